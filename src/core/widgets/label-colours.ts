import type { Node } from '../../engine';
import { gradientLabelTs } from './gradientLabelTs';

/** One quality of buff: top, bottom and outline colours of its name, the colour of its summary line, and a spare. */
export type BuffLevelColours = readonly [top: string, bottom: string, outline: string, summary: string, spare: string];

/** The buff colours by quality − 1: green, blue, gold. */
export const C_buffLevel: readonly BuffLevelColours[] = [
  ['#CAFFC3', '#16AA1C', '#0C2D1E', '#154339', '#154339'],
  ['#CAE8FF', '#0085FF', '#13263E', '#304b56', '#304b56'],
  ['#fff7d8', '#ffe445', '#4D2A0E', '#694718', '#694718'],
] as const;

/**
 * The secret colours by school, top then bottom: 0 the special school in violet, 1 the azure
 * dragon in jade, 2 the white tiger in silver, 3 the vermilion bird in flame, 4 the black tortoise
 * in deep sea.
 */
export const C_secret: readonly (readonly [top: string, bottom: string])[] = [
  ['#F3DDFF', '#A23CE6'],
  ['#D8FFF1', '#19B57C'],
  ['#FFFFFF', '#9FB3C8'],
  ['#FFE3C8', '#F2452B'],
  ['#D9E6FF', '#2B4FB8'],
] as const;

/** The gradient painter of a label node, added when the node has none yet. */
function painter(labelNode: Node): gradientLabelTs {
  return labelNode.getComponent(gradientLabelTs) ?? labelNode.addComponent(gradientLabelTs);
}

/** Colours a buff's name by its quality (1 to 3). */
export function renderBuffLabel(labelNode: Node, quality: number): void {
  const colours = C_buffLevel[quality - 1];
  if (!colours) throw new Error(`No buff colours for quality ${quality}`);
  const paint = painter(labelNode);
  paint.upColor = colours[0];
  paint.downColor = colours[1];
  paint.outLineColor = colours[2];
}

/** Colours a secret's name by its school (0 to 4). */
export function renderSecretLabel(labelNode: Node, attribute: number): void {
  const colours = C_secret[attribute];
  if (!colours) throw new Error(`No secret colours for school ${attribute}`);
  const paint = painter(labelNode);
  paint.upColor = colours[0];
  paint.downColor = colours[1];
}
