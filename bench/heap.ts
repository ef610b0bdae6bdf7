import { queryObjects } from 'node:v8';
import { Node } from '../src/engine';
import { MAIN_SCENE } from '../bundles/main/scene/Main.nodes';
import { fileEnemies } from '../src/dev/enemy-prefabs';
import { openBattle } from '../tests/fakes/battle-scene';
import type { BattlePage } from '../tests/fakes/battle-scene';
import { quietly } from './quietly';

/** Enemies of the first families, by table id: fodder, spider, yaksha. */
const WAVE = [210002, 210101, 210201];
/** Frames each battle lasts: five seconds of fighting. */
const BATTLE_FRAMES = 300;

export interface HeapFigure {
  battles: number;
  /** Megabytes of heap in use after a full collection. */
  heapMB: number;
  /** Engine nodes still alive after it. */
  nodes: number;
}

/** A full collection first (counting the live objects takes one), then what survived it. */
function measure(battles: number): HeapFigure {
  const nodes = queryObjects(Node, { format: 'count' });
  return { battles, heapMB: process.memoryUsage().heapUsed / 2 ** 20, nodes };
}

/** One battle from the home scene and back: the player against a small wave, then home again. */
async function fight(page: BattlePage): Promise<void> {
  const director = page.harness.director;
  page.game.initMode1();
  await page.until(() => (page.game.status.player?.status.land ?? 0) > 0);
  for (const [i, id] of WAVE.entries()) page.game.initUnit({ id, position: i % 2, atkRate: 1, hpRate: 1 });
  await page.frames(BATTLE_FRAMES);
  director.loadScene(MAIN_SCENE);
  await page.until(() => director.scene?.name === MAIN_SCENE);
}

/** Heap and live nodes after each checkpoint's number of consecutive battles, headless. */
export function heapAfterBattles(checkpoints: readonly number[]): Promise<HeapFigure[]> {
  return quietly(async () => {
    const first = await openBattle();
    fileEnemies();
    const figures: HeapFigure[] = [];
    for (let battle = 1; battle <= Math.max(...checkpoints); battle++) {
      await fight(battle === 1 ? first : await openBattle(first));
      if (checkpoints.includes(battle)) figures.push(measure(battle));
    }
    return figures;
  });
}
