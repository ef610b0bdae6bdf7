export * from './scene';
export * from './director';
export * from './director-slot';
export { currentDirector } from './engine-context';
