export * from './UI_ctrl';
