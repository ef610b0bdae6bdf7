export * from './home-seams';
