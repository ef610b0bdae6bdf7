/** The pairs of the game's collision groups that meet; every other pair never does. */
export const MEETING_GROUPS: readonly (readonly [string, string])[] = [
  ['default', 'default'],
  ['chara', 'chara'],
  ['chara', 'hit'],
  ['chara', 'item'],
  ['chara', 'floor'],
  ['chara', 'colli'],
  ['hit', 'floor'],
  ['item', 'floor'],
];
