/** The nodes of the smith's weapon trial that code and tests find by path. */
export const WEAPON_TRIAL_NODES = {
  root: 'UI_game_weapon',
  mask: 'mask',
  layer: 'layer',
  text: 'layer/text',
  refuse: 'layer/btn/refuse',
  accept: 'layer/btn/accept',
} as const;
