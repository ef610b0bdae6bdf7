import { PlatformAdApi } from '../ad-base';

/** The OPPO quick game's adapter; what its SDK offers beyond the base is added here. */
export class OppoADApi extends PlatformAdApi {}
