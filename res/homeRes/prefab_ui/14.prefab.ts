/*
 * Builds the role panel from small template helpers: roleTab and rolePage make the two tabs and
 * cards, growthRow the health and attack lines, and info the block on the right. Taps on the tabs,
 * the level-up, the equipment and the back button go to _14_Role on the root, while jslevel and
 * playerInf sit on the nodes that show a role's level and portrait. Node names must keep matching
 * the paths in 14.nodes, which the roles guide uses too.
 */
import { ArmatureDisplay, Button, Label, Prefab, Sprite, Toggle, ToggleContainer, Widget, comp, ref } from '../../../src/engine';
import type { Component, NodeTemplate } from '../../../src/engine';
import { infType, playerInf } from '../../../src/home/badges';
import { _14_Role, jslevel } from '../../../src/home/roles';
import { dimmedMask, atEdges, rootButton } from '../../common/prefab_ui/popup-parts';
import { ROLE_NODES as N } from './14.nodes';

/**
 * The line height follows the font size, so size 28 gets 32. A caller that spreads the result and
 * then sets components replaces the whole list, and must add the Label again.
 */
const label = (name: string, string: string, fontSize: number, place: { x?: number; y?: number } = {}): NodeTemplate => ({
  name,
  ...place,
  components: [comp(Label, { string, fontSize, lineHeight: fontSize + 4 })],
});

/** A role tab: its caption, the role's level under it, and the mark of the chosen tab. */
function roleTab(role: number, caption: string): NodeTemplate {
  // The double cast changes only the compile-time type; what the toggle event receives is still a
  // reference to _14_Role.
  const target = ref('', _14_Role) as unknown as Component;
  // Role 0 stands at -80 and role 1 at 80, so the 150-wide tabs leave a gap of 10 and span -155 to
  // 155, the full 310 of their container. The event carries the role as text, "0" or "1". The
  // level label lists its components anew so that jslevel shares the node with the Label.
  return {
    name: String(role),
    x: -80 + role * 160,
    width: 150,
    height: 80,
    components: [
      comp(Sprite, { spriteFrame: { name: 'btn_tab' }, type: 'sliced' }),
      comp(Toggle, { checkMark: ref(`${N.tabs}/${role}/checkmark`), checkEvents: [{ target, handler: 'tg', customEventData: String(role) }] }),
    ],
    children: [
      { name: 'checkmark', active: false, width: 150, height: 80, color: { r: 255, g: 210, b: 90 }, components: [comp(Sprite, { spriteFrame: { name: 'btn_tab_on' }, type: 'sliced' })] },
      label('lb', caption, 28, { y: 12 }),
      { ...label(N.tabLevel, '', 20, { y: -22 }), components: [comp(Label, { string: '', fontSize: 20, lineHeight: 24 }), comp(jslevel, { roleid: role })] },
    ],
  };
}

/** A role's page: its picture and name on a card. */
function rolePage(role: number, name: string, photo: string): NodeTemplate {
  // Neither page sets a position, so both lie on the same spot, and their order under Skin must
  // stay the role id. The portrait node, 240 wide from 70, is centred on the card, which runs from
  // 40 to 340.
  return {
    name: String(role),
    width: 300,
    height: 460,
    components: [comp(Sprite, { spriteFrame: { name: photo } })],
    children: [label('name', name, 34, { y: 200 })],
  };
}

/** A number now, an arrow and the number after the next level. */
function growthRow(name: string, caption: string, y: number): NodeTemplate {
  // Despite their names, "up" and "down" stand side by side: "up" on the left is the present
  // value, "down" on the right the next one.
  return { name, y, children: [label('caption', caption, 24, { x: -200 }), label('up', '', 26, { x: -40 }), label('arrow', '→', 26, { x: 60 }), label('down', '', 26, { x: 160 })] };
}

/**
 * On a screen 960 units wide this block starts at 960 - 40 - 560 = 360, which is 20 past the role
 * card's right edge. The level-up button sets its own children after the spread, replacing any
 * that rootButton made, to hold both the caption and the video mark, which starts hidden.
 */
const info: NodeTemplate = {
  name: 'inf',
  width: 560,
  height: 520,
  components: [comp(Widget, { right: 40, top: 120 }), comp(Sprite, { spriteFrame: { name: 'panel_bg' }, type: 'sliced' })],
  children: [
    { name: 'sp', x: -200, y: 180, width: 110, height: 110, components: [comp(Sprite)] },
    { name: 'jn', x: 40, y: 200, children: [label('caption', '技能', 22, { y: 30 }), label('name', '', 30)] },
    label('nr', '', 18, { y: 95 }),
    growthRow('hp', '生命', 30),
    growthRow('atk', '攻击', -30),
    {
      name: 'need',
      y: -100,
      children: [label('caption', '升级所需', 22, { x: -150 }), { name: 'sp', x: -40, width: 48, height: 48, components: [comp(Sprite)] }, label('num', '', 24, { x: 60 })],
    },
    {
      ...rootButton('btn_levelup', _14_Role, 'btn', { y: -190, width: 240, height: 76 }, 'upgrade'),
      children: [
        label('lb', '升级', 28, { x: 16 }),
        { name: 'ly', x: -80, children: [{ name: 'gg', active: false, width: 40, height: 32, components: [comp(Sprite, { spriteFrame: { name: 'icon_video' } })] }] },
      ],
    },
  ],
};

/**
 * The role panel "14": the tabs of the two roles at the top left, the shown role's card with its
 * portrait below them, the role's numbers and the level-up on the right, and the equip, equipment
 * and back buttons; every part keeps to its edge of the visible area.
 */
export default new Prefab(N.root, {
  name: N.root,
  components: [comp(_14_Role, { bgNode: ref(N.mask) })],
  children: [
    dimmedMask(N.mask),
    {
      name: N.tabs,
      width: 310,
      height: 80,
      components: [comp(Widget, { left: 40, top: 24 }), comp(ToggleContainer)],
      children: [roleTab(0, '炎'), roleTab(1, '雪')],
    },
    {
      name: N.skin,
      width: 300,
      height: 460,
      components: [comp(Widget, { left: 40, top: 120 })],
      children: [rolePage(0, '炎', 'role_photo_1_1'), rolePage(1, '雪', 'role_photo_2_1')],
    },
    {
      name: N.player,
      width: 240,
      height: 300,
      components: [comp(Widget, { left: 70, top: 200 })],
      children: [{ name: 'role', width: 240, height: 300, components: [comp(ArmatureDisplay), comp(playerInf, { type: infType._03_角色 })] }],
    },
    info,
    {
      name: N.equip,
      width: 200,
      height: 70,
      components: [comp(Widget, { left: 40, bottom: 40 }), comp(Sprite, { spriteFrame: { name: 'btn_ok' }, type: 'sliced' }), comp(Button, { interactable: false })],
      children: [label('lb', '', 26)],
    },
    atEdges(rootButton(N.toEquipment, _14_Role, 'btn', { width: 200, height: 70, caption: '装备' }, 'equ'), { left: 260, bottom: 40 }),
    atEdges(rootButton(N.back, _14_Role, 'btn', { width: 64, height: 64, art: 'btn_close' }, 'back'), { right: 24, top: 24 }),
  ],
});
