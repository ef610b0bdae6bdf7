/*
 * Exports the cell that the shared itemCellPrefab function returns for kind 'buffItem'.
 */
import { itemCellPrefab } from './item-cell';

export default itemCellPrefab('buffItem');
