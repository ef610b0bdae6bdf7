import type { Node } from '../../engine';
import { PopupManager } from '../../core/popups';
import { MAIN_NODES, HOME_BUTTON_NODES } from '../../../bundles/main/scene/Main.nodes';
import { STARS_NODES } from '../../../res/homeRes/prefab_ui/5.nodes';
import { ROLE_NODES } from '../../../res/homeRes/prefab_ui/14.nodes';
import type { GuideCounter } from './guide-book';
import { GUIDE_BOOK } from './guide-book';
import { homeNode, inHomePanel } from './home-panels';
import type { NodeFinder } from './guideStep';
import { guideStep } from './guideStep';

/** The popup that brings the second role in before the roles guide points at it. */
export const UNLOCK_CHARA = 'common/prefab_ui/UI_unlockChara';
/** The first step of each of the two home system guides this node leads. */
export const GUIDE2_STEPS = { stars: GUIDE_BOOK.stars.step, roles: GUIDE_BOOK.roles.step } as const;
/** What the stars guide stores once the stars button is tapped; its end stores the book's counter. */
const STARS_OPENED: GuideCounter = { entry: GUIDE_BOOK.stars.counter.entry, done: 1 };

const item = (button: string): string => `${MAIN_NODES.item}/${button}`;

/**
 * The home's system guides after the first chapters: from step 0 the stars (the stars button, then
 * lighting a star in the stars panel), from step 5 the roles (the new role, the roles button, the
 * second role's tab, its level-up).
 */
export class guide2 extends guideStep {
  init(data: unknown): void {
    if (data === GUIDE2_STEPS.stars) this.stars();
    else if (data === GUIDE2_STEPS.roles) this.roles();
    else this.tutorial.stop();
  }

  private stars(): void {
    this.tap(() => homeNode(item(HOME_BUTTON_NODES.ast)), () => {
      this.record(STARS_OPENED);
      this.tap(() => inHomePanel(STARS_NODES.root, STARS_NODES.light), () => this.finish(GUIDE_BOOK.stars.counter));
    });
  }

  /** The roles button is pointed at once the new role's popup has been closed. */
  private roles(): void {
    void PopupManager.show(UNLOCK_CHARA);
    const button = (): Node | null => (PopupManager.checkPopupShow(UNLOCK_CHARA) ? null : homeNode(item(HOME_BUTTON_NODES.role)));
    this.tap(button, () => {
      this.tap(() => inHomePanel(ROLE_NODES.root, `${ROLE_NODES.tabs}/1`), () => {
        this.tap(() => inHomePanel(ROLE_NODES.root, ROLE_NODES.levelUp), () => this.finish(GUIDE_BOOK.roles.counter));
      });
    });
  }

  /** Waits for the button to show, with the layer away meanwhile, then asks for a tap on it. */
  private tap(find: NodeFinder, done: () => void): void {
    this.tutorial.release();
    this.whenShown(find, (button) => this.tutorial.guideClickBtn(button, done));
  }

  private finish(counter: GuideCounter): void {
    this.record(counter);
    this.tutorial.stop();
  }
}
