/*
 * Each attack buff is granted to a player in a small arena, set off in its own way, and judged by
 * what it spawns and how much health the enemies lose. The table holds one row per buff, and a
 * single test body runs them all: place the enemies, grant the buff, note the losses so far, set
 * it off, let it play out and compare. A few kinds need extra steps, which the test picks out by
 * key. The ring of fire has its own test, since it hands out a burning buff that is caught before
 * it takes effect.
 */
import { describe, expect, it } from 'vitest';
import { newAtkData } from '../src/fighters/status';
import type { charaCommon } from '../src/fighters/base';
import type { AttackBuffArena } from './fakes/attack-buff-arena';
import { enemiesAt, grant, openAttackBuffArena } from './fakes/attack-buff-arena';
import { lost } from './fakes/role-arena';
import { FLOOR_LINE } from './fakes/fighter-arena';

/** What sets a kind off. */
type Trigger = 'mainHit' | 'mainAttack' | 'blink' | 'kill' | 'time' | 'hurtUnderShield';

/** The player (at x 0, facing right) faces enemies at 150 and 320, with one behind at -260. */
const ENEMY_XS = [150, 320, -260] as const;

/**
 * The victim is hurt directly with a main-attack record, so no swing has to reach it and its
 * distance from the player does not matter.
 */
function mainHit(arena: AttackBuffArena, victim: charaCommon): void {
  victim.hurt(arena.player, newAtkData({ from: arena.player, isMain: 1 }));
}

/** Sets the kind off once, or until it fires when it fires by chance. */
function setOff(arena: AttackBuffArena, trigger: Trigger, enemies: charaCommon[]): void {
  const { player, harness, battle } = arena;
  const [near] = enemies as [charaCommon];
  // Anything spawned beyond this count ends the loop, whatever its name; the test itself checks
  // for the right one.
  const before = arena.spawned.length;
  // A kind that fires by chance may need many tries, so there are up to 200. One that fires at
  // once leaves after the first pass, and one that never fires falls out of the loop and fails on
  // the missing spawn.
  for (let tries = 0; tries < 200 && arena.spawned.length === before; tries += 1) {
    switch (trigger) {
      case 'mainHit':
        mainHit(arena, near);
        break;
      case 'mainAttack':
        // The buff check is called by hand, with no swing and no victim, so no enemy loses health
        // to the trigger itself.
        player.checkBuff('onAtk', newAtkData({ from: player, isMain: 1 }));
        break;
      case 'blink':
        player.blinkTo({ x: 200, y: FLOOR_LINE + 100 });
        break;
      case 'kill': {
        // Every try needs a fresh enemy, as the last one is dead. With 1 hp left the main hit is
        // sure to be its end, and the three measured enemies are not touched by it.
        const weak = enemiesAt(arena, [200])[0]!;
        weak.status.hp = 1;
        mainHit(arena, weak);
        break;
      }
      case 'time':
        break;
      case 'hurtUnderShield':
        // The immunity is renewed on each try, so the shield is up at the moment the near enemy
        // strikes.
        player.status.immune = 5;
        player.hurt(near, newAtkData({ from: near, isMain: 1 }));
        break;
    }
    harness.tick(1);
    // Kinds that run on time, or that follow a blink, get half a second more per try before the
    // spawn count is looked at again.
    if (trigger === 'time' || trigger === 'blink') harness.tick(30);
    // Once the battle has another player, or none, further tries on the old one would prove
    // nothing.
    if (battle.status.player !== player) break;
  }
}

/** A bell of the bell buff, owned, as its immunity shield needs. */
function ownBell(arena: AttackBuffArena): void {
  // The bell goes straight into the buff list with no handlers of its own; it is there to be found
  // by key, not to act.
  arena.player.status.buff.push({ id: 701104, key: 'player_immune', level: 1, buff: {}, pending: false } as never);
}

interface Row {
  key: string;
  trigger: Trigger;
  spawns: string;
  /** Indices into ENEMY_XS of the enemies it must hurt, and of those it must leave alone. */
  hurts: readonly number[];
  /**
   * An enemy named in neither list is not checked at all. The player_light row, for instance, says
   * nothing about the enemies at 320 and -260.
   */
  spares?: readonly number[];
  /** What one of its strikes takes off: the player strikes with 100 and every enemy stands at 0 defence. */
  strike: number;
  /** Frames to let it play out. */
  frames?: number;
  /** Where the player stands when it sets the kind off. */
  playerX?: number;
}

/**
 * Frames default to 20 where a row gives none, and the player stays at x 0 unless playerX moves
 * it.
 */
const ROWS: Row[] = [
  { key: 'player_chain', trigger: 'mainHit', spawns: 'atk_chain', hurts: [1], spares: [2], strike: 140 },
  { key: 'player_dart', trigger: 'mainHit', spawns: 'atk_dart', hurts: [1], spares: [2], frames: 90, strike: 100 },
  { key: 'player_wave', trigger: 'mainHit', spawns: 'atk_player_wave', hurts: [1], spares: [2], strike: 100 },
  { key: 'player_light', trigger: 'mainHit', spawns: 'atk_light1', hurts: [0], frames: 120, strike: 300 },
  { key: 'player_terror', trigger: 'mainHit', spawns: 'atk_terror', hurts: [0], spares: [1], strike: 5 },
  { key: 'player_effect_0', trigger: 'mainHit', spawns: 'atk_light', hurts: [1, 2], strike: 60 },
  { key: 'player_effect_charge', trigger: 'mainHit', spawns: 'atk_player_aoe', hurts: [0], spares: [2], frames: 10, strike: 100 },
  { key: 'player_tomb', trigger: 'mainAttack', spawns: 'atk_tomb', hurts: [0], frames: 200, strike: 200 },
  { key: 'player_time_1', trigger: 'mainAttack', spawns: 'atk_player_beam', hurts: [0], spares: [2], frames: 30, strike: 100 },
  { key: 'player_bomb', trigger: 'blink', spawns: 'atk_bomb', hurts: [0], spares: [2], frames: 120, strike: 300, playerX: 100 },
  { key: 'player_move_summon', trigger: 'blink', spawns: 'atk_player_move_summon', hurts: [0], spares: [2], frames: 60, strike: 100 },
  { key: 'player_move_2', trigger: 'blink', spawns: 'atk_player_move_2', hurts: [0], spares: [2], strike: 100 },
  { key: 'player_boomSpell', trigger: 'blink', spawns: 'atk_player_boomSpell', hurts: [0], spares: [2], frames: 60, strike: 200 },
  { key: 'player_status_5', trigger: 'time', spawns: 'atk_player_summon_2', hurts: [0], frames: 0, strike: 200 },
  { key: 'player_bodyBoom', trigger: 'kill', spawns: 'atk_bodyBoom', hurts: [0], spares: [2], frames: 30, strike: 10 },
  { key: 'player_kill_1', trigger: 'kill', spawns: 'atk_player_aoe', hurts: [0], spares: [2], strike: 150 },
  { key: 'player_hole', trigger: 'time', spawns: 'atk_hole', hurts: [0], spares: [2], frames: 30, strike: 50 },
  { key: 'player_swordArray', trigger: 'time', spawns: 'atk_player_swordArray', hurts: [0, 1, 2], frames: 240, strike: 100 },
  { key: 'player_time_2', trigger: 'time', spawns: 'atk_player_meteorites', hurts: [0], spares: [2], frames: 60, strike: 200 },
  { key: 'player_summon_1', trigger: 'time', spawns: 'atk_player_summon_1', hurts: [0], spares: [1, 2], frames: 60, strike: 20 },
  { key: 'player_orbs', trigger: 'time', spawns: 'atk_orbs', hurts: [0], spares: [1, 2], frames: 60, strike: 100 },
  { key: 'player_summon_orb', trigger: 'time', spawns: 'atk_player_orb', hurts: [0], spares: [1, 2], frames: 120, strike: 100 },
  { key: 'player_immune_atk', trigger: 'hurtUnderShield', spawns: 'atk_common_circle', hurts: [0, 1, 2], strike: 400 },
];

describe('the attack buffs', () => {
  it.each(ROWS)('$key, set off by $trigger, spawns $spawns and strikes whom it should', (row) => {
    const arena = openAttackBuffArena();
    const enemies = enemiesAt(arena, ENEMY_XS);
    if (row.key === 'player_immune_atk') ownBell(arena);
    // The charge kind gets one tick before the grant and 130 after it, a little over two seconds,
    // before the main hit that sets it off.
    if (row.key === 'player_effect_charge') arena.harness.tick(1);
    grant(arena, row.key);
    if (row.playerX !== undefined) arena.player.node.x = row.playerX;
    if (row.key === 'player_effect_charge') arena.harness.tick(130);
    // Losses are read after all the setup, so health lost while waiting is not counted as the
    // buff's work.
    const before = enemies.map(lost);
    setOff(arena, row.trigger, enemies);
    // This kind is let run for half a second, then the player blinks to x 100. Its row asks for 0
    // frames because the 90 ticks further down are its playing time.
    if (row.key === 'player_status_5') {
      arena.harness.tick(30);
      arena.player.blinkTo({ x: 100, y: FLOOR_LINE + 100 });
    }
    arena.harness.tick(row.frames ?? 20);
    if (row.key === 'player_status_5') arena.harness.tick(90);
    expect(arena.spawned).toContain(row.spawns);
    // What each enemy lost since the reading above, in the order of ENEMY_XS, so the row's indices
    // fit it directly.
    const dealt = enemies.map((enemy, i) => lost(enemy) - (before[i] ?? 0));
    for (const i of row.hurts) expect(dealt[i], `enemy at ${ENEMY_XS[i]}`).toBeGreaterThan(0);
    for (const i of row.spares ?? []) expect(dealt[i], `enemy at ${ENEMY_XS[i]}`).toBe(0);
    // The enemy struck by the main hits that set it off has those in its loss too.
    for (const i of row.hurts.filter((i) => i > 0 || row.trigger !== 'mainHit')) expect((dealt[i] ?? 0) % row.strike, `enemy at ${ENEMY_XS[i]}`).toBe(0);
  });
});

describe('the ring of fire', () => {
  it('sets the enemies in it on fire about once a second, for the buff\'s duration at its power', () => {
    const arena = openAttackBuffArena();
    const [inside, outside] = enemiesAt(arena, [60, 600]) as [charaCommon, charaCommon];
    const burns: unknown[][] = [];
    // getBuff is replaced on both enemies, so the burning is recorded instead of applied. The one
    // at 600 fails the test as soon as it is given any buff.
    inside.getBuff = (...args: unknown[]) => void burns.push(args);
    outside.getBuff = () => expect.unreachable('an enemy outside the ring burns');
    grant(arena, 'player_summon_0');
    // At 60 ticks a second this is just over three seconds, which makes three burns at one a
    // second.
    arena.harness.tick(185);
    expect(arena.spawned).toContain('atk_player_summon_0');
    expect(burns).toHaveLength(3);
    // The burn carries the player as its source, a duration of 2 and a power of 0.5.
    expect(burns[0]).toEqual(['dot1', expect.objectContaining({ from: arena.player, TIME: 2 }), 0.5]);
  });
});
