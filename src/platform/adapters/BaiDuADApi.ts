import { PlatformAdApi } from '../ad-base';

/** The Baidu mini game's adapter; what its SDK offers beyond the base is added here. */
export class BaiDuADApi extends PlatformAdApi {}
