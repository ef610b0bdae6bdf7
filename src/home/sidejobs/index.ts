export * from './_13_Sideline';
export * from './side-job-caps';
export * from './side-job-rules';
