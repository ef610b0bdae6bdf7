import type { Node } from '../../engine';
import { currentDirector } from '../../engine';
import { Global } from '../../core/registry';
import { CTRL_NODES, GAME_SCENE_NODES } from '../../../bundles/main/scene/GameTest.nodes';
import { GUIDE_BOOK } from './guide-book';
import { NO_HOLE } from './tutorialManager';
import { guideStep } from './guideStep';

/** What the first battle's guide reads of the run. */
interface GuidedRun {
  readonly status: {
    readonly enemyKill: number;
    readonly clear: number;
    readonly player: { readonly isValid: boolean; readonly status: { transCD: number } } | null;
  };
}

/** Taps on the attack button before the guide lets the player fight on. */
export const STRIKES_SHOWN = 2;
/** Enemies of the first room that fall before the transformation is shown. */
export const KILLS_BEFORE_TRANS = 2;

const ATTACK = `${GAME_SCENE_NODES.ctrl}/${CTRL_NODES.atkR}`;
const TRANS = `${GAME_SCENE_NODES.ctrl}/${CTRL_NODES.trans}`;

/**
 * The first battle: the attack button, tapped twice; then the player fights until two enemies
 * fall; then the transformation button, ready at once for this one call; the guide ends, and is
 * recorded, once the run is cleared.
 */
export class guide1 extends guideStep {
  private strikes = 0;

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
    if (player?.isValid) player.status.transCD = 0;
    this.tutorial.guideClickBtn(this.need(TRANS), () => this.fightUntil(() => this.run()?.status.clear === 1, () => this.finish()));
  }

  private finish(): void {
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
