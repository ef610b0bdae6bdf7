export * from './JpInf';
export * from './model-services';
export * from './page-services';
export * from './StorageGuard';
