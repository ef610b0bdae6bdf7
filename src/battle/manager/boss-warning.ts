import type { Node } from '../../engine';
import { currentDirector, instantiate } from '../../engine';
import { loadedPrefab } from '../../core/resources';
import { BOSS_WARN_NODES as N } from '../../../res/gameRes/prefab/map.nodes';

/** How far each stripe's pattern slides before it starts over, the first against the others. */
const SLIDES = [-61, 19, 19];
const SLIDE_EVERY = 0.3;
const SWEEP = 0.3;
const BLINK = { after: 0.2, step: 0.1, dim: 76.5, times: 30 } as const;
const FADE = { after: 2.2, time: 0.3 } as const;

/**
 * The banner that warns of a boss: three stripes sweep across the view (the first from the right
 * edge, the others from the left) with their patterns sliding, the sign between them blinks, and
 * the whole banner fades away after a moment.
 */
export function bossWarningBanner(parent: Node, viewWidth: number): Node {
  const banner = instantiate(loadedPrefab(N.root));
  parent.addChild(banner);
  const director = currentDirector();
  banner.children.slice(0, SLIDES.length).forEach((stripe, index) => {
    const slide = SLIDES[index]!;
    const pattern = stripe.children[0];
    if (pattern) {
      director.tween(pattern).repeatForever(director.tween(pattern).by(SLIDE_EVERY, { x: slide }).by(0, { x: -slide })).start();
    }
    stripe.x = (index === 0 ? 1 : -1) * (viewWidth / 2);
    stripe.width = 0;
    director.tween(stripe).to(SWEEP, { width: viewWidth }, { easing: 'sineIn' }).start();
  });
  const sign = banner.getChildByName(N.sign);
  if (sign) {
    const blink = director.tween(sign).to(BLINK.step, { opacity: 255 }).to(BLINK.step, { opacity: BLINK.dim });
    director.tween(sign).delay(BLINK.after).repeat(BLINK.times, blink).start();
  }
  director.tween(banner).delay(FADE.after).to(FADE.time, { opacity: 0 }).call(() => banner.destroy()).start();
  return banner;
}
