import { BlockInputEvents, Button, Label, Prefab, Sprite, comp, ref } from '../../engine';
import type { Component, EventHandler, NodeTemplate } from '../../engine';
import { PopupBase } from './PopupBase';

/** The nodes of a placeholder panel that code and tests find by path. */
export const PLACEHOLDER_NODES = {
  bg: 'bg',
  content: 'content',
  title: 'content/title',
  /** What the panel was opened with, as text. */
  info: 'content/info',
  close: 'content/btn_close',
} as const;

const CONTENT = { width: 760, height: 480 };
/** The longest opening data a placeholder spells out. */
const INFO_LENGTH = 240;
/** Seconds a display that is no popup stays up. */
const DISPLAY_TIME = 1.5;

/** The opening data as a short text; callbacks are left out. */
function describe(data: unknown): string {
  if (data === null || data === undefined) return '';
  const text = JSON.stringify(data, (_key, value: unknown) => (typeof value === 'function' ? undefined : value)) ?? '';
  return text.length > INFO_LENGTH ? `${text.slice(0, INFO_LENGTH)}…` : text;
}

/**
 * Stands in for a panel or popup whose screen is not built yet: a title, what it was opened with,
 * and a close button. A callback `fun` in the opening data runs once it has closed, as the real
 * panels do, so the flows that wait for a panel go on. A display that is no popup (no background)
 * goes by itself after a moment.
 */
export class PanelPlaceholder extends PopupBase {
  info: Label | null = null;
  /** What the panel was opened with. */
  data: unknown = null;

  override init(data: unknown): void {
    this.data = data;
    if (this.info) this.info.string = describe(data);
    if (!this.bgNode) this.scheduleOnce(() => this.node.destroy(), DISPLAY_TIME);
  }

  override onHide(): void {
    const fun = (this.data as { fun?: unknown } | null)?.fun;
    if (typeof fun === 'function') fun();
  }
}

/**
 * A placeholder panel's prefab: `name` is the prefab's and root node's name (a panel's number),
 * `title` what it shows. A popup has a dimming background and a close button; a plain display has
 * neither.
 */
export function panelPlaceholderPrefab(name: string, title: string, kind: 'popup' | 'display' = 'popup'): Prefab {
  const popup = kind === 'popup';
  // Instantiation points the reference at the copy's own placeholder.
  const hide: EventHandler = { target: ref('', PanelPlaceholder) as unknown as Component, handler: 'hide' };
  const close: NodeTemplate = {
    name: 'btn_close',
    x: CONTENT.width / 2 - 40,
    y: CONTENT.height / 2 - 40,
    width: 64,
    height: 64,
    components: [
      comp(Sprite, { spriteFrame: { name: 'btn_close' } }),
      comp(Button, { transition: 'scale', zoomScale: 0.9, clickEvents: [hide] }),
    ],
  };
  const content: NodeTemplate = {
    name: PLACEHOLDER_NODES.content,
    ...CONTENT,
    components: [comp(Sprite, { spriteFrame: { name: 'panel_bg' }, type: 'sliced' })],
    children: [
      { name: 'title', y: CONTENT.height / 2 - 50, components: [comp(Label, { string: title, fontSize: 36, lineHeight: 40 })] },
      { name: 'info', components: [comp(Label, { fontSize: 22, lineHeight: 28 })] },
      ...(popup ? [close] : []),
    ],
  };
  const bg: NodeTemplate = {
    name: PLACEHOLDER_NODES.bg,
    color: { r: 0, g: 0, b: 0 },
    components: [comp(Sprite, { spriteFrame: { name: 'popup_mask' } }), comp(BlockInputEvents)],
  };
  return new Prefab(name, {
    name,
    components: [
      comp(PanelPlaceholder, {
        ...(popup ? { bgNode: ref(PLACEHOLDER_NODES.bg) } : {}),
        mainNode: ref(PLACEHOLDER_NODES.content),
        info: ref(PLACEHOLDER_NODES.info, Label),
      }),
    ],
    children: popup ? [bg, content] : [content],
  });
}
