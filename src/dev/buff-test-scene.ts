import type { Director } from '../engine';
import { Node, systemClock } from '../engine';
import { AttributeFormula } from '../core/model';
import { newAtkData } from '../fighters/status';
import { G_buffEffect } from '../fighters/buff';
import { G_buffInfo } from '../fighters/buff';
import type { charaCommon } from '../fighters/base';
import type { charaPlayer } from '../fighters/player';
import type { gameManager } from '../battle/manager';
import { GAME_SCENE_NODES } from '../../bundles/main/scene/GameTest.nodes';
import { installFighterArena, openFighterArena } from './battle-standin/fighter-arena';
import { spawnEnemy, spawnPlayer } from './battle-standin/spawn';
import { DEV_BUTTON_WIDTH, addDevButton, loadDevGame } from './dev-game';

/** The nodes of the development panel that a browser test taps. */
export const BUFF_PANEL_NODES = {
  root: 'buffPanel',
  /** A button per buff kind, named by the buff's key. */
  buff: (key: string) => `buff_${key}`,
  /** Lets the player's buffs see a main attack, so that cooldowns start. */
  strike: 'strike',
  /** Shows or hides the boss bar. */
  bossBar: 'bossBar',
  /** A hit that takes all of the player's life. */
  fall: 'fall',
} as const;

export interface BuffTestScene {
  battle: gameManager;
  player: charaPlayer;
}

const FLOOR_LINE = -225;
/** Below the pause button; the panel lies over the controls, on the popups' node. */
const PANEL_TOP = 240;
const ENEMY_X = 260;

/**
 * The fighters' arena with the player's fighter, its numbers from a fresh save, and a panel of
 * buttons: one per buff kind the game has, a strike that starts the cooldowns, the boss bar, and a
 * fall. The buffs named in `buffs` are granted at the start, in order.
 */
export function startBuffTestScene(director: Director, options: { buffs?: readonly string[] } = {}): Promise<BuffTestScene> {
  loadDevGame();
  installFighterArena(director, systemClock);
  return new Promise((resolve) => {
    openFighterArena(director, ({ battle }) => {
      const player = spawnPlayer(battle, 'player', AttributeFormula.roleAtt(false)) as charaPlayer;
      player.node.setPosition(0, FLOOR_LINE);
      const enemy = spawnEnemy(battle, 'dummy');
      Object.assign(enemy.statusBasic, { maxHp: 1_000_000 });
      enemy.updateStatus();
      enemy.status.hp = enemy.status.maxHp;
      enemy.node.setPosition(ENEMY_X, FLOOR_LINE);
      buildPanel(director, battle, player, enemy);
      for (const key of options.buffs ?? []) player.getBuff(key);
      resolve({ battle, player });
    });
  });
}

/** The buttons down the right of the view. */
function buildPanel(director: Director, battle: gameManager, player: charaPlayer, enemy: charaCommon): void {
  const ui = director.find(GAME_SCENE_NODES.popNode);
  if (!ui) throw new Error('The battle has no popups\' node to put the panel on');
  const panel = new Node(BUFF_PANEL_NODES.root);
  panel.setPosition(director.view.visible.width / 2 - DEV_BUTTON_WIDTH / 2 - 16, PANEL_TOP);
  ui.addChild(panel);
  const catalogue = G_buffInfo();
  for (const key of Object.keys(G_buffEffect)) {
    const info = catalogue[key];
    if (info?.type === 0) addDevButton(panel, BUFF_PANEL_NODES.buff(key), info.name, () => player.getBuff(key));
  }
  addDevButton(panel, BUFF_PANEL_NODES.strike, '出招', () => {
    const hit = newAtkData({ from: player, isMain: 1 });
    player.checkBuff('onAtk', hit);
    if (enemy.isValid && enemy.status.live) enemy.hurt(player, hit);
  });
  addDevButton(panel, BUFF_PANEL_NODES.bossBar, '首领血条', () => {
    const bar = battle._bossHpBar?.node;
    if (!bar) return;
    bar.opacity = bar.opacity > 0 ? 0 : 255;
  });
  addDevButton(panel, BUFF_PANEL_NODES.fall, '倒下', () => {
    player.status.immune = null;
    player.hurt(enemy, newAtkData({ from: enemy, isMain: 1, rate: 1_000_000 }));
  });
}
