import { JW_NODES } from './equipment-entries.nodes';
import { markedCell } from './marked-cell';

/** A scripture entry of the synthesis: its quality frame, its icon and the mark of being chosen. */
export default markedCell(JW_NODES, 'image_gou');
