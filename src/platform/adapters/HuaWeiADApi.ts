import { PlatformAdApi } from '../ad-base';

/** The Huawei quick game's adapter; what its SDK offers beyond the base is added here. */
export class HuaWeiADApi extends PlatformAdApi {}
