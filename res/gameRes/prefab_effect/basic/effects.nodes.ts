/** The nodes of the status and buff effects that code finds by name. */
export const EFFECT_NODES = {
  /** The bell shield's glow that shows while the shield strikes back. */
  shieldStrikes: 'img1',
  /** The ether shield's bubble, and its flash on every hit. */
  shieldBubble: 'bubble',
  shieldFlash: 'flash',
  /** The charge marker's filling. */
  markFill: 'fill',
} as const;
