export * from './charaEnemy9';
