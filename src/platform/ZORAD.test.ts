import { beforeEach, describe, expect, it } from 'vitest';
import { ZORAD } from './ZORAD';

beforeEach(() => ZORAD.reset());

describe('the ad facade of this build', () => {
  it('records every request in order and shows nothing', () => {
    ZORAD.ins.setNativeBannerTask('banner', '', 15, 1);
    ZORAD.ADins.hideGameBannerAd();
    ZORAD.ins.showPage('insert2');
    expect(ZORAD.ins.adMGBackend.adShow('insert2')).toBe(false);
    expect(ZORAD.ins.calls).toEqual([
      { method: 'setNativeBannerTask', args: ['banner', '', 15, 1] },
      { method: 'hideGameBannerAd', args: [] },
      { method: 'showPage', args: ['insert2'] },
      { method: 'adShow', args: ['insert2'] },
    ]);
  });
});
