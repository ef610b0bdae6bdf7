import { PlatformAdApi } from '../ad-base';

/** The QQ mini game's adapter; what its SDK offers beyond the base is added here. */
export class QQADApi extends PlatformAdApi {}
