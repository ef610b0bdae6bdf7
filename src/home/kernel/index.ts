export * from './MainKernel';
export * from './guide-check';
export * from './home-ads';
export * from './home-buttons';
export * from './home-tutorial';
export * from './touch-mark';
export * from './unlock-gating';
export * from './vivo-page-ad';
