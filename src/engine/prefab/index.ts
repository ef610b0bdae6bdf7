export * from './prefab';
export * from './instantiate';
export * from './nest';
