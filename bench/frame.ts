/*
 * Times `director.tick` over one flat layer of nodes, each moved in x by its own component and in
 * y by an endless tween, with no renderer or physics installed here.
 */
import { Component, Director, Node, Scene } from '../src/engine';

class Drifter extends Component {
  speed = 1;
  override update(dt: number) {
    this.node.x += this.speed * dt;
  }
}

/** Cost of one headless frame for a tree of nodes that each run a component and a tween. */
export function frameCost(nodeCount = 2000, frames = 600): { msPerFrame: number; nodesPerMs: number } {
  const director = new Director();
  const scene = new Scene('bench');
  director.registerScene('bench', () => scene);
  director.loadScene('bench');
  const layer = new Node('layer');
  scene.addChild(layer);
  for (let i = 0; i < nodeCount; i++) {
    const node = new Node(`n${i}`);
    layer.addChild(node);
    // Speeds run from 0 to 6: nodes 0, 7, 14 keep their x but still pay for the update.
    node.addComponent(Drifter).speed = i % 7;
    director.tween(node).repeatForever(director.tween(node).to(1, { y: 100 }).to(1, { y: 0 })).start();
  }
  const dt = 1 / 60;
  // One second of frames goes untimed, so start-up work stays out of the mean.
  for (let i = 0; i < 60; i++) director.tick(dt);
  const started = performance.now();
  for (let i = 0; i < frames; i++) director.tick(dt);
  const msPerFrame = (performance.now() - started) / frames;
  return { msPerFrame, nodesPerMs: nodeCount / msPerFrame };
}
