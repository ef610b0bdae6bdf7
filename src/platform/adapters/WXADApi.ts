import { PlatformAdApi } from '../ad-base';

/** The WeChat mini game's adapter; what its SDK offers beyond the base is added here. */
export class WXADApi extends PlatformAdApi {}
