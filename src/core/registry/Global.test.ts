/*
 * Checks how the registry treats entries before they are set, after its component is attached to a
 * node, and after a reset. The registry is static, so each test starts by resetting it with fresh
 * fake services.
 */
import { describe, expect, it } from 'vitest';
import { AssetManager, Director, Node, Scene } from '../../engine';
import { fakeServices } from '../../../tests/fakes/model-services';
import { GLOBAL_NODES } from '../../../bundles/main/scene/Loading.nodes';
import { GameModel } from '../model';
import { Global } from './Global';

/**
 * The scene is already running when the node joins it, and both named children exist before a test
 * adds the component.
 */
function globalNode(): Node {
  const director = new Director();
  const scene = new Scene('s');
  director.registerScene('s', () => scene);
  director.loadScene('s');
  const node = new Node('Global');
  node.addChild(new Node(GLOBAL_NODES.wait));
  node.addChild(new Node(GLOBAL_NODES.info));
  scene.addChild(node);
  return node;
}

describe('the registry', () => {
  it('names an entry that is read before its owner set it', () => {
    Global.reset({ ...fakeServices(), bundles: new AssetManager() });
    // Some entries throw an error naming themselves when read too early, while others start with a
    // usable empty value.
    expect(() => Global.assetsManager).toThrow('Global.assetsManager is read before it was set');
    expect(Global.game).toBeNull();
    expect(Global.localData).toEqual({});
  });

  it('once attached, holds the root component, which knows where toasts go', () => {
    Global.reset({ ...fakeServices(), bundles: new AssetManager() });
    const node = globalNode();
    const root = node.addComponent(Global);
    // No tick is run first, so attaching alone must register the component.
    expect(Global.root).toBe(root);
    expect(root.infoNode?.name).toBe(GLOBAL_NODES.info);
  });

  it('a reset gives tests a fresh registry', () => {
    Global.reset({ ...fakeServices(), bundles: new AssetManager() });
    globalNode().addComponent(Global);
    // Fills one entry of each kind, so that the second reset has something to clear.
    Global.register('GameModel', new GameModel(Global.services));
    Global.game = Global.root;
    Global.reset({ ...fakeServices(), bundles: new AssetManager() });
    expect(() => Global.GameModel).toThrow();
    expect(Global.game).toBeNull();
  });
});
