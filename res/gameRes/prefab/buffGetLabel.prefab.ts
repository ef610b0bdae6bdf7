import { Label, Prefab, comp } from '../../../src/engine';
import { gradientLabelTs } from '../../../src/core/widgets';
import { buffGetLabel } from '../../../src/fighters/buff';
import { BUFF_GET_LABEL_NODES } from './buff-hud.nodes';

/** The name of a gained buff, floating up over its owner in its quality's colours. */
export default new Prefab(BUFF_GET_LABEL_NODES.root, {
  name: BUFF_GET_LABEL_NODES.root,
  components: [comp(Label, { fontSize: 32, lineHeight: 36, outlineWidth: 3 }), comp(gradientLabelTs), comp(buffGetLabel)],
});
