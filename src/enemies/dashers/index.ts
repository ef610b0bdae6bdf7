export * from './charaEnemy11';
export * from './charaEnemy12';
export * from './floating-dasher';
