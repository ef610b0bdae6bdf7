export * from './audioManager';
export * from './sound-types';
