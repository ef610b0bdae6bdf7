/*
 * Covers the two setters that accept either a node or its component. Each test builds bare nodes
 * without a scene, writes through the shared `ins`, and reads the component back or looks at what
 * was logged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Node, Sprite } from '../../engine';
import { _Label_set } from './_Label_set';
import { _Sprite_set } from './_Sprite_set';

beforeEach(() => {
  // Silences the expected errors and records them, so that their text can be checked.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

function spriteNode(): Node {
  const node = new Node('icon');
  node.addComponent(Sprite);
  return node;
}

describe('the label and sprite setters', () => {
  it.each([
    ['the node', (n: Node) => n],
    ['the component', (n: Node) => n.getComponent(Sprite) as Sprite],
  ])('_Sprite_set takes %s, and null takes the picture off', (_what, target) => {
    // `target` turns the same node into the argument under test: the node itself or its sprite.
    const node = spriteNode();
    _Sprite_set.ins.Give(target(node), { name: 'gold' });
    expect(node.getComponent(Sprite)?.spriteFrame?.name).toBe('gold');
    _Sprite_set.ins.Give(target(node), null);
    expect(node.getComponent(Sprite)?.spriteFrame).toBeNull();
  });

  it('names the node that has no sprite or no label', () => {
    // A missing component is logged and the call returns, so neither line throws and both messages
    // can be checked afterwards.
    _Sprite_set.ins.Give(new Node('bare'), null);
    _Label_set.ins.Give(new Node('plain'), 3);
    expect(console.error).toHaveBeenCalledWith('在节点bare上找不到——Sprite——组件\n节点的名字是bare');
    expect(console.error).toHaveBeenCalledWith('在节点plain上找不到——Label——组件\n节点的名字是plain');
  });

  it('_Label_set writes numbers as decimal text', () => {
    const node = new Node('num');
    const label = node.addComponent(Label);
    _Label_set.ins.Give(node, 1500);
    expect(label.string).toBe('1500');
    _Label_set.ins.Give(label, 0.5);
    expect(label.string).toBe('0.5');
  });
});

