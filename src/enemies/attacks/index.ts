export * from './atk_bullet';
export * from './atk_elite3_5';
export * from './enemy-shot';
export * from './straight-shot';
