export * from './encoded-lists';
export * from './table-preparation';
export * from './table-rows';
