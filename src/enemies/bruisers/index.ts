export * from './charaEnemy2';
export * from './charaEnemy4';
export * from './charaEnemy5';
export * from './charaEnemy6';
