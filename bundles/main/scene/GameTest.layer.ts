import type { NodeTemplate } from '../../../src/engine';
import { Prefab, RigidBody, Sprite, comp, ref } from '../../../src/engine';
import { PhysicsBoxCollider } from '../../../src/engine/physics/planck';
import { stageBgManager } from '../../../src/battle/effects';
import { dmgNumManager } from '../../../src/battle/hud';
import { gameManager } from '../../../src/battle/manager';
import { stageManager } from '../../../src/battle/stage';
import damageNum from '../../../res/gameRes/prefab/damageNum.prefab';
import { GAME_LAYER_NODES as L } from './GameTest.nodes';

/** Its top is the ground line, y = −225, where fighters stand. */
const FLOOR = { y: -250, width: 4000, height: 50 };
/** The background art repeats every 1760; three repeats cover any screen at any offset. */
const BACKDROP = { width: 1760 * 3, height: 720 };

const backdrop = (name: string, y: number, height: number): NodeTemplate => ({
  name,
  y,
  width: BACKDROP.width,
  height,
  group: 'bg',
  components: [comp(Sprite, { spriteFrame: { name: `bg1_${name}` } })],
});

/** The icons before the floating numbers, by mark − 1: criticals, damage over time, none, heals. */
const NUMBER_ICONS = [{ name: 'dmg_crit' }, { name: 'dmg_dot' }, null, { name: 'dmg_heal' }, null, null];

/**
 * The game layer of the battle scene: the manager of the run with its floating numbers and its
 * background, over the map (four parallax layers, the floor and the background pool), the battle
 * layer and the layer of floating numbers.
 */
export const gameLayer = new Prefab(L.root, {
  name: L.root,
  components: [
    comp(gameManager),
    comp(stageManager),
    comp(dmgNumManager, { prefab: damageNum, icon: NUMBER_ICONS }),
    comp(stageBgManager, { layers: [ref(L.bg3), ref(L.bg2), ref(L.bg1), ref(L.bg), ref(L.floor)] as unknown as null[] }),
  ],
  children: [
    {
      name: L.map,
      children: [
        backdrop('bg3', 120, 480),
        backdrop('bg2', 60, 420),
        backdrop('bg1', 0, 360),
        backdrop('bg', -60, 300),
        {
          name: 'floor',
          group: 'floor',
          ...FLOOR,
          components: [
            comp(Sprite, { spriteFrame: { name: 'floor' } }),
            comp(RigidBody, { type: 'static' }),
            comp(PhysicsBoxCollider, { size: { width: FLOOR.width, height: FLOOR.height } }),
          ],
        },
        { name: 'pool' },
      ],
    },
    { name: L.pool },
    { name: L.infoPool },
  ],
});
