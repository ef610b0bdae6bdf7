export * from './_08_SelectGame';
export * from './stage-map';
