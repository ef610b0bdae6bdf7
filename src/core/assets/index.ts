export * from './assetsManager';
