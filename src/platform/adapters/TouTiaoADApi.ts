import { PlatformAdApi } from '../ad-base';

/** The Toutiao mini game's adapter; what its SDK offers beyond the base is added here. */
export class TouTiaoADApi extends PlatformAdApi {}
