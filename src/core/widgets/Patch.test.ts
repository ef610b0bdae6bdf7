/*
 * Checks what an ad patch asks of the ad facade on different platforms, and what becomes of its
 * extra buttons. A test picks the platform, builds the scene, and reads the recorded calls to
 * `showNativePatch`; the spy has an empty body, so no ad is ever shown and the buttons stay as the
 * patch left them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, comp, ref } from '../../engine';
import type { Node } from '../../engine';
import { runScene } from '../../engine/testing';
import { ZORAD } from '../../platform';
import { ZXIs2 } from '../../platform';
import type { PlatformPage } from '../../platform';
import { adFacadeNode, facadeSetup } from '../../../tests/fakes/platform-page';
import { OPPO_BUTTON_TEXT, Patch, PatchMode } from './Patch';

const FRAME = 1 / 60;
const OPPO: PlatformPage = { qg: { getProvider: () => 'oppo' } };
const VIVO: PlatformPage = { qg: { getProvider: () => 'vivo' } };
const HUAWEI: PlatformPage = { hbs: {} };

/**
 * Gives OPPO and vivo different unit ids, so that a call shows which one was chosen; `props` come
 * last and override the defaults.
 */
function patchScene(props: Partial<Pick<Patch, 'type' | 'HuaWeiIsOn' | 'OppoOpenID'>> = {}) {
  const world = runScene(
    {
      name: 'patch',
      group: 'ui',
      components: [comp(Patch, { otherBtn: [ref('btn_ad')] as unknown as Node[], OppoOpenID: 'oppo-7', VivoOpenId: 'vivo-7', ...props })],
    },
    { name: 'btn_ad', children: [{ name: 'label', components: [comp(Label, { string: '领取' })] }] },
    adFacadeNode(),
  );
  // Lets `start` run, which hides the buttons and, unless the patch is manual, calls `init`.
  world.director.tick(FRAME);
  return { ...world, patch: world.node('patch').getComponent(Patch)!, button: world.node('btn_ad') };
}

let patchCalls: () => unknown[][];

// The facade is reset and connected anew before the spy goes on, so no test sees calls recorded by
// another.
beforeEach(() => {
  ZORAD.reset();
  ZORAD.connect(facadeSetup({}));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const asked = vi.spyOn(ZORAD.prototype, 'showNativePatch').mockImplementation(() => {});
  patchCalls = () => asked.mock.calls;
});
afterEach(() => {
  vi.restoreAllMocks();
  // The platform is shared state, so a blank page replaces the one a test chose.
  ZXIs2.use(new ZXIs2({}));
});

describe('a native ad patch', () => {
  it('on a platform whose switch is off asks for no ad and keeps its extra buttons hidden', () => {
    // `HuaWeiIsOn` is false by default. `init` then returns before the request, but `start` has
    // already hidden the buttons.
    ZXIs2.use(new ZXIs2(HUAWEI));
    const { button } = patchScene();
    expect(patchCalls()).toEqual([]);
    expect(button.active).toBe(false);
  });

  it.each([
    ['OPPO', OPPO, 'oppo-7'],
    ['vivo', VIVO, 'vivo-7'],
  ])('on %s asks for the ad of its own unit id, with its buttons and group', (_name, page, id) => {
    // Must come before the scene is built, because `init` reads the platform during the first
    // tick.
    ZXIs2.use(new ZXIs2(page));
    const { patch, button } = patchScene();
    expect(patchCalls()).toEqual([['patch', id, patch.node, [button], 'ui']]);
    expect(button.active).toBe(false);
  });

  it('on OPPO labels its extra buttons as ad buttons', () => {
    ZXIs2.use(new ZXIs2(OPPO));
    const { button } = patchScene();
    expect(button.getChildByName('label')!.getComponent(Label)!.string).toBe(OPPO_BUTTON_TEXT);
  });

  it('waits for its init when it is manual', () => {
    ZXIs2.use(new ZXIs2(VIVO));
    // A manual patch still hides its buttons at the start; only the request waits.
    const { patch } = patchScene({ type: PatchMode._01_手动 });
    expect(patchCalls()).toEqual([]);
    patch.init();
    expect(patchCalls()).toHaveLength(1);
  });

  it('takes its extra buttons with it when it goes', () => {
    const { patch, button, director } = patchScene();
    // The button is not a child of the patch, so it goes only because `onDestroy` destroys it.
    patch.node.destroy();
    director.tick(FRAME);
    director.tick(FRAME);
    expect(button.isValid).toBe(false);
  });
});
