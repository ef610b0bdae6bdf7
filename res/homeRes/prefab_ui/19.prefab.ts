import { ArmatureDisplay, EditBox, Label, Prefab, Sprite, comp, ref } from '../../../src/engine';
import type { NodeTemplate } from '../../../src/engine';
import { infType, playerInf } from '../../../src/home/badges';
import { _19_Config } from '../../../src/home/settings';
import type { SwitchName } from '../../../src/home/settings';
import { dimmedMask, rootButton } from '../../common/prefab_ui/popup-parts';
import { CONFIG_NODES as N } from './19.nodes';

const label = (name: string, string: string, fontSize: number, place: { x?: number; y?: number } = {}): NodeTemplate => ({
  name,
  ...place,
  components: [comp(Label, { string, fontSize, lineHeight: fontSize + 4 })],
});

/** A box the player types into: its text label "lb" and its hint "ph". */
function editBox(name: string, path: string, hint: string, maxLength: number, place: { x: number; y: number; width: number }): NodeTemplate {
  return {
    name,
    ...place,
    height: 60,
    components: [
      comp(Sprite, { spriteFrame: { name: 'input_bg' }, type: 'sliced' }),
      comp(EditBox, { textLabel: ref(`${path}/lb`, Label), placeholderLabel: ref(`${path}/ph`, Label), placeholder: hint, maxLength }),
    ],
    children: [label('lb', '', 26), { ...label('ph', '', 24), color: { r: 150, g: 150, b: 150 } }],
  };
}

/** A switch: its caption, the track that turns it over and the knob on the track. */
function switchRow(name: SwitchName, caption: string, y: number): NodeTemplate {
  return {
    name,
    x: 40,
    y,
    width: 100,
    height: 50,
    components: rootButton(name, _19_Config, 'btnTG', { width: 100, height: 50, art: 'switch_track' }, name).components ?? [],
    children: [label('caption', caption, 26, { x: -130 }), { name: 'knob', x: -20, width: 44, height: 44, components: [comp(Sprite, { spriteFrame: { name: 'switch_knob' } })] }],
  };
}

/** An agreement page, hidden as the panel opens. */
const agreement = (name: string, title: string): NodeTemplate => ({
  name,
  active: false,
  width: 420,
  height: 420,
  components: [comp(Sprite, { spriteFrame: { name: 'panel_bg' }, type: 'sliced' })],
  children: [label('title', title, 30, { y: 170 })],
});

const inf: NodeTemplate = {
  name: 'inf',
  x: -210,
  y: 10,
  children: [
    { name: 'role', y: 60, width: 200, height: 250, components: [comp(ArmatureDisplay), comp(playerInf, { type: infType._03_角色 })] },
    editBox('eb_name', N.nameBox, '点击输入昵称', 8, { x: -20, y: -110, width: 260 }),
    rootButton('btn_name', _19_Config, 'btn_name', { x: 150, y: -110, width: 60, height: 60, art: 'btn_edit' }),
    { name: 'atk', y: -170, children: [label('caption', '攻击力', 22, { x: -90 }), { ...label('lb', '', 24, { x: 10 }), components: [comp(Label, { string: '', fontSize: 24, lineHeight: 28 }), comp(playerInf, { type: infType._00_攻击力 })] }] },
    { name: 'hp', y: -205, children: [label('caption', '生命值', 22, { x: -90 }), { ...label('lb', '', 24, { x: 10 }), components: [comp(Label, { string: '', fontSize: 24, lineHeight: 28 }), comp(playerInf, { type: infType._01_生命值 })] }] },
    agreement('fw', '服务协议'),
    agreement('ys', '隐私协议'),
  ],
};

/**
 * The settings panel "19": the player's portrait, nickname and numbers on the left, the three
 * switches and the redeem box on the right. The dialog is narrower than the narrowest screen the
 * game holds (960 units at 4:3), so it stands whole in the middle of every one.
 */
export default new Prefab(N.root, {
  name: N.root,
  components: [
    comp(_19_Config, {
      bgNode: ref(N.mask),
      mainNode: ref(N.content),
      lb_name: ref(N.nameLabel, Label),
      eb_name: ref(N.nameBox, EditBox),
      lb_dhm: ref(N.codeLabel, Label),
    }),
  ],
  children: [
    dimmedMask(N.mask),
    {
      name: N.content,
      width: 900,
      height: 560,
      components: [comp(Sprite, { spriteFrame: { name: 'panel_bg' }, type: 'sliced' })],
      children: [
        label('title', '设置', 40, { y: 235 }),
        inf,
        { name: 'switch', x: 230, y: 100, children: [switchRow('music', '音效', 70), switchRow('bgmusic', '音乐', 0), switchRow('shake', '震动', -70)] },
        {
          name: 'dh',
          x: 200,
          y: -140,
          children: [
            editBox('eb_dhm', N.codeBox, '点击输入兑换码', 16, { x: -50, y: 0, width: 300 }),
            rootButton('btn_dh', _19_Config, 'btn_dh', { x: 175, y: 0, width: 120, height: 60, caption: '兑换' }),
          ],
        },
        rootButton('btn_back', _19_Config, 'btn_back', { x: 410, y: 240, width: 64, height: 64, art: 'btn_close' }),
      ],
    },
  ],
});
