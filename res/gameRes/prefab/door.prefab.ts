import type { NodeTemplate } from '../../../src/engine';
import { Prefab, Sprite, comp } from '../../../src/engine';
import { door } from '../../../src/battle/map';
import { DOOR_NODES as N } from './map.nodes';

const PORTAL = { width: 180, height: 260 };
/** The two doors stand apart on the floor; the portal's middle is above the feet. */
const DOOR_X = 260;
const PORTAL_Y = -90;
/** Larger than any view, so the cover hides the whole room. */
const COVER = { width: 4000, height: 2000 };

const sprite = (name: string) => comp(Sprite, { spriteFrame: { name } });

function portalDoor(name: string, x: number): NodeTemplate {
  return {
    name,
    x,
    children: [
      { name: 'mark', y: PORTAL_Y + PORTAL.height / 2 + 50, children: [{ name: 'tip', width: 80, height: 80, components: [sprite('door_sign')] }] },
      {
        name: 'body',
        y: PORTAL_Y,
        children: [
          {
            name: '2',
            children: [
              {
                name: 'mask',
                ...PORTAL,
                children: [
                  { name: 'img', ...PORTAL, components: [sprite('door_portal')] },
                  { name: 'hole', width: 120, height: 120, components: [sprite('door_hole')] },
                  { name: 'mark', width: 90, height: 90, components: [sprite('door_mark')] },
                ],
              },
            ],
          },
        ],
      },
    ],
  };
}

/** The pair of doors offered between rooms, with the pointer, the hint and the cover of a room change. */
export default new Prefab(N.root, {
  name: N.root,
  components: [comp(door)],
  children: [
    { name: N.focus, active: false, x: -DOOR_X, y: PORTAL_Y + PORTAL.height / 2 + 130, width: 60, height: 60, components: [sprite('door_focus')] },
    { name: N.doorList, children: [portalDoor('door1', -DOOR_X), portalDoor('door2', DOOR_X)] },
    { name: N.tip, y: 200, width: 360, height: 60, components: [sprite('door_tip')] },
    { name: N.blank, active: false, ...COVER, color: { r: 0, g: 0, b: 0 }, components: [sprite('popup_mask')] },
  ],
});
