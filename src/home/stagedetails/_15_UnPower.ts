import { MusicType } from '../../core/audio';
import { Manager, PanelType } from '../../core/hub';
import { GameModel } from '../../core/model';
import { PopupBase, PopupManager } from '../../core/popups';
import { staminaForRun, startStoryRun } from './run-launch';

/** What the panel's buttons name: the three ways to more power, leaving, and fighting anyway. */
export type UnPowerButton = 'equ' | 'ast' | 'shop' | 'back' | 'start';

/** The ways to more power: equipment and stars take the player away from the level, the shop opens over it. */
const WAYS: Readonly<Record<'equ' | 'ast' | 'shop', { panel: PanelType; leaves: boolean }>> = {
  equ: { panel: PanelType._00_装备面板, leaves: true },
  ast: { panel: PanelType._05_星宿面板, leaves: true },
  shop: { panel: PanelType._06_商城面板, leaves: false },
};

/**
 * The power-too-low panel "战力不足面板": it points to the stars, the equipment and the shop, and
 * still lets the player fight the level in the difficulty it was opened with. Once the fight is
 * launched no button answers.
 */
export class _15_UnPower extends PopupBase {
  loading = false;
  /** The difficulty of the level, as the stage details opened the panel: 1 for hard. */
  dif: 0 | 1 = 0;

  override init(data: unknown): void {
    this.dif = data ? 1 : 0;
  }

  btn(_event: unknown, name: string): void {
    if (this.loading) return;
    if (!isUnPowerButton(name)) throw new Error(`The power-too-low panel has no button "${name}"`);
    const hub = Manager.ins;
    hub?.MusicPlay(MusicType._05_按钮点击);
    if (name === 'back') {
      hub?.MusicPlay(MusicType._07_关闭);
      this.hide();
    } else if (name === 'start') {
      this.fight();
    } else {
      const way = WAYS[name];
      if (way.leaves) PopupManager.destroyCurrent();
      void hub?.PanelIns(way.panel);
    }
  }

  /** The run of the chosen level despite the power; the stamina it costs must be there, no video stands in. */
  private fight(): void {
    if (!staminaForRun()) return;
    GameModel.Instance.reportAnalytics('unpower');
    this.loading = true;
    startStoryRun({ hard: this.dif, fromDetails: false });
  }
}

function isUnPowerButton(name: string): name is UnPowerButton {
  return name === 'back' || name === 'start' || Object.hasOwn(WAYS, name);
}
