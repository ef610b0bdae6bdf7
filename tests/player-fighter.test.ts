/*
 * Runs the player's fighter in a battle arena and checks its starting numbers, its blink and its
 * bounds, then what happens when its life runs out. The blink cases send a real touch through the
 * camera, so the whole way from screen to fighter is covered. The fall cases strike with lethalHit
 * and tick across the 2 s delay to see which outcome follows: an armed revive, the popup or a
 * forced transformation. PopupManager.show is spied on but still runs, so the popup it opens can
 * be awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AttributeFormula } from '../src/core/model';
import { GameModel } from '../src/core/model';
import { InitManage } from '../src/core/model';
import { UI_game_revive } from '../src/battle/revive';
import { PopupManager } from '../src/core/popups';
import { Save } from '../src/core/save';
import { SoltType } from '../src/core/save';
import { MusicType } from '../src/core/audio';
import type { Vec2 } from '../src/engine';
import { Camera } from '../src/engine';
import { GAME_SCENE_NODES } from '../bundles/main/scene/GameTest.nodes';
import { BATTLE_POPUPS, BATTLE_POPUP_FOLDER } from '../src/battle/scene';

import { newAtkData } from '../src/fighters/status';

/**
 * Popups are asked for by folder and name joined into one path, and the calls are compared with
 * that string.
 */
const REVIVE_POPUP = `${BATTLE_POPUP_FOLDER}${BATTLE_POPUPS.revive}`;
import type { charaCommon } from '../src/fighters/base';
import { FRAME } from './harness';
import type { BuffArena } from './fakes/buff-arena';
import { openBuffArena, settle } from './fakes/buff-arena';
import { FLOOR_LINE, enemyAt } from './fakes/fighter-arena';

const seconds = (s: number): number => Math.round(s / FRAME);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** A hit from the enemy that takes all of the player's life. */
function lethalHit(arena: BuffArena, from: charaCommon = enemyAt(arena, 200, { atk: 100_000 })): void {
  // Immunity left from an earlier revive would swallow the hit, so it is cleared first.
  arena.player.status.immune = null;
  arena.player.hurt(from, newAtkData({ from, isMain: 1 }));
}

/** Touches the field where the point of the battle layer is shown, and lets go. */
function tapField(arena: BuffArena, world: Vec2): void {
  const camera = arena.harness.node(`${GAME_SCENE_NODES.cameraRoot}/camera`).getComponent(Camera)!;
  // A point in the battle layer goes to world space and then through the camera to the screen, so
  // the tap lands on it wherever the view is.
  const screen = camera.worldToScreen(arena.battle.poolNode.convertToWorldSpaceAR(world));
  arena.harness.director.touches.start(7, screen);
  arena.harness.director.touches.end(7, screen);
}

describe('the player\'s fighter', () => {
  it('takes its numbers from the attribute formula over the save', () => {
    const arena = openBuffArena({
      prepareSave: () => {
        // The ring is a copy of its config row with one enchant, which gives it the attribute slot
        // filled on the next line. It has to be added before it can be worn by its subid.
        const ring = InitManage.ins.addEqu({ ...GameModel.Instance.equipmentCfg[1310101]!, enchantTimes: '1' });
        Object.assign(ring.attributesolt[0]!, { type: SoltType._03_暴击宝石, addValue: 0.1 });
        Save.ins.Backpack.useEqu(ring.subid);
      },
    });
    const att = AttributeFormula.roleAtt(false);
    const { player } = arena;
    expect(att.atk).toBe(160);
    // The formula is the single source: each field of the fighter's base must match it to nine
    // digits, apart from rounding.
    for (const field of ['maxHp', 'maxHpRate', 'atk', 'atkRate', 'critRate', 'critDmg', 'atkSpeed', 'rkAtkRate', 'transAtkRate'] as const) {
      expect(player.statusBasic[field]).toBeCloseTo(att[field], 9);
    }
    expect(player.status).toMatchObject({ maxHp: 1000, hp: 1000, atk: 160, critRate: 0.15, weaponType: 2500001, weaponId: 0, powerAtkRate: 1 });
  });

  it('wears the skeleton of the chosen skin', () => {
    const arena = openBuffArena({ prepareSave: () => (Save.ins.role = { id: 1, skinid: 2 }) });
    expect(arena.player.armatureDisplay?.armatureData).toBeTruthy();
    // A skin without a skeleton must fail loudly and name the asset it looked for.
    expect(() => arena.player.initSkin('role9_9')).toThrow(/role9_9_ske/);
  });

  it('blinks to the tapped point of the field, telling its buffs where from and where to', () => {
    const arena = openBuffArena();
    const { player, hub, harness } = arena;
    harness.tick(seconds(2.5));
    const blinks: [Vec2, Vec2][] = [];
    // A hand-made buff with just the onBlink hook records the two points the fighter reports.
    player.status.buff.push({ key: 'watch', level: 1, buff: { onBlink: (_o, from, to) => blinks.push([from, to]) } });
    tapField(arena, { x: 300, y: 100 });
    expect(blinks).toHaveLength(1);
    const [from, to] = blinks[0]!;
    expect(from.x).toBeCloseTo(0, 0);
    expect(from.y).toBeCloseTo(FLOOR_LINE, 0);
    expect(to).toEqual({ x: 300, y: 100 });
    expect(hub.sounds).toContain(MusicType._13_闪现声音);
    expect(player.status.act).toBe('blink');
    harness.tick(seconds(0.15));
    expect(player.node.x).toBeCloseTo(300, 0);
    // The buffs are told the tapped point itself, y 100, while the node is found about 50 lower.
    expect(player.node.y).toBeCloseTo(50, 0);
  });

  it.each([
    ['the controls are locked', (arena: BuffArena) => (arena.battle.status.ctrlLock = 1)],
    ['the player is stunned', (arena: BuffArena) => (arena.player.status.stun = 1)],
    ['the player is down', (arena: BuffArena) => (arena.player.status.live = 0)],
  ])('does not blink while %s', (_case, hold) => {
    const arena = openBuffArena();
    // The same wait as in the blink that works, so a blink that fails here is due to the hold and
    // not to start-up.
    arena.harness.tick(seconds(2.5));
    hold(arena);
    tapField(arena, { x: 300, y: 100 });
    arena.harness.tick(seconds(0.2));
    expect(arena.player.node.x).toBeCloseTo(0, 0);
  });

  it('stays inside the arena', () => {
    const arena = openBuffArena();
    arena.player.node.setPosition(2500, 400);
    arena.harness.tick();
    // One tick brings 2500 back to the bound of 2000.
    expect(arena.player.node.x).toBe(2000);
    expect(arena.player.node.y).toBeLessThanOrEqual(200);
  });
});

describe('the player\'s fall', () => {
  it('with a revive armed, rises 2 s later at half its life, and the next fall offers the revive popup', async () => {
    const arena = openBuffArena();
    const { player, battle, harness } = arena;
    player.getBuff('trigger_revive');
    const popup = vi.spyOn(PopupManager, 'show');
    lethalHit(arena);
    expect(player.status.live).toBe(0);
    // 1.9 s and then 0.2 s more straddle the 2 s delay, so rising too early and too late both
    // fail.
    harness.tick(seconds(1.9));
    expect(player.status.live).toBe(0);
    harness.tick(seconds(0.2));
    expect(player.status.live).toBe(1);
    expect(player.status.hp).toBe(player.status.maxHp * 0.5);
    expect(player.status.immune).toBeGreaterThan(2.8);
    // The armed revive is used up by this rise, which is why the second fall leads to the popup.
    expect(battle.status.trigger.revive).toBeNull();
    // Well past the delay, so a popup that was merely late would also be caught.
    harness.tick(seconds(3));
    expect(popup).not.toHaveBeenCalled();

    lethalHit(arena);
    harness.tick(seconds(2.1));
    expect(popup).toHaveBeenCalledWith(REVIVE_POPUP, null);
    // The spy keeps the promise that show returned; awaiting it gives the popup that was really
    // opened.
    const answer = await popup.mock.results[0]!.value;
    expect(answer.popup).toBeInstanceOf(UI_game_revive);
  });

  it('without a revive, offers the revive popup 2 s later', () => {
    const arena = openBuffArena();
    const popup = vi.spyOn(PopupManager, 'show');
    lethalHit(arena);
    arena.harness.tick(seconds(1.9));
    expect(popup).not.toHaveBeenCalled();
    arena.harness.tick(seconds(0.2));
    expect(popup).toHaveBeenCalledWith(REVIVE_POPUP, null);
  });

  it('a revive brings it back whole where the view is, untouchable for 3 s', () => {
    const arena = openBuffArena();
    const { player, harness } = arena;
    player.getBuff('hp');
    // Lets the buff reach the fighter's numbers before the fall; the revive must then fill life to
    // the raised 1100, so the buff survives.
    settle(arena);
    lethalHit(arena);
    harness.tick(seconds(3));
    player.revive();
    expect(player.status).toMatchObject({ live: 1, hp: 1100, maxHp: 1100, immune: 3 });
    expect(player.node).toMatchObject({ active: true, opacity: 255, x: 0, y: -210 });
    harness.tick(seconds(2.9));
    const hp = player.status.hp;
    // Struck directly and not through lethalHit, which would clear the very immunity being tested;
    // about 0.1 s of it is left.
    player.hurt(enemyAt(arena, 300), newAtkData({ isMain: 1 }));
    expect(player.status.hp).toBe(hp);
  });

  it('with a forced transformation pending, transforms at 1 life instead of falling, once', () => {
    const arena = openBuffArena();
    const { player, battle, harness } = arena;
    const trans = vi.spyOn(player, 'trans');
    battle.status.trigger._sp_17 = 1;
    lethalHit(arena);
    harness.tick();
    // The blow that should kill leaves 1 life, and the transformation is ready with no cooldown.
    expect(player.status).toMatchObject({ live: 1, hp: 1, transCD: 0 });
    expect(trans).toHaveBeenCalledTimes(1);
    expect(battle.status.trigger._sp_17).toBeNull();
    // The trigger was cleared by the first rescue, so the same blow now brings the fighter down.
    lethalHit(arena);
    expect(player.status.live).toBe(0);
  });
});
