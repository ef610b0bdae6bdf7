/** The node names of the level toast that code looks up. */
export const LEVEL_TOAST_NODES = { root: 'levelToast', label: 'label' } as const;
