import type { Node } from '../../engine';
import { AnimationClip, currentDirector, DESIGN_WIDTH, WrapMode } from '../../engine';

/** The two halves of the curtain node "jz", which cover the screen while a scene changes, and its spinner. */
export const CURTAIN_NODES = { left: 'node/left', right: 'node/right', loading: 'node/loading' } as const;

/** Seconds the halves take to close or open. */
export const CURTAIN_TIME = 1;

/** The two halves, stopped wherever they are. */
function stoppedHalves(jz: Node): [left: Node, right: Node] {
  const left = jz.getChildByPath(CURTAIN_NODES.left);
  const right = jz.getChildByPath(CURTAIN_NODES.right);
  if (!left || !right) throw new Error(`The curtain "${jz.name}" lacks its halves "${CURTAIN_NODES.left}" and "${CURTAIN_NODES.right}"`);
  const tweens = currentDirector().tweens;
  tweens.stopAllByTarget(left);
  tweens.stopAllByTarget(right);
  return [left, right];
}

/** Where the halves wait while the curtain is open: just off both edges of the screen. */
function openPlaces(): [left: number, right: number] {
  const half = currentDirector().view.visible.width / 2;
  return [-half, half];
}

/** Closes the curtain: both halves jump to their open places and slide in by their widths. */
export function closeCurtain(jz: Node): void {
  const director = currentDirector();
  const [left, right] = stoppedHalves(jz);
  const [leftOpen, rightOpen] = openPlaces();
  left.x = leftOpen;
  right.x = rightOpen;
  director.tween(left).to(CURTAIN_TIME, { x: leftOpen + left.width }, { easing: 'circOut' }).start();
  director.tween(right).to(CURTAIN_TIME, { x: rightOpen - right.width }, { easing: 'circOut' }).start();
}

/** Opens the curtain: both halves slide back to their open places. */
export function openCurtain(jz: Node): void {
  const director = currentDirector();
  const [left, right] = stoppedHalves(jz);
  const [leftOpen, rightOpen] = openPlaces();
  director.tween(left).to(CURTAIN_TIME, { x: leftOpen }, { easing: 'cubicIn' }).start();
  director.tween(right).to(CURTAIN_TIME, { x: rightOpen }, { easing: 'cubicIn' }).start();
}

const HALF = DESIGN_WIDTH / 2;

/**
 * The curtain's own clips, drawn for the design width: "back" closes it, "loading" turns the
 * spinner while it is closed, "open" hides the spinner and opens it. Screens that change scenes
 * play them on the curtain's animation.
 */
export const CURTAIN_CLIPS: readonly AnimationClip[] = [
  new AnimationClip({
    name: 'back',
    duration: CURTAIN_TIME,
    curves: [
      { path: CURTAIN_NODES.left, property: 'x', keys: [{ time: 0, value: -HALF, easing: 'circOut' }, { time: CURTAIN_TIME, value: 0 }] },
      { path: CURTAIN_NODES.right, property: 'x', keys: [{ time: 0, value: HALF, easing: 'circOut' }, { time: CURTAIN_TIME, value: 0 }] },
    ],
  }),
  new AnimationClip({
    name: 'loading',
    duration: 1,
    wrapMode: WrapMode.LOOP,
    curves: [
      { path: CURTAIN_NODES.loading, property: 'active', keys: [{ time: 0, value: true }] },
      { path: CURTAIN_NODES.loading, property: 'angle', keys: [{ time: 0, value: 0 }, { time: 1, value: -360 }] },
    ],
  }),
  new AnimationClip({
    name: 'open',
    duration: CURTAIN_TIME,
    curves: [
      { path: CURTAIN_NODES.loading, property: 'active', keys: [{ time: 0, value: false }] },
      { path: CURTAIN_NODES.left, property: 'x', keys: [{ time: 0, value: 0, easing: 'cubicIn' }, { time: CURTAIN_TIME, value: -HALF }] },
      { path: CURTAIN_NODES.right, property: 'x', keys: [{ time: 0, value: 0, easing: 'cubicIn' }, { time: CURTAIN_TIME, value: HALF }] },
    ],
  }),
];
