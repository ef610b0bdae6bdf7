/*
 * Runs the banner, interstitial and more-games components in a scene and checks what they send
 * over the iframeSDK bridge. The tests compare the whole list of messages, so both their order and
 * their number matter. The hall's answers are played by calling the bridge's callback directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, TestClock, comp } from '../../engine';
import { runScene } from '../../engine/testing';
import { ManualTimers } from '../../../tests/fakes/manual-timers';
import { iframeSDK } from '../iframeSDK';
import { banner } from './banner';
import { oppoMoreGame } from './oppoMoreGame';
import { showInters } from './showInters';

let sent: string[];

beforeEach(() => {
  sent = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Each message loses its fixed prefix and game suffix here, so the expectations hold just the
  // tag and its arguments. The bridge is connected before a scene runs, because the components
  // send as soon as they are loaded or enabled.
  iframeSDK.connect({ transport: { send: (m) => sent.push(m.replace('adkey://tag=', '').replace('&game=vantrel', '')) }, clock: new TestClock(), timers: new ManualTimers(), showToast: () => {} });
});
afterEach(() => vi.restoreAllMocks());

describe('the components bound to the hall bridge', () => {
  it.each<[boolean, string[]]>([
    [false, ['showBanner', 'hideBanner']],
    [true, ['showNativeImage', 'hideNativeImage']],
  ])('a banner with the native-image flag %s asks the hall for %j while its node shows', (flag, messages) => {
    const { node } = runScene({ name: 'b', components: [comp(banner, { showNativeImage: flag })] });
    node('b').active = false;
    expect(sent).toEqual(messages);
  });

  it('an interstitial is asked for each time its node shows', () => {
    runScene({ name: 'i', components: [comp(showInters)] });
    // The component passes no argument, and the message carries that as the text undefined.
    expect(sent).toEqual(['showInters&args_0=undefined']);
  });

  it('the more-games button is clear until the hall says yes, and clicks through to the hall either way', () => {
    const { node } = runScene({ name: 'more', components: [comp(oppoMoreGame)] });
    const more = node('more');
    const button = more.getComponent(oppoMoreGame)!;
    expect(more.opacity).toBe(0);
    iframeSDK.getOPPOShowMoreGameCallBack!(0);
    expect(more.opacity).toBe(0);
    button.show();
    iframeSDK.getOPPOShowMoreGameCallBack!(true);
    expect(more.opacity).toBe(255);
    const clicks = more.getComponent(Button)!;
    expect(clicks.zoomScale).toBe(0.9);
    expect(clicks.clickEvents).toEqual([{ target: button, handler: 'click' }]);
    button.click();
    // The first request comes from onLoad, the second from the explicit show above.
    expect(sent).toEqual(['getOPPOShowMoreGameFlag', 'getOPPOShowMoreGameFlag', 'showOPPOMoreGame']);
  });
});
