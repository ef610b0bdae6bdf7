/*
 * Fills a popup from one scripture record: its slotid finds the enchantCfg row that gives the
 * icon, name and attribute text, while the frame follows the record's own quality. Closing it
 * changes no saved data.
 */
import { SLOTINF_NODES as N } from '../../../res/homeRes/prefab_ui/2.nodes';
import { MusicType } from '../../core/audio';
import { Manager } from '../../core/hub';
import { GameModel } from '../../core/model';
import { PopupBase } from '../../core/popups';
import type { SlotItemObj } from '../../core/save';
import { Util_engine } from '../../core/util';
import { nodeAt } from './entry-taps';

/** The details of one scripture of the backpack: its frame, icon, name and the attribute it adds. */
export class _02_SlotInf extends PopupBase {
  scripture: SlotItemObj | null = null;

  override init(scripture: SlotItemObj | null): void {
    this.scripture = scripture;
    const row = GameModel.Instance.enchantCfg[scripture?.slotid ?? -1];
    const hub = Manager.ins;
    if (hub) {
      // With no scripture or no quality the frame falls back to 11, as _03_Synthetic draws an
      // empty slot.
      hub.maskSF(nodeAt(this.node, N.frame), scripture?.quality ?? 11);
      if (row) hub.urlSF(nodeAt(this.node, N.icon), row.icon);
    }
    Util_engine.setLabel(nodeAt(this.node, N.name), row?.name ?? '');
    Util_engine.setLabel(nodeAt(this.node, N.attribute), row ? `${row.description}${row.numberDesc}` : '');
  }

  btn_ok(): void {
    Manager.ins?.MusicPlay(MusicType._07_关闭);
    this.hide();
  }
}
