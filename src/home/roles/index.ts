export * from './_14_Role';
export * from './jslevel';
export * from './role-growth';
