import type { Node } from '../../engine';
import { currentDirector } from '../../engine';
import { ToolBox } from '../../core/util';

/** The shake strength falls by a twentieth every 60th of a second, and by one a second besides. */
const DECAY = 1.05;
const DECAY_STEP = 1 / 60;
const JOLTS = 10;
const JOLT_EVERY = 0.025;
/** A jolt moves the camera up to 5 × the strength either way. */
const JOLT_REACH = 5;

/** The strength after dt; 0 once it has died away. */
export function decayShake(shake: number, dt: number): number {
  if (!(shake > 0)) return 0;
  const left = shake / Math.pow(DECAY, dt / DECAY_STEP) - dt;
  return left > 0 ? left : 0;
}

/** Jolts the camera ten times, 0.025 s apart, by the strength the shake has at each jolt, then sets it straight. */
export function joltCamera(camera: Node, strength: () => number): void {
  const director = currentDirector();
  director.tweens.stopAllByTarget(camera);
  const jolt = (): void => {
    const reach = strength();
    camera.setPosition(offset(reach), offset(reach));
  };
  const tween = director.tween(camera);
  for (let i = 0; i < JOLTS; i++) tween.call(jolt).delay(JOLT_EVERY);
  tween.call(() => camera.setPosition(0, 0)).start();
}

function offset(reach: number): number {
  return (2 * JOLT_REACH * ToolBox.ins.Ranfloat(0, 1) - JOLT_REACH) * reach;
}
