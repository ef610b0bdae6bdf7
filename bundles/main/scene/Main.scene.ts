import { Prefab, Widget, comp } from '../../../src/engine';
import { Manager } from '../../../src/core/hub';
import powerDisplay from '../../../res/homeRes/prefab_ui/12.prefab';
import topBar from '../../../res/common/prefab/ui.prefab';
import { MAIN_NODES } from './Main.nodes';

/** The home scene: for now, the canvas with the places that the boot and the panels use. */
export default new Prefab('Main', {
  name: 'Main',
  children: [
    {
      name: 'Canvas',
      components: [comp(Widget, { left: 0, right: 0, top: 0, bottom: 0 })],
      children: [
        topBar.root,
        { name: 'popNode', zIndex: 100 },
        { name: 'plot', active: false, zIndex: 200 },
      ],
    },
    // The service hub keeps its node, in the middle of the screen where flying coins start, across scenes.
    { name: MAIN_NODES.hub, components: [comp(Widget, { left: 0, right: 0, top: 0, bottom: 0 }), comp(Manager, { panel12: powerDisplay })] },
  ],
});
