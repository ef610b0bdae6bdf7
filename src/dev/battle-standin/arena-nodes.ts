/** The nodes of the fighters' test arena that code finds by name. */
export const ARENA_NODES = {
  scene: 'fighterArena',
  canvas: 'Canvas',
  /** The camera root; its first child holds the camera. */
  cameraRoot: 'Main Camera',
  camera: 'camera',
  /** Under the camera root: the field the player taps to blink. */
  touch: 'touch',
  /** The battle HUD, under the canvas. */
  ui: 'UI',
  bossHpBar: 'bossHpBar',
  map: 'map',
  floor: 'floor',
  /** The background layer, behind the battle layer and in its space. */
  poolBg: 'poolBg',
  /** The battle layer: fighters, attacks and effects. */
  pool: 'pool',
  /** Carries the stand-in battle manager and hub. */
  game: 'game',
} as const;

/** The nodes of the stand-in prefabs that code finds by name. */
export const STANDIN_NODES = {
  /** A fighter's skeleton. */
  body: 'body',
  /** The fill of the small health bar. */
  hpFill: 'bar',
} as const;
