export * from './battle-manager';
export * from './buff-battle';
export * from './fighter-hub';
export * from './player-battle';
export * from './pet-battle';
