import { Label, Layout, Mask, ScrollView, Sprite, Toggle, ToggleContainer, Widget, comp, ref } from '../../../src/engine';
import type { Component, ComponentClass, NodeTemplate } from '../../../src/engine';
import { rootButton } from '../../common/prefab_ui/popup-parts';

/** Distances from the edges of the parent; an edge left out is not held. */
export type Edges = { left?: number; right?: number; top?: number; bottom?: number };

export const FULL: Edges = { left: 0, right: 0, top: 0, bottom: 0 };

/** A label. */
export function text(name: string, string: string, fontSize: number, place: Partial<NodeTemplate> = {}): NodeTemplate {
  return { name, ...place, components: [comp(Label, { string, fontSize, lineHeight: fontSize + 6 }), ...(place.components ?? [])] };
}

/** A sliced picture over the whole of its parent, behind what follows it. */
export function backdrop(name: string, frame: string): NodeTemplate {
  return { name, components: [comp(Widget, FULL), comp(Sprite, { spriteFrame: { name: frame }, type: 'sliced' })] };
}

/** A picture of the named frame (a placeholder until the art exists); no frame shows nothing. */
export function picture(name: string, frame: string | null, width: number, height: number, place: Partial<NodeTemplate> = {}): NodeTemplate {
  return { name, width, height, ...place, components: [comp(Sprite, frame === null ? {} : { spriteFrame: { name: frame }, type: 'sliced' })] };
}

/** A button of the popup on the prefab's root, held at distances from the edges of its parent. */
export function edgeButton<T extends Component>(
  name: string,
  owner: ComponentClass<T>,
  handler: string,
  caption: string,
  edges: Edges,
  place: { width: number; height: number; art?: string } = { width: 190, height: 70 },
  customEventData?: string,
): NodeTemplate {
  const button = rootButton(name, owner, handler, { ...place, ...(caption ? { caption } : {}) }, customEventData);
  return { ...button, components: [comp(Widget, edges), ...(button.components ?? [])] };
}

/**
 * A scroll list "sv" over its parent (within `edges` of its sides), which stands at the path `at`
 * from the prefab's root: the view "v" shows the content "c", as wide as the view and growing down
 * from its top. `content` changes what the content is or holds.
 */
export function scrollList(at: string, content: Partial<NodeTemplate> = {}, edges: Edges = FULL): NodeTemplate {
  return {
    name: 'sv',
    components: [comp(Widget, edges), comp(ScrollView, { content: ref(`${at}/sv/v/c`) })],
    children: [
      {
        name: 'v',
        components: [comp(Widget, FULL), comp(Mask)],
        children: [
          {
            name: 'c',
            anchorY: 1,
            components: [comp(Widget, { left: 0, right: 0, top: 0 }), comp(Layout, { type: 'grid', spacingX: 14, spacingY: 14, paddingLeft: 10, paddingTop: 10, paddingBottom: 10 })],
            ...content,
          },
        ],
      },
    ],
  };
}

/**
 * Tabs side by side at the path `at` from the prefab's root: toggles of one group, each calling the
 * handler with its name (`first`, `first` + 1 ...) as its custom data; the first is on.
 */
export function tabs<T extends Component>(at: string, owner: ComponentClass<T>, handler: string, captions: readonly string[], edges: Edges, first = 0): NodeTemplate {
  const target = ref('', owner) as unknown as Component;
  return {
    name: at.split('/').at(-1) ?? at,
    anchorX: 0,
    height: 64,
    components: [comp(Widget, edges), comp(Layout, { type: 'horizontal', spacingX: 10 }), comp(ToggleContainer)],
    children: captions.map((caption, i) => ({
      name: String(i + first),
      width: 130,
      height: 60,
      components: [
        comp(Sprite, { spriteFrame: { name: 'btn_tab' }, type: 'sliced' }),
        comp(Toggle, { isChecked: i === 0, checkMark: ref(`${at}/${i + first}/on`), clickEvents: [{ target, handler, customEventData: String(i + first) }] }),
      ],
      children: [picture('on', 'btn_tab_on', 130, 60), text('lb', caption, 26)],
    })),
  };
}

/** A dialog's content "layer" of the given size on its backdrop, with the close button "btn_back" in its top-right corner. */
export function dialogLayer<T extends Component>(owner: ComponentClass<T>, size: { width: number; height: number }, children: NodeTemplate[]): NodeTemplate {
  const close = rootButton('btn_back', owner, 'btn_back', { x: size.width / 2 - 40, y: size.height / 2 - 40, width: 64, height: 64, art: 'btn_close' });
  return { name: 'layer', ...size, components: [comp(Sprite, { spriteFrame: { name: 'panel_bg' }, type: 'sliced' })], children: [...children, close] };
}
