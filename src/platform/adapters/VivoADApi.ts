import { PlatformAdApi } from '../ad-base';

/** The vivo quick game's adapter; what its SDK offers beyond the base is added here. */
export class VivoADApi extends PlatformAdApi {}
