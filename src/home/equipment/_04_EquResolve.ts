import type { Node, Toggle, TouchEvent } from '../../engine';
import { AnimationEventType, Toggle as ToggleComponent, instantiate } from '../../engine';
import { RESOLVE_EFFECT, ZBFJ_NODES } from '../../../res/homeRes/prefab/equipment-entries.nodes';
import { RESOLVE_NODES as N } from '../../../res/homeRes/prefab_ui/4.nodes';
import { MusicType } from '../../core/audio';
import { Manager } from '../../core/hub';
import { GameModel } from '../../core/model';
import { PopupBase } from '../../core/popups';
import { Save } from '../../core/save';
import type { EquItemObj } from '../../core/save';
import { Util_engine } from '../../core/util';
import type { _00_Equ } from './_00_Equ';
import { DismantleSelection } from './DismantleSelection';
import { nodeAt, onTap } from './entry-taps';
import { equipmentOrder, inListOrder } from './list-order';

/** Seconds between the pieces breaking up and the rewards showing. */
const REWARD_DELAY = 0.2;

/**
 * The dismantling panel: the unworn pieces, chosen one by one or by quality, turn into what their
 * equipment rows yield. The pieces leave and the yield is paid and saved at once; the rewards show
 * a moment later, as the pieces break up.
 */
export class _04_EquResolve extends PopupBase {
  _00_equ: _00_Equ | null = null;
  sv_c: Node | null = null;
  stopmask: Node | null = null;
  /** The listed entries, in the order they were made. */
  allNodes: Node[] = [];
  readonly selection = new DismantleSelection();
  getgold = 0;
  getstone = 0;
  /** The piece of each listed entry. */
  private readonly pieces = new Map<Node, EquItemObj>();

  override init(equipmentPanel: _00_Equ | null): void {
    this._00_equ = equipmentPanel;
    const hub = Manager.ins;
    if (!hub || !this.sv_c) return;
    for (const piece of Save.ins.Backpack.haveEqu.values()) {
      if (piece.isuse) continue;
      const entry = instantiate(hub.PrefabIns(ZBFJ_NODES.root));
      entry.name = String(piece.subid);
      hub.urlSF(nodeAt(entry, ZBFJ_NODES.icon), piece.url);
      hub.maskSF(nodeAt(entry, ZBFJ_NODES.frame), piece.quality);
      this.sv_c.addChild(entry);
      onTap<_04_EquResolve>(entry, this, 'btn_zbfjNode');
      this.allNodes.push(entry);
      this.pieces.set(entry, piece);
    }
    this.redraw();
    this.sortList();
  }

  /** A quality toggle: on, it chooses every listed piece of that quality; off, it lets them all go. */
  tg(toggle: Toggle, quality: string): void {
    this.selection.setQuality(this.listedPieces(), Number(quality), toggle.isChecked);
    this.redraw();
  }

  /** A listed piece: chosen, or let go (its quality's toggle then shows off). */
  btn_zbfjNode(event: TouchEvent): void {
    Manager.ins?.MusicPlay(MusicType._05_按钮点击);
    const piece = this.pieces.get(event.currentTarget);
    if (!piece) return;
    if (this.selection.has(piece)) {
      const toggle = this.node.getChildByPath(`${N.toggles}/${piece.quality - 1}`)?.getComponent(ToggleComponent);
      if (toggle) toggle.isChecked = false;
    }
    this.selection.toggle(piece);
    this.redraw();
  }

  /** Dismantles the chosen pieces; with none chosen nothing happens. */
  btn_resolve(): void {
    Manager.ins?.MusicPlay(MusicType._05_按钮点击);
    if (this.selection.chosen.length === 0) return;
    if (this.stopmask) this.stopmask.active = true;
    const entries = this.selection.chosen.map((piece) => this.entryOf(piece)).filter((entry): entry is Node => entry !== null);
    for (const piece of this.selection.chosen) this._00_equ?.delEqu(piece.subid);
    const rewards = this.selection.dismantle((line) => GameModel.Instance.services.log.log(line));
    for (const entry of entries) this.breakUp(entry);
    this.sortList();
    this.scheduleOnce(() => {
      if (rewards.length > 0) GameModel.Instance.showGetIncome(rewards);
      this.redraw();
      if (this.stopmask) this.stopmask.active = false;
    }, REWARD_DELAY);
  }

  btn_back(): void {
    Manager.ins?.MusicPlay(MusicType._07_关闭);
    this.hide();
  }

  /** The marks of the chosen pieces and the yield of the choice. */
  private redraw(): void {
    for (const [entry, piece] of this.pieces) nodeAt(entry, ZBFJ_NODES.chosen).active = this.selection.has(piece);
    const { gold, stone } = this.selection.total();
    this.getgold = gold;
    this.getstone = stone;
    Util_engine.setLabel(nodeAt(this.node, N.gold), `X${gold}`);
    Util_engine.setLabel(nodeAt(this.node, N.stone), `X${stone}`);
  }

  /** The entry leaves the list and plays its breaking up; it is gone once that has played. */
  private breakUp(entry: Node): void {
    this.allNodes = this.allNodes.filter((listed) => listed !== entry);
    this.pieces.delete(entry);
    const hub = Manager.ins;
    if (!hub) {
      entry.destroy();
      return;
    }
    const effect = instantiate(hub.PrefabIns(RESOLVE_EFFECT.root));
    effect.once(AnimationEventType.FINISHED, () => entry.destroy());
    entry.addChild(effect);
  }

  private sortList(): void {
    inListOrder(this.allNodes, (entry) => this.pieces.get(entry) ?? null, equipmentOrder).forEach((entry, i) => (entry.siblingIndex = i));
  }

  private listedPieces(): EquItemObj[] {
    return this.allNodes.flatMap((entry) => this.pieces.get(entry) ?? []);
  }

  private entryOf(piece: EquItemObj): Node | null {
    for (const [entry, listed] of this.pieces) if (listed === piece) return entry;
    return null;
  }
}
