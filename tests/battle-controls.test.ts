/*
 * A real battle page is opened and its controls are worked by key and by touch, while spies on the
 * player count what the controls ask for. The strike and transformation methods still run, as a
 * plain spy passes its calls through. Input is read frame by frame, so nearly every test advances
 * some frames between acting and checking. The cooldown test goes the other way: it writes the
 * player's status and reads the button.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../src/core/registry';
import type { charaRole } from '../src/fighters/player';
import type { UI_ctrl } from '../src/battle/ctrl';
import { CTRL_KEYS } from '../src/battle/ctrl';
import { CTRL_NODES, GAME_SCENE_NODES } from '../bundles/main/scene/GameTest.nodes';
import type { BattlePage } from './fakes/battle-scene';
import { openBattle } from './fakes/battle-scene';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

interface Controlled extends BattlePage {
  player: charaRole;
  ctrl: UI_ctrl;
  strikes: { mock: { calls: unknown[][] }; mockClear(): void };
}

/** The battle with the player on the ground and every strike it is asked for counted. */
async function controlled(): Promise<Controlled> {
  const battle = await openBattle();
  battle.game.initMode1();
  // The player starts in the air; the tests wait for the landing so that each begins from the same
  // state.
  await battle.until(() => (battle.game.status.player?.status.land ?? 0) > 0);
  const player = battle.game.status.player as charaRole;
  // The spy is set after the landing, so strikes asked for while the battle was starting are not
  // in the count.
  const strikes = vi.spyOn(player, 'atkTo');
  return { ...battle, player, ctrl: Global.ctrl as UI_ctrl, strikes };
}

/**
 * The first argument of a strike is its side, -1 for left and 1 for right.
 */
const sides = (strikes: Controlled['strikes']): number[] => strikes.mock.calls.map((call) => call[0] as number);

describe('the touch controls', () => {
  it('strike left while A is held, and for a tenth of a second after it is let go', async () => {
    const battle = await controlled();
    battle.harness.pressKey(CTRL_KEYS.left);
    await battle.frames(30);
    // One strike is asked for on every frame the key is down, 30 in 30 frames, and all to the
    // left.
    expect(sides(battle.strikes)).toEqual(Array(30).fill(-1));
    battle.harness.releaseKey(CTRL_KEYS.left);
    // Clearing the count here separates the strikes after the release from those while the key was
    // held.
    battle.strikes.mockClear();
    await battle.frames(20);
    // Six or seven 60ths of a second make a tenth, as the sums of frame times round.
    expect(battle.strikes.mock.calls.length).toBeGreaterThanOrEqual(6);
    expect(battle.strikes.mock.calls.length).toBeLessThanOrEqual(7);
  });

  it('strike right when the right button is tapped', async () => {
    const battle = await controlled();
    battle.harness.tap(`${GAME_SCENE_NODES.ctrl}/${CTRL_NODES.atkR}`);
    await battle.frames(10);
    // The set drops the number of strikes, which does not matter here. It still fails if there was
    // none, or if one went left.
    expect(new Set(sides(battle.strikes))).toEqual(new Set([1]));
  });

  it('do nothing while locked, but still know what is held', async () => {
    const battle = await controlled();
    const trans = vi.spyOn(battle.player, 'trans');
    // The lock is on before the first key goes down, so no strike can slip through ahead of it.
    battle.game.status.ctrlLock = 1;
    battle.harness.pressKey(CTRL_KEYS.right);
    await battle.frames(5);
    // The key is pressed and let go, because the transformation is asked for on release and a
    // press alone would prove nothing.
    battle.harness.pressKey(CTRL_KEYS.trans).releaseKey(CTRL_KEYS.trans);
    battle.harness.tap(`${GAME_SCENE_NODES.ctrl}/${CTRL_NODES.trans}`);
    expect(battle.strikes).not.toHaveBeenCalled();
    expect(trans).not.toHaveBeenCalled();
    // The held key is still recorded under the lock, though no strike came of it.
    expect(battle.ctrl.ctrl.atkR).toBe(1);
  });

  it('transform when space is let go, and by the transformation button', async () => {
    const battle = await controlled();
    const trans = vi.spyOn(battle.player, 'trans');
    battle.harness.pressKey(CTRL_KEYS.trans);
    expect(trans).not.toHaveBeenCalled();
    battle.harness.releaseKey(CTRL_KEYS.trans);
    battle.harness.tap(`${GAME_SCENE_NODES.ctrl}/${CTRL_NODES.trans}`);
    // One call comes from letting go of the key and one from the tap.
    expect(trans).toHaveBeenCalledTimes(2);
  });

  it('show the transformation cooldown on its button, dimmed until it has run out', async () => {
    const battle = await controlled();
    // The full cooldown and the time left are both set by hand, a quarter of it still to run. One
    // frame is then enough for the button to show it.
    battle.player.status._transCD = 10;
    battle.player.status.transCD = 2.5;
    await battle.frames(1);
    const button = battle.harness.node(`${GAME_SCENE_NODES.ctrl}/${CTRL_NODES.trans}`);
    expect(button.getChildByName(CTRL_NODES.icon)?.opacity).toBe(100);
    expect(button.getChildByName(CTRL_NODES.num)?.active).toBe(true);
    battle.player.status.transCD = 0;
    await battle.frames(1);
    expect(button.getChildByName(CTRL_NODES.icon)?.opacity).toBe(255);
    expect(button.getChildByName(CTRL_NODES.num)?.active).toBe(false);
  });
});
