export * from './charaEnemy7';
export * from './charaEnemy8';
