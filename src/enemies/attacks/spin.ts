import type { Node } from '../../engine';
import { currentDirector } from '../../engine';

/** Turns the node by the degrees (counter-clockwise when positive) every so many seconds, until it goes. */
export function spinForever(node: Node, degrees: number, every: number): void {
  const director = currentDirector();
  director.tween(node).repeatForever(director.tween(node).by(every, { angle: degrees })).start();
}
