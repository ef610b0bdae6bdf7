export * from './browser-runtime';
export * from './drawer';
export * from './palette';
import './drawers';
export { HowlerAudioBackend } from './howler-backend';
export * from './material-look';
