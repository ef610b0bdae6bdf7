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
    const opening = startBuffTestScene(harness.director, { buffs: ['atk', 'critRate'] });
    harness.tick(2);
    const { player } = await opening;
    harness.tick(10);
    harness.tap(`${PANEL}/${BUFF_PANEL_NODES.buff('critDmg')}`);
    harness.tap(`${PANEL}/${BUFF_PANEL_NODES.strike}`);
    harness.tick(10);
    expect(ownedBuffs(player).map((record) => record.key)).toEqual(['atk', 'critRate', 'critDmg', 'player_godLike']);
    const layer = harness.node(`${ROW}/${BUFF_ROW_NODES.layer}`);
    expect(layer.children.filter((entry) => entry.active)).toHaveLength(4);
    expect(layer.children[1]!.getChildByName('num')!.opacity).toBe(255);
    expect(harness.node(ROW).opacity).toBe(255);
    harness.tap(`${PANEL}/${BUFF_PANEL_NODES.bossBar}`);
    harness.tick();
    expect(harness.node(ROW).opacity).toBe(0);
  });
});
