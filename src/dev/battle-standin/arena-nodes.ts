/** The nodes of the stand-in prefabs that code finds by name. */
export const STANDIN_NODES = {
  /** A fighter's skeleton. */
  body: 'body',
} as const;
