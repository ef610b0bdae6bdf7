/** The battle scene's name. */
export const GAME_SCENE = 'GameTest';

/** The nodes of the battle scene that code finds by path from the scene root. */
export const GAME_SCENE_NODES = {
  canvas: 'Canvas',
  /** The camera root: its position is the centre of the view; its first child holds the camera. */
  cameraRoot: 'Canvas/Main Camera',
  uiCamera: 'Canvas/UI Camera',
  /** Where the scene host puts the game layer. */
  gameLayer: 'Canvas/gameLayer',
  ui: 'Canvas/UI',
  ctrl: 'Canvas/ctrl',
  popNode: 'Canvas/popNode',
  /** Boss intros, poses and the boss warning. */
  info: 'Canvas/info',
  /** The tutorial manager, above the popups. */
  tutorial: 'Canvas/tutorial',
} as const;

/** Under the camera root: the field the player taps to blink. */
export const TOUCH_NODE = 'touch';

/** The battle HUD's pieces, under "Canvas/UI". */
export const HUD_NODES = {
  bossHpBar: 'bossHpBar',
  comboInfo: 'comboInfo',
  rkCdInfo: 'rkCdInfo',
  buffLabel: 'buffLabel',
  moneyInfo: 'moneyInfo',
  stageInfo: 'stageInfo',
  enemyMarkL: 'enemyMarkL',
  enemyMarkR: 'enemyMarkR',
  bonusUI: 'bonusUI',
  /** Children of the stage info: the section and the enemies left. */
  stage: 'stage',
  enemy: 'enemy',
  /** The money HUD's number, and a marker's count. */
  label: 'label',
} as const;

/** The touch controls, under "Canvas/ctrl". */
export const CTRL_NODES = {
  atkL: 'btn_atkL',
  atkR: 'btn_atkR',
  trans: 'btn_trans',
  skill: 'btn_skill',
  pause: 'btn_pause',
  /** Children of the transformation and skill buttons. */
  icon: 'icon',
  num: 'num',
  ring: 'ring',
} as const;

/** The boss bar's parts. */
export const BOSS_BAR_NODES = { layers: 'layers', icon: 'icon', name: 'name', num: 'num' } as const;

/** The nodes of the game layer, relative to its root, where the battle manager sits. */
export const GAME_LAYER_NODES = {
  root: 'game',
  map: 'map',
  bg3: 'map/bg3',
  bg2: 'map/bg2',
  bg1: 'map/bg1',
  bg: 'map/bg',
  floor: 'map/floor',
  /** The background layer, drawn behind the fighters. */
  poolBg: 'map/pool',
  /** The battle layer: fighters, attacks and effects. */
  pool: 'pool',
  /** Floating numbers and labels, above the battle layer. */
  infoPool: 'infoPool',
} as const;
