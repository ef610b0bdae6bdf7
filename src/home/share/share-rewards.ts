import type { Save } from '../../core/save';
import type { ToolBox } from '../../core/util';
import { RecordingShareState } from '../../platform';

/** Gold for every shared clip on Toutiao. */
export const CLIP_SHARE_GOLD = 1000;
/** Gold for the very first paid QQ share, and for the day's share after it. */
export const QQ_SHARE_GOLD = { first: 10000, daily: 1000 } as const;

/** What the player is told when a clip share pays nothing. */
export const CLIP_SHARE_TOASTS: Readonly<Partial<Record<RecordingShareState, string>>> = {
  [RecordingShareState._00分享失败]: '分享失败,无法获得奖励',
  [RecordingShareState._01录屏不足3秒分享失败]: '分享失败,录屏时间不足3秒',
  [RecordingShareState._03异常]: '录屏异常,无法分享',
};

export const QQ_SHARE_TOASTS = { claimed: '今日已领取过奖励', failed: '分享失败' } as const;

export function qqPaidToast(gold: number): string {
  return `分享成功，获得${gold}金币`;
}

/** The day's QQ reward stands while it was not claimed, and again once a new local day has begun since the last claim. */
export function qqShareOpen(save: Save, tools: ToolBox): boolean {
  return save.qqDailyShare !== 0 || tools.isToDaY(save.qqShareTime);
}

/** Claims the day's QQ reward: the gold it pays, or null when today's was claimed already. */
export function claimQQShare(save: Save, tools: ToolBox): number | null {
  if (!qqShareOpen(save, tools)) return null;
  const gold = save.qqFirstShare ? QQ_SHARE_GOLD.first : QQ_SHARE_GOLD.daily;
  save.qqDailyShare = 0;
  save.qqFirstShare = 0;
  save.qqShareTime = tools.clock.now();
  return gold;
}
