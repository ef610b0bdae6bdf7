import { Prefab, Widget, comp } from '../../../src/engine';

/** The home scene: for now, the canvas with the places that the boot and the panels use. */
export default new Prefab('Main', {
  name: 'Main',
  children: [
    {
      name: 'Canvas',
      components: [comp(Widget, { left: 0, right: 0, top: 0, bottom: 0 })],
      children: [
        { name: 'popNode', zIndex: 100 },
        { name: 'plot', active: false, zIndex: 200 },
      ],
    },
  ],
});
