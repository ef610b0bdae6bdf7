export * from './column-kinds';
export * from './encoded-lists';
export * from './schemas';
export * from './table-preparation';
export * from './table-schema';
