export { AnimationClip, WrapMode, curveValue } from './animation-clip';
export type { ClipDescription, ClipEvent, CurveDescription, CurveValue, Keyframe } from './animation-clip';
export { AnimationState } from './animation-state';
export { Animation, AnimationEventType } from './animation';
export { AnimationSystem, animationSystem } from './animation-system';
export type { Animated } from './animation-system';
export { ARMATURE_FRAME_RATE, ArmatureData } from './armature-data';
export type {
  ArmatureAnimation,
  ArmatureAnimationDescription,
  ArmatureDataDescription,
  ArmatureDefinition,
  ArmatureDescription,
  BoneDescription,
  BoneKey,
  BonePose,
  FrameEventDescription,
  SlotDescription,
} from './armature-data';
export { ArmatureAtlas } from './armature-atlas';
export type { ArmatureAtlasDescription, AtlasRegion } from './armature-atlas';
export { ArmatureAnimationState } from './armature-state';
export type { ArmaturePlayOptions } from './armature-state';
export { ArmatureEventType } from './armature-event';
export type { ArmatureEvent } from './armature-event';
export { ArmatureDisplay } from './armature-display';
export { BoneFollower } from './bone-follower';
export { Material } from './material';
export { ParticleSystem } from './particle-system';
export { MotionStreak } from './motion-streak';
export type { StreakPoint } from './motion-streak';
