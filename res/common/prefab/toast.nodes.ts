/** The nodes of the toast prefab that code finds by name. */
export const TOAST_NODES = {
  root: 'toast',
  /** The message. */
  label: 'label',
} as const;
