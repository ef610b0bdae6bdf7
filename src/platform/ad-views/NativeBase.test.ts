/*
 * Drives the common native ad view, built from the NativePatch prefab inside a running scene. Each
 * test gives the view an ad, then answers or fails its picture request by address and looks at the
 * node, the sprite and the calls made to the AdManager singleton. The picture source is a static
 * field shared by all views, so it is cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScriptedImageSource } from '../../engine';
import { instantiate, Sprite } from '../../engine';
import { runScene } from '../../engine/testing';
import NativePatch from '../../../res/common/prefab_ad/NativePatch.prefab';
import { nativeRecord, scriptedAdPictures } from '../../../tests/fakes/platform-page';
import { AdManager } from '../ads';
import { NATIVE_VIEW_NODES, NativeBase } from './NativeBase';

let images: ScriptedImageSource;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  images = scriptedAdPictures();
  AdManager.use(new AdManager({}));
});
afterEach(() => {
  vi.restoreAllMocks();
  NativeBase.images = null;
});

function view() {
  const { scene } = runScene({ name: 'Canvas' });
  const node = instantiate(NativePatch);
  scene.addChild(node);
  return { node, view: node.getComponent(NativeBase)!, picture: () => node.getChildByName(NATIVE_VIEW_NODES.adSprite)!.getComponent(Sprite)! };
}

/**
 * The picture reaches the view through promises, so a few microtask turns must pass before its
 * effect can be checked.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

describe('a native ad view', () => {
  it('shows the ad with its picture, and gives the picture up when it hides', async () => {
    const { node, view: ad, picture } = view();
    ad.init(nativeRecord().adList[0], 'patch');
    expect(node.active).toBe(true);
    images.answer('https://ads.example/1.png');
    await flush();
    expect(ad.spriteAsset).not.toBeNull();
    expect(picture().spriteFrame).toBe(ad.spriteAsset);
    ad.disable();
    // `disable` clears the picture itself; the ad is forgotten through `onDisable`, which runs
    // when the node is switched off.
    expect([node.active, ad.spriteAsset, picture().spriteFrame, ad.ad]).toEqual([false, null, null, null]);
  });

  it('hides when its picture cannot be fetched, so no empty ad frame stays', async () => {
    const { node, view: ad } = view();
    ad.init(nativeRecord().adList[0], 'patch');
    images.fail('https://ads.example/1.png');
    await flush();
    expect(node.active).toBe(false);
  });

  it('reports a click on its ad and its closing to the adapter manager', () => {
    const { view: ad } = view();
    const manager = AdManager.getInstance();
    const click = vi.spyOn(manager, 'onNativeAdClick');
    const close = vi.spyOn(manager, 'onNativeAdClose');
    ad.nativeAdClick();
    // No ad has been given yet, so the click is dropped instead of being reported under an empty
    // key.
    expect(click).not.toHaveBeenCalled();
    ad.init(nativeRecord().adList[0], 'unit-3');
    ad.nativeAdClick();
    // The click has to come before the close: closing hides the view, which forgets the ad, and
    // later clicks would go unreported.
    ad.nativeAdClose();
    expect(click).toHaveBeenCalledWith('unit-3');
    expect(close).toHaveBeenCalledWith('unit-3');
  });
});
