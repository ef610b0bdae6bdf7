/*
 * Uses up time without touching the target; the inherited update does the counting.
 */
import { TimedAction } from '../tween-action';

/** Waits. */
export class DelayAction extends TimedAction {
  protected begin(): void {}
  protected step(): void {}
}
