/*
 * Plays battles in a fake page and reads back what the scene shows: fighters, damage numbers,
 * combo, camera, boss bar, strike markers and popups. A test opens its own battle, often through
 * withPlayer, then acts on battle.game and lets frames pass until the nodes have caught up.
 * battle.game.status holds the run's state, such as the locks, the combo and the money, while
 * Global points at the parts of the running scene. Some effects are read straight after the call
 * that makes them, others only after a counted number of frames.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Vec2 } from '../src/engine';
import { Camera, Label, Sprite } from '../src/engine';
import { Global } from '../src/core/registry';
import { newAtkData } from '../src/fighters/status';
import type { charaCommon } from '../src/fighters/base';
import { hpBarMin } from '../src/battle/hud';
import { CAMERA_BOUND_X } from '../src/battle/camera';
import { BATTLE_POPUPS } from '../src/battle/scene';
import { GAME_SCENE, HUD_NODES } from '../bundles/main/scene/GameTest.nodes';
import type { BattlePage } from './fakes/battle-scene';
import { openBattle } from './fakes/battle-scene';
import { fileTestEnemy } from './fakes/battle-enemy';

const ENEMY_ID = 210001;
const BOSS_ID = 220101;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** The battle with the player of the saved role standing on the ground. */
async function withPlayer(): Promise<BattlePage & { player: charaCommon }> {
  // initMode1 starts the run, but the player lands some frames later. A player not there yet
  // counts as land 0, so the wait goes on; the 30 further frames let the landing settle.
  const battle = await openBattle();
  battle.game.initMode1();
  await battle.until(() => (battle.game.status.player?.status.land ?? 0) > 0);
  await battle.frames(30);
  return { ...battle, player: battle.game.status.player! };
}

/** Touches the field where the world point shows on the screen, and lets go. */
function tapField(battle: BattlePage, at: Vec2): void {
  // A touch is given in screen coordinates, so the point goes from the pool's own space to world
  // space and through the camera. Start and end share the id 99 to make one tap.
  const camera = battle.game.camera.children[0].getComponent(Camera)!;
  const screen = camera.worldToScreen(battle.game.poolNode.convertToWorldSpaceAR(at));
  battle.harness.director.touches.start(99, screen);
  battle.harness.director.touches.end(99, screen);
}

/**
 * The prefab has to be filed with the fakes before initUnit asks for it. The result can be null,
 * so callers that need the fighter assert it.
 */
function spawnEnemy(battle: BattlePage, id = ENEMY_ID): charaCommon | null {
  const row = Global.GameModel.enemyCfg[id];
  fileTestEnemy(row.prefab);
  return battle.game.initUnit({ id, position: 1, atkRate: 1, hpRate: 1 });
}

const numbersShown = (battle: BattlePage): string[] =>
  battle.game.infoPool.children.map((n) => n.getComponent(Label)?.string ?? '').filter((text) => text !== '');

describe('the battle scene', () => {
  it('registers its manager, host, controls, numbers and background while it lives, and none of them after', async () => {
    const battle = await openBattle();
    expect(Global.gameScene).toBe(battle.scene);
    for (const entry of [Global.ctrl, Global.dmgNumManager, Global.gameBgManager, Global.stage]) expect(entry).not.toBeNull();
    battle.harness.director.loadScene('Main');
    await battle.frames(2);
    expect([Global.game, Global.gameScene, Global.ctrl, Global.dmgNumManager, Global.gameBgManager, Global.stage]).toEqual([null, null, null, null, null, null]);
  });

  it('starts a second battle from a fresh run status', async () => {
    const first = await openBattle();
    // A deep copy, because the lines below write into the status and its trigger object in place;
    // a kept reference would show the changed values.
    const start = structuredClone(first.game.status);
    first.game.initMode1();
    first.game.status.money = 50;
    first.game.status.trigger.sp_3 = 1;
    first.game.addCombo();
    first.harness.director.loadScene(GAME_SCENE);
    // During the change Global.game may be the old manager or null, so both are ruled out before
    // the new one is read.
    await first.until(() => Global.game !== first.game && Global.game !== null);
    const second = Global.game as typeof first.game;
    expect(structuredClone(second.status)).toEqual(start);
  });

  it('spawns the player of the saved role, who blinks where the field is tapped', async () => {
    const battle = await withPlayer();
    expect(battle.player.node.name).toBe('player0');
    tapField(battle, { x: 300, y: 0 });
    await battle.frames(40);
    expect(battle.player.node.x).toBeCloseTo(300, 0);
  });

  it('does not blink while the controls are locked', async () => {
    const battle = await withPlayer();
    battle.game.status.ctrlLock = 1;
    tapField(battle, { x: 300, y: 0 });
    await battle.frames(40);
    expect(battle.player.node.x).toBeCloseTo(0, 0);
  });

  it('counts an enemy spawned by its table id, lists it and gives it a small bar', async () => {
    const battle = await withPlayer();
    const enemy = spawnEnemy(battle)!;
    expect(battle.game.status.enemyNum).toBe(1);
    expect(battle.game.pool.enemy).toContain(enemy);
    expect(enemy.node.getComponentInChildren(hpBarMin)?.aim).toBe(enemy);
    expect(enemy.status.name).toBe('盗窃鼠');
  });

  it('floats a damage number over the enemy it hits', async () => {
    const battle = await withPlayer();
    const enemy = spawnEnemy(battle)!;
    Object.assign(enemy.status, { evade: 0 });
    enemy.hurt(battle.player, newAtkData({ from: battle.player, rate: 1 }));
    await battle.frames(2);
    expect(numbersShown(battle)).toHaveLength(1);
    await battle.frames(60);
    expect(numbersShown(battle)).toHaveLength(0);
  });

  // 999 is shown whole, while 1500 / 1000 gives 1.50k and 12,300,000 / 1,000,000 gives 12.30m.
  // Mark 5 shows its own word in place of the 120, and mark 6 shows the text it is handed.
  it.each([
    [0, 999, '999'],
    [0, 1500, '1.50k'],
    [1, 12_300_000, '12.30m'],
    [5, 120, '闪避'],
    [6, '冰冻', '冰冻'],
  ])('shows mark %d of %s as "%s"', async (mark, value, text) => {
    const battle = await withPlayer();
    const enemy = spawnEnemy(battle)!;
    battle.game.initDmgNum(mark, value, enemy);
    expect(numbersShown(battle)).toEqual([text]);
  });

  it('counts the combo on the HUD and fades it when the run of hits breaks', async () => {
    const battle = await withPlayer();
    const combo = battle.harness.node(`Canvas/UI/${HUD_NODES.comboInfo}`);
    for (let i = 0; i < 3; i++) battle.game.addCombo();
    expect(combo.getChildByName('num')?.getComponent(Label)?.string).toBe('3 连击');
    expect(combo.opacity).toBe(255);
    battle.game.clearCombo();
    await battle.frames(10);
    expect(battle.game.status.combo).toBe(0);
    expect(combo.opacity).toBe(0);
  });

  it('follows the player with the camera, and holds it within its bounds', async () => {
    const battle = await withPlayer();
    battle.player.node.x = 800;
    // Four seconds at 60 frames a second bring the camera to within half a unit of 800. The next
    // target, 1900, lies past the bound, so there the camera must stop at exactly CAMERA_BOUND_X.
    await battle.frames(240);
    expect(battle.game.camera.x).toBeCloseTo(800, 0);
    battle.player.node.x = 1900;
    await battle.frames(600);
    expect(battle.game.camera.x).toBe(CAMERA_BOUND_X);
  });

  it('keeps the camera still while it is locked', async () => {
    const battle = await withPlayer();
    battle.game.status.cameraLock = 1;
    battle.player.node.x = 800;
    await battle.frames(120);
    expect(battle.game.camera.x).toBe(0);
  });

  it('marks the enemies beyond the view on their side', async () => {
    const battle = await withPlayer();
    spawnEnemy(battle)!.node.x = -1500;
    // This one is in view, so it must neither add to the count on the left nor light the mark on
    // the right.
    spawnEnemy(battle)!.node.x = 200;
    await battle.frames(2);
    expect(battle.scene.UI_enemyMarkL?.active).toBe(true);
    expect(battle.scene.UI_enemyMarkL?.getChildByName(HUD_NODES.label)?.getComponent(Label)?.string).toBe('X1');
    expect(battle.scene.UI_enemyMarkR?.active).toBe(false);
  });

  it('follows a boss on its bar across a long frame, and lets go only when the boss falls', async () => {
    const battle = await withPlayer();
    spawnEnemy(battle, BOSS_ID);
    // Gives the boss 3 s and two spare frames to arrive before it is looked up in the pool.
    await battle.frames(Math.ceil(3 / (1 / 60)) + 2);
    const boss = battle.game.pool.enemy.find((f) => f.isBoss)!;
    const bar = battle.game._bossHpBar!;
    expect(bar.aim).toBe(boss);
    boss.status.hp = boss.status.maxHp * 0.3;
    await battle.frames(130);
    // A single frame of 1.5 s, on which an easing bar could overshoot. By this check 0.3 of the
    // life reads as 1.5 on the bar, which puts a full life at 5.
    battle.harness.tick(1, 1.5);
    expect(bar.hpNow).toBeCloseTo(1.5, 5);
    // A sliver of life must keep the bar on the boss with its first layer above zero; the bar lets
    // go when live turns 0, not when hp gets small.
    boss.status.hp = 0.01;
    battle.harness.tick(1, 1.5);
    expect(bar.aim).toBe(boss);
    const layers = bar.barLayer!.children.map((layer) => layer.getComponent(Sprite)!.fillRange);
    expect(layers[0]).toBeGreaterThan(0);
    boss.status.live = 0;
    await battle.frames(2);
    expect(bar.aim).toBeNull();
  });

  it('marks where strikes will land, each marker gone after 0.7 s or sooner when told', async () => {
    const battle = await withPlayer();
    const line = battle.game.initWarnLine({ x: 0, y: 0 }, { x: 0, y: 1 });
    const spot = battle.game.initWarnCommon({ x: 100, y: -225 }, 0.3);
    expect(line.angle).toBe(90);
    expect(line.zIndex).toBe(-1);
    // 24 frames are 0.4 s: past the 0.3 s given to the spot, short of the line's 0.7 s. With 20
    // more it is 0.73 s, and the line is gone too.
    await battle.frames(24);
    expect([line.isValid, spot.isValid]).toEqual([true, false]);
    await battle.frames(20);
    expect(line.isValid).toBe(false);
  });

  it('holds the waves for 5 s while a boss shows itself', async () => {
    const battle = await withPlayer();
    // An object with just pause takes the place of the running stage, so that the boss's entrance
    // can be followed by that one value.
    const stage = { pause: 0 };
    Global.stage = stage as never;
    spawnEnemy(battle, BOSS_ID);
    expect(stage.pause).toBe(1);
    expect(battle.harness.node('Canvas/info').children.map((n) => n.name)).toContain('animBossShow');
    await battle.frames(4.9 * 60);
    expect(stage.pause).toBe(1);
    // The frames so far make 4.9 s and 12 more make 5.1 s, so the release has to fall between the
    // two checks.
    await battle.frames(12);
    expect(stage.pause).toBe(0);
  });

  it('draws its popups with the UI, above the world', async () => {
    const battle = await withPlayer();
    await battle.scene.showUI(BATTLE_POPUPS.revive);
    await battle.frames(2);
    const popups = battle.harness.node('Canvas/popNode').children;
    expect(popups.length).toBeGreaterThan(0);
    const groups = new Set<string>();
    // walk goes through the popup's whole tree, so one child left in another group would add a
    // second entry to the set.
    for (const popup of popups) popup.walk((node) => groups.add(node.group));
    expect([...groups]).toEqual(['UI']);
  });
});
