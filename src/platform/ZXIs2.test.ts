/*
 * Checks how the platform is told from the page's globals and user agent. Each case passes a small
 * page record to a new detector, so neither the real global object nor the shared instance is
 * touched. Pages carrying several globals test which one wins.
 */
import { describe, expect, it } from 'vitest';
import type { PlatformPage } from './ZXIs2';
import { ZXIs2 } from './ZXIs2';

/**
 * The provider is lower-cased before it is compared, so 'OPPO' here still gives the code 'oppo'.
 */
const quickGame = (provider: string): PlatformPage => ({ qg: { getProvider: () => provider } });
const desktop = { navigator: { userAgent: 'Mozilla/5.0 (X11; Linux x86_64) Chrome/120' } };
const phone = { navigator: { userAgent: 'Mozilla/5.0 (Linux; Android 13; wv) Chrome/120 Mobile' } };

describe('ZXIs2', () => {
  it.each<[string, PlatformPage, string, boolean]>([
    ['the hall web view', phone, 'h5', false],
    ['a desktop browser', desktop, 'h5', false],
    ['OPPO', quickGame('OPPO'), 'oppo', true],
    ['vivo', quickGame('vivo'), 'vivo', true],
    ['WeChat', { wx: {} }, 'wechat', true],
    ['Toutiao', { tt: {}, wx: {} }, 'tt', true],
    ['QQ', { qq: {}, wx: {} }, 'h5', true],
  ])('on %s the platform code is %s', (_name, page, code, miniGame) => {
    const is = new ZXIs2(page);
    expect(is.platformCode).toBe(code);
    expect(is.IsMiniGame).toBe(miniGame);
    // Exact opposites hold for these rows only: Huawei, Meizu and Baidu pages are neither mini
    // game nor plain page.
    expect(is.IsHTML5_Only).toBe(!miniGame);
  });

  it('inside the hall every platform flag is false and the page has no platform ads', () => {
    const is = new ZXIs2(phone);
    // is4399 is a plain field that starts false; the detector never works it out from the page.
    expect([is.IsVIVO, is.IsOPPO, is.IsQQ, is.IsWX微信, is.IsTT头条, is.IsHuaWei, is.is4399]).toEqual(
      Array(7).fill(false),
    );
    expect(is.IsHTML5_EmptyAD).toBe(true);
    expect(is.IsMOBILE_BROWSER).toBe(true);
    expect(is.IsDESKTOP_BROWSER).toBe(false);
  });

  it('QQ and Toutiao pages are not taken for WeChat although they carry wx as well', () => {
    expect(new ZXIs2({ qq: {}, wx: {} }).IsWX微信).toBe(false);
    // Without the tt check, the wx object alone would make this page WeChat.
    expect(new ZXIs2({ tt: {}, wx: {} }).IsWX微信).toBe(false);
  });

  it.each<[string, PlatformPage]>([
    ['a Meizu quick game', quickGame('Meizu')],
    ['a Baidu mini game', { swan: {} }],
  ])('%s has a platform SDK, so it is no plain page', (_name, page) => {
    expect(new ZXIs2(page).IsHTML5_Only).toBe(false);
  });

  it('Huawei is a quick game of its own, not a plain page', () => {
    const is = new ZXIs2({ hbs: {} });
    expect(is.IsHuaWei).toBe(true);
    expect(is.IsHTML5_Only).toBe(false);
    // 'h5' is also the fallback code, so it does not prove a plain page.
    expect(is.platformCode).toBe('h5');
  });
});
