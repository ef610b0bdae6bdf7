import type { ArmatureAnimationState } from './armature-state';

/** What a skeletal display emits on its node. */
export const ArmatureEventType = {
  /** A named frame event of the art ("startF", "endF", "end" ...) came due. */
  FRAME_EVENT: 'frameEvent',
  /** A lap ended; the last lap emits it too, just before the completion. */
  LOOP_COMPLETE: 'loopComplete',
  /** The last lap of the play count ended. */
  COMPLETE: 'complete',
} as const;
export type ArmatureEventType = (typeof ArmatureEventType)[keyof typeof ArmatureEventType];

export interface ArmatureEvent {
  readonly type: ArmatureEventType;
  /** The frame event's name; empty for lap ends and completion. */
  readonly name: string;
  readonly state: ArmatureAnimationState;
}
