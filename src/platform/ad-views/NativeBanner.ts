import { NativeBase } from './NativeBase';

/** The native banner along the bottom of the screen. */
export class NativeBanner extends NativeBase {}
