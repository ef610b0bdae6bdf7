/** The nodes of the scripture synthesis that code and tests find, by path from its root. */
export const SYNTHETIC_NODES = {
  root: '3',
  mask: 'mask',
  layer: 'layer',
  /** The scriptures to choose from. */
  list: 'layer/list/sv/v/c',
  /** The three synthesis slots "0" to "2", each with its frame "mask" and icon "sp". */
  slots: 'layer/node/ly',
  /** The scripture made last. */
  made: 'layer/node/new',
  syn: 'layer/btn_syn',
  back: 'layer/btn_back',
} as const;
