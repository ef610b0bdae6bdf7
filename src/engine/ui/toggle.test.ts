/*
 * Checks that a toggle container still has just one toggle on after a second one, already on, is
 * added to it.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../node/node';
import { comp } from '../prefab/prefab';
import { runScene } from '../testing/test-scene';
import { Toggle } from './toggle';
import { ToggleContainer } from './toggle-container';

describe('toggle group', () => {
  it('keeps one toggle on when a toggle that is already on joins it', () => {
    const { node } = runScene({
      name: 'tabs',
      components: [comp(ToggleContainer)],
      children: [{ name: '1', components: [comp(Toggle, { isChecked: true })] }],
    });
    const joining = new Node('2');
    // Node 2 has no parent yet, so this switches nothing off; the toggle's onEnable, once the node
    // joins the group, is what turns toggle 1 off.
    joining.addComponent(Toggle).isChecked = true;
    node('tabs').addChild(joining);
    const group = node('tabs').getComponent(ToggleContainer)!;
    expect(group.toggles.map((t) => [t.node.name, t.isChecked])).toEqual([['1', false], ['2', true]]);
  });
});
