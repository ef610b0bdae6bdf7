export * from './GeneralUI';
export * from './Manager';
export * from './boot-seams';
export * from './flying-coin';
export * from './generaUIType';
export * from './home-kernel';
export * from './panel-types';
