export * from './charaEnemy10';
export * from './charaEnemy3';
