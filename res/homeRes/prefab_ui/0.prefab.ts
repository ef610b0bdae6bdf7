import { Button, Layout, ParticleSystem, Prefab, Widget, comp, ref } from '../../../src/engine';
import type { Component, NodeTemplate } from '../../../src/engine';
import { infType, playerInf } from '../../../src/home/badges';
import { _00_Equ } from '../../../src/home/equipment';
import { dimmedMask } from '../../common/prefab_ui/popup-parts';
import { EQU_NODES as N, EQU_SLOT_NODES as S } from './0.nodes';
import { FULL, backdrop, edgeButton, picture, scrollList, tabs, text } from './equipment-parts';

const SLOT = 110;
/** The player stands in a column this wide at the left; the lists fill the rest of the width. */
const PLAYER_WIDTH = 440;
const LIST_LEFT = PLAYER_WIDTH + 50;
/** Room kept for the top bar above, and for the buttons below; the roles and shop buttons stand under the player. */
const TOP = 100;
const BOTTOM = 110;

/** Where the five slots stand around the figure: headwear, ring, armour, pet, boots. */
const SLOT_SPOTS = [
  { x: -150, y: 150 },
  { x: 150, y: 150 },
  { x: -150, y: 0 },
  { x: 150, y: 0 },
  { x: -150, y: -150 },
];
const SLOT_NAMES = ['巾冠', '戒指', '盔甲', '宠物', '靴子'];

const owner = ref('', _00_Equ) as unknown as Component;

function slot(position: number): NodeTemplate {
  return {
    name: N.slots[position].split('/').at(-1) ?? '',
    ...SLOT_SPOTS[position],
    width: SLOT,
    height: SLOT,
    components: [comp(Button, { transition: 'scale', zoomScale: 0.95, clickEvents: [{ target: owner, handler: 'btn_equ', customEventData: String(position) }] })],
    children: [
      picture(S.frame, 'image_zb_zbk11', SLOT, SLOT),
      picture(S.icon, null, SLOT - 20, SLOT - 20),
      { name: S.worn, active: false },
      { ...text(S.empty, SLOT_NAMES[position], 22), active: false },
      text(S.level, '', 20, { y: -SLOT / 2 - 14 }),
      { name: S.marks, y: -SLOT / 2 + 12, height: 16, components: [comp(Layout, { type: 'horizontal', spacingX: 4 })] },
    ],
  };
}

const sparks = (name: string): NodeTemplate => ({ name, components: [comp(ParticleSystem, { playOnLoad: false, duration: 0.8, emissionRate: 30, life: 0.8 })] });

/** A number of the player under its caption. */
function stat(name: string, caption: string, x: number, kind: infType): NodeTemplate {
  return {
    name,
    x,
    y: -215,
    children: [text('caption', caption, 20, { y: 16 }), text('lb', '', 26, { y: -12, components: [comp(playerInf, { type: kind })] })],
  };
}

const player: NodeTemplate = {
  name: 'player',
  width: PLAYER_WIDTH,
  height: 500,
  components: [comp(Widget, { left: 30, top: TOP })],
  children: [
    picture('role', 'equ_role', 180, 300),
    ...SLOT_SPOTS.map((_spot, position) => slot(position)),
    { name: 'inf', children: [sparks('atkp'), sparks('hpp')] },
    stat('atk', '攻击力', -90, infType._00_攻击力),
    stat('hp', '生命值', 90, infType._01_生命值),
  ],
};

/** A page over the list's area, right of the player, under the tabs, above the buttons; `content` changes its list's content. */
function page(index: number, content: Partial<NodeTemplate> = {}): NodeTemplate {
  const at = N.pages[index];
  return {
    name: at.split('/').at(-1) ?? '',
    active: index === 0,
    components: [comp(Widget, { left: LIST_LEFT, right: 30, top: TOP + 80, bottom: BOTTOM })],
    children: [backdrop('bg', 'equ_list_bg'), scrollList(at, content)],
  };
}

const grid = (name: string): NodeTemplate => ({
  name,
  anchorY: 1,
  components: [comp(Widget, { left: 0, right: 0 }), comp(Layout, { type: 'grid', spacingX: 14, spacingY: 14, paddingLeft: 10, paddingTop: 10, paddingBottom: 10 })],
});

/** The equipment page's content is a column holding the grid of pieces ("equ/equ"). */
const equipmentColumn: Partial<NodeTemplate> = {
  components: [comp(Widget, { left: 0, right: 0, top: 0 }), comp(Layout, { type: 'vertical' })],
  children: [{ name: 'equ', anchorY: 1, components: [comp(Widget, { left: 0, right: 0 }), comp(Layout, { type: 'vertical' })], children: [grid('equ')] }],
};

/** The equipment panel "装备": the worn slots around the player at the left, the lists at the right. */
export default new Prefab(N.root, {
  name: N.root,
  components: [
    comp(_00_Equ, {
      bgNode: ref(N.mask),
      mainNode: ref(N.layer),
      layer: ref(N.layer),
      pages: N.pages.map((path) => ref(path)) as never,
      sf_eququa: ['image_zb_zbk11', 'image_zb_cwk'],
    }),
  ],
  children: [
    dimmedMask(N.mask),
    {
      name: 'layer',
      components: [comp(Widget, FULL)],
      children: [
        backdrop('bg', 'equ_bg'),
        player,
        tabs(N.tabs, _00_Equ, 'tg', ['装备', '经文', '碎片'], { left: LIST_LEFT, top: TOP + 8 }),
        page(0, equipmentColumn),
        page(1),
        page(2),
        edgeButton('btn_switch', _00_Equ, 'btn_switch', '角色', { left: 30, bottom: 24 }),
        edgeButton('btn_shop', _00_Equ, 'btn_shop', '商店', { left: 250, bottom: 24 }),
        edgeButton('btn_resolve', _00_Equ, 'btn_resolve', '快速分解', { right: 240, bottom: 24 }),
        edgeButton('btn_synthetic', _00_Equ, 'btn_synthetic', '经文合成', { right: 30, bottom: 24 }),
        edgeButton('btn_back', _00_Equ, 'btn_back', '', { right: 20, top: 16 }, { width: 64, height: 64, art: 'btn_close' }),
      ],
    },
  ],
});
