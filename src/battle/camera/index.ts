export * from './camera-follow';
export * from './camera-shake';
export * from './enemy-marks';
