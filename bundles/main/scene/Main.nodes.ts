/** The home scene's name. */
export const MAIN_SCENE = 'Main';

/** The nodes of the home scene that other code finds by path. */
export const MAIN_NODES = {
  canvas: 'Canvas',
  /** Where panels and popups open. */
  popNode: 'Canvas/popNode',
  /** The intro comic, shown by the loading scene after a cold start. */
  plot: 'Canvas/plot',
  /** The service hub's node, which it keeps across scenes. */
  hub: 'Manager',
} as const;
