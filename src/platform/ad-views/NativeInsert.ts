import { NativeBase } from './NativeBase';

/** The native interstitial panel over the whole screen. */
export class NativeInsert extends NativeBase {}
