import type { NativeAdData } from '../ad-base';
import { PlatformAdApi } from '../ad-base';

/** The Huawei quick game's adapter: its views read every native load at once. */
export class HuaWeiADApi extends PlatformAdApi {
  override getNativeAdData(_adUnitId?: string): NativeAdData {
    return this.nativeAdData;
  }
}
