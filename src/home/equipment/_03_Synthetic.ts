import type { Node, TouchEvent } from '../../engine';
import { instantiate } from '../../engine';
import { JW_NODES } from '../../../res/homeRes/prefab/equipment-entries.nodes';
import { SYNTHETIC_NODES as N } from '../../../res/homeRes/prefab_ui/3.nodes';
import { MusicType } from '../../core/audio';
import { Manager } from '../../core/hub';
import { GameModel } from '../../core/model';
import { PopupBase } from '../../core/popups';
import { Save } from '../../core/save';
import type { SlotItemObj } from '../../core/save';
import { _Sprite_set } from '../../core/util';
import type { _00_Equ } from './_00_Equ';
import { nodeAt, onTap } from './entry-taps';
import { clearSynthesisMarks, SynthesisSlots } from './SynthesisSlots';

/** A list entry shows at this scale. */
const ENTRY_SCALE = 0.65;

/**
 * The scripture synthesis: three scriptures of one quality chosen from the backpack make one of the
 * next quality. The choice lives in the panel only; the scriptures made and used are saved at once.
 */
export class _03_Synthetic extends PopupBase {
  _00_equ: _00_Equ | null = null;
  /** The content of the list of scriptures. */
  sv_c: Node | null = null;
  readonly synSlot = new SynthesisSlots();

  override init(equipmentPanel: _00_Equ | null): void {
    this._00_equ = equipmentPanel;
    clearSynthesisMarks();
    for (const scripture of Save.ins.Backpack.haveSlot.values()) this.addEntry(scripture);
  }

  /** A scripture of the list goes into the first empty slot. */
  btn_select(event: TouchEvent): void {
    Manager.ins?.MusicPlay(MusicType._05_按钮点击);
    const entry = event.currentTarget;
    const scripture = Save.ins.Backpack.findSlot(Number(entry.name));
    if (!scripture) return;
    const slot = this.synSlot.choose(scripture);
    if (slot === null) return;
    this.drawSlot(slot, scripture);
    this.chosenMark(entry).active = true;
  }

  /** A slot, named by its index: its scripture goes back to the list. */
  btn_remove(event: TouchEvent): void {
    Manager.ins?.MusicPlay(MusicType._05_按钮点击);
    const slot = Number(event.currentTarget.name);
    const scripture = this.synSlot.remove(slot);
    if (!scripture) return;
    const entry = this.entryOf(scripture);
    if (entry) this.chosenMark(entry).active = false;
    this.drawSlot(slot, null);
  }

  btn_syn(): void {
    Manager.ins?.MusicPlay(MusicType._05_按钮点击);
    const sources = this.synSlot.slots.filter((s): s is SlotItemObj => s !== null);
    const made = this.synSlot.synthesize((line) => GameModel.Instance.services.log.log(line));
    if (!made) return;
    this.drawScripture(nodeAt(this.node, N.made), made);
    for (const source of sources) {
      this.entryOf(source)?.destroy();
      this._00_equ?.delJw(source.subid ?? -1);
    }
    this._00_equ?.Addjw(made);
    this.addEntry(made);
    this.synSlot.slots.forEach((_s, i) => this.drawSlot(i, null));
  }

  btn_back(): void {
    Manager.ins?.MusicPlay(MusicType._07_关闭);
    this.hide();
  }

  private addEntry(scripture: SlotItemObj): void {
    const hub = Manager.ins;
    if (!hub || !this.sv_c) return;
    const entry = instantiate(hub.PrefabIns(JW_NODES.root));
    entry.scale = ENTRY_SCALE;
    entry.name = String(scripture.subid);
    this.drawScripture(entry, scripture);
    this.chosenMark(entry).active = false;
    this.sv_c.addChild(entry);
    onTap<_03_Synthetic>(entry, this, 'btn_select');
  }

  private entryOf(scripture: SlotItemObj): Node | null {
    return this.sv_c?.getChildByName(String(scripture.subid)) ?? null;
  }

  private drawSlot(slot: number, scripture: SlotItemObj | null): void {
    this.drawScripture(nodeAt(this.node, `${N.slots}/${slot}`), scripture);
  }

  /** A frame "mask" and an icon "sp": the scripture's, or nothing. */
  private drawScripture(node: Node, scripture: SlotItemObj | null): void {
    const hub = Manager.ins;
    const frame = nodeAt(node, JW_NODES.frame);
    const icon = nodeAt(node, JW_NODES.icon);
    if (scripture && hub) {
      hub.maskSF(frame, scripture.quality ?? 11);
      hub.urlSF(icon, scripture.url ?? '');
      return;
    }
    hub?.maskSF(frame, 11);
    _Sprite_set.ins.Give(icon, null);
  }

  private chosenMark(entry: Node): Node {
    return nodeAt(entry, JW_NODES.chosen);
  }
}
