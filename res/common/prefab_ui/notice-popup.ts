import { BlockInputEvents, Button, Label, Prefab, Sprite, Widget, comp, ref } from '../../../src/engine';
import type { Component, NodeTemplate } from '../../../src/engine';
import type { PopupBase } from '../../../src/core/popups';
import { NOTICE_NODES } from './notice-popup.nodes';


/** The popup component a notice carries. */
type PopupClass = new () => PopupBase;

const FULL = { left: 0, right: 0, top: 0, bottom: 0 };
const CONTENT = { width: 640, height: 360 } as const;

interface NoticeOptions {
  title: string;
  text: string;
  /** What the confirm button says. */
  ok: string;
  /** A close button beside the confirm one calls `btn_back`. */
  closable?: boolean;
}

function button(name: string, popup: PopupClass, handler: string, at: { x: number; y: number }, size: { width: number; height: number }, children: NodeTemplate[] = []): NodeTemplate {
  return {
    name,
    ...at,
    ...size,
    components: [
      comp(Sprite, { spriteFrame: { name: name === 'btn_close' ? 'btn_close' : 'btn_ok' }, type: 'sliced' }),
      // Instantiation points the reference at the copy's own popup.
      comp(Button, { transition: 'scale', zoomScale: 0.9, clickEvents: [{ target: ref('', popup) as unknown as Component, handler }] }),
    ],
    children,
  };
}

/** A small popup over a dimmed screen: a title, a text and a confirm button, for the popups of `common/prefab_ui`. */
export function noticePopupPrefab(name: string, popup: PopupClass, options: NoticeOptions): Prefab {
  const children: NodeTemplate[] = [
    { name: 'title', y: 120, components: [comp(Label, { string: options.title, fontSize: 40, lineHeight: 46 })] },
    { name: 'text', y: 20, components: [comp(Label, { string: options.text, fontSize: 28, lineHeight: 34 })] },
    button('btn_ok', popup, 'btn_ok', { x: 0, y: -110 }, { width: 240, height: 76 }, [{ name: 'lb', components: [comp(Label, { string: options.ok, fontSize: 30 })] }]),
  ];
  if (options.closable) children.push(button('btn_close', popup, 'btn_back', { x: CONTENT.width / 2 - 40, y: CONTENT.height / 2 - 40 }, { width: 64, height: 64 }));
  return new Prefab(name, {
    name,
    components: [comp(popup, { bgNode: ref(NOTICE_NODES.mask), mainNode: ref(NOTICE_NODES.content) })],
    children: [
      { name: NOTICE_NODES.mask, color: { r: 0, g: 0, b: 0 }, components: [comp(Widget, FULL), comp(Sprite, { spriteFrame: { name: 'popup_mask' } }), comp(BlockInputEvents)] },
      { name: NOTICE_NODES.content, ...CONTENT, components: [comp(Sprite, { spriteFrame: { name: 'panel_bg' }, type: 'sliced' })], children },
    ],
  });
}
