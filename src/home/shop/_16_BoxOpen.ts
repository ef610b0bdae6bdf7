import type { Node , ArmatureDisplay} from '../../engine';
import { ArmatureEventType } from '../../engine';
import { MusicType } from '../../core/audio';
import { Manager } from '../../core/hub';
import { GameModel } from '../../core/model';
import { PopupBase } from '../../core/popups';
import type { JpInf } from '../../core/services';
import { CHEST_KINDS } from './chest-kinds';
import type { ChestNumber } from './chest-kinds';

/** What the chest-opening popup opens with: the chest and what it gave. */
export interface BoxOpening {
  id: ChestNumber;
  obj: JpInf[];
}

/** Seconds into the animation at which the sparkles burst, and after its end before the popup goes. */
export const BOX_OPEN_TIMES = { sparkles: 0.3, leave: 0.1 } as const;

/**
 * The chest-opening popup: the chest's own animation plays once, sparkles burst as the lid opens,
 * and when the animation ends the reward popup takes over with what the chest gave.
 */
export class _16_BoxOpen extends PopupBase {
  db: ArmatureDisplay | null = null;
  /** The sparkles. */
  ps: Node | null = null;

  override init(data: BoxOpening | null): void {
    const kind = data ? CHEST_KINDS[data.id] : undefined;
    if (!data || !kind || !Array.isArray(data.obj) || !this.db) {
      console.error('[chests] the opening was asked for no chest', data);
      // Gone again as soon as it has shown.
      this.scheduleOnce(() => this.hide(), this.animTime + BOX_OPEN_TIMES.leave);
      return;
    }
    Manager.ins?.MusicPlay(MusicType._08_开箱子);
    const obj = [...data.obj];
    this.db.node.once(ArmatureEventType.COMPLETE, () => {
      this.scheduleOnce(() => this.hide(), BOX_OPEN_TIMES.leave);
      GameModel.Instance.services.rewards.open({ obj, fun: () => {} });
    });
    this.db.play(kind.animation, { playTimes: 1 });
    this.scheduleOnce(() => {
      if (this.ps) this.ps.active = true;
    }, BOX_OPEN_TIMES.sparkles);
  }
}
