export * from './AdHelper';
export * from './ad-slots';
export * from './android-host';
