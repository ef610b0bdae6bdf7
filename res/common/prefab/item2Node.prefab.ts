/*
 * Builds the "item2Node" prefab from the shared item cell, without attribute pictures.
 */
import { itemCellPrefab } from './item-cell';

export default itemCellPrefab('item2');
