import type { Node } from '../../engine';
import { currentDirector, instantiate } from '../../engine';
import { TOAST_NODES } from '../../../res/common/prefab/toast.nodes';
import { findPrefab } from '../resources';
import { Global } from '../registry';
import { Util_engine } from '../util';

/** A toast's timeline: where it shows, how long it stays, and how far it floats while it fades. */
export const TOAST = { y: 150, stay: 1.5, fade: 0.5, rise: 70 } as const;

/**
 * Shows a short message over everything: it stays a moment, then floats up as it fades out. A
 * message that comes before the common prefabs are loaded goes to the console instead.
 */
export function showToast(text: string): Node | null {
  const prefab = findPrefab(TOAST_NODES.root);
  if (!prefab) {
    console.log('[toast]', text);
    return null;
  }
  const toast = instantiate(prefab);
  const info = Global.root.infoNode ?? Global.root.node;
  info.addChild(toast);
  Util_engine.setLabel(toast.getChildByName(TOAST_NODES.label), text);
  toast.setPosition(0, TOAST.y);
  toast.opacity = 255;
  const director = currentDirector();
  director
    .tween(toast)
    .delay(TOAST.stay)
    .to(TOAST.fade, { y: TOAST.y + TOAST.rise, opacity: 0 }, { easing: 'sineOut' })
    .call(() => toast.destroy())
    .start();
  return toast;
}
