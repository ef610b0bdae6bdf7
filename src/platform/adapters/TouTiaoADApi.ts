import type { PlatformSdk } from '../ad-base';
import { PlatformAdApi } from '../ad-base';

/** What the game asks of the Toutiao object here. */
export interface TouTiaoSdk extends PlatformSdk {
  reportAnalytics?(eventName: string, data: Record<string, unknown>): void;
}

/** The Toutiao mini game's adapter: it also passes analytics reports on to the platform. */
export class TouTiaoADApi extends PlatformAdApi<TouTiaoSdk> {
  reportAnalytics(eventName: string, data: Record<string, unknown>): void {
    this.plat.reportAnalytics?.(eventName, data);
  }
}
