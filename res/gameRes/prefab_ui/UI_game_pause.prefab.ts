/*
 * Builds the pause popup: a mask that is also a button, and a panel with two grids, two figures,
 * three switches, a button row, a tip and a question. The panel blocks input, so a tap on it does
 * not count as a tap on the mask behind. The mask's own components are copied before the Button is
 * added, since the new list replaces the old one. The button row and the tip use the same height
 * and both start hidden.
 */
import { BlockInputEvents, Button, Label, Layout, Prefab, Sprite, comp, ref } from '../../../src/engine';
import type { Component, NodeTemplate } from '../../../src/engine';
import { UI_game_pause } from '../../../src/battle/pause-popup';
import { dimmedMask, rootButton } from '../../common/prefab_ui/popup-parts';
import type { PauseSwitch } from './UI_game_pause.nodes';
import { PAUSE_NODES as N } from './UI_game_pause.nodes';

/**
 * Spread into the panel node as its width and height.
 */
const CONTENT = { width: 1000, height: 600 } as const;
/**
 * Keeps only the part after the last slash: 'content/btns/btn_back' gives 'btn_back'.
 */
const last = (path: string): string => path.slice(path.lastIndexOf('/') + 1);
/**
 * Used for fixed captions and for values that start empty, such as attack and life.
 */
const text = (name: string, string: string, x: number, y: number, fontSize = 26): NodeTemplate => ({ name, x, y, components: [comp(Label, { string, fontSize })] });
/**
 * With resizeContainer off the box stays 900 by 130 however many cells it holds. The two grids sit
 * at y 150 and 10, which leaves 10 between them.
 */
const grid = (path: string, y: number): NodeTemplate => ({
  name: last(path),
  y,
  width: 900,
  height: 130,
  components: [comp(Layout, { type: 'grid', spacingX: 12, spacingY: 12, resizeContainer: false })],
});
// Instantiation points the reference at the copy's own popup.
const blank = { target: ref('', UI_game_pause) as unknown as Component, handler: 'onClick_blank' };

/**
 * The kind picks the node's path and is also passed to the shared 'onClick_switch', so one handler
 * serves all three switches.
 */
function switchNode(kind: PauseSwitch, caption: string, x: number): NodeTemplate {
  // For 'music' the path 'content/sw_music' gives the node name 'sw_music', and 'music' itself
  // goes along with the click.
  const button = rootButton(last(N.switches[kind]), UI_game_pause, 'onClick_switch', { x, y: -150, width: 180, height: 60, art: 'btn_switch' }, kind);
  return {
    ...button,
    children: [
      { name: N.on, x: 60, width: 40, height: 40, components: [comp(Sprite, { spriteFrame: { name: 'icon_switch_on' } })] },
      text('lb', caption, -20, 0),
    ],
  };
}

/**
 * Must stay a direct child of the panel, because its buttons are found under 'content/confirm'. It
 * is placed last there so that it is drawn over the rest, and it starts hidden.
 */
const confirm: NodeTemplate = {
  name: last(N.confirm),
  active: false,
  width: 600,
  height: 300,
  components: [comp(Sprite, { spriteFrame: { name: 'panel_bg' }, type: 'sliced' })],
  children: [
    text('text', '放弃将失去已获得的道具 是否退出', 0, 60, 28),
    rootButton(last(N.confirmOk), UI_game_pause, 'onClick_confirmGiveUp', { x: -130, y: -70, width: 220, height: 72, caption: '确认放弃' }),
    rootButton(last(N.confirmCancel), UI_game_pause, 'onClick_cancelGiveUp', { x: 130, y: -70, width: 220, height: 72, caption: '取消' }),
  ],
};

/** The pause popup "暂停": what the run gathered, the player's secrets and buffs, attack and life, the switches. */
export default new Prefab(N.root, {
  name: N.root,
  components: [
    comp(UI_game_pause, {
      bgNode: ref(N.mask),
      mainNode: ref(N.content),
      itemList: ref(N.items),
      buffList: ref(N.buffs),
      buttons: ref(N.buttons),
      tip: ref(N.tip),
      confirm: ref(N.confirm),
    }),
  ],
  children: [
    { ...dimmedMask(N.mask), components: [...(dimmedMask(N.mask).components ?? []), comp(Button, { clickEvents: [blank] })] },
    {
      name: N.content,
      ...CONTENT,
      components: [comp(Sprite, { spriteFrame: { name: 'panel_bg' }, type: 'sliced' }), comp(BlockInputEvents)],
      children: [
        text('title', '暂停', 0, 260, 40),
        grid(N.items, 150),
        grid(N.buffs, 10),
        text(last(N.atk), '', -300, -80),
        text(last(N.hp), '', 0, -80),
        switchNode('music', '音乐', -260),
        switchNode('effect', '音效', 0),
        switchNode('shake', '震动', 260),
        {
          name: last(N.buttons),
          active: false,
          children: [
            rootButton(last(N.giveUp), UI_game_pause, 'onClick_giveUp', { x: -160, y: -240, width: 240, height: 76, caption: '放弃' }),
            rootButton(last(N.back), UI_game_pause, 'onClick_back', { x: 160, y: -240, width: 240, height: 76, caption: '返回游戏' }),
          ],
        },
        { ...text(last(N.tip), '点击空白处关闭', 0, -240), active: false },
        confirm,
      ],
    },
  ],
});
