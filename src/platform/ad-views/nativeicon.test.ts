/*
 * Drives nativeicon on a posed platform page from its start to its removal, with ad loads and
 * picture loads answered by hand. An ad's answer only requests the picture; the sprite and the
 * marks change once the picture has arrived too, so a test answers both, in that order. The
 * adapter comes from the shared AdManager, which therefore has to be initialised before the scene
 * starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScriptedImageSource } from '../../engine';
import { comp, Sprite } from '../../engine';
import { runScene } from '../../engine/testing';
import type { FakePage } from '../../../tests/fakes/platform-page';
import { fakeAdQuickGame, fakeQuickGame, nativeRecord, poseAs, scriptedAdPictures } from '../../../tests/fakes/platform-page';
import { AdsIdConfig } from '../ad-base';
import { AdManager } from '../ads';
import { NativeBase } from './NativeBase';
import { NATIVE_ICON_NODES, nativeicon } from './nativeicon';

let images: ScriptedImageSource;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  images = scriptedAdPictures();
});
afterEach(() => {
  vi.restoreAllMocks();
  // The loader is a static field that outlives a test, and restoring the mocks does not clear it.
  NativeBase.images = null;
});

const ICON = 'https://ads.example/icon.png';
/** The address of the remote picture a sprite shows. */
const shownPath = (sprite: Sprite | null): string | undefined => (sprite?.spriteFrame as { path?: string } | null)?.path;

/**
 * Gives pending promise callbacks three turns to run, without waiting on a real timer.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

async function icon(page: FakePage) {
  poseAs(page);
  await AdManager.getInstance().onInit(() => {});
  const { node, director } = runScene({
    name: 'icon',
    components: [comp(Sprite), comp(nativeicon)],
    children: [{ name: NATIVE_ICON_NODES.mark, active: false }, { name: NATIVE_ICON_NODES.close, active: false }],
  });
  // The component asks for its ad in start, so a frame has to pass before a test looks at the ads.
  director.tick(1 / 60);
  const marks = () => [node(`icon/${NATIVE_ICON_NODES.mark}`).active, node(`icon/${NATIVE_ICON_NODES.close}`).active];
  return { icon: node('icon'), view: node('icon').getComponent(nativeicon)!, marks, director };
}

describe('the native icon', () => {
  it('outside OPPO never loads and keeps its marks as the prefab has them', async () => {
    const qg = fakeAdQuickGame('vivo');
    const { marks } = await icon({ qg });
    // init returns unless the adapter is an OppoADApi, so no ad object is made and the marks stay
    // inactive, as the scene built them.
    expect(qg.nativeAds).toEqual([]);
    expect(marks()).toEqual([false, false]);
  });

  it('on OPPO loads its ad, shows the icon with its mark and close button, and a tap reports the click and goes', async () => {
    const qg = fakeAdQuickGame('OPPO');
    const { icon: node, view, marks, director } = await icon({ qg });
    const [ad] = qg.nativeAds;
    expect(ad.adUnitId).toBe(AdsIdConfig.oppoId.nativeIcon);
    ad.answer(nativeRecord({ adId: 'icon-1', icon: ICON }));
    images.answer(ICON);
    await flush();
    expect(shownPath(node.getComponent(Sprite)!)).toBe(ICON);
    expect(marks()).toEqual([true, true]);
    view.tou();
    director.tick(1 / 60);
    expect(ad.calls).toContain('reportAdClick icon-1');
    expect(node.isValid).toBe(false);
  });

  it('a failed load clears the icon and hides its marks; the close button takes it away', async () => {
    const { icon: node, view, marks, director } = await icon({ qg: fakeAdQuickGame('OPPO') });
    // The helper does not return the fake, so it is read back from the adapter that wraps it.
    const qg = AdManager.getInstance().platformAdApi!.plat as ReturnType<typeof fakeAdQuickGame>;
    qg.nativeAds[0].fail();
    expect(node.getComponent(Sprite)!.spriteFrame).toBeNull();
    expect(marks()).toEqual([false, false]);
    // The error handler has let the ad go and no result was stored, so tou returns early and the
    // node stays. back needs neither of them.
    view.tou();
    expect(node.isValid).toBe(true);
    view.back();
    director.tick(1 / 60);
    expect(node.isValid).toBe(false);
  });

  it('a quick-game object that makes no native ads leaves the icon alone', async () => {
    const { marks } = await icon({ qg: fakeQuickGame('OPPO') });
    expect(marks()).toEqual([false, false]);
  });
});
