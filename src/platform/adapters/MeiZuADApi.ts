import { PlatformAdApi } from '../ad-base';

/** The Meizu quick game's adapter; what its SDK offers beyond the base is added here. */
export class MeiZuADApi extends PlatformAdApi {}
