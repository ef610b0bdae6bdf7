import type { Color } from '../math/geometry';
import { Component } from '../node/component';

/** One drawing call, in the node's space (origin at the anchor point). */
export type GraphicsCommand =
  | { kind: 'rect'; x: number; y: number; width: number; height: number }
  | { kind: 'circle'; x: number; y: number; radius: number }
  | { kind: 'moveTo'; x: number; y: number }
  | { kind: 'lineTo'; x: number; y: number }
  | { kind: 'fill'; color: Color }
  | { kind: 'stroke'; color: Color; lineWidth: number };

/**
 * Shapes drawn from code. The calls are kept in order until `clear`: paths are built with rect,
 * circle, moveTo and lineTo and painted by fill and stroke with the colours current at that call.
 */
export class Graphics extends Component {
  fillColor: Color = { r: 255, g: 255, b: 255 };
  strokeColor: Color = { r: 0, g: 0, b: 0 };
  lineWidth = 1;
  private _commands: GraphicsCommand[] = [];

  get commands(): readonly GraphicsCommand[] {
    return this._commands;
  }

  rect(x: number, y: number, width: number, height: number): void {
    this._commands.push({ kind: 'rect', x, y, width, height });
  }

  circle(x: number, y: number, radius: number): void {
    this._commands.push({ kind: 'circle', x, y, radius });
  }

  moveTo(x: number, y: number): void {
    this._commands.push({ kind: 'moveTo', x, y });
  }

  lineTo(x: number, y: number): void {
    this._commands.push({ kind: 'lineTo', x, y });
  }

  fill(): void {
    this._commands.push({ kind: 'fill', color: { ...this.fillColor } });
  }

  stroke(): void {
    this._commands.push({ kind: 'stroke', color: { ...this.strokeColor }, lineWidth: this.lineWidth });
  }

  clear(): void {
    this._commands = [];
  }
}
