/*
 * Drives the OPPO native view, built from its banner prefab, through the choice between large
 * picture, icon and hiding. `banner` supplies a view with one companion button; a test then calls
 * `init`, settles the picture request by address and flushes promises before looking at the
 * result. Unlike the common view, this one switches its node and buttons on only when a picture
 * arrives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScriptedImageSource } from '../../engine';
import type { Sprite } from '../../engine';
import { instantiate, Node } from '../../engine';
import { runScene } from '../../engine/testing';
import OppoNativeBanner from '../../../res/common/prefab_ad/OppoNativeBanner.prefab';
import { scriptedAdPictures } from '../../../tests/fakes/platform-page';
import type { NativeAd } from '../ad-base';
import { NativeBase } from './NativeBase';
import { OppoNativeBase } from './OppoNativeBase';

let images: ScriptedImageSource;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  images = scriptedAdPictures();
});
afterEach(() => {
  vi.restoreAllMocks();
  NativeBase.images = null;
});

/** The address of the remote picture a sprite shows. */
const shownPath = (sprite: Sprite | null): string | undefined => (sprite?.spriteFrame as { path?: string } | null)?.path;

const flush = async (): Promise<void> => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

function banner(options: { icon?: boolean } = {}) {
  const { scene } = runScene();
  const node = instantiate(OppoNativeBanner);
  scene.addChild(node);
  const view = node.getComponent(OppoNativeBase)!;
  const other = new Node('other');
  // The button starts off, so finding it on later proves that the view turned it on.
  other.active = false;
  scene.addChild(other);
  view.otherBtn = [other];
  // With no icon sprite, an ad that has only an icon finds no place to show and the view hides.
  if (options.icon === false) view.adIcon = null;
  return { node, view, other };
}

const PICTURE = 'https://ads.example/big.png';
const ICON = 'https://ads.example/icon.png';

describe('the OPPO native view', () => {
  // Columns: the ad's description, its fields, the view's shape, the one address that should be
  // requested (null for none), and what ends up on screen.
  it.each<[string, Partial<NativeAd>, { icon?: boolean }, string | null, 'picture' | 'icon' | 'hidden']>([
    ['a large picture', { imgUrlList: [PICTURE], icon: ICON }, {}, PICTURE, 'picture'],
    ['only an icon', { icon: ICON }, {}, ICON, 'icon'],
    ['only an icon, in a view without an icon place', { icon: ICON }, { icon: false }, null, 'hidden'],
    ['neither picture nor icon', {}, {}, null, 'hidden'],
    ['a picture at an address that is not a web address', { imgUrlList: ['javascript:alert(1)'] }, {}, null, 'hidden'],
  ])('an ad with %s shows as %s', async (_name, ad, shape, fetched, shown) => {
    const { node, view, other } = banner(shape);
    view.init({ adId: 'a', title: 'Title', source: 'Maker', ...ad }, 'b0');
    // The large picture wins over the icon: in the first row both are given, yet only the picture
    // is requested.
    expect(images.requests).toEqual(fetched ? [fetched] : []);
    if (fetched) images.answer(fetched);
    await flush();
    expect([node.active, other.active]).toEqual([shown !== 'hidden', shown !== 'hidden']);
    expect(shownPath(view.adSprite!) === PICTURE).toBe(shown === 'picture');
    // Only a large picture is kept in `spriteAsset`; an icon goes straight to its sprite.
    expect(view.spriteAsset !== null).toBe(shown === 'picture');
    if (view.adIcon) expect(shownPath(view.adIcon) === ICON).toBe(shown === 'icon');
  });

  it('writes the title, and the description or else the maker', () => {
    const { view } = banner();
    view.init({ adId: 'a', title: 'Title', source: 'Maker', icon: ICON }, 'b0');
    expect([view.title!.string, view.desc!.string]).toEqual(['Title', 'Maker']);
    // The second ad has no title, so the first one's must be overwritten with an empty string.
    // Texts are written before any picture arrives, so nothing needs answering here.
    view.init({ adId: 'b', desc: 'Text', icon: ICON }, 'b0');
    expect([view.title!.string, view.desc!.string]).toEqual(['', 'Text']);
  });

  it('hides when its picture cannot be fetched, and a late picture of an older ad is not shown', async () => {
    const { node, view } = banner();
    view.init({ adId: 'a', imgUrlList: [PICTURE] }, 'b0');
    images.fail(PICTURE);
    await flush();
    expect(node.active).toBe(false);
    view.init({ adId: 'b', imgUrlList: [PICTURE] }, 'b0');
    // Ad c takes the view while b's picture is still on its way. When that picture arrives, the
    // view holds c, so the frame is dropped; c's icon is never answered.
    view.init({ adId: 'c', icon: ICON }, 'b0');
    images.answer(PICTURE);
    await flush();
    expect(view.spriteAsset).toBeNull();
  });
});
