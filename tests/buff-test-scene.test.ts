/*
 * Runs the buffs' development scene in a harness without other scenes and operates it as a user
 * would, by tapping its panel. The scene is opened with buffs or secrets, further ones are tapped
 * in, and the strike, section and boss bar buttons make them act. Results are read from the
 * player's buff records and from the nodes of the HUD row and the battle pool. Taps are followed
 * by ticks, so that the scene can draw their outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BUFF_ROW_NODES } from '../res/gameRes/prefab/buff-hud.nodes';
import { GAME_SCENE_NODES } from '../bundles/main/scene/GameTest.nodes';
import { BUFF_PANEL_NODES, startBuffTestScene } from '../src/dev/buff-test-scene';
import { ownedBuffs } from '../src/fighters/buff';
import { Harness } from './harness';

const PANEL = `${GAME_SCENE_NODES.popNode}/${BUFF_PANEL_NODES.root}`;
const ROW = `${GAME_SCENE_NODES.ui}/${BUFF_ROW_NODES.root}`;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the buffs\' development scene', () => {
  it('grants the buffs it is asked for, more from its panel, and shows them on the HUD row under the boss bar', async () => {
    const harness = new Harness({ scenes: {} });
    // The promise is kept and awaited only after two ticks. Frames run only when the test asks for
    // them, so awaiting it first could wait for frames that never come.
    const opening = startBuffTestScene(harness.director, { buffs: ['atk', 'critRate'] });
    harness.tick(2);
    const { player } = await opening;
    harness.tick(10);
    // Together with critRate from the opening, critDmg completes player_godLike: three buffs
    // granted, four held.
    harness.tap(`${PANEL}/${BUFF_PANEL_NODES.buff('critDmg')}`);
    harness.tap(`${PANEL}/${BUFF_PANEL_NODES.strike}`);
    harness.tick(10);
    expect(ownedBuffs(player).map((record) => record.key)).toEqual(['atk', 'critRate', 'critDmg', 'player_godLike']);
    const layer = harness.node(`${ROW}/${BUFF_ROW_NODES.layer}`);
    expect(layer.children.filter((entry) => entry.active)).toHaveLength(4);
    // The second entry is critRate. The strike set off its cooldown, so its number is visible.
    expect(layer.children[1]!.getChildByName('num')!.opacity).toBe(255);
    expect(harness.node(ROW).opacity).toBe(255);
    harness.tap(`${PANEL}/${BUFF_PANEL_NODES.bossBar}`);
    harness.tick();
    expect(harness.node(ROW).opacity).toBe(0);
  });

  it('grants each kind from its panel, and a secret; the next section and strikes make them act', async () => {
    const harness = new Harness({ scenes: {} });
    const opening = startBuffTestScene(harness.director, { secrets: ['sp_13'] });
    harness.tick(2);
    const { player, battle } = await opening;
    // The order matters: the records are compared with this same list, so they must stand in the
    // order of the taps.
    const kinds = ['player_poison', 'player_freeze', 'player_atk_1', 'player_immune', 'player_section_0', 'player_time_recover', 'player_lowHpAtk'];
    for (const key of kinds) harness.tap(`${PANEL}/${BUFF_PANEL_NODES.buff(key)}`);
    harness.tap(`${PANEL}/${BUFF_PANEL_NODES.secret}`);
    harness.tick(10);
    harness.tap(`${PANEL}/${BUFF_PANEL_NODES.strike}`);
    // The strike serves the buffs that act on a hit, the next section those that act on entering
    // one. Both happen before the ticks that let their effects appear.
    harness.tap(`${PANEL}/${BUFF_PANEL_NODES.nextSection}`);
    harness.tick(10);
    expect(ownedBuffs(player).map((record) => record.key)).toEqual(kinds);
    // The secret asked for at the opening comes first, the one from the panel after it.
    expect(player.status.secret).toEqual(['sp_13', 'sp_1']);
    expect(battle.pool.enemy[0]!.status.buff.map((record) => record.key)).toEqual(['dot', 'freeze']);
    // A function and not a stored list, because the last check needs the pool as it stands after
    // more ticks.
    const effects = () => battle.poolNode.children.map((node) => node.name);
    for (const name of ['effect_onPoison', 'effect_atkMark', 'shield1', 'effect_heal']) expect(effects()).toContain(name);
    // The bell waits for the immunity the player spawned with to end.
    harness.tick(130);
    expect(effects()).toContain('effect_shield');
  });
});
