import type { Director } from '../engine';
import { Node, systemClock } from '../engine';
import { AttributeFormula } from '../core/model';
import { newAtkData } from '../fighters/status';
import { G_buffEffect } from '../fighters/buff';
import { G_buffInfo, G_secret } from '../fighters/buff';
import type { charaCommon } from '../fighters/base';
import type { charaPlayer } from '../fighters/player';
import type { gameManager } from '../battle/manager';
import { GAME_SCENE_NODES } from '../../bundles/main/scene/GameTest.nodes';
import { installFighterArena, openFighterArena } from './battle-standin/fighter-arena';
import { spawnEnemy, spawnPlayer } from './battle-standin/spawn';
import { DEV_BUTTON_WIDTH, addDevButton, loadDevGame } from './dev-game';
import { fileAttacks } from './attack-prefabs';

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
  /** The next section begins: the section buffs act. */
  nextSection: 'nextSection',
  /** Acquires the next secret of the catalogue the player does not hold. */
  secret: 'secret',
  /** A weak enemy in front of the player, struck down by a main hit. */
  kill: 'kill',
} as const;

export interface BuffTestScene {
  battle: gameManager;
  player: charaPlayer;
}

const FLOOR_LINE = -225;
/** Below the pause button; the panel lies over the controls, on the popups' node. */
const PANEL_TOP = 240;
/** The enemies stand here: three in front of the player and one behind. */
const ENEMY_XS = [260, 420, 600, -300] as const;
const WEAK_X = 180;
const BUTTON_STEP = 46;
const COLUMN_GAP = 8;

/**
 * The fighters' arena with the player's fighter, its numbers from a fresh save, and a panel of
 * buttons: one per buff kind the game has, a strike that starts the cooldowns, the boss bar, and a
 * fall, the next section and the next secret. The buffs named in `buffs` are granted at the start,
 * in order, then the secrets named in `secrets`.
 */
export function startBuffTestScene(
  director: Director,
  options: { buffs?: readonly string[]; secrets?: readonly string[] } = {},
): Promise<BuffTestScene> {
  loadDevGame();
  installFighterArena(director, systemClock);
  fileAttacks();
  return new Promise((resolve) => {
    openFighterArena(director, ({ battle }) => {
      const player = spawnPlayer(battle, 'player', AttributeFormula.roleAtt(false)) as charaPlayer;
      player.node.setPosition(0, FLOOR_LINE);
      const [enemy] = ENEMY_XS.map((x) => dummyAt(battle, x, 1_000_000));
      if (!enemy) throw new Error('The buff test scene has no enemy to strike');
      buildPanel(director, battle, player, enemy);
      for (const key of options.buffs ?? []) player.getBuff(key);
      for (const key of options.secrets ?? []) player.getSecret(key);
      resolve({ battle, player });
    });
  });
}

/** A dummy enemy standing on the floor at x, with that much life. */
function dummyAt(battle: gameManager, x: number, hp: number): charaCommon {
  const enemy = spawnEnemy(battle, 'dummy');
  Object.assign(enemy.statusBasic, { maxHp: hp });
  enemy.updateStatus();
  enemy.status.hp = enemy.status.maxHp;
  enemy.status.canDelay = 0;
  enemy.node.setPosition(x, FLOOR_LINE);
  return enemy;
}

/** The buttons in columns from the right of the view: the controls first, then one per buff kind. */
function buildPanel(director: Director, battle: gameManager, player: charaPlayer, enemy: charaCommon): void {
  const ui = director.find(GAME_SCENE_NODES.popNode);
  if (!ui) throw new Error('The battle has no popups\' node to put the panel on');
  const panel = new Node(BUFF_PANEL_NODES.root);
  panel.setPosition(director.view.visible.width / 2 - DEV_BUTTON_WIDTH / 2 - 16, PANEL_TOP);
  ui.addChild(panel);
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
  addDevButton(panel, BUFF_PANEL_NODES.kill, '击杀', () => {
    dummyAt(battle, WEAK_X, 1).hurt(player, newAtkData({ from: player, isMain: 1 }));
  });
  addDevButton(panel, BUFF_PANEL_NODES.nextSection, '下一关', () => player.checkBuff('onNextSection'));
  addDevButton(panel, BUFF_PANEL_NODES.secret, '锦囊', () => {
    const next = G_secret().find((row) => battle.status.trigger[row.key] == null);
    if (next) player.getSecret(next.key);
  });
  const catalogue = G_buffInfo();
  for (const key of Object.keys(G_buffEffect)) {
    const info = catalogue[key];
    if (info?.group === 'player' && info.type === 0) addDevButton(panel, BUFF_PANEL_NODES.buff(key), info.name, () => player.getBuff(key));
  }
  inColumns(panel, director.view.visible.height);
}

/** The buttons in columns as high as the view, the first column at the right. */
function inColumns(panel: Node, height: number): void {
  const rows = Math.max(1, Math.floor((height - BUTTON_STEP) / BUTTON_STEP));
  panel.children.forEach((button, i) => {
    button.x = -Math.floor(i / rows) * (DEV_BUTTON_WIDTH + COLUMN_GAP);
    button.y = -(i % rows) * BUTTON_STEP;
  });
}
