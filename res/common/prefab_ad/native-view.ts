import type { Component, NodeTemplate } from '../../../src/engine';
import { Button, Label, Sprite, comp, ref } from '../../../src/engine';
import type { NativeBase } from '../../../src/platform';
import { NATIVE_VIEW_NODES } from '../../../src/platform';

export interface NativeViewShape {
  name: string;
  view: new () => NativeBase;
  width: number;
  height: number;
  /** The picture's size inside the view. */
  picture: { width: number; height: number };
  /** Further nodes under the view, such as a mask behind it. */
  behind?: NodeTemplate[];
  /** Nodes drawn over the picture, such as the ad's title. */
  above?: NodeTemplate[];
  /** What the view is set up with in the prefab. */
  viewProps?: Record<string, unknown>;
}

/**
 * A native ad view: the ad's picture "adSprite" (a tap opens the ad), the ad mark "guangg" in its
 * corner and a close button. The view is hidden until the facade fills it with an ad.
 */
export function nativeViewTemplate({ name, view, width, height, picture, behind = [], above = [], viewProps }: NativeViewShape): NodeTemplate {
  // Instantiation points the reference at the copy's own view.
  const handler = (method: 'nativeAdClick' | 'nativeAdClose') => ({ target: ref('', view) as unknown as Component, handler: method });
  return {
    name,
    active: false,
    width,
    height,
    components: [comp(view, viewProps as never)],
    children: [
      ...behind,
      {
        name: NATIVE_VIEW_NODES.adSprite,
        ...picture,
        components: [comp(Sprite, { spriteFrame: { name: 'native_ad' } }), comp(Button, { clickEvents: [handler('nativeAdClick')] })],
      },
      ...above,
      {
        name: NATIVE_VIEW_NODES.mark,
        x: -picture.width / 2 + 30,
        y: picture.height / 2 - 16,
        components: [comp(Label, { string: '广告', fontSize: 18, lineHeight: 22 })],
      },
      {
        name: 'btn_close',
        x: picture.width / 2 - 24,
        y: picture.height / 2 - 24,
        width: 40,
        height: 40,
        components: [comp(Sprite, { spriteFrame: { name: 'btn_close' } }), comp(Button, { transition: 'scale', zoomScale: 0.9, clickEvents: [handler('nativeAdClose')] })],
      },
    ],
  };
}
