import { ToolBox } from '../../core/util';

/** How many spells a chain casts, at least and at most. */
export const CHAIN_LENGTH = { least: 3, most: 5 } as const;

/**
 * The spells of one chain (0, 1 and 2), as many as it casts: the first any of the three, each next
 * one either of the two other than the one just cast, so that no spell follows itself.
 */
export function drawSpellChain(kinds = 3): number[] {
  const count = ToolBox.ins.RanInt(CHAIN_LENGTH.least, CHAIN_LENGTH.most);
  const pool = Array.from({ length: kinds }, (_, spell) => spell);
  const chain: number[] = [];
  for (let cast = 0; cast < count; cast++) {
    const [spell] = pool.splice(ToolBox.ins.RanInt(0, pool.length - 1), 1);
    const previous = chain.at(-1);
    if (previous !== undefined) pool.push(previous);
    chain.push(spell);
  }
  return chain;
}
