/*
 * Starts the enemies' development scene on a test harness and checks what it offers and what its
 * driver does with a requested id. open starts the scene, seeds the dice and runs the first
 * frames; the cases then read the driver's current enemy and its counts of attacks and hits.
 * Ordinary enemies appear directly, while bosses have an intro before driver.enemy is set.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../src/engine';
import { CTRL_KEYS } from '../src/battle/ctrl';
import { GAME_SCENE_NODES } from '../bundles/main/scene/GameTest.nodes';
import { ENEMY_SCENE_NODES, spawnableEnemies, startEnemyTestScene } from '../src/dev/enemy-test-scene';
import { GameModel } from '../src/core/model';
import { ToolBox } from '../src/core/util';
import { BOSS_IDS, ENEMY_IDS } from './fakes/enemy-arena';
import { FRAME, Harness } from './harness';

const UI = GAME_SCENE_NODES.ui;
const PANEL = `${GAME_SCENE_NODES.popNode}/${ENEMY_SCENE_NODES.root}`;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

async function open(id: string | null) {
  const harness = new Harness({ scenes: {} });
  // The promise is kept and awaited after the ticks below, since the start needs frames to
  // complete and the harness runs none by itself while a test waits.
  const opening = startEnemyTestScene(harness.director, { id });
  // The scene rolls its dice from the clock; the test's are seeded before the battle runs a frame.
  ToolBox.use(new ToolBox(harness.random, harness.clock));
  harness.tick(2);
  const scene = await opening;
  harness.tick();
  return { harness, ...scene };
}

describe('the enemies\' development scene', () => {
  it('offers every ordinary enemy of the table and the bosses built so far, by id', async () => {
    const { harness } = await open(null);
    // Type 1 rows are the ordinary enemies, so an enemy added to the table fails this check until
    // it can be spawned here.
    const ordinary = Object.values(GameModel.Instance.enemyCfg).filter((row) => row.type === 1).map((row) => row.id);
    const bosses = Object.values<number>(BOSS_IDS);
    expect(spawnableEnemies().filter((id) => !bosses.includes(id)).sort()).toEqual(ordinary.sort());
    expect(spawnableEnemies().sort()).toEqual([...Object.values(ENEMY_IDS), ...bosses].sort());
    for (const id of spawnableEnemies()) expect(harness.node(`${PANEL}/${ENEMY_SCENE_NODES.enemy(id)}`).active).toBe(true);
  });

  // The rat is left out because it never strikes, so waiting for a hit would run to the limit; it
  // has a case of its own below.
  it.each(Object.entries(ENEMY_IDS).filter(([name]) => name !== 'rat'))('spawns the %s by id next to the player, and it fights', async (_name, id) => {
    const { harness, driver } = await open(String(id));
    expect(driver.enemy?.id).toBe(id);
    harness.tickUntil(() => driver.hits > 0, Math.round(12 / FRAME));
    harness.tick();
    // Both counts in the info line have to begin with 1 to 9, so a 0 for either the swings or the
    // player's hits fails the match.
    expect(harness.node(`${UI}/${ENEMY_SCENE_NODES.info}`).getComponent(Label)?.string).toMatch(new RegExp(`^${id} .*出手 [1-9].*玩家受击 [1-9]`));
  });

  it.each(Object.entries(BOSS_IDS))('brings the %s by the boss road: its intro first, then the boss, which fights', async (_name, id) => {
    const { harness, driver } = await open(String(id));
    expect(harness.node('Canvas/info').children.map((node) => node.name)).toContain('animBossShow');
    harness.tickUntil(() => driver.enemy !== null, Math.round(4 / FRAME));
    expect(driver.enemy?.id).toBe(id);
    // The yaksha's roll hurts without counting as a swing; its storm follows.
    harness.tickUntil(() => driver.hits > 0 && driver.attacks > 0, Math.round(20 / FRAME));
  });

  it('spawns the rat, which runs and never strikes', async () => {
    const { harness, driver } = await open(String(ENEMY_IDS.rat));
    harness.tickUntil(() => driver.enemy?.ai.act === 'run', Math.round(5 / FRAME));
    harness.tick(Math.round(3 / FRAME));
    expect([driver.attacks, driver.hits]).toEqual([0, 0]);
  });

  it('strikes the enemy with the keys and brings a new one once it has gone', async () => {
    const { harness, driver, battle } = await open(String(ENEMY_IDS.boneGrass));
    const first = driver.enemy!;
    harness.tickUntil(() => first.node.parent === battle.poolNode, 120);
    // The player is put 100 px to the left of the enemy, so that holding the right key is a strike
    // towards it.
    battle.status.player!.node.x = first.node.x - 100;
    harness.pressKey(CTRL_KEYS.right);
    harness.tickUntil(() => !first.node.isValid, Math.round(10 / FRAME));
    harness.releaseKey(CTRL_KEYS.right);
    harness.tickUntil(() => driver.enemy !== first && !!driver.enemy?.isValid, Math.round(3 / FRAME));
  });

  it('names an id it cannot spawn and brings the first enemy instead', async () => {
    const { harness, driver } = await open('abc');
    expect(driver.enemy?.id).toBe(spawnableEnemies()[0]);
    harness.tick();
    expect(driver.problem).toBe('没有敌人 abc');
  });
});
