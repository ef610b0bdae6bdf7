export * from './side-job-caps';
