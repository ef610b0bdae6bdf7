import { Label, Prefab, comp, ref } from '../../../src/engine';
import { buffLabel } from '../../../src/fighters/buff';
import { BUFF_LABEL_NODES } from './buff-hud.nodes';

/** The one label of the battle HUD that names a buff as it acts. */
export default new Prefab(BUFF_LABEL_NODES.root, {
  name: BUFF_LABEL_NODES.root,
  opacity: 0,
  components: [comp(buffLabel, { label: ref(BUFF_LABEL_NODES.label, Label) })],
  children: [{ name: BUFF_LABEL_NODES.label, components: [comp(Label, { fontSize: 36, lineHeight: 40, outlineWidth: 3 })] }],
});
