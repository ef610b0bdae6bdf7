/** The nodes of the endless selector that code and tests find by path. */
export const ENDLESS_NODES = {
  root: 'endless',
  wheel: 'node/wheel',
  up: 'node/btn_up',
  down: 'node/btn_down',
  start: 'node/btn_start',
} as const;
