import type { Color, Node } from '../../engine';
import { Component, MotionStreak } from '../../engine';

/** How a trail looks: how long its points last, how wide and of what colour it is. */
export interface StreakOptions {
  fadeTime?: number;
  stroke?: number;
  color?: Color;
}

/** A trail behind a moving node; it follows its target and fades on its own once the target is gone. */
export class motionStreak extends Component {
  private target: Node | null = null;
  private fading = false;

  initMotionStreak(options: StreakOptions = {}): void {
    const streak = this.streak();
    if (options.fadeTime !== undefined) streak.fadeTime = options.fadeTime;
    if (options.stroke !== undefined) streak.stroke = options.stroke;
    if (options.color !== undefined) streak.color = options.color;
  }

  /** Keeps to the target; once the target has gone, the trail goes when its last points have faded. */
  follow(target: Node, _unused: null = null, _value = 0): void {
    this.target = target;
    this.streak().target = target;
  }

  override update(): void {
    if (this.fading || this.target?.isValid !== false) return;
    this.fading = true;
    this.scheduleOnce(() => this.node.destroy(), this.streak().fadeTime);
  }

  private streak(): MotionStreak {
    const streak = this.node.getComponent(MotionStreak);
    if (!streak) throw new Error(`The trail "${this.node.name}" has no MotionStreak to draw with`);
    return streak;
  }
}
