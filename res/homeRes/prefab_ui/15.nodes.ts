/** The nodes of the power-too-low panel that code and tests find by path. */
export const UNPOWER_NODES = {
  root: '15',
  mask: 'mask',
  node: 'node',
  equ: 'node/btn_equ',
  ast: 'node/btn_ast',
  shop: 'node/btn_shop',
  start: 'node/btn_start',
  back: 'node/btn_back',
} as const;
