import type { Node } from '../../engine';
import { Component } from '../../engine';
import { GameModel } from '../../core/model';
import { Save } from '../../core/save';
import type { GuideCounter } from './guide-book';
import { recordGuide } from './guide-book';
import type { tutorialManager } from './tutorialManager';

/** Finds the node a step points at; none while it is not there. */
export type NodeFinder = () => Node | null;

/**
 * A guide: the component "guide" + its number on a child node of the tutorial manager. The manager
 * calls `init` with the step to start from; the guide leads step by step and ends with the
 * manager's `stop`.
 */
export abstract class guideStep extends Component {
  /** The manager that leads this guide; it hands itself over before `init`. */
  leader: tutorialManager | null = null;

  abstract init(data: unknown): void;

  /** The light hint a guide may give outside its steps; these guides give none. */
  weakGuide(): void {}

  protected get tutorial(): tutorialManager {
    if (!this.leader) throw new Error(`The guide "${this.node.name}" runs without its tutorial manager`);
    return this.leader;
  }

  /** Stores the counter in the save and saves at once. */
  protected record(counter: GuideCounter): void {
    recordGuide(Save.ins.Guide, counter);
    Save.SaveNow();
  }

  protected report(event: string): void {
    GameModel.Instance.reportAnalytics(event);
  }

  /** Calls `then` on the first frame the node is there and showing, however long that takes. */
  protected whenShown(find: NodeFinder, then: (node: Node) => void): void {
    const check = (): void => {
      const node = find();
      if (!node?.isValid || !node.activeInHierarchy) return;
      this.unschedule(check);
      then(node);
    };
    this.schedule(check, 0);
  }
}
