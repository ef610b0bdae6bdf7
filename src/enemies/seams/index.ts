export * from './enemy-battle';
