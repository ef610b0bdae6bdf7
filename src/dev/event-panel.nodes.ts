/** The panel of the events scene and its buttons, which a browser test taps. */
export const EVENT_PANEL_NODES = {
  root: 'eventPanel',
  info: 'eventInfo',
  /** A button per event popup, named by the popup. */
  open: (popup: string) => `open_${popup}`,
} as const;
