import type { Node } from '../../engine';
import { currentDirector } from '../../engine';
import { Global } from '../../core/registry';
import { CTRL_NODES, GAME_SCENE_NODES } from '../../../bundles/main/scene/GameTest.nodes';
import { GUIDE_BOOK } from './guide-book';
import { NO_HOLE } from './tutorialManager';
import { guideStep } from './guideStep';

/** The player the guide readies for the transformation. */
interface GuidedPlayer {
  readonly isValid: boolean;
  readonly status: { transCD: number };
  readonly statusBasic: { transTimeRate: number };
}

/** What the first battle's guide reads of the run. */
interface GuidedRun {
  readonly status: {
    readonly enemyKill: number;
    readonly clear: number;
    readonly player: GuidedPlayer | null;
  };
}

/** Taps on the attack button before the guide lets the player fight on. */
export const STRIKES_SHOWN = 2;
/** Enemies of the first room that fall before the transformation is shown. */
export const KILLS_BEFORE_TRANS = 2;
/** The giant called in the guide's step lasts this many times longer than usual. */
export const GUIDED_TRANS_TIME = 100;

const ATTACK = `${GAME_SCENE_NODES.ctrl}/${CTRL_NODES.atkR}`;
const TRANS = `${GAME_SCENE_NODES.ctrl}/${CTRL_NODES.trans}`;

/**
 * The first battle: the attack button, tapped twice; then the player fights until two enemies
 * fall; then the transformation button, ready at once for this one call; the guide ends, and is
 * recorded, once the run is cleared.
 */
export class guide1 extends guideStep {
  private strikes = 0;
  /** Puts the player's transformation time back, while the guide holds it long. */
  private restoreTrans: (() => void) | null = null;

  init(_data: unknown): void {
    this.strikes = 0;
    this.showAttack();
  }

  private showAttack(): void {
    this.tutorial.guideClickBtn(this.need(ATTACK), () => this.struck());
  }

  private struck(): void {
    this.strikes++;
    if (this.strikes < STRIKES_SHOWN) {
      // The hole closes between taps, so each tap is a fresh one on the button.
      this.tutorial.setMask(NO_HOLE);
      this.scheduleOnce(() => this.showAttack(), 0);
    } else this.fightUntil(() => (this.run()?.status.enemyKill ?? 0) >= KILLS_BEFORE_TRANS, () => this.showTrans());
  }

  private showTrans(): void {
    this.report('guide_trans');
    const player = this.run()?.status.player;
    if (player?.isValid) this.ready(player);
    this.tutorial.guideClickBtn(this.need(TRANS), () => this.fightUntil(() => this.run()?.status.clear === 1, () => this.finish()));
  }

  /** Ready at once, and the giant of this step lasts long: until a giant stands in the player's place, or the guide ends. */
  private ready(player: GuidedPlayer): void {
    const usual = player.statusBasic.transTimeRate;
    player.status.transCD = 0;
    player.statusBasic.transTimeRate = usual * GUIDED_TRANS_TIME;
    const restore = (): void => {
      this.unschedule(watch);
      if (player.isValid) player.statusBasic.transTimeRate = usual;
      this.restoreTrans = null;
    };
    const watch = (): void => {
      if (this.run()?.status.player !== player) restore();
    };
    this.restoreTrans = restore;
    this.schedule(watch, 0);
  }

  private finish(): void {
    this.restoreTrans?.();
    this.record(GUIDE_BOOK.firstBattle.counter);
    this.tutorial.stop();
  }

  /** The mask goes away while the player fights on, until the condition holds. */
  private fightUntil(condition: () => boolean, then: () => void): void {
    this.tutorial.release();
    const check = (): void => {
      if (!condition()) return;
      this.unschedule(check);
      then();
    };
    this.schedule(check, 0);
  }

  private need(path: string): Node {
    const node = currentDirector().find(path);
    if (!node) throw new Error(`The first battle's guide finds no "${path}"`);
    return node;
  }

  private run(): GuidedRun | null {
    return Global.game as unknown as GuidedRun | null;
  }
}
