export * from './charaBoss13';
export * from './spell-chain';
export * from './charaBoss1';
export * from './charaBoss2';
export * from './charaBoss12';
export * from './charaBoss8';
export * from './_08_ly';
export * from './charaBoss9';
