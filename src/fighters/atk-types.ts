/** The kinds of hit; each picks its sound and the hit effect shows for all of them. */
export const G_atkType = ['normal', 'elec', 'arrow', 'sharp'] as const;
export type AtkType = (typeof G_atkType)[number];

/** The sound effects of each kind of hit, by number: the four attack sounds, spread over the kinds. */
export const G_atkTypeSound: Readonly<Record<AtkType, readonly number[]>> = {
  normal: [1, 2, 3, 4],
  elec: [2, 4],
  arrow: [1, 3],
  sharp: [3, 4],
};

export function isAtkType(type: string): type is AtkType {
  return (G_atkType as readonly string[]).includes(type);
}
