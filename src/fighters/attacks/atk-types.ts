import { MusicType } from '../../core/audio';

/** The kinds of hit; each picks its sound and the hit effect shows for all of them. */
export const G_atkType = ['normal', 'elec', 'arrow', 'sharp'] as const;
export type AtkType = (typeof G_atkType)[number];

const { _01_攻击1, _02_攻击2, _03_攻击3, _04_攻击4 } = MusicType;

/** The sound effects of each kind of hit: the four attack sounds, spread over the kinds. */
export const G_atkTypeSound: Readonly<Record<AtkType, readonly MusicType[]>> = {
  normal: [_01_攻击1, _02_攻击2, _03_攻击3, _04_攻击4],
  elec: [_02_攻击2, _04_攻击4],
  arrow: [_01_攻击1, _03_攻击3],
  sharp: [_03_攻击3, _04_攻击4],
};

export function isAtkType(type: string): type is AtkType {
  return (G_atkType as readonly string[]).includes(type);
}
