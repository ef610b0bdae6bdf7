import type { Node } from '../../engine';
import { Button, ButtonEvent } from '../../engine';
import { BATTLE_POPUPS, battleHost } from '../scene';
import type { ItemInfoData } from './UI_game_itemInfo';

/** A tap on the cell opens the item details with what it shows. */
export function openInfoOnTap(cell: Node, details: ItemInfoData): void {
  if (!cell.getComponent(Button)) cell.addComponent(Button);
  cell.on(ButtonEvent.CLICK, () => void battleHost()?.showUI(BATTLE_POPUPS.itemInfo, details));
}
