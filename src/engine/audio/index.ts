export * from './audio-backend';
export * from './recording-backend';
export * from './audio-engine';
export * from './placeholder-sound';
