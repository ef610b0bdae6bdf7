import type { Node } from '../engine';
import { currentDirector } from '../engine';

/** The two halves of the curtain node "jz", which cover the screen while a scene changes. */
export const CURTAIN_NODES = { left: 'node/left', right: 'node/right' } as const;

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
