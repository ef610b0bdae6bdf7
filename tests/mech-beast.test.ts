/*
 * Drives one boss through a simulated battle, tick by tick, and checks which move it picks, when
 * the move strikes and what it leaves behind. Apart from the case of its arrival, the tests start
 * from ready, which places the player at a chosen distance and sets the cooldowns of the three
 * slots, so that a single move can be singled out. Stones, shells and showers are found by node
 * name in the battle layers, because the attacks create them and hand no reference back. Later
 * cases run the shower without the beast's own moves, then cover pausing and death.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../src/engine';
import { GameModel } from '../src/core/model';
import { pauseManager } from '../src/core/pause';
import { Global } from '../src/core/registry';
import type { atk_boss_hcls } from '../src/enemies/attacks';
import { atk_boss_11, atk_boss_hc } from '../src/enemies/attacks';
import type { charaBoss11 } from '../src/enemies/bosses';
import { MECH_BEAST } from '../src/enemies/bosses';
import type { EnemyArena } from './fakes/enemy-arena';
import { BOSS_IDS, arrivedBoss, openEnemyArena, playing, readyEnemy, secondsToHit, spawn } from './fakes/enemy-arena';
import { FLOOR_LINE } from './fakes/fighter-arena';
import { FRAME } from './harness';

/**
 * Turns seconds into a whole number of ticks, as the harness advances by frames.
 */
const seconds = (s: number) => Math.round(s / FRAME);

afterEach(() => vi.restoreAllMocks());

function ready(across: number, readiness: readonly [arm: boolean, leap: boolean, burst: boolean] = [true, true, true]) {
  const arena = openEnemyArena();
  const beast = readyEnemy<charaBoss11>(arena, BOSS_IDS.mechBeast, 0, across);
  arena.player.status.canDelay = 0;
  // Slots 0, 1 and 2 are the arm, the leap and the burst. A cooldown of 0 makes a move available
  // at once, and 100 outlasts the time a case runs, so that move stays out of the choice.
  readiness.forEach((isReady, slot) => (beast.slot(slot).atkcd = isReady ? 0 : 100));
  return { arena, beast };
}

function named(arena: EnemyArena, name: string): Node[] {
  // Both layers are searched: the beast itself lives in the background one, and a caller need not
  // know which layer an attack uses.
  return [...arena.battle.poolNode.children, ...arena.battle.poolNodeBg.children].filter((node) => node.name === name);
}

/** Ticks for the time, collecting every node of the name that showed meanwhile. */
function seen(arena: EnemyArena, name: string, s: number): Set<Node> {
  // A node shows for many frames, so the set keeps it once and its size is the number of different
  // nodes.
  const all = new Set<Node>();
  for (let i = 0; i < seconds(s); i++) {
    for (const node of named(arena, name)) all.add(node);
    arena.harness.tick();
  }
  return all;
}

describe('the mech beast', () => {
  it("comes as its chapter's final boss by the boss road onto the boss bar, into the background layer, and leaps, then bursts", () => {
    const arena = openEnemyArena();
    const chapter = GameModel.Instance.chapterCfg.find((row) => row.finalBoss === BOSS_IDS.mechBeast)!;
    // The spawn call returns null for this boss, so the beast has to be fetched through
    // arrivedBoss afterwards.
    expect(spawn(arena, chapter.finalBoss)).toBeNull();
    const beast = arrivedBoss<charaBoss11>(arena);
    expect(arena.battle._bossHpBar?.aim).toBe(beast);
    expect(beast.node.parent).toBe(arena.battle.poolNodeBg);
    const firsts: Record<string, number> = {};
    for (let t = 0; t < 8; t += FRAME) {
      // The player is put back 150 ahead before each tick, so distance never becomes the reason
      // for a change of move.
      arena.player.node.x = beast.node.x + 150;
      // Keeps the first time an animation was seen; later frames of the same one leave it alone.
      firsts[playing(beast) ?? ''] ??= t;
      arena.harness.tick();
    }
    expect(firsts.boss_11_jump).toBeLessThan(1.5);
    // The burst must wait for the whole leap: 110 / 24 is about 4.58 s after the leap began, with
    // one frame of slack.
    expect(firsts.boss_11_ready).toBeGreaterThan(firsts.boss_11_jump + 110 / 24 - FRAME);
  });

  // Rows differ in one respect where they can. At 150 with everything ready, the leap wins at
  // floor height but gives way to the burst at height 0; with the leap cooling the burst is next,
  // then the arm. With the arm alone ready, 400 is too far and the beast walks, while at 170 and
  // height 0 it stands idle. At 2000 it walks though all three are ready.
  it.each([
    // player across, its height, ready (arm, leap, burst), what it plays at its think
    [150, FLOOR_LINE, [true, true, true], 'boss_11_jump'],
    [150, 0, [true, true, true], 'boss_11_ready'],
    [150, FLOOR_LINE, [true, false, true], 'boss_11_ready'],
    [150, FLOOR_LINE, [true, false, false], 'boss_11_attack'],
    [400, FLOOR_LINE, [true, false, false], 'boss_11_move'],
    [170, 0, [true, false, false], 'boss_11_idle'],
    [2000, FLOOR_LINE, [true, true, true], 'boss_11_move'],
  ] as const)('with the player %i across at height %i (ready %j) plays %s', (across, height, readiness, animation) => {
    const { arena, beast } = ready(across, readiness);
    arena.player.node.y = height;
    // Without gravity the player keeps the height just set; otherwise it would fall during the
    // ticks before the beast thinks.
    arena.player.rigid!.gravityScale = 0;
    arena.harness.tick(2);
    expect(playing(beast)).toBe(animation);
  });

  // The choice made while running is not the standing one: with all three ready and the player at
  // height 0 it leaps here, where the standing beast fires its burst.
  it.each([
    // ready (arm, leap, burst), the player's height, what ends the run
    [[true, true, true], 0, 'boss_11_jump'],
    [[true, false, true], FLOOR_LINE, 'boss_11_ready'],
    [[true, false, false], FLOOR_LINE, 'boss_11_attack'],
  ] as const)('running from afar with ready %j (player at height %i), it turns to %s', (readiness, height, animation) => {
    const { arena, beast } = ready(1600, readiness);
    arena.player.node.y = height;
    arena.player.rigid!.gravityScale = 0;
    // The run has to have begun before the next wait, which ends as soon as the animation is not
    // the move one and would otherwise stop on the first frame.
    arena.harness.tickUntil(() => beast.ai.act === 'run', 10);
    arena.harness.tickUntil(() => playing(beast) !== 'boss_11_move', seconds(8));
    expect(playing(beast)).toBe(animation);
  });

  it.each([
    // move, ready (arm, leap, burst), player ahead, when it is struck
    ['the arm', [true, false, false], 150, 32 / 24],
    ['the landing', [false, true, false], 600, 67 / 24],
  ] as const)('%s (ready %j) strikes a player %i ahead at %f s', (_move, readiness, ahead, at) => {
    const { arena } = ready(ahead, readiness);
    // One digit of precision allows about 0.05 s either way around 1.33 s for the arm and 2.79 s
    // for the landing.
    expect(secondsToHit(arena, 4)!).toBeCloseTo(at, 1);
  });

  it('draws six warning lines along the arm as it swings', () => {
    const { arena } = ready(150, [true, false, false]);
    const lines = vi.spyOn(arena.battle, 'initWarnLine');
    // 1.2 s ends before the arm strikes at about 1.33 s, so all six lines must be out ahead of the
    // blow.
    arena.harness.tick(seconds(1.2));
    expect(lines).toHaveBeenCalledTimes(6);
  });

  it('lands 200 short of where the player stood, after warnings across the view, sets off a shower and cools its leap for 16 s', () => {
    const { arena, beast } = ready(700, [false, true, false]);
    const marks = vi.spyOn(arena.battle, 'initWarnCommon');
    const shake = vi.spyOn(arena.battle, 'shake');
    arena.harness.tick(2);
    // Two ticks are enough for the beast to fix its target. Moving the player away now proves that
    // the leap does not follow: it still comes down at 700 - 200 = 500.
    arena.player.node.x = 2000;
    const across = Math.floor(arena.battle.camera.width / MECH_BEAST.leapWarnEvery);
    // If the view held 5 spacings, this would be 11 calls: 10 in the row at the common height and
    // one last mark, which is cut off before the heights are compared.
    expect(marks).toHaveBeenCalledTimes(2 * across + 1);
    const height = marks.mock.calls.slice(0, -1).map(([at]) => at.y);
    expect(new Set(height)).toEqual(new Set([MECH_BEAST.leapWarnHeight]));
    expect(marks.mock.calls.map(([at]) => at.x)).toContain(700 + MECH_BEAST.leapWarnEvery * across);
    arena.harness.tickUntil(() => named(arena, 'effect_boss_hc').length > 0, seconds(3));
    expect(beast.node.x).toBeCloseTo(500, 0);
    expect(beast.node.y).toBeCloseTo(MECH_BEAST.leap.landY, 0);
    expect(shake).toHaveBeenCalledWith(MECH_BEAST.landShake);
    const shower = named(arena, 'effect_boss_hc')[0].getComponent(atk_boss_hc)!;
    expect(shower.count).toBeGreaterThanOrEqual(15);
    expect(shower.count).toBeLessThanOrEqual(20);
    arena.harness.tickUntil(() => beast.ai.act === null && beast.status.act === null, seconds(3));
    // The cooldown may already have run for a while when the beast becomes free, so up to 2 s of
    // the 16 are allowed to be gone.
    expect(beast.slot(1).atkcd).toBeGreaterThan(16 - 2);
    // The leap must hand normal gravity back when it ends.
    expect(beast.rigid?.gravityScale).toBe(1);
  });

  // The number of stones is one less than count, so 15 gives 14 and 20 gives 19.
  it.each([
    [15, 14],
    [20, 19],
  ])('a shower of count %i drops %i stones, each breaking with a jolt of strength 1', (count, stones) => {
    const { arena, beast } = ready(150, [false, false, false]);
    // With its thinking off the beast starts no move, so the stones and jolts counted below come
    // from the shower alone.
    beast.aiActive = false;
    const shake = vi.spyOn(arena.battle, 'shake');
    const node = arena.battle.initEffect('effect_boss_hc');
    const shower = node.getComponent(atk_boss_hc)!;
    shower.boss = beast;
    shower.count = count;
    expect(seen(arena, 'atk_boss_hcls', 15).size).toBe(stones);
    // The shower removes its own node once it is spent.
    expect(node.isValid).toBe(false);
    expect(shake.mock.calls.filter(([strength]) => strength === 1)).toHaveLength(stones);
  });

  // 48 frames are 0.8 s, which is 48 ticks at 60 Hz but 96 at 120 Hz: the fall must follow time,
  // not ticks. Doubling the speed does not halve the time, since 34 frames are about 0.57 s.
  it.each([
    // its speed, the frames of the art its fall from 360 to the floor takes, the display's rate
    [5, 48, 60],
    [5, 48, 120],
    [10, 34, 60],
    [10, 34, 120],
  ])('a stone of speed %i falls to the floor in %i frames of the art, shown at %i Hz', (speed, frames, hz) => {
    const { arena, beast } = ready(150, [false, false, false]);
    beast.aiActive = false;
    const stone = arena.battle.initAtk('atk_boss_hcls') as atk_boss_hcls;
    stone.node.setPosition(-600, 360);
    stone.init({ from: beast });
    // Set after init, so that the speed under test is the one in force whatever init sets up.
    stone.speed = speed;
    let ticks = 0;
    // The stone's node goes when it lands, which ends the loop; the cap of 400 keeps a stone that
    // never lands from hanging the test.
    while (stone.node.isValid && ticks < 400) {
      arena.harness.tick(1, 1 / hz);
      ticks++;
    }
    expect(ticks / hz).toBeCloseTo(frames / 60, 1);
  });

  it('fires a burst of 4 to 6 shells, each along the last aim, then rests its gun and cools the burst for 8 s', () => {
    const { arena, beast } = ready(400, [false, false, true]);
    arena.harness.tick(2);
    // Read before the first shell leaves, so it is the full size of the burst and can be compared
    // with the shells counted later.
    const shells = beast.shotsLeft;
    expect(shells).toBeGreaterThanOrEqual(4);
    expect(shells).toBeLessThanOrEqual(6);
    const fired: atk_boss_11[] = [];
    const ways: { x: number; y: number }[] = [];
    arena.harness.tickUntil(() => {
      for (const node of named(arena, 'atk_boss_11')) {
        const shell = node.getComponent(atk_boss_11);
        if (shell && !fired.includes(shell)) {
          fired.push(shell);
          // The aim is copied on the tick the shell first appears, because the beast aims anew for
          // the next shot and a kept reference could change with it.
          ways.push({ ...beast.shotWay });
        }
      }
      return beast.ai.act === null;
    }, seconds(12));
    expect(fired).toHaveLength(shells);
    fired.forEach((shell, index) => expect(shell.rota).toEqual(ways[index]));
    expect(beast.gunAim).toEqual({ x: 0, y: 0 });
    // Measured on the tick the burst ends. Almost the full 8 s are left, so the cooldown cannot
    // have been running since the first shot.
    expect(beast.slot(2).atkcd).toBeGreaterThan(8 - 0.1);
  });

  it('while the player is hidden keeps its gun and its facing', () => {
    const { arena, beast } = ready(400, [false, false, true]);
    arena.harness.tick(10);
    const aim = { ...beast.gunAim };
    const facing = beast.getDir();
    arena.player.status.hide = 1;
    // The player crosses to the other side of the beast, so a beast that still tracked it would
    // have to turn both gun and body.
    arena.player.node.x = -600;
    arena.harness.tick(10);
    expect(beast.gunAim).toEqual(aim);
    expect(beast.getDir()).toBe(facing);
  });

  it('paused during its shower, every stone stands still and none hurts the paused player', () => {
    const { arena, beast } = ready(150, [false, false, false]);
    beast.aiActive = false;
    const pause = arena.battle.node.parent!.addComponent(pauseManager);
    Global.register('pauseManager', pause);
    const shower = arena.battle.initEffect('effect_boss_hc').getComponent(atk_boss_hc)!;
    shower.boss = beast;
    shower.count = 20;
    arena.harness.tickUntil(() => named(arena, 'atk_boss_hcls').length >= 3, seconds(4));
    pause.pausePart(arena.battle.node, 'game');
    // Heights are taken after one paused tick, so they describe stones already at rest.
    arena.harness.tick();
    const stones = named(arena, 'atk_boss_hcls');
    const heights = stones.map((stone) => stone.y);
    // The player stands right under a stone: a stone that fell on would strike it.
    arena.player.node.setPosition(stones[0].x, stones[0].y - 100);
    const hp = arena.player.status.hp;
    arena.harness.tick(seconds(3));
    // Comparing the whole list also shows that the paused shower releases no further stones during
    // the 3 s.
    expect(named(arena, 'atk_boss_hcls')).toEqual(stones);
    expect(stones.map((stone) => stone.y)).toEqual(heights);
    expect(arena.player.status.hp).toBe(hp);
    pause.resumePart('game');
    arena.harness.tick(seconds(0.5));
    expect(stones[0].y).toBeLessThan(heights[0]);
  });

  it('killed mid-leap, stops where it is, lets go of the bar and dissolves; its shower falls on', () => {
    const { arena, beast } = ready(700, [false, true, false]);
    // The shower appears at the landing, while the leap's animation still has time to run, so the
    // beast dies inside its move.
    arena.harness.tickUntil(() => named(arena, 'effect_boss_hc').length > 0, seconds(3));
    let died = false;
    beast.node.on('onDie', () => (died = true));
    beast.die();
    arena.harness.tick();
    // Accepts either a bar that is gone or a bar with no aim.
    expect(arena.battle._bossHpBar?.aim ?? null).toBeNull();
    expect(playing(beast)).toBe('boss_11_die');
    arena.harness.tick(seconds(1.5));
    expect(died).toBe(true);
    expect(beast.node.isValid).toBe(false);
    // The shower has to outlive the beast that started it: stones still turn up after the beast's
    // node is invalid.
    expect(seen(arena, 'atk_boss_hcls', 2).size).toBeGreaterThan(0);
  });
});
