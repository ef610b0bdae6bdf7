/*
 * Builds a small scene around the selector and checks name lookup, item layout and scaling, and a
 * drag that ends in a selection. Each test calls selector(), which names the items after its
 * strings and ticks once before handing back the world. The drag test feeds touches through the
 * director, then compares what arrives by the handler list with what arrives by the node event.
 */
import { describe, expect, it } from 'vitest';
import { Component, comp, ref } from '../../engine';
import type { EventHandler } from '../../engine';
import { runScene } from '../../engine/testing';
import { EventType, UIScrollSelect } from './UIScrollSelect';

const FRAME = 1 / 60;

class Listener extends Component {
  heard: number[] = [];
  picked(index: number): void {
    this.heard.push(index);
  }
}

function selector(names: readonly string[]) {
  const world = runScene({
    name: 'select',
    x: 640,
    y: 360,
    width: 600,
    height: 200,
    components: [
      comp(Listener),
      comp(UIScrollSelect, {
        content: ref('select/content'),
        deltaX: 100,
        minScale: 0.5,
        selectEvents: [{ target: ref('select', Listener), handler: 'picked' }] as unknown as EventHandler[],
      }),
    ],
    children: [{ name: 'content', children: names.map((name) => ({ name })) }],
  });
  // Items get their places in start and their scales in update, so the tests need this frame
  // first.
  world.director.tick(FRAME);
  const select = world.node('select').getComponent(UIScrollSelect)!;
  return { ...world, select, listener: world.node('select').getComponent(Listener)! };
}

describe('the horizontal selector', () => {
  it('finds an item by the value of its name, and nothing for a value no item has', () => {
    const { select } = selector(['3', '5', '8']);
    expect(select.targetIndex(5)).toBe(1);
    expect(select.targetIndex('8')).toBe(2);
    expect(select.targetIndex(4)).toBeUndefined();
    expect([select.maxPage(), select.indexValue()]).toEqual([2, 3]);
  });

  it('lays its items out a step apart and shrinks them away from the middle', () => {
    const { select } = selector(['1', '2', '3']);
    expect(select.childs.map((c) => c.x)).toEqual([0, 100, 200]);
    // The third item is 200 away, but its steps are capped at 1, so it stays at 0.5 instead of
    // reaching 0.
    expect(select.childs.map((c) => c.scale)).toEqual([1, 0.5, 0.5]);
  });

  it('glides to the nearest item when a drag lets go, and tells its listeners', () => {
    const { select, listener, director, node } = selector(['1', '2', '3']);
    const heard: unknown[] = [];
    node('select').on(EventType.SELECT, (index: number) => heard.push(index));
    director.touches.start(1, { x: 640, y: 360 });
    director.touches.move(1, { x: 480, y: 360 });
    director.touches.end(1, { x: 480, y: 360 });
    // The move leaves the content at -160, and 1.6 rounds to index 2; the last 40 units at 300 a
    // second take about 0.13 s, well within 30 frames.
    for (let i = 0; i < 30; i++) director.tick(FRAME);
    expect(select.content!.x).toBe(-200);
    expect(select.index()).toBe(2);
    expect(listener.heard).toEqual([2]);
    expect(heard).toEqual([2]);
  });
});
