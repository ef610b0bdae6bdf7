export * from './_09_GradeInf';
export * from './_12_Power';
export * from './_15_UnPower';
export * from './grade-inf-data';
export * from './run-launch';
