export * from './ZXTTScreenRecording';
export * from './toutiao';
