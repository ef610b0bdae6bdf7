import { ArmatureDisplay, BlockInputEvents, Label, Prefab, Sprite, Widget, comp, nestTemplate, ref } from '../../../src/engine';
import type { NodeTemplate } from '../../../src/engine';
import { Manager } from '../../../src/core/hub';
import { infType, playerInf, RED_DOT_POINT, reppoint, reppointType } from '../../../src/home/badges';
import { MainKernel, RED_DOT } from '../../../src/home/kernel';
import powerDisplay from '../../../res/homeRes/prefab_ui/12.prefab';
import { PORTRAIT_GLOW, ROLE_PORTRAIT_ATLASES, ROLE_PORTRAITS } from '../../../res/homeRes/portraits';
import { HOME_BUTTON_NODES as B, MAIN_NODES } from './Main.nodes';
import { PLOT_PAGE_NODES } from './Main.plot';
import { rootButton } from '../../../res/common/prefab_ui/popup-parts';
import tutorial from '../../../res/common/prefab/tutorial.prefab';

const FULL = { left: 0, right: 0, top: 0, bottom: 0 };

type Edges = { left?: number; right?: number; top?: number; bottom?: number };
type EventText = keyof typeof B;

/** The red dot in a button's top-right corner. */
function redDot(kind: reppointType, size: { width: number; height: number }): NodeTemplate {
  return {
    name: RED_DOT,
    x: size.width / 2 - 12,
    y: size.height / 2 - 12,
    components: [comp(reppoint, { type: kind })],
    children: [{ name: RED_DOT_POINT, active: false, width: 24, height: 24, color: { r: 230, g: 40, b: 40 }, components: [comp(Sprite, { spriteFrame: { name: 'image_hd' } })] }],
  };
}

/**
 * A home button: placed from the screen's edges, wired to the kernel's `btn` with its event text,
 * captioned, and with a red dot of its kind when it has one.
 */
function homeButton(text: EventText, caption: string, size: { width: number; height: number }, edges: Edges, dot?: reppointType): NodeTemplate {
  const button = rootButton(B[text], MainKernel, 'btn', { ...size, art: B[text] }, text);
  return {
    ...button,
    components: [comp(Widget, edges), ...(button.components ?? [])],
    children: [
      { name: 'lb', y: -size.height / 2 + 16, components: [comp(Label, { string: caption, fontSize: 22, lineHeight: 26 })] },
      ...(dot === undefined ? [] : [redDot(dot, size)]),
    ],
  };
}

const ROUND = { width: 100, height: 100 };
const SIDE = { width: 100, height: 90 };
const SMALL = { width: 80, height: 80 };
/** The bottom row starts this far from the left edge, one button every 120 units. */
const ROW = { left: 24, step: 120, bottom: 30 } as const;
/** The side columns start under the top bar, one button every 100 units. */
const COLUMN = { edge: 24, top: 110, step: 100 } as const;

const buttons: NodeTemplate[] = [
  homeButton('startGame', '开始游戏', { width: 260, height: 130 }, { right: 40, bottom: 40 }, reppointType._10_战斗红点),
  homeButton('role', '角色', ROUND, { left: ROW.left, bottom: ROW.bottom }, reppointType._07_角色红点),
  homeButton('equ', '装备', ROUND, { left: ROW.left + ROW.step, bottom: ROW.bottom }, reppointType._08_装备红点),
  homeButton('ast', '星宿', ROUND, { left: ROW.left + 2 * ROW.step, bottom: ROW.bottom }, reppointType._09_星象红点),
  homeButton('part', '副业', ROUND, { left: ROW.left + 3 * ROW.step, bottom: ROW.bottom }, reppointType._01_副业红点),
  homeButton('config', '设置', SMALL, { right: COLUMN.edge, top: 16 }),
  homeButton('shop', '商城', SIDE, { right: COLUMN.edge, top: COLUMN.top }, reppointType._04_商店红点),
  homeButton('sign', '签到', SIDE, { right: COLUMN.edge, top: COLUMN.top + COLUMN.step }, reppointType._00_签到红点),
  homeButton('handBook', '图鉴', SIDE, { right: COLUMN.edge, top: COLUMN.top + 2 * COLUMN.step }),
  homeButton('share', '分享', SMALL, { left: COLUMN.edge, top: COLUMN.top }),
  homeButton('moreGame', '更多游戏', SMALL, { left: COLUMN.edge, top: COLUMN.top + COLUMN.step }),
  homeButton('add', '添加桌面', SMALL, { left: COLUMN.edge, top: COLUMN.top + 2 * COLUMN.step }),
];

/** A number of the player under its caption. */
function stat(name: string, caption: string, x: number, kind: infType): NodeTemplate {
  return {
    name,
    x,
    y: -160,
    children: [
      { name: 'caption', y: 18, components: [comp(Label, { string: caption, fontSize: 20, lineHeight: 24 })] },
      { name: 'lb', y: -10, components: [comp(Label, { string: '', fontSize: 28, lineHeight: 32 }), comp(playerInf, { type: kind })] },
    ],
  };
}

/** The player's portrait in the middle, the nickname above it, attack and hit points below. */
const info: NodeTemplate = {
  name: 'info',
  children: [
    { name: 'name', y: 215, components: [comp(Label, { string: '', fontSize: 30, lineHeight: 34 }), comp(playerInf, { type: infType._02_昵称 })] },
    {
      name: 'role',
      y: 30,
      width: 240,
      height: 300,
      components: [comp(ArmatureDisplay), comp(playerInf, { type: infType._03_角色 })],
      children: [{ name: 'anim', components: [comp(ArmatureDisplay, { armatureData: PORTRAIT_GLOW })] }],
    },
    stat('atk', '攻击力', -90, infType._00_攻击力),
    stat('hp', '生命值', 90, infType._01_生命值),
  ],
};

const privacy: NodeTemplate = {
  name: 'privacyNode',
  active: false,
  zIndex: 250,
  components: [comp(Widget, FULL), comp(BlockInputEvents)],
  children: [
    {
      name: 'panel',
      width: 720,
      height: 460,
      components: [comp(Sprite, { spriteFrame: { name: 'panel_bg' }, type: 'sliced' })],
      children: [
        { name: 'title', y: 180, components: [comp(Label, { string: '隐私政策', fontSize: 36 })] },
        { name: 'text', components: [comp(Label, { string: '本游戏的进度只保存在本机。', fontSize: 24, lineHeight: 30 })] },
        rootButton('btn_close', MainKernel, 'closePrivacy', { y: -170, width: 220, height: 70, caption: '我知道了' }),
      ],
    },
  ],
};

/**
 * The home scene: the background, the home buttons placed from the screen's edges, the player's
 * portrait and numbers in the middle, the place of panels, the intro comic and the layer that
 * sparkles under every touch. The kernel on the root drives it; the top bar comes at its start.
 */
export default new Prefab('Main', {
  name: 'Main',
  components: [
    comp(MainKernel, {
      btn_moreGame: ref(`${MAIN_NODES.item}/${B.moreGame}`),
      btn_share: ref(`${MAIN_NODES.item}/${B.share}`),
      btn_add: ref(MAIN_NODES.add),
      as: [...ROLE_PORTRAITS],
      ass: [...ROLE_PORTRAIT_ATLASES],
    }),
  ],
  children: [
    {
      name: 'Canvas',
      components: [comp(Widget, FULL)],
      children: [
        { name: 'bg', components: [comp(Widget, FULL), comp(Sprite, { spriteFrame: { name: 'home_bg' } })] },
        info,
        { name: 'item', components: [comp(Widget, FULL)], children: buttons },
        { name: 'popNode', zIndex: 100 },
        ...PLOT_PAGE_NODES,
        privacy,
        { ...nestTemplate(tutorial.root, MAIN_NODES.tutorial), zIndex: 250 },
        { name: 'touch', zIndex: 300, components: [comp(Widget, FULL)] },
      ],
    },
    // The service hub keeps its node, in the middle of the screen where flying coins start, across scenes.
    { name: MAIN_NODES.hub, components: [comp(Widget, FULL), comp(Manager, { panel12: powerDisplay })] },
  ],
});
