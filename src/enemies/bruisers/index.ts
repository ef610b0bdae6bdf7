export * from './charaEnemy2';
export * from './charaEnemy4';
