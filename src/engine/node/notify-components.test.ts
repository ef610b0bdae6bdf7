/*
 * Checks which components a notification reaches, in what order, and when a change to the node's
 * components takes effect. Hearers append to one shared array, so its contents show both who was
 * called and in which order; it is emptied before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Director } from '../director/director';
import { Scene } from '../director/scene';
import { Component } from './component';
import { Node } from './node';
import { notifyComponents } from './notify-components';

const heard: string[] = [];

class Hearer extends Component {
  label = '';
  onHit(by: string): void {
    heard.push(`${this.label} by ${by}`);
  }
}

class Deaf extends Component {}

function hearer(node: Node, label: string): Hearer {
  const h = node.addComponent(Hearer);
  h.label = label;
  return h;
}

let director: Director;
let node: Node;

beforeEach(() => {
  heard.length = 0;
  director = new Director();
  const scene = new Scene('s');
  director.registerScene('s', () => scene);
  director.loadScene('s');
  node = new Node('n');
  scene.addChild(node);
});

describe('notifying components', () => {
  it('calls the enabled components that have the method, in their order, with the arguments', () => {
    hearer(node, 'a');
    node.addComponent(Deaf);
    // Being disabled does not drop 'b' from the cached list, which goes by method alone; the check
    // made at each call skips it.
    hearer(node, 'b').enabled = false;
    hearer(node, 'c');
    notifyComponents(node, 'onHit', 'x');
    expect(heard).toEqual(['a by x', 'c by x']);
  });

  it('calls a component that joined after an earlier notification, and not one taken off since', () => {
    const first = hearer(node, 'a');
    notifyComponents(node, 'onHit', 'x');
    hearer(node, 'b');
    first.destroy();
    // Destroying only marks the component; the tick ends the frame, which takes it off the node.
    director.tick(1 / 60);
    notifyComponents(node, 'onHit', 'y');
    expect(heard).toEqual(['a by x', 'b by y']);
  });

  it('leaves a component that a callback adds for the next notification', () => {
    class Spawner extends Component {
      onHit(): void {
        hearer(this.node, 'late');
      }
    }
    node.addComponent(Spawner);
    notifyComponents(node, 'onHit', 'x');
    expect(heard).toEqual([]);
    notifyComponents(node, 'onHit', 'y');
    // The spawner adds a second hearer during this call, and that one waits too, hence one line
    // and not two.
    expect(heard).toEqual(['late by y']);
  });
});
