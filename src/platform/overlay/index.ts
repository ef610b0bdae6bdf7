export * from './IframeMessageEnum';
export * from './buttonTouch';
export * from './gameUI';
export * from './iframeSDK';
export * from './overlay-design';
