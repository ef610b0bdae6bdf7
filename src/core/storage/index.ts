export * from './GameSave';
export * from './GameSaveKey';
