/*
 * Sets up a one-scene world for tests: the templates become the children of a prefab, which a new
 * director registers and then loads under the same name. The returned lookup throws on a path
 * without a node, so a test stops at the wrong path instead of on a later null.
 */
import { Director } from '../director/director';
import type { Scene } from '../director/scene';
import type { Node } from '../node/node';
import type { NodeTemplate } from '../prefab/prefab';
import { Prefab } from '../prefab/prefab';

/** For the UI tests: a fresh director running a scene built from the templates. */
export function runScene(...children: NodeTemplate[]): { director: Director; scene: Scene; node: (path: string) => Node } {
  const director = new Director();
  director.registerScene('ui', new Prefab('ui', { name: 'ui', children }));
  director.loadScene('ui');
  const scene = director.scene;
  // The scene is read right after the load, so the launch has to be finished when loadScene
  // returns.
  if (!scene) throw new Error('The UI test scene did not launch');
  const node = (path: string): Node => {
    const found = scene.getChildByPath(path);
    if (!found) throw new Error(`No node at "${path}"`);
    return found;
  };
  return { director, scene, node };
}
