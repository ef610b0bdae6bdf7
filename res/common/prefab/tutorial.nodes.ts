/** The nodes of the tutorial manager that code and tests find by path from its root. */
export const TUTORIAL_NODES = {
  root: 'tutorial',
  maskLayer: 'maskLayer',
  mask: 'maskLayer/mask',
  cover: 'maskLayer/mask/cover',
  focus: 'maskLayer/focus',
  focusLabel: 'maskLayer/focus/label',
} as const;
