export * from './asset-lookup';
export * from './pictures';
