import type { Node } from '../../engine';
import { Button, currentDirector } from '../../engine';
import { ZXIs2 } from '../../platform';

/** On vivo a button such as "skip" may only be pressed after a wait, and fades in meanwhile. */
export const HIDDEN_BUTTON = { wait: 3, fadeIn: 1 } as const;

/** One squash of `playTween`: seconds and the change of the x and y scales; y moves against x. */
const SQUASH: readonly (readonly [seconds: number, dx: number])[] = [
  [0.2, 0.2],
  [0.1, -0.4],
  [0.1, 0.3],
  [0.1, -0.2],
  [0.1, 0.1],
];
const SQUASH_PAUSE = 1.4;

/** Shows the button; on vivo it fades in and becomes clickable only after a wait. */
export function hideBtn(buttonNode: Node): void {
  buttonNode.active = true;
  if (!ZXIs2.ins.IsVIVO) return;
  const button = buttonNode.getComponent(Button);
  buttonNode.opacity = 0;
  if (button) button.interactable = false;
  currentDirector()
    .tween(buttonNode)
    .delay(HIDDEN_BUTTON.wait)
    .to(HIDDEN_BUTTON.fadeIn, { opacity: 255 })
    .call(() => {
      if (button) button.interactable = true;
    })
    .start();
}

/** Squashes the node's first child over and over, a wobble that asks to be pressed. */
export function playTween(node: Node | null | undefined): void {
  const child = node?.children[0];
  if (!child) return;
  const director = currentDirector();
  const once = director.tween(child);
  for (const [seconds, dx] of SQUASH) once.by(seconds, { scaleX: dx, scaleY: -dx });
  once.delay(SQUASH_PAUSE);
  director.tween(child).repeatForever(once).start();
}
