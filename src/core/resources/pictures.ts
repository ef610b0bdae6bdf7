import type { Node } from '../../engine';
import { lastSegment, SpriteFrame } from '../../engine';
import { assetPath } from './asset-lookup';
import { Global } from '../registry';
import { Util_engine } from '../util';

/**
 * Pictures by name or path. Art that has no file yet is shown as a placeholder of its name, so a
 * screen stays readable before its art exists.
 */

/** Shows on the node the picture that the key files under that name. */
export function showSprite(node: Node, key: string, name: string): void {
  Util_engine.setSpriteFrame(node, assetPath(key, SpriteFrame, name) ?? { name });
}

/** Shows on the node the picture at that path of the resources bundle. */
export function showPicture(node: Node, path: string): void {
  const known = Global.services.bundles.getBundle('resources')?.has(path, SpriteFrame) ?? false;
  Util_engine.setSpriteFrame(node, known ? path : { name: lastSegment(path) });
}
