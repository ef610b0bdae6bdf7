export * from './node';
export * from './notify-components';
export { Component, componentState } from './component';
export type { ComponentClass } from './component';
