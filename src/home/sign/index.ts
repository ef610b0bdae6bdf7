export * from './_07_Sign';
export * from './_21_Sign2';
export * from './cell-marks';
export * from './sign-rewards';
