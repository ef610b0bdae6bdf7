import { ZBFJ_NODES } from './equipment-entries.nodes';
import { markedCell } from './marked-cell';

/** A piece offered for dismantling: its quality frame, its icon and the mark of being chosen. */
export default markedCell(ZBFJ_NODES, 'image_fj');
