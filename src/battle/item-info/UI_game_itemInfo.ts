import type { ItemCellData } from '../../core/widgets';
import { initItemNode } from '../../core/widgets';
import { Util_engine } from '../../core/util';
import { BATTLE_POPUPS, BattlePopup } from '../scene';
import type { ItemCellKind } from '../../../res/common/prefab/item-cell.nodes';
import { ITEM_INFO_NODES as N } from '../../../res/gameRes/prefab_ui/UI_game_itemInfo.nodes';

/** What the details open with: the record, its kind of cell and the count held. */
export interface ItemInfoData {
  data: ItemCellData & { desc?: string };
  type: Extract<ItemCellKind, 'item1' | 'buffItem' | 'secretItem'>;
  count?: number;
}

/** The details of an item, buff or secret of the run, over whatever opened them; a tap outside closes them. */
export class UI_game_itemInfo extends BattlePopup {
  override slot = BATTLE_POPUPS.itemInfo;

  override init(opening: unknown): void {
    this.openOnHost();
    const info = opening as ItemInfoData | null;
    if (!info?.data) {
      console.error('[itemInfo] opened without a record', opening);
      return;
    }
    const place = this.node.getChildByPath(N.cell);
    place?.destroyAllChildren();
    place?.addChild(initItemNode(info.type, info.data, info.count === undefined ? {} : { count: info.count }));
    Util_engine.setLabel(this.node.getChildByPath(N.name), info.data.name ?? '');
    Util_engine.setLabel(this.node.getChildByPath(N.desc), info.data.desc ?? '');
  }
}
