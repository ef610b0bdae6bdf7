/*
 * Checks how a scroll view turns touch drags and requested offsets into a content position, and
 * that both stay within the content. Each test builds its own scene, since scrolling moves the
 * content node.
 */
import { describe, expect, it } from 'vitest';
import { comp, ref } from '../prefab/prefab';
import { ScrollView } from './scroll-view';
import { runScene } from '../testing/test-scene';

/** A 400 x 300 view centred at (500, 400) whose 400 x 1000 list starts at the top. */
function list() {
  const scene = runScene({
    name: 'sv',
    x: 500,
    y: 400,
    width: 400,
    height: 300,
    components: [comp(ScrollView, { content: ref('sv/v/c') })],
    children: [{ name: 'v', width: 400, height: 300, children: [{ name: 'c', width: 400, height: 1000, anchorY: 1, y: 150 }] }],
  });
  return { ...scene, scroll: scene.node('sv').getComponent(ScrollView)! };
}

describe('a scroll view', () => {
  it('drags its content up with the finger and stops where the content ends', () => {
    const { director, node, scroll } = list();
    director.touches.start(1, { x: 500, y: 300 });
    // The finger rises 200, so the content goes from y 150 to 350; the 20 sideways is dropped
    // because horizontal is off by default.
    director.touches.move(1, { x: 520, y: 500 });
    expect(scroll.scrollOffset).toEqual({ x: 0, y: 200 });
    expect(node('sv/v/c').position).toEqual({ x: 0, y: 350 });
    // Another 1000 would make 1200, but the offset stops at 1000 - 300 = 700.
    director.touches.move(1, { x: 500, y: 1500 });
    expect(scroll.scrollOffset).toEqual({ x: 0, y: 700 });
    director.touches.end(1, { x: 500, y: 1500 });
  });

  it('holds an offset asked of it within the content and goes back to the top', () => {
    const { scroll } = list();
    // Content and view are equally wide, so the largest x offset is 0 and 50 becomes 0, as -20
    // does on y.
    scroll.scrollToOffset({ x: 50, y: -20 });
    expect(scroll.scrollOffset).toEqual({ x: 0, y: 0 });
    scroll.scrollToOffset({ x: 0, y: 450 });
    expect(scroll.scrollOffset.y).toBe(450);
    scroll.scrollToTop();
    expect(scroll.scrollOffset.y).toBe(0);
  });

  it('says which part is missing when it has no content', () => {
    const { scroll } = list();
    scroll.content = null;
    expect(() => scroll.scrollToTop()).toThrow('The scroll view on "sv" has no content');
  });
});
