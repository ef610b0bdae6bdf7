export * from './_17_LPShare';
export * from './qq-share';
export * from './share-rewards';
