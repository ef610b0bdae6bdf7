/** The gradient (top, bottom) of a floating number, by its mark; marks beyond the table look like mark 0. */
export const C_dmgNum: readonly (readonly [top: string, bottom: string])[] = [
  ['#FFFFFF', '#FFD27A'],
  ['#FFF44A', '#FF7A00'],
  ['#D6FF8A', '#3FA11F'],
  ['#FFFFFF', '#FFD27A'],
  ['#B4FFB4', '#1FBF4A'],
  ['#F0F0F0', '#8C8C8C'],
  ['#A8EEFF', '#2D7DFF'],
];

/** Damage to the player, of marks below this, shows in plain red. */
export const PLAYER_HURT_MARKS = 4;
export const PLAYER_HURT_COLOUR = '#ff0000';

export function dmgNumColours(mark: number, onPlayer: boolean): readonly [string, string] {
  if (onPlayer && mark < PLAYER_HURT_MARKS) return [PLAYER_HURT_COLOUR, PLAYER_HURT_COLOUR];
  return C_dmgNum[mark] ?? C_dmgNum[0];
}
