import type { Node, Vec2 } from '../../src/engine';
import { cameraRegistry } from '../../src/engine';
import { Global } from '../../src/core/registry';
import { PopupManager } from '../../src/core/popups';
import { GameModel } from '../../src/core/model';
import { BOOT_GROUPS, GAME_RES_KEYS, GAME_RES_START } from '../../src/core/boot';
import { gameManager } from '../../src/battle/manager';
import type { stageManager } from '../../src/battle/stage';
import { CTRL_KEYS } from '../../src/battle/ctrl';
import { tutorialManager } from '../../src/battle/tutorial';
import type { charaCommon } from '../../src/fighters/base';
import { GAME_SCENE, GAME_SCENE_NODES, TOUCH_NODE } from '../../bundles/main/scene/GameTest.nodes';
import { DOOR_NODES, NPC_NODES } from '../../res/gameRes/prefab/map.nodes';
import { RESULT_NODES } from '../../res/gameRes/prefab_ui/UI_game_result.nodes';
import { ADVENTURE_NODES } from '../../res/gameRes/prefab_ui/UI_game_event.nodes';
import { LIFE_OFFER_NODES } from '../../res/gameRes/prefab_ui/life-offer.nodes';
import { BUFF_CHOICE_NODES } from '../../res/gameRes/prefab_ui/UI_game_buff.nodes';
import { SECRET_CHOICE_NODES } from '../../res/gameRes/prefab_ui/UI_game_secret.nodes';
import { WHEEL_NODES } from '../../res/gameRes/prefab_ui/UI_game_disk.nodes';
import { DRAW_NODES } from '../../res/gameRes/prefab_ui/UI_game_draw.nodes';
import { STORE_NODES } from '../../res/gameRes/prefab_ui/UI_game_store.nodes';
import { WEAPON_TRIAL_NODES } from '../../res/gameRes/prefab_ui/UI_game_weapon.nodes';
import { COMBINE_NODES } from '../../res/gameRes/prefab_ui/UI_game_combine.nodes';
import { HOME_BUTTON_NODES, MAIN_NODES, MAIN_SCENE } from '../../bundles/main/scene/Main.nodes';
import { SELECT_NODES } from '../../res/homeRes/prefab_ui/8.nodes';
import { GRADE_INF_NODES } from '../../res/homeRes/prefab_ui/9.nodes';
import { FRAME } from '../harness';
import { homeVisit } from './home-visit';
import type { HomeVisit } from './home-visit';

/** The save's key in the page's storage. */
const SAVE_KEY = 'vantrel_tz_36';
/** A run that makes no progress for this long (game time) has stalled. */
export const STALL_AFTER = 60;
/** A hit that takes this share of the player's life or more is danger: the player blinks away from the nearest enemy. */
const DANGER_SHARE = 0.08;
const BLINK_DISTANCE = 320;
/** An enemy farther than this is out of reach: the player blinks to this far from it. */
const REACH = 600;
const CLOSE_IN = 250;
const TAP_HEIGHT = -200;
/** A finger needs this many frames between two blinks. */
const BLINK_FRAMES = 30;
/** Three seconds of strikes that do not hurt the nearest enemy. */
const MISSING_FRAMES = 180;
/** Blinks stay this close to the middle of the field; beyond, the player blinks over the enemy instead. */
const FIELD_HALF = 1400;
/** How many frames run between two turns of the event loop, which lets finished loads call back. */
const FRAMES_PER_TURN = 30;
/** `gameResOK` once every battle group the boot loads is in. */
export const ALL_GAME_RES = GAME_RES_START + BOOT_GROUPS.flatMap((group) => group.rows).filter((row) => GAME_RES_KEYS.has(row.key)).length;


export interface PlayOptions {
  /** The story level to play, from 1. */
  chapter: number;
  seed: number;
  /** The role played: 0 or 1. */
  role: 0 | 1;
}

/** The wallet as the save in storage holds it. */
export interface StoredWallet {
  gold: number;
  stone: number;
  stardust: number;
  stamina: number;
}

export interface RunFigures {
  won: boolean;
  stalled: boolean;
  /** Stars the run was given; null while no result screen gave any. */
  stars: number | null;
  sections: number;
  /** Seconds of game time from the play tap to the end of the run. */
  gameTime: number;
  /** Seconds of wall time for the same. */
  wallTime: number;
  /** Back on "Main" with the stage selection open. */
  home: boolean;
  /** Before the run and after it, read back from storage. */
  walletBefore: StoredWallet;
  walletAfter: StoredWallet;
  newestLevel: number;
}

/** The stored save, as the page's storage holds it. */
interface StoredSave {
  general: Record<string, number>;
  GameGrade: { GameChapter: number; grade?: { stars: number }[] };
}

export function storedSave(page: HomeVisit): StoredSave {
  const text = page.harness.storage.getItem(SAVE_KEY);
  if (!text) throw new Error('Nothing is stored under the save key');
  return JSON.parse(text) as StoredSave;
}

export function storedWallet(page: HomeVisit): StoredWallet {
  const { general } = storedSave(page);
  return { gold: general._Gold, stone: general._Stone, stardust: general._StarsDust, stamina: general._Power };
}


/**
 * Plays as a player would, through the same taps and keys: from the home screen to the stage
 * selection, the level, its play button; in the battle it holds the strike key toward the nearest
 * enemy, blinks away when a hit hurts, takes the doors, talks to the event NPCs and picks the first
 * answer of every popup; after the run it goes home from the result.
 */
export class ScriptedPlayer {
  private touchId = 1000;
  private lastHp = 0;
  private held: string | null = null;
  private frame = 0;
  private lastBlink = -BLINK_FRAMES;
  private lastTap = -BLINK_FRAMES;
  private target: charaCommon | null = null;
  private targetHp = 0;
  private missedFrames = 0;
  /** How far each event popup's play has come: the step tapped next. */
  private readonly steps = new WeakMap<Node, number>();

  constructor(readonly page: HomeVisit) {}

  static async start(options: PlayOptions): Promise<ScriptedPlayer> {
    const page = await homeVisit({
      seed: options.seed,
      before: (save) => {
        save.role.id = options.role;
        // A later level is open as if the ones before it were cleared.
        if (save.GameGrade.GameChapter < options.chapter) save.GameGrade.GameChapter = options.chapter;
      },
    });
    // Loads finish in wall time and headless frames take almost none: the player waits on the home screen until
    // every battle group is in (a run may start at 7 of them, but then strikes an effect still loading).
    await page.until(() => GameModel.Instance.gameResOK >= ALL_GAME_RES, 20000);
    return new ScriptedPlayer(page);
  }

  get director() {
    return this.page.harness.director;
  }

  /** Runs frames, letting loads call back between them, until the condition holds; fails after the seconds of game time. */
  until(condition: () => boolean, seconds = 60): Promise<void> {
    return this.page.until(condition, Math.round(seconds / FRAME));
  }

  /** Lets the loads under way call back: the event loop turns and the module loads settle. */
  private async turn(): Promise<void> {
    await new Promise((resolve) => setImmediate(resolve));
    await this.page.settle();
  }

  /** A node that shows and whose popup has finished showing. */
  private shown(path: string): boolean {
    return this.director.find(path)?.activeInHierarchy ?? false;
  }

  /** From the home screen through the stage selection and the level's details to the play tap. */
  async launch(chapter: number): Promise<void> {
    const select = `${MAIN_NODES.popNode}/${SELECT_NODES.root}`;
    const details = `${MAIN_NODES.popNode}/${GRADE_INF_NODES.root}`;
    this.page.harness.tap(`${MAIN_NODES.item}/${HOME_BUTTON_NODES.startGame}`);
    await this.until(() => this.shown(select) && popupShowing(this.director.find(select)));
    this.page.harness.tap(levelPath(this.director.find(`${select}/${SELECT_NODES.grade}`), chapter, select));
    await this.until(() => this.shown(details) && popupShowing(this.director.find(details)));
    this.page.harness.tap(`${details}/${GRADE_INF_NODES.play}`);
  }

  /** Waits for the battle to take the level. */
  async enterBattle(): Promise<gameManager> {
    await this.until(() => this.director.scene?.name === GAME_SCENE && Global.game instanceof gameManager && stage()?.active === 1, 120);
    const game = Global.game as gameManager;
    this.lastHp = game.status.player?.status.hp ?? 0;
    return game;
  }

  /** Plays the run to its end: won, lost or stalled. */
  async fight(game: gameManager): Promise<{ won: boolean; stalled: boolean; gameTime: number; wallTime: number }> {
    const started = performance.now();
    let time = 0;
    let lastProgress = 0;
    let progress = '';
    for (;;) {
      const run = stage();
      const player = game.status.player;
      if (run && !run.active) return { won: game.status.clear === 1, stalled: false, gameTime: time, wallTime: (performance.now() - started) / 1000 };
      if (!player?.status.live) return { won: false, stalled: false, gameTime: time, wallTime: (performance.now() - started) / 1000 };
      const now = `${game.status.section}/${game.status.enemyKill}/${enemyLife(game)}/${run?.hasDoor}/${game.npcEvent !== null}/${PopupManager.getCurrentPopupNum()}`;
      if (now !== progress) {
        progress = now;
        lastProgress = time;
      } else if (time - lastProgress > STALL_AFTER) {
        this.release();
        return { won: false, stalled: true, gameTime: time, wallTime: (performance.now() - started) / 1000 };
      }
      for (let i = 0; i < FRAMES_PER_TURN; i++) {
        this.act(game);
        this.page.harness.tick(1);
        time += FRAME;
        if (!stage()?.active || !game.status.player?.status.live) break;
      }
      await this.turn();
    }
  }

  /** One frame's choice: follow a guide, answer an open popup, talk to a waiting NPC, take a door, else fight. */
  private act(game: gameManager): void {
    this.frame++;
    const run = stage();
    if (!run) return;
    const hole = guideHole();
    if (hole) {
      this.release();
      this.tapOnce(hole);
      return;
    }
    const popup = shownPopup();
    if (popup) {
      this.release();
      this.answer(popup);
      return;
    }
    if (game.npcEvent && game.npc?.isValid) {
      this.tapOnce(game.npc.getChildByName(NPC_NODES.body) ?? game.npc);
      return;
    }
    const portal = run.hasDoor ? game.door?.getChildByName(DOOR_NODES.doorList)?.children[0]?.getChildByPath(DOOR_NODES.portalImage) : null;
    if (portal) {
      this.release();
      this.tapOnce(portal);
      return;
    }
    this.strikeNearest(game);
  }

  /** Taps the first answer the popup offers: its first choice, its yes, its way on or its close; an event popup's taps in turn. */
  private answer(popup: Node): void {
    if (!this.fingerFree()) return;
    const play = EVENT_PLAYS[popup.name];
    const button = play ? this.nextStep(popup, play) : ANSWERS.map((path) => popup.getChildByPath(path)).find((node) => node?.activeInHierarchy);
    if (button) this.tapOnce(button);
  }

  /** The event popup's next step that shows; one that does not show yet is passed over, and the play starts again after its last. */
  private nextStep(popup: Node, play: readonly string[]): Node | null {
    for (let tried = 0; tried < play.length; tried++) {
      const step = this.steps.get(popup) ?? 0;
      this.steps.set(popup, (step + 1) % play.length);
      const node = popup.getChildByPath(play[step]);
      if (node?.activeInHierarchy) return node;
    }
    return null;
  }

  /** A finger taps at most once every half second: it takes its time. */
  private fingerFree(): boolean {
    return this.frame - this.lastTap >= BLINK_FRAMES;
  }

  /** A tap on the node's middle, unless the finger has just tapped. */
  private tapOnce(node: Node): void {
    if (!this.fingerFree()) return;
    this.lastTap = this.frame;
    const screen = cameraRegistry(this.director).cameraFor(node)?.worldToScreen(node.getBoundingBoxToWorld().center) ?? node.getBoundingBoxToWorld().center;
    const id = this.touchId++;
    this.director.touches.start(id, screen);
    this.director.touches.end(id, screen);
  }

  private strikeNearest(game: gameManager): void {
    const player = game.status.player;
    if (!player) return;
    const enemy = nearestEnemy(game, player);
    const hp = player.status.hp;
    const hurt = this.lastHp - hp;
    this.lastHp = hp;
    if (enemy) {
      const dx = enemy.node.x - player.node.x;
      // The finger goes just above the floor: a ranged role that lands in the air shoots over short enemies.
      const y = TAP_HEIGHT;
      const stuck = this.strikesMiss(enemy);
      if (hurt >= DANGER_SHARE * player.status.maxHp) this.tapField(game, { x: blinkAway(player.node.x, enemy.node.x), y });
      else if (Math.abs(dx) > REACH) this.tapField(game, { x: enemy.node.x - Math.sign(dx) * CLOSE_IN, y });
      // Strikes that keep missing (too close, or pressed against a wall): the player blinks over to the enemy's other side.
      else if (stuck) this.tapField(game, { x: enemy.node.x + (Math.sign(dx) || 1) * CLOSE_IN, y });
    }
    const key = !enemy ? null : enemy.node.x < player.node.x ? CTRL_KEYS.left : CTRL_KEYS.right;
    if (key === this.held) return;
    this.release();
    if (key) {
      this.page.harness.pressKey(key);
      this.held = key;
    }
  }

  /** True once the nearest enemy has taken no damage for a while; its count starts again then. */
  private strikesMiss(enemy: charaCommon): boolean {
    if (enemy !== this.target || enemy.status.hp !== this.targetHp) {
      this.target = enemy;
      this.targetHp = enemy.status.hp;
      this.missedFrames = 0;
      return false;
    }
    if (++this.missedFrames < MISSING_FRAMES) return false;
    this.missedFrames = 0;
    return true;
  }

  private release(): void {
    if (this.held) this.page.harness.releaseKey(this.held);
    this.held = null;
  }

  /**
   * Touches the battle field where the point (in the player's space) shows on the screen, at most
   * every half second; never where a button of the controls covers the field, which would take the tap.
   */
  private tapField(game: gameManager, point: Vec2): void {
    if (this.frame - this.lastBlink < BLINK_FRAMES) return;
    const field = game.camera.getChildByName(TOUCH_NODE);
    const parent = game.status.player?.node.parent;
    if (!field || !parent) return;
    const world = parent.convertToWorldSpaceAR(point);
    const screen = cameraRegistry(this.director).cameraFor(field)?.worldToScreen(world) ?? world;
    if (this.onControl(screen)) return;
    this.lastBlink = this.frame;
    const id = this.touchId++;
    this.director.touches.start(id, screen);
    this.director.touches.end(id, screen);
  }

  /** Whether a finger at the screen point would land on a button of the controls. */
  private onControl(screen: Vec2): boolean {
    const cameras = cameraRegistry(this.director);
    const buttons = this.director.find(GAME_SCENE_NODES.ctrl)?.children ?? [];
    return buttons.some((button) => button.activeInHierarchy && button.hitTest(cameras.locate(button, screen)));
  }

  /**
   * After the run: the result screen's way on and home, and the rewards shown on the way, until the
   * home scene stands with the stage selection open. Answers whether it does.
   */
  async goHomeFromResult(): Promise<boolean> {
    this.release();
    const home = () => this.director.scene?.name === MAIN_SCENE && this.shown(`${MAIN_NODES.popNode}/${SELECT_NODES.root}`);
    for (let i = 0; i < HOME_WITHIN / FRAME && !home(); i++) {
      this.frame++;
      const popup = shownPopup();
      if (popup && this.director.scene?.name !== MAIN_SCENE) this.answer(popup);
      this.page.harness.tick(1);
      await this.turn();
    }
    return home();
  }
}

/** What a popup's first answer is, by the popups' own node names, in the order they are tried. */
const ANSWERS = [
  RESULT_NODES.next,
  RESULT_NODES.home,
  ADVENTURE_NODES.option1,
  LIFE_OFFER_NODES.leave,
  'content/btn_close',
  'content/btn_ok',
] as const;
/**
 * The taps that take each event popup to its end, in turn: a card and its confirmation, a throw
 * at the wheel's still middle and the way out, a box and the way out, the merchant left unpaid.
 */
const EVENT_PLAYS: Readonly<Record<string, readonly string[]>> = {
  [BUFF_CHOICE_NODES.root]: [`${BUFF_CHOICE_NODES.list}/0`, BUFF_CHOICE_NODES.getBuff],
  [SECRET_CHOICE_NODES.root]: [`${SECRET_CHOICE_NODES.list}/1`, SECRET_CHOICE_NODES.confirm],
  [WHEEL_NODES.root]: [`${WHEEL_NODES.layer}/field`, WHEEL_NODES.leave],
  [DRAW_NODES.root]: [`${DRAW_NODES.boxes}/0`, DRAW_NODES.leave],
  [STORE_NODES.root]: [STORE_NODES.next],
  [WEAPON_TRIAL_NODES.root]: [WEAPON_TRIAL_NODES.accept],
  [COMBINE_NODES.root]: [COMBINE_NODES.confirm],
};
/** Seconds of game time the way home may take. */
const HOME_WITHIN = 30;

/** The hole a running guide has cut over what it asks to be tapped; its layer takes every other touch. */
function guideHole(): Node | null {
  const tutorial = Global.tutorial;
  if (!(tutorial instanceof tutorialManager) || !tutorial.maskLayer?.activeInHierarchy) return null;
  const hole = tutorial.mask;
  return hole && hole.width > 0 ? hole : null;
}

function stage(): stageManager | null {
  return Global.stage as stageManager | null;
}

/** A popup node whose show animation is over, so it takes taps. */
function popupShowing(node: Node | null): boolean {
  return node?.components.some((c) => (c as { showState?: boolean }).showState === true) ?? false;
}

/** The level's button in whichever page holds it. */
function levelPath(grade: Node | null, level: number, select: string): string {
  const page = grade?.children.find((p) => p.getChildByName(String(level)));
  if (!page) throw new Error(`No page of the stage selection holds level ${level}`);
  return `${select}/${SELECT_NODES.grade}/${page.name}/${level}`;
}

/** Where a blink away from the enemy lands: behind the player, or over the enemy when the field ends there. */
function blinkAway(playerX: number, enemyX: number): number {
  const away = Math.sign(playerX - enemyX) || 1;
  const landing = playerX + away * BLINK_DISTANCE;
  return Math.abs(landing) <= FIELD_HALF ? landing : enemyX - away * BLINK_DISTANCE;
}

/** The life left in the enemies on the field: a run that still wears it down makes progress. */
function enemyLife(game: gameManager): number {
  return game.pool.enemy.reduce((sum, enemy) => sum + (enemy.isValid && enemy.status.live ? enemy.status.hp : 0), 0);
}

function nearestEnemy(game: gameManager, player: charaCommon): charaCommon | null {
  let best: charaCommon | null = null;
  for (const enemy of game.pool.enemy) {
    if (!enemy.isValid || !enemy.status.live) continue;
    if (!best || Math.abs(enemy.node.x - player.node.x) < Math.abs(best.node.x - player.node.x)) best = enemy;
  }
  return best;
}

/** The node of the newest open popup that has fully shown: the one on top. */
function shownPopup(): Node | null {
  const records = [...PopupManager.current.values()].reverse();
  return records.find((record) => record.popup?.isValid && record.popup.showState)?.popup?.node ?? null;
}

/** One story run of a fresh game from a new save, as the scripted player plays it, home and back. */
export async function playStoryRun(options: PlayOptions): Promise<RunFigures> {
  const player = await ScriptedPlayer.start(options);
  const walletBefore = storedWallet(player.page);
  await player.launch(options.chapter);
  const game = await player.enterBattle();
  const run = await player.fight(game);
  const sections = game.status.section;
  const home = await player.goHomeFromResult();
  const stars = home ? storedSave(player.page).GameGrade.grade?.[options.chapter - 1]?.stars ?? null : null;
  return { ...run, stars, sections, home, walletBefore, walletAfter: storedWallet(player.page), newestLevel: storedSave(player.page).GameGrade.GameChapter };
}
