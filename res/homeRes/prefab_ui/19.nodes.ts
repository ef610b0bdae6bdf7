/** The nodes of the settings panel that code and tests find by path. */
export const CONFIG_NODES = {
  root: '19',
  mask: 'mask',
  content: 'node',
  /** The agreement pages, hidden as the panel opens. */
  service: 'node/inf/fw',
  privacy: 'node/inf/ys',
  nameBox: 'node/inf/eb_name',
  nameLabel: 'node/inf/eb_name/lb',
  nameButton: 'node/inf/btn_name',
  /** A switch's track, by its event text; its knob is the child "knob". */
  switches: 'node/switch',
  knob: 'knob',
  codeBox: 'node/dh/eb_dhm',
  codeLabel: 'node/dh/eb_dhm/lb',
  redeem: 'node/dh/btn_dh',
  back: 'node/btn_back',
} as const;
