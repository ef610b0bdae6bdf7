/*
 * Drives the development scene for the roles through key presses and button taps, as a person at
 * the keyboard would, and reads the outcome from the battle's state. The open helper starts the
 * scene on a fresh harness, gives it frames to settle and returns it with two live readings: the
 * dummies now in the pool and the damage they carry. Both are functions because dummies are
 * replaced during a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CTRL_KEYS } from '../src/battle/ctrl';
import { ROLE_SCENE_NODES, startRoleTestScene } from '../src/dev/role-test-scene';
import { CTRL_NODES, GAME_SCENE_NODES } from '../bundles/main/scene/GameTest.nodes';
import { charaCommon } from '../src/fighters/base';
import { charaPlayer0 } from '../src/fighters/player';
import { charaPlayer1 } from '../src/fighters/player';
import { charaTrans } from '../src/fighters/player';
import { FRAME, Harness } from './harness';

const PANEL = `${GAME_SCENE_NODES.popNode}/${ROLE_SCENE_NODES.root}`;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

async function open(role: 0 | 1 = 0) {
  const harness = new Harness({ scenes: {} });
  // The promise is held while two frames are ticked and awaited only afterwards, so that a
  // start-up that depends on frames can go on.
  const opening = startRoleTestScene(harness.director, { role });
  harness.tick(2);
  const scene = await opening;
  harness.tick(30);
  const dummies = () => scene.battle.pool.enemy.filter((f): f is charaCommon => f instanceof charaCommon);
  // Sums the life missing from the dummies present now. A dummy that has left the pool takes its
  // share out of the sum, so this is no running total.
  const dealt = () => dummies().reduce((sum, d) => sum + d.status.maxHp - d.status.hp, 0);
  return { harness, ...scene, dummies, dealt };
}

describe('the roles\' development scene', () => {
  it('has the melee role strike the dummies while D is held, and transform on space', async () => {
    const { harness, battle, dealt } = await open(0);
    expect(battle.status.player).toBeInstanceOf(charaPlayer0);
    battle.status.player!.node.x = 200;
    harness.pressKey(CTRL_KEYS.right).tick(Math.round(1 / FRAME)).releaseKey(CTRL_KEYS.right);
    expect(dealt()).toBeGreaterThan(0);
    harness.tick(Math.round(1 / FRAME));
    harness.pressKey(CTRL_KEYS.trans).releaseKey(CTRL_KEYS.trans);
    harness.tickUntil(() => battle.status.player instanceof charaTrans, 120);
    const giant = battle.status.player as charaTrans;
    // Waits for the transformed player's current act to end before taking the reading, so that the
    // later rise in damage comes from the held key.
    harness.tickUntil(() => !giant.ai.act, 200);
    const before = dealt();
    harness.pressKey(CTRL_KEYS.right).tick(Math.round(1 / FRAME)).releaseKey(CTRL_KEYS.right);
    expect(dealt()).toBeGreaterThan(before);
  });

  it('switches to the ranged role by its button, which shoots when the battle\'s attack button is tapped', async () => {
    const { harness, battle, dealt } = await open(0);
    harness.tap(`${PANEL}/${ROLE_SCENE_NODES.ranged}`).tick();
    expect(battle.status.player).toBeInstanceOf(charaPlayer1);
    // Exactly one player node may remain, which shows that the switch took the melee role's node
    // out of the battle.
    expect(battle.poolNode.children.filter((n) => n.name.startsWith('player'))).toHaveLength(1);
    harness.tap(`${GAME_SCENE_NODES.ctrl}/${CTRL_NODES.atkR}`).tick(Math.round(1 / FRAME));
    expect(dealt()).toBeGreaterThan(0);
  });

  it('blinks a step the way of an arrow key', async () => {
    const { harness, battle } = await open(1);
    const player = battle.status.player!;
    const x = player.node.x;
    harness.pressKey('arrowleft').releaseKey('arrowleft').tick(10);
    expect(player.node.x).toBeCloseTo(x - 250, 0);
  });

  it('brings a fallen dummy back where it stood', async () => {
    const { harness, dummies } = await open(0);
    const [first] = dummies();
    const x = first.node.x;
    first.die({ x: 1, y: 0 });
    harness.tick(Math.round(2 / FRAME));
    // The fallen dummy itself is excluded, so a different, living one must stand at exactly the
    // old x.
    expect(dummies().some((d) => d !== first && d.node.x === x && d.status.live)).toBe(true);
  });
});
