export * from './charaEnemy0';
export * from './charaEnemy1';
export * from './charaEnemy13';
