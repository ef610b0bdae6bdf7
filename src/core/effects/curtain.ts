import type { Node } from '../../engine';
import { Animation, AnimationClip, currentDirector, DESIGN_WIDTH, WrapMode } from '../../engine';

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

/**
 * Fits the curtain to the visible width, whatever the screen's shape: each half is half the view
 * wide, so closed they meet in the middle and open they lie wholly off the screen, and the curtain's
 * clips move them that far. Screens from 4:3 to 21:9 differ by 700 units in width.
 */
export function fitCurtain(jz: Node): void {
  const width = currentDirector().view.visible.width;
  const halves = [jz.getChildByPath(CURTAIN_NODES.left), jz.getChildByPath(CURTAIN_NODES.right)];
  for (const half of halves) if (half) half.width = width / 2;
  const animation = jz.getComponent(Animation);
  if (!animation) return;
  const fitted = curtainClips(width);
  animation.clips = animation.clips.map((clip) => fitted.find((f) => f.name === clip.name) ?? clip);
}

/** Fits the curtain and stands it open, its halves just off both edges. */
export function standCurtainOpen(jz: Node): void {
  fitCurtain(jz);
  const [left, right] = stoppedHalves(jz);
  [left.x, right.x] = openPlaces();
}

/** Closes the curtain: both halves jump to their open places and slide in by their widths. */
export function closeCurtain(jz: Node): void {
  const director = currentDirector();
  fitCurtain(jz);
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
  fitCurtain(jz);
  const [left, right] = stoppedHalves(jz);
  const [leftOpen, rightOpen] = openPlaces();
  director.tween(left).to(CURTAIN_TIME, { x: leftOpen }, { easing: 'cubicIn' }).start();
  director.tween(right).to(CURTAIN_TIME, { x: rightOpen }, { easing: 'cubicIn' }).start();
}

/**
 * The curtain's own clips for a view of the given width: "back" closes it, "loading" turns the
 * spinner while it is closed, "open" hides the spinner and opens it. Screens that change scenes
 * play them on the curtain's animation.
 */
export function curtainClips(width: number): AnimationClip[] {
  const HALF = width / 2;
  return [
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
}

/** The clips as the curtain is made, for the design width; `fitCurtain` refits them to the screen. */
export const CURTAIN_CLIPS: readonly AnimationClip[] = curtainClips(DESIGN_WIDTH);
