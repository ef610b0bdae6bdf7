export * from './atk_bullet';
export * from './atk_elite3_5';
export * from './atk_ld';
export * from './enemy-shot';
export * from './spawn-attack';
export * from './spin';
export * from './straight-shot';
export * from './atk_boss_2lt';
