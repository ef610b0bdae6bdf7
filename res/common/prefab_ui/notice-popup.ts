import { Label, Prefab, Sprite, comp, ref } from '../../../src/engine';
import type { NodeTemplate } from '../../../src/engine';
import type { PopupBase } from '../../../src/core/popups';
import { NOTICE_NODES } from './notice-popup.nodes';
import { dimmedMask, rootButton } from './popup-parts';

/** The popup component a notice carries. */
type PopupClass = new () => PopupBase;

const CONTENT = { width: 640, height: 360 } as const;

interface NoticeOptions {
  title: string;
  text: string;
  /** What the confirm button says. */
  ok: string;
  /** A close button beside the confirm one calls `btn_back`. */
  closable?: boolean;
}

/** A small popup over a dimmed screen: a title, a text and a confirm button, for the popups of `common/prefab_ui`. */
export function noticePopupPrefab(name: string, popup: PopupClass, options: NoticeOptions): Prefab {
  const children: NodeTemplate[] = [
    { name: 'title', y: 120, components: [comp(Label, { string: options.title, fontSize: 40, lineHeight: 46 })] },
    { name: 'text', y: 20, components: [comp(Label, { string: options.text, fontSize: 28, lineHeight: 34 })] },
    rootButton('btn_ok', popup, 'btn_ok', { y: -110, width: 240, height: 76, caption: options.ok }),
  ];
  if (options.closable) {
    children.push(rootButton('btn_close', popup, 'btn_back', { x: CONTENT.width / 2 - 40, y: CONTENT.height / 2 - 40, width: 64, height: 64, art: 'btn_close' }));
  }
  return new Prefab(name, {
    name,
    components: [comp(popup, { bgNode: ref(NOTICE_NODES.mask), mainNode: ref(NOTICE_NODES.content) })],
    children: [
      dimmedMask(NOTICE_NODES.mask),
      { name: NOTICE_NODES.content, ...CONTENT, components: [comp(Sprite, { spriteFrame: { name: 'panel_bg' }, type: 'sliced' })], children },
    ],
  });
}
