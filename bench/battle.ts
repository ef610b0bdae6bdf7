import { fileEnemies } from '../src/dev/enemy-prefabs';
import { openBattle } from '../tests/fakes/battle-scene';
import { quietly } from './quietly';

/** Enemies of the first families, by table id: fodder, spider, yaksha, bone grass, bull, butcher. */
const HEAVY_WAVE = [210002, 210101, 210201, 210301, 210401, 210501];
const ENEMY_COUNT = 12;

export interface FrameFigures {
  mean: number;
  p95: number;
}

/**
 * Game logic of a heavy battle frame, headless: the real battle with its HUD, the player of the
 * saved role fighting twelve real enemies who never fall, in a crowd on both sides.
 */
export function battleFrameCost(frames = 600): Promise<FrameFigures> {
  return quietly(async () => {
    const battle = await openBattle();
    fileEnemies();
    battle.game.initMode1();
    await battle.until(() => (battle.game.status.player?.status.land ?? 0) > 0);
    const player = battle.game.status.player!;
    player.status.maxHp = player.status.hp = 1e12;
    for (let i = 0; i < ENEMY_COUNT; i++) {
      battle.game.initUnit({ id: HEAVY_WAVE[i % HEAVY_WAVE.length], position: i % 2 ? 1 : 0, atkRate: 1, hpRate: 1e9 });
    }
    const director = battle.harness.director;
    for (let i = 0; i < 240; i++) director.tick(1 / 60);
    const times: number[] = [];
    for (let i = 0; i < frames; i++) {
      const started = performance.now();
      director.tick(1 / 60);
      times.push(performance.now() - started);
      player.status.hp = player.status.maxHp;
    }
    return summarise(times);
  });
}

function summarise(times: number[]): FrameFigures {
  const sorted = [...times].sort((a, b) => a - b);
  return { mean: times.reduce((sum, t) => sum + t, 0) / times.length, p95: sorted[Math.floor(sorted.length * 0.95)] };
}
