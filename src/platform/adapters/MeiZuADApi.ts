import { PlatformAdApi } from '../ad-base';

/** The Meizu quick game's adapter. Meizu has no native ads: a native request is never answered. */
export class MeiZuADApi extends PlatformAdApi {}
