/*
 * Checks that a handler wired from code hears a touch, and that wiring fails on a node without a
 * button. A touch started and ended at the button's position must reach the panel, which records
 * what it heard.
 */
import { describe, expect, it } from 'vitest';
import { Button, Component, Director, Node, Scene } from '../engine';
import type { TouchEvent, Vec2 } from '../engine';
import { ZXButton } from './ZXButton';

class Panel extends Component {
  readonly heard: [string, unknown][] = [];
  btn(event: TouchEvent, data: unknown): void {
    // Keeping each call lets one comparison check the clicked node, the text and that the click
    // arrived exactly once.
    this.heard.push([event.currentTarget.name, data]);
  }
}

function tapAt(director: Director, point: Vec2): void {
  director.touches.start(1, point);
  director.touches.end(1, point);
}

describe('ZXButton', () => {
  it('a handler added from code hears the click on its node, with its text', () => {
    const director = new Director();
    const scene = new Scene('s');
    director.registerScene('s', () => scene);
    director.loadScene('s');
    const panel = new Node('panel').addComponent(Panel);
    scene.addChild(panel.node);
    const node = new Node('btn_start');
    node.setPosition(100, 100);
    node.contentSize = { width: 50, height: 50 };
    node.addComponent(Button);
    scene.addChild(node);
    ZXButton.addHandler(node, panel, 'btn', 'start');
    tapAt(director, { x: 100, y: 100 });
    expect(panel.heard).toEqual([['btn_start', 'start']]);
  });

  it('refuses a node without a button', () => {
    new Director();
    // A string given to toThrow matches part of the message, so the error has to name the node.
    expect(() => ZXButton.addHandler(new Node('label'), new Node('p').addComponent(Panel), 'btn')).toThrow('label');
  });
});
