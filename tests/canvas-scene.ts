import { Node, Scene } from '../src/engine';
import { Harness } from './harness';

/** A running scene with nothing but its "Canvas", for effects that live on the game's canvas. */
export function canvasScene(): { harness: Harness; canvas: Node } {
  const canvas = new Node('Canvas');
  const harness = new Harness({
    scenes: {
      stage: () => {
        const scene = new Scene('stage');
        scene.addChild(canvas);
        return scene;
      },
    },
  }).boot('stage');
  return { harness, canvas };
}
