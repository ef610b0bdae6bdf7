/*
 * Checks where widgets place and size their nodes, first when a scene starts and then over frames
 * in which the view, a node's position or its size changes. The shared canvas fits the visible
 * area and its children align to the canvas, so a resize reaches them through their parent. The
 * tests tick after each change because realignment happens in lateUpdate.
 */
import { describe, expect, it } from 'vitest';
import { instantiate } from '../prefab/instantiate';
import { comp } from '../prefab/prefab';
import { Widget } from './widget';
import { runScene } from '../testing/test-scene';

const FRAME = 1 / 60;
const allEdges = { left: 0, right: 0, top: 0, bottom: 0 };

function canvas() {
  return runScene({
    name: 'Canvas',
    components: [comp(Widget, allEdges)],
    children: [
      { name: 'btn_home', width: 112, height: 126, components: [comp(Widget, { top: 0, left: 0 })] },
      { name: 'btn_more', width: 112, height: 126, anchorX: 0, anchorY: 0, components: [comp(Widget, { bottom: 10, right: 20 })] },
      { name: 'panel', components: [comp(Widget, { left: 100, right: 100, top: 50, bottom: 50 })] },
    ],
  });
}

describe('a widget', () => {
  it('fits a root node to the visible area and keeps its children at their edges', () => {
    const { node } = canvas();
    expect(node('Canvas').contentSize).toEqual({ width: 1280, height: 720 });
    expect(node('Canvas').position).toEqual({ x: 640, y: 360 });
    // The canvas has its anchor at its centre, so its space runs from -640 to 640 and -360 to 360;
    // 56 and 63 are half the button's size.
    expect(node('Canvas/btn_home').position).toEqual({ x: -640 + 56, y: 360 - 63 });
    expect(node('Canvas/btn_more').position).toEqual({ x: 640 - 20 - 112, y: -360 + 10 });
    expect(node('Canvas/panel').contentSize).toEqual({ width: 1080, height: 620 });
  });

  it('aligns everything again after the view is resized to a wider screen', () => {
    const { director, node } = canvas();
    // The visible height stays 720, so the width becomes 720 * 2400 / 1080 = 1600.
    director.view.resize({ width: 2400, height: 1080 });
    director.tick(FRAME);
    expect(node('Canvas').contentSize).toEqual({ width: 1600, height: 720 });
    expect(node('Canvas').x).toBe(800);
    expect(node('Canvas/btn_home').x).toBe(-800 + 56);
    expect(node('Canvas/btn_more').x).toBe(800 - 20 - 112);
    expect(node('Canvas/panel').width).toBe(1400);
  });

  it('lets code move an aligned node until the view changes', () => {
    const { director, node } = canvas();
    // Position is not among the values lateUpdate compares, so the move lasts until the resize
    // changes the canvas's edges.
    node('Canvas/btn_home').y = 1000;
    director.tick(FRAME);
    expect(node('Canvas/btn_home').y).toBe(1000);
    director.view.resize({ width: 1024, height: 768 });
    director.tick(FRAME);
    expect(node('Canvas/btn_home').position).toEqual({ x: -480 + 56, y: 360 - 63 });
  });

  it('keeps a copy aligned on its own: aligning the copy leaves code\'s move of the original alone', () => {
    const { director, node } = canvas();
    const original = node('Canvas/btn_home');
    const copy = instantiate(original);
    node('Canvas').addChild(copy);
    original.y = 1000;
    copy.width = 200;
    // If the copy shared the original's record, aligning the copy would store width 200 there and
    // the original would be pulled back. With the original checked first, that would show only in
    // the second frame.
    for (let i = 0; i < 2; i++) director.tick(FRAME);
    expect(copy.x).toBe(-640 + 100);
    expect(original.y).toBe(1000);
  });
});
