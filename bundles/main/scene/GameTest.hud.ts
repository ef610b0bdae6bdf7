/*
 * Declares the battle's HUD and touch controls as plain node templates, put together by small
 * builder functions. Node names come from the constants in GameTest.nodes, and the refs handed to
 * the components use the same constants, so names and lookups change together. Pieces with refs of
 * their own write them relative to their root and go through `nestTemplate` with their path under
 * the UI node; the controls write full paths instead. `pinned` then adds the Widget that ties a
 * piece to the screen's edges.
 */
import type { ComponentTemplate, NodeTemplate } from '../../../src/engine';
import { Button, Label, Sprite, Widget, comp, nestTemplate, ref } from '../../../src/engine';
import { UI_ctrl } from '../../../src/battle/ctrl';
import { bonusUI, bossHpBar, comboInfo } from '../../../src/battle/hud';
import buffLabelPrefab from '../../../res/gameRes/prefab/buffLabel.prefab';
import rkCdInfo from '../../../res/gameRes/prefab/rkCdInfo.prefab';
import { BOSS_BAR_NODES as B, CTRL_NODES as C, GAME_SCENE_NODES as N, HUD_NODES as H } from './GameTest.nodes';

/**
 * Used by both roots, so that the pieces pinned inside them measure from the full screen.
 */
const FULL = { left: 0, right: 0, top: 0, bottom: 0 };
/**
 * Shared by the bar, its layers and their fronts; the icon and the number are placed from its
 * width too, so a new width moves them along.
 */
const BOSS_BAR = { width: 600, height: 26 };
/**
 * The places of the neighbouring buttons depend on this size: strike right covers 48 to 198 from
 * the right edge, so transform at 220 leaves a gap of 22, and the skill at bottom 220 clears its
 * top at 190 by 30.
 */
const ATTACK_BUTTON = 150;
const ROUND_BUTTON = 110;
/** The boss bar's layers, from the last to go to the first: each shows when the one above is spent. */
const LAYER_COLOURS = [
  { r: 200, g: 40, b: 40 }, { r: 230, g: 120, b: 30 }, { r: 220, g: 200, b: 40 }, { r: 70, g: 180, b: 70 }, { r: 60, g: 130, b: 220 },
];

/** A piece of the HUD refers to its own nodes from its root, under "Canvas/UI". */
const inUi = (name: string): string => `${N.ui}/${name}`;

/**
 * `more` is spread last and so wins over the defaults. The line height follows the `fontSize`
 * argument, 24 giving 28, and not a `fontSize` passed in `more`.
 */
const label = (fontSize: number, more: Partial<Label> = {}): ComponentTemplate =>
  comp(Label, { fontSize, lineHeight: fontSize + 4, outlineWidth: 3, ...more });

/** A piece of the HUD kept at distances from the screen's edges. */
function pinned(template: NodeTemplate, edges: Partial<Record<'left' | 'right' | 'top' | 'bottom', number>>): NodeTemplate {
  // Builds a new object and a new component list, so a template passed in, such as one from an
  // imported prefab, is not changed by the added Widget.
  return { ...template, components: [...(template.components ?? []), comp(Widget, edges)] };
}

/**
 * One layer is two filled sprites of equal size: the pale trail and, as its child, the coloured
 * front. The trail is anchored at its left end and set at x = -300, where the centred 600-wide bar
 * begins; the front has the same anchor and no offset, so it lies exactly over the trail. `index`
 * must have an entry in `LAYER_COLOURS`.
 */
function bossLayer(index: number): NodeTemplate {
  const bar = { ...BOSS_BAR, x: -BOSS_BAR.width / 2, anchorX: 0 };
  const fill = { type: 'filled' as const, fillType: 'horizontal' as const };
  return {
    name: `layer${index}`,
    ...bar,
    color: { r: 250, g: 250, b: 250 },
    components: [comp(Sprite, { spriteFrame: { name: 'boss_hp_trail' }, ...fill })],
    children: [{ name: 'front', ...BOSS_BAR, anchorX: 0, color: LAYER_COLOURS[index], components: [comp(Sprite, { spriteFrame: { name: 'boss_hp' }, ...fill })] }],
  };
}

/**
 * Starts at opacity 0 but active, unlike the markers, which start inactive. The five layer indices
 * must match the five entries of `LAYER_COLOURS`. The 64-wide icon is centred at -340 and ends at
 * -308, 8 short of the bar's left end at -300; the number is centred at 336, past the right end.
 */
const bossBar: NodeTemplate = pinned(
  nestTemplate({
    name: H.bossHpBar,
    ...BOSS_BAR,
    opacity: 0,
    components: [
      comp(bossHpBar, { barLayer: ref(B.layers), iconNode: ref(B.icon), nameNode: ref(B.name, Label), numLabel: ref(B.num, Label) }),
    ],
    children: [
      { name: B.layers, children: [0, 1, 2, 3, 4].map(bossLayer) },
      { name: B.icon, x: -BOSS_BAR.width / 2 - 40, width: 64, height: 64, components: [comp(Sprite)] },
      { name: B.name, y: 32, components: [label(24)] },
      { name: B.num, x: BOSS_BAR.width / 2 + 36, components: [label(28)] },
    ],
  }, inUi(H.bossHpBar)),
  { top: 90 },
);

/**
 * The picture is chosen by comparing the name with `H.enemyMarkL`, while the edge comes from
 * `side`, so callers must keep the two in step: any other name gets the right-hand picture, even
 * when pinned left.
 */
const marker = (name: string, side: 'left' | 'right'): NodeTemplate =>
  pinned(
    {
      name,
      width: 80,
      height: 60,
      active: false,
      components: [comp(Sprite, { spriteFrame: { name: name === H.enemyMarkL ? 'enemy_mark_left' : 'enemy_mark_right' } })],
      children: [{ name: H.label, components: [label(26)] }],
    },
    { [side]: 12 },
  );

/** The battle HUD: stage and enemies, money, the buff row and label, the boss bar, the combo and the off-screen markers. */
export const battleHud: NodeTemplate = {
  name: 'UI',
  components: [comp(Widget, FULL)],
  children: [
    pinned(
      { name: H.stageInfo, width: 260, height: 40, children: [{ name: H.stage, x: -60, components: [label(28)] }, { name: H.enemy, x: 60, components: [label(28)] }] },
      { top: 24 },
    ),
    pinned(nestTemplate(rkCdInfo.root, inUi(H.rkCdInfo)), { left: 24, top: 24 }),
    { ...nestTemplate(buffLabelPrefab.root, inUi(H.buffLabel)), y: 160 },
    pinned(
      { name: H.moneyInfo, width: 160, height: 40, active: false, components: [comp(Sprite, { spriteFrame: { name: 'money_bg' } })], children: [{ name: H.label, components: [label(26)] }] },
      { left: 24, top: 110 },
    ),
    bossBar,
    pinned(
      nestTemplate(
        { name: H.comboInfo, width: 200, height: 60, opacity: 0, components: [comp(comboInfo, { num: ref('num', Label) })], children: [{ name: 'num', components: [label(44)] }] },
        inUi(H.comboInfo),
      ),
      { right: 40, top: 180 },
    ),
    pinned({ name: H.bonusUI, active: false, components: [comp(bonusUI)] }, { top: 160 }),
    marker(H.enemyMarkL, 'left'),
    marker(H.enemyMarkR, 'right'),
  ],
};

/**
 * The icon's picture name is derived from the button's, `btn_skill` giving `btn_skill_icon`, so a
 * new button needs both. The icon takes 0.7 of the size: 77 for the usual 110, 56 for the pause
 * button's 80. Ring, icon and number have the same names in every round button, so they must be
 * looked up under their own button. The ring starts completely filled.
 */
function roundButton(name: string, picture: string, edges: Partial<Record<'left' | 'right' | 'top' | 'bottom', number>>, size = ROUND_BUTTON): NodeTemplate {
  return pinned(
    {
      name,
      width: size,
      height: size,
      components: [comp(Sprite, { spriteFrame: { name: picture } }), comp(Button, { transition: 'scale' })],
      children: [
        { name: C.ring, width: size, height: size, opacity: 120, components: [comp(Sprite, { spriteFrame: { name: 'cd_ring' }, type: 'filled', fillType: 'radial', fillRange: 1 })] },
        { name: C.icon, width: size * 0.7, height: size * 0.7, components: [comp(Sprite, { spriteFrame: { name: `${picture}_icon` } })] },
        { name: C.num, components: [label(26)] },
      ],
    },
    edges,
  );
}

/**
 * Unlike a round button it has no Button component, only a picture; `UI_ctrl` is handed the node
 * itself through its refs.
 */
function attackButton(name: string, picture: string, edges: Partial<Record<'left' | 'right' | 'bottom', number>>): NodeTemplate {
  return pinned({ name, width: ATTACK_BUTTON, height: ATTACK_BUTTON, opacity: 220, components: [comp(Sprite, { spriteFrame: { name: picture } })] }, edges);
}

/**
 * The controls do not pass through `nestTemplate`, so the refs of `UI_ctrl` need the whole path
 * from the scene's constants.
 */
const inCtrl = (name: string): string => `${N.ctrl}/${name}`;

/** The touch controls: strike left at the bottom left, strike right, transform and the skill at the bottom right, pause at the top right. */
export const battleCtrl: NodeTemplate = {
  name: 'ctrl',
  components: [
    comp(Widget, FULL),
    comp(UI_ctrl, { btn_atkL: ref(inCtrl(C.atkL)), btn_atkR: ref(inCtrl(C.atkR)), btn_trans: ref(inCtrl(C.trans)), btn_skill: ref(inCtrl(C.skill)) }),
  ],
  children: [
    attackButton(C.atkL, 'btn_atk_left', { left: 48, bottom: 40 }),
    attackButton(C.atkR, 'btn_atk_right', { right: 48, bottom: 40 }),
    roundButton(C.trans, 'btn_trans', { right: 220, bottom: 40 }),
    roundButton(C.skill, 'btn_skill', { right: 60, bottom: 220 }),
    roundButton(C.pause, 'btn_pause', { right: 24, top: 24 }, 80),
  ],
};
