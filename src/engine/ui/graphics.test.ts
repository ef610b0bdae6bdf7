/*
 * Draws with a graphics component on a bare node and compares its recorded commands, in order,
 * with the expected list.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../node/node';
import { Graphics } from './graphics';

describe('graphics', () => {
  it('keeps each paint with the colour it had when painted, until cleared', () => {
    const g = new Node('g').addComponent(Graphics);
    g.fillColor = { r: 0, g: 0, b: 0 };
    g.rect(-50, -50, 100, 100);
    g.fill();
    // Changes the same colour object in place. The recorded fill stays black because `fill` stores
    // a copy of the colour.
    g.fillColor.r = 255;
    g.moveTo(0, 0);
    g.lineTo(10, 10);
    g.lineWidth = 4;
    g.stroke();
    expect(g.commands).toEqual([
      { kind: 'rect', x: -50, y: -50, width: 100, height: 100 },
      { kind: 'fill', color: { r: 0, g: 0, b: 0 } },
      { kind: 'moveTo', x: 0, y: 0 },
      { kind: 'lineTo', x: 10, y: 10 },
      { kind: 'stroke', color: { r: 0, g: 0, b: 0 }, lineWidth: 4 },
    ]);
    g.clear();
    expect(g.commands).toEqual([]);
  });
});
