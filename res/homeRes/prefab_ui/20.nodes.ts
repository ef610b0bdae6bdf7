/** The nodes of the combo-skill unlock panel that code and tests find by path. */
export const SKILLS_HC_NODES = {
  root: '20',
  mask: 'mask',
  content: 'content',
  title: 'content/title',
  name: 'content/name',
  /** The skill's recipe, as the handbook draws it. */
  recipe: 'content/recipe',
  /** The skill's description. */
  ms: 'content/ms',
  ok: 'content/btn_ok',
  next: 'content/btn_next',
  back: 'content/btn_back',
} as const;

/** What the panel says when the stars had no combo skill left to give. */
export const ALL_UNLOCKED = { name: '组合秘籍已全部解锁', ms: '星宿再次轮回，所有组合秘籍都已为你所用。' } as const;
