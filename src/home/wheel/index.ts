export * from './_22_Disk';
export * from './disk-allowance';
export * from './disk-sectors';
