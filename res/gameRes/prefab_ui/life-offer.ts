/*
 * Builds the popup shared by the life offers from a name, a popup class and its texts. Node names
 * are cut from the paths in LIFE_OFFER_NODES, so tree and lookups stay in step, and the class
 * given must have the methods onClick_ok and onClick_leave.
 */
import { Label, Prefab, Sprite, comp, ref } from '../../../src/engine';
import type { BattlePopup } from '../../../src/battle/scene';
import { dimmedMask, rootButton } from '../../common/prefab_ui/popup-parts';
import { LIFE_OFFER_NODES as N } from './life-offer.nodes';

const CONTENT = { width: 640, height: 380 } as const;
/**
 * The last segment of a path: "content/btn_ok/video" gives "video". Without a slash lastIndexOf is
 * -1, so the slice starts at 0 and returns the whole path.
 */
const last = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

interface OfferTexts {
  title: string;
  text: string;
  leave: string;
}

/** An offer of life over the frozen battle: a title, a text, a leave button and "太好了" with a video mark. */
export function lifeOfferPrefab(name: string, popup: new () => BattlePopup, texts: OfferTexts): Prefab {
  const button = rootButton(last(N.ok), popup, 'onClick_ok', { x: 140, y: -110, width: 220, height: 76, caption: '太好了' });
  // Relative to the button, 220 by 76: the mark starts flush with its left edge at -110 and rises
  // 8 units above its top.
  const video = { name: last(N.video), x: -90, y: 26, width: 40, height: 40, components: [comp(Sprite, { spriteFrame: { name: 'icon_video' } })] };
  // Appends the mark to a copy, keeping the children the button already has.
  const ok = { ...button, children: [...(button.children ?? []), video] };
  return new Prefab(name, {
    name,
    components: [comp(popup, { bgNode: ref(N.mask), mainNode: ref(N.content) })],
    children: [
      dimmedMask(N.mask),
      {
        name: N.content,
        ...CONTENT,
        components: [comp(Sprite, { spriteFrame: { name: 'panel_bg' }, type: 'sliced' })],
        children: [
          { name: 'title', y: 130, components: [comp(Label, { string: texts.title, fontSize: 40, lineHeight: 46 })] },
          { name: last(N.text), y: 30, components: [comp(Label, { string: texts.text, fontSize: 28, lineHeight: 34 })] },
          { ...rootButton(last(N.leave), popup, 'onClick_leave', { x: -140, y: -110, width: 220, height: 76, caption: texts.leave }), active: false },
          ok,
        ],
      },
    ],
  });
}
