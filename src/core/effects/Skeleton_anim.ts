import type { ArmatureAnimationState, ArmatureDisplay } from '../../engine';

/** Plays, fades and reskins skeletal displays in one call each. */
export class Skeleton_anim {
  /** @param playTimes 0 loops, n plays n times, -1 the animation's own count */
  static playerAnim(display: ArmatureDisplay, name: string, playTimes: number): ArmatureAnimationState {
    return display.play(name, { playTimes });
  }

  static fadeIn(display: ArmatureDisplay, name: string, fadeTime: number, playTimes: number): ArmatureAnimationState {
    return display.play(name, { fadeInTime: fadeTime, playTimes });
  }

  /** Shows the slot's picture at the index of its list. */
  static switchSkin(display: ArmatureDisplay, slotName: string, index: number): void {
    display.setSlotDisplay(slotName, index);
  }
}
