/*
 * Drives the HUD's buff row and the two kinds of buff label through a battle arena, and checks
 * what their nodes show instead of the buff records behind them. Tests grant buffs or queue labels
 * on the player, advance the harness by frames and then read opacity, text, sprites and fill from
 * the node tree. Time moves with the harness ticks, so an expected moment is a number of frames
 * after the call that started it. The waiting labels sit in a list on the label class, which
 * outlives a single arena.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { spawnEnemy } from '../src/dev/battle-standin/spawn';
import type { Node } from '../src/engine';
import { Label, Sprite } from '../src/engine';
import { BUFF_ENTRY_NODES, BUFF_LABEL_NODES, BUFF_ROW_NODES } from '../res/gameRes/prefab/buff-hud.nodes';
import { GAME_SCENE_NODES } from '../bundles/main/scene/GameTest.nodes';
import { newAtkData } from '../src/fighters/status';
import { buffGetLabel } from '../src/fighters/buff';
import { FRAME } from './harness';
import type { BuffArena } from './fakes/buff-arena';
import { openBuffArena, settle } from './fakes/buff-arena';

/**
 * Turns seconds into whole frames for tick. With a FRAME of 1/60, 0.5 s gives 30 frames.
 */
const seconds = (s: number): number => Math.round(s / FRAME);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

function row(arena: BuffArena): Node {
  return arena.harness.node(`${GAME_SCENE_NODES.ui}/${BUFF_ROW_NODES.root}`);
}

/**
 * Inactive children of the layer are dropped, so the indexes the tests use count visible entries
 * in child order.
 */
function entries(arena: BuffArena): Node[] {
  return row(arena).getChildByName(BUFF_ROW_NODES.layer)!.children.filter((entry) => entry.active);
}

function part(entry: Node, name: string): Node {
  return entry.getChildByName(name)!;
}

/** What an entry shows: its picture, its school marks, how it looks cooling down. */
function shown(entry: Node) {
  // The number is reported as null when its node is transparent, whatever text the label still
  // holds. A test can thus tell a hidden countdown from a shown one.
  return {
    icon: part(entry, BUFF_ENTRY_NODES.icon).getComponent(Sprite)?.spriteFrame,
    marks: BUFF_ENTRY_NODES.attrs
      .map((name) => part(entry, name))
      .filter((mark) => mark.active)
      .map((mark) => (mark.getComponent(Sprite)?.spriteFrame as { name?: string } | null)?.name),
    iconOpacity: part(entry, BUFF_ENTRY_NODES.icon).opacity,
    number: part(entry, BUFF_ENTRY_NODES.num).opacity > 0 ? part(entry, BUFF_ENTRY_NODES.num).getComponent(Label)?.string : null,
    circle: part(entry, BUFF_ENTRY_NODES.circle).getComponent(Sprite)?.fillRange,
  };
}

describe('the buff row of the HUD', () => {
  it('shows each of the player\'s buffs with its icon and its school marks, combined ones with all of theirs', () => {
    const arena = openBuffArena();
    arena.player.getBuff('atk');
    arena.player.getBuff('critRate');
    arena.player.getBuff('critDmg');
    settle(arena);
    // Three grants give four entries: critRate and critDmg together also bring the combined buff,
    // which lands last. The two holes in the pattern skip those two ingredients.
    const [atk, , , godLike] = entries(arena).map(shown);
    expect(entries(arena)).toHaveLength(4);
    expect(atk).toMatchObject({ icon: { name: '701101_scroll' }, marks: ['omage_mj_px2'] });
    // The marks array has to match in full, so the combined buff needs two marks even though both
    // show the same picture.
    expect(godLike).toMatchObject({ icon: { name: '712003_scroll' }, marks: ['omage_mj_px2', 'omage_mj_px2'] });
  });

  it('counts a cooldown down in tenths and fills its circle as it runs out; a buff without one shows ready', () => {
    const arena = openBuffArena();
    const { player, harness } = arena;
    player.getBuff('atk');
    player.getBuff('critRate');
    settle(arena);
    // The attack trigger starts critRate's cooldown, while atk has none and stays ready. The tick
    // after it lets the row draw the new state.
    player.checkBuff('onAtk', newAtkData({ from: player, isMain: 1 }));
    harness.tick();
    const [atk, critRate] = entries(arena);
    expect(shown(atk!)).toMatchObject({ iconOpacity: 255, number: null, circle: 1 });
    expect(shown(critRate!)).toMatchObject({ iconOpacity: 150, number: '10.0' });
    harness.tick(seconds(5));
    // Half of the 10 s cooldown is over: 5.0 is left and the circle stands at 5 / 10 = 0.5.
    expect(shown(critRate!).number).toBe('5.0');
    expect(shown(critRate!).circle).toBeCloseTo(0.5, 1);
    // 5 + 5.1 s goes just past the 10 s cooldown, so frame rounding cannot leave a last tenth on
    // show.
    harness.tick(seconds(5.1));
    expect(shown(critRate!)).toMatchObject({ iconOpacity: 255, number: null, circle: 1 });
  });

  it('gives way to a boss bar as it shows', () => {
    const arena = openBuffArena();
    arena.harness.tick();
    expect(row(arena).opacity).toBe(255);
    spawnEnemy(arena.battle, 'dummy', { isBoss: 1 });
    arena.harness.tick(seconds(0.5));
    expect(row(arena).opacity).toBe(0);
  });
});

describe('the label of a gained buff', () => {
  // The pool node holds other nodes too, hence the component check. Labels still waiting their
  // turn are transparent and are left out by the opacity.
  function labels(arena: BuffArena): Node[] {
    return arena.battle.poolNode.children.filter((node) => node.getComponent(buffGetLabel) && node.opacity > 0);
  }

  it('three gained at once show one after another, 1.1 s apart, over the player', () => {
    const arena = openBuffArena();
    const { battle, player, harness } = arena;
    for (const name of ['功力大增', '唯快不破', '妖魔学']) battle.initBuffGetLabel(player, name, 1);
    const shownAt: Record<string, number> = {};
    for (let frame = 0; frame < seconds(4); frame++) {
      harness.tick();
      // The ??= keeps the first frame in which a name is seen; later frames of the same label do
      // not move its time.
      for (const label of labels(arena)) shownAt[label.getComponent(Label)!.string] ??= frame * FRAME;
    }
    // The first label appears after about 0.7 s and the others follow at 1.1 s steps: 0.7, 1.8,
    // 2.9. The loop's 4 s cover all three.
    expect(shownAt['功力大增']).toBeCloseTo(0.7, 1);
    expect(shownAt['唯快不破']).toBeCloseTo(1.8, 1);
    expect(shownAt['妖魔学']).toBeCloseTo(2.9, 1);
  });

  it('one destroyed while it waits is skipped with a warning', () => {
    const arena = openBuffArena();
    const { battle, player, harness } = arena;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    battle.initBuffGetLabel(player, '功力大增', 1);
    battle.initBuffGetLabel(player, '唯快不破', 1);
    battle.initBuffGetLabel(player, '妖魔学', 1);
    // Destroys the label at the head of the waiting list before any frame has run, so its turn
    // comes up with a dead node.
    buffGetLabel.list[0]!.node.destroy();
    harness.tick(seconds(2));
    expect(warn).toHaveBeenCalledWith('buffDetLabel destroyed');
    // With three live labels the third name appears at about 2.9 s. Finding it at 2 s shows that
    // the destroyed one did not hold up the queue for its full turn.
    expect(labels(arena).map((label) => label.getComponent(Label)!.string)).toContain('妖魔学');
  });

  it('waits for none of an earlier battle', () => {
    const arena = openBuffArena();
    arena.battle.initBuffGetLabel(arena.player, '功力大增', 1);
    arena.battle.initBuffGetLabel(arena.player, '唯快不破', 1);
    // The first arena's two labels are still waiting when the second arena opens. Were they left
    // in the shared list, the new label would come third, long after the 0.8 s ticked here.
    const next = openBuffArena();
    next.battle.initBuffGetLabel(next.player, '妖魔学', 1);
    next.harness.tick(seconds(0.8));
    expect(labels(next).map((label) => label.getComponent(Label)!.string)).toEqual(['妖魔学']);
  });
});

describe('the label of a buff that acts', () => {
  it('pops up with the name and fades out within a second; a new name starts it over', () => {
    const arena = openBuffArena();
    const { battle, player, harness } = arena;
    const label = arena.harness.node(`${GAME_SCENE_NODES.ui}/${BUFF_LABEL_NODES.root}`);
    battle.initBuffLabel(player, '球形闪电');
    harness.tick(seconds(0.5));
    expect(label.opacity).toBe(255);
    // The text changes in the call itself, before another frame runs.
    battle.initBuffLabel(player, '迅雷闪电');
    expect(label.getChildByName(BUFF_LABEL_NODES.label)!.getComponent(Label)!.string).toBe('迅雷闪电');
    // This is 1.4 s after the first name but 0.9 s after the second, so a label still visible
    // proves that the fade began anew. Another 0.2 s makes 1.1 s and ends it.
    harness.tick(seconds(0.9));
    expect(label.opacity).toBeGreaterThan(0);
    harness.tick(seconds(0.2));
    expect(label.opacity).toBe(0);
  });
});
