/** The nodes of the small health bar. */
export const HP_BAR_NODES = { root: 'hpBarMin', frame: 'frame', bar: 'bar', num: 'num', name: 'name' } as const;

/** The nodes of a floating damage number. */
export const DAMAGE_NUM_NODES = { root: 'damageNum', icon: 'icon' } as const;

/** The nodes of the boss intro. */
export const BOSS_SHOW_NODES = { root: 'animBossShow', portrait: 'portrait', title: 'title' } as const;
