/*
 * Checks that a prefab's references still lead to its own nodes after nestTemplate has placed its
 * tree under another root and instantiate has built the whole.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '../node/component';
import { Prefab, comp, ref } from './prefab';
import { instantiate } from './instantiate';
import { nestTemplate } from './nest';
import type { Node } from '../node/node';

class Holder extends Component {
  target: Node | null = null;
  list: Node[] = [];
}

describe('a prefab nested in another tree', () => {
  it('keeps its references pointing inside itself', () => {
    // An empty path means the prefab's own root, so with the prefix ui/piece the references become
    // ui/piece/a/b, ui/piece and ui/piece/a; those in the list are rebased too.
    const inner = new Prefab('piece', {
      name: 'piece',
      components: [comp(Holder, { target: ref('a/b'), list: [ref(''), ref('a')] as unknown as Node[] })],
      children: [{ name: 'a', children: [{ name: 'b' }] }],
    });
    const outer = new Prefab('outer', { name: 'outer', children: [{ name: 'ui', children: [nestTemplate(inner.root, 'ui/piece')] }] });
    const tree = instantiate(outer);
    const holder = tree.getChildByPath('ui/piece')!.getComponent(Holder)!;
    expect(holder.target).toBe(tree.getChildByPath('ui/piece/a/b'));
    expect(holder.list).toEqual([tree.getChildByPath('ui/piece'), tree.getChildByPath('ui/piece/a')]);
  });
});
