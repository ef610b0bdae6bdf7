/** The nodes of the role panel that code, the roles guide and tests find by path. */
export const ROLE_NODES = {
  root: '14',
  mask: 'mask',
  /** One page per role, child index = role id. */
  skin: 'Skin',
  /** The role tabs "0" and "1"; the roles guide points at "tg/1". */
  tabs: 'tg',
  /** Each tab's level display. */
  tabLevel: 'xxlevel',
  /** Where the level-up sparkle rises. */
  player: 'player',
  icon: 'inf/sp',
  skill: 'inf/jn/name',
  explain: 'inf/nr',
  needIcon: 'inf/need/sp',
  needNum: 'inf/need/num',
  hpNow: 'inf/hp/up',
  hpNext: 'inf/hp/down',
  atkNow: 'inf/atk/up',
  atkNext: 'inf/atk/down',
  /** The roles guide points at it too. */
  levelUp: 'inf/btn_levelup',
  videoMark: 'inf/btn_levelup/ly/gg',
  equip: 'btn_zb',
  equipLabel: 'btn_zb/lb',
  toEquipment: 'btn_equ',
  back: 'btn_back',
} as const;

/** The sparkle that rises over the role at a level-up, from "homeRes/prefab". */
export const LEVEL_UP_SPARKLE = 'jssjlz';
