/*
 * The base attack object is tested without any flight or collision: the tests call its hit methods
 * themselves and read the enemy's health, the sounds played and the effects spawned. What a hit
 * does depends on the attack's data, which holds modifiers for the whole swing and others for a
 * single hit, and on the list of fighters already struck. Several tests push a small buff onto the
 * enemy, whose onHurt handler looks at or changes that state in the middle of a hit.
 */
import { describe, expect, it } from 'vitest';
import { atk } from '../src/fighters/attacks';
import { charaCommon } from '../src/fighters/base';
import { G_atkTypeSound } from '../src/fighters/attacks';
import type { Arena } from './fakes/fighter-arena';
import { enemyAt, openArena, playerAt } from './fakes/fighter-arena';

/** An attack of the player's, not placed anywhere: the tests call its hits themselves. */
function playerAttack(arena: Arena, atkValue = 10) {
  const player = playerAt(arena, -200, { atk: atkValue });
  const enemy = enemyAt(arena, 200, { hp: 1000 });
  enemy.status.canDelay = 0;
  // The component sits on the pool node itself, where the hit effects appear too, so the children
  // counted below are not the attack's own.
  const base = arena.battle.poolNode.addComponent(atk);
  base.init({ from: player });
  return { player, enemy, base };
}

const hitEffects = (arena: Arena) => arena.battle.poolNode.children.filter((n) => n.name === 'effect_hit').length;

describe('an attack object', () => {
  it.each([
    ['in the swing\'s ignore list', (b: atk, e: charaCommon) => b.data.buffFix.ignore.push(e)],
    ['in the hit\'s ignore list', (b: atk, e: charaCommon) => b.data.hitFix.ignore.push(e)],
    ['dead', (_b: atk, e: charaCommon) => (e.status.live = 0)],
    ['hidden', (_b: atk, e: charaCommon) => (e.status.hide = 0.5)],
  ])('leaves a fighter alone that is %s', (_name, leaveAlone) => {
    const arena = openArena();
    const { enemy, base } = playerAttack(arena);
    leaveAlone(base, enemy);
    base.hit(enemy);
    expect(enemy.status.hp).toBe(1000);
    // A fighter that was left alone is not listed as hit either, so the swing could still strike
    // it later.
    expect(base.hited).toEqual([]);
  });

  it('lists the fighter before it hurts it, and takes the hit\'s modifiers off after', () => {
    const arena = openArena();
    const { enemy, base } = playerAttack(arena);
    let listedFirst = false;
    // The handler runs while the damage is being dealt. If the fighter were listed only
    // afterwards, a hit set off from inside onHurt could strike it a second time.
    enemy.status.buff.push({ key: 'watch', level: 1, buff: { onHurt: () => (listedFirst = base.hited.includes(enemy)) } });
    base.data.hitFix.rate = 3;
    base.data.buffFix.rate = 2;
    base.hit(enemy);
    expect(listedFirst).toBe(true);
    // Both rates multiply: 10 * 3 * 2 = 60 off 1000. Afterwards the hit's rate is back at 1, while
    // the swing's 2 stays for its next victim.
    expect(enemy.status.hp).toBe(940);
    expect(base.data.hitFix.rate).toBe(1);
    expect(base.data.buffFix.rate).toBe(2);
  });

  it('a refresh of the swing keeps its life steal and lets it hit again', () => {
    const arena = openArena();
    const { enemy, base } = playerAttack(arena);
    Object.assign(base.data.buffFix, { rate: 2, recover: 0.2, critRateFix: 1 });
    base.hit(enemy);
    base.hit(enemy);
    // The second hit finds the enemy already listed and does nothing, so 10 * 2 is taken off once.
    expect(enemy.status.hp).toBe(980);
    base.refreshAtk();
    expect(base.data.buffFix).toMatchObject({ rate: 1, recover: 0.2, critRateFix: 0, ignore: [] });
    base.hit(enemy);
    // The swing's rate is back at 1, so this hit takes 10 from 980.
    expect(enemy.status.hp).toBe(970);
  });

  // In the columns for effect and sound, undefined leaves the choice to the kind and null switches
  // it off. The heard column holds null for silence, a number for that very sound, or a kind's
  // name for any sound from its list.
  it.each([
    ['a random sound of the kind and the hit effect', 'normal', undefined, undefined, 'normal', 1],
    ['the sound it names', 'sharp', undefined, 7, 7, 1],
    ['no sound when told so', 'arrow', undefined, null, null, 1],
    ['no effect when told so', 'elec', null, undefined, 'elec', 0],
    ['neither for a kind that is none', 'splash', undefined, undefined, null, 0],
  ] as const)('plays %s', (_name, type, effect, sound, heard, effects) => {
    const arena = openArena();
    const { enemy, base } = playerAttack(arena);
    base.hit(enemy, type, () => {}, effect, sound);
    if (heard === null) expect(arena.hub.sounds).toEqual([]);
    else if (typeof heard === 'number') expect(arena.hub.sounds).toEqual([heard]);
    else expect(G_atkTypeSound[heard]).toContain(arena.hub.sounds[0]);
    expect(hitEffects(arena)).toBe(effects);
  });

  it('calls back after the damage', () => {
    const arena = openArena();
    const { enemy, base } = playerAttack(arena);
    let hpSeen = 0;
    base.hit(enemy, 'normal', () => (hpSeen = enemy.status.hp));
    // The callback already sees the health after the hit, 990 and not 1000.
    expect(hpSeen).toBe(990);
  });

  it('a tick of damage over time hurts by its own record and leaves the attack\'s as it was', () => {
    const arena = openArena();
    const { enemy, base } = playerAttack(arena, 100);
    base.data.isMain = 1;
    // With a critical rate of 1 a main hit would be critical, yet the tick takes exactly 100 *
    // 0.5.
    base.data.from!.status.critRate = 1;
    // The buff writes into the record it is handed. If the tick passed on the attack's own record,
    // the enemy would end up on its ignore list for good.
    enemy.status.buff.push({ key: 'meddle', level: 1, buff: { onHurt: (_o, _a, _v, hit) => hit.buffFix.ignore.push(enemy) } });
    base.dotHit(enemy, 0.5, 2);
    expect(enemy.status.hp).toBe(950);
    expect(arena.numbers.at(-1)?.kind).toBe(2);
    expect(base.data).toMatchObject({ isMain: 1, rate: 1, mark: 0 });
    expect(base.data.buffFix.ignore).toEqual([]);
  });

  it('goes on hitting with its owner\'s last numbers once the owner has died', () => {
    const arena = openArena();
    const { player, enemy, base } = playerAttack(arena, 40);
    player.node.emit('onDie');
    // The dead owner's attack value is lowered after the event, so a live reference would strike
    // for 1. The loss of 40 proves that the copy was taken at death.
    player.statusBasic.atk = 1;
    player.updateStatus();
    expect(base.data.from).not.toBeInstanceOf(charaCommon);
    base.hit(enemy);
    expect(enemy.status.hp).toBe(960);
    // a copy keeps no combo
    expect(arena.battle.status.combo).toBe(0);
  });
});
