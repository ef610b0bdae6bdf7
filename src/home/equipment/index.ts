export * from './DismantleSelection';
export * from './SynthesisSlots';
export * from './_00_Equ';
export * from './inlaying';
export * from './list-order';
export * from './strengthening';
export * from './wearing';
