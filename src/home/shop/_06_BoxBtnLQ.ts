import type { Node } from '../../engine';
import { Button, Component } from '../../engine';
import { CHEST_BUTTON_NODES } from '../../../res/homeRes/prefab_ui/6.nodes';
import { MusicType } from '../../core/audio';
import { Manager, PanelType } from '../../core/hub';
import { GameModel } from '../../core/model';
import { General, Save } from '../../core/save';
import { Util_engine } from '../../core/util';
import type { ChestNumber } from './chest-kinds';
import { CHEST_KINDS, chestBox, settleChestClock } from './chest-kinds';
import { openChests, openCount } from './chest-draws';
import type { BoxOpening } from './_16_BoxOpen';

/**
 * The open button of one chest: free once its interval is over, otherwise opened with keys, up to
 * ten at a press. It shows the free claim or the wait left and is pressable while either a free
 * claim or a key is there.
 */
export class _06_BoxBtnLQ extends Component {
  /** 1 wooden, 2 iron, 3 gold. */
  type: ChestNumber = 1;
  /** The draws of the opening in progress. */
  lqNum = 0;

  override update(): void {
    const box = chestBox(this.type);
    settleChestClock(box, GameModel.Instance.services.clock.now());
    const due = box.isTime();
    this.setShown(CHEST_BUTTON_NODES.free, due);
    this.setShown(CHEST_BUTTON_NODES.num, !due);
    this.setShown(CHEST_BUTTON_NODES.freeTime, !due);
    const button = this.getComponent(Button);
    if (button) button.interactable = due || this.keys() > 0;
    if (!due) {
      const [hours, minutes, seconds] = box.Time();
      Util_engine.setLabel(this.child(CHEST_BUTTON_NODES.freeTime), `${hours}:${minutes}:${seconds}+后领取`);
    }
  }

  /** The free claim: one chest, when due. */
  btn_lq(): void {
    if (!this.isDue()) return;
    this.lqNum = 1;
    this.isbuy();
    Manager.ins?.MusicPlay(MusicType._05_按钮点击);
  }

  /** The free claim when due, otherwise as many chests as keys allow, up to ten. */
  btn_key(): void {
    Manager.ins?.MusicPlay(MusicType._05_按钮点击);
    const { draws, keysLeft } = openCount(this.isDue(), this.keys());
    if (draws === 0) return;
    this.lqNum = draws;
    General[CHEST_KINDS[this.type].key] = keysLeft;
    this.isbuy();
  }

  /** Draws the opening's chests, restarts a used free interval, shows the opening and keeps it all. */
  isbuy(): void {
    const box = chestBox(this.type);
    const free = this.isDue();
    const obj = openChests(box, CHEST_KINDS[this.type], this.lqNum);
    if (free) box.refreshTime();
    this.setShown(CHEST_BUTTON_NODES.freeTime, false);
    const opening: BoxOpening = { id: this.type, obj };
    const hub = Manager.ins;
    const shown = hub ? hub.PanelIns(PanelType._16_宝箱打开面板, opening) : undefined;
    // Should the opening not show, the rewards still do.
    void Promise.resolve(shown).then((node) => {
      if (!node) GameModel.Instance.services.rewards.open({ obj, fun: () => {} });
    });
    Save.SaveNow();
  }

  private isDue(): boolean {
    const box = chestBox(this.type);
    settleChestClock(box, GameModel.Instance.services.clock.now());
    return box.isTime();
  }

  private keys(): number {
    return General[CHEST_KINDS[this.type].key];
  }

  private child(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  private setShown(name: string, shown: boolean): void {
    const node = this.child(name);
    if (node && node.active !== shown) node.active = shown;
  }
}
