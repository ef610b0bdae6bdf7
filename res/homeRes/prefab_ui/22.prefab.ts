import { ArmatureData, ArmatureDisplay, Label, Prefab, Sprite, comp, ref } from '../../../src/engine';
import type { NodeTemplate } from '../../../src/engine';
import { _22_Disk, DISK_PRIZES, sectorCentre, THROW_REACH } from '../../../src/home/wheel';
import { itemCellPrefab } from '../../common/prefab/item-cell';
import { dimmedMask, rootButton } from '../../common/prefab_ui/popup-parts';
import { DISK_NODES as N, KNIFE_FLIGHT, PRIZE_RADIUS } from './22.nodes';

const label = (name: string, string: string, fontSize: number, place: { x?: number; y?: number } = {}): NodeTemplate => ({
  name,
  ...place,
  components: [comp(Label, { string, fontSize, lineHeight: fontSize + 4 })],
});

const knifeFlight = new ArmatureData({
  name: KNIFE_FLIGHT,
  armatures: [{ name: 'Armature', bones: [{ name: 'root' }], animations: [{ name: KNIFE_FLIGHT, frames: 8, playTimes: 1 }] }],
});

/** A sector's prize, in the middle of its slice, turned to face outwards. */
function sector(n: number): NodeTemplate {
  const { x, y } = sectorCentre(n, PRIZE_RADIUS);
  return { name: String(n), x, y, angle: -(n - 0.5) * 30, scale: 0.7, children: [{ ...itemCellPrefab('item1').root, name: 'item' }] };
}

const RULE = '转盘旋转时点击投出飞刀，\n根据飞刀命中位置获得奖励。\n每天可以抽取免费一次';

/**
 * The knife wheel "22": the wheel on the left of the dialog, the rule text, the start and leave
 * buttons on the right. The dialog is narrower than the narrowest screen the game holds (960 units
 * at 4:3), so it stands whole in the middle of every one.
 */
export default new Prefab(N.root, {
  name: N.root,
  components: [comp(_22_Disk, { bgNode: ref(N.mask), mainNode: ref(N.content) })],
  children: [
    dimmedMask(N.mask),
    {
      name: N.content,
      width: 900,
      height: 640,
      components: [comp(Sprite, { spriteFrame: { name: 'panel_bg' }, type: 'sliced' })],
      children: [
        label('title', '飞刀转盘', 40, { x: 0, y: 280 }),
        {
          name: 'disk',
          x: -170,
          y: -20,
          // The wheel takes touches as far out as a throw reaches, whichever way it has turned.
          width: 2 * THROW_REACH + 20,
          height: 2 * THROW_REACH + 20,
          children: [
            // Even turned by 45 degrees the wheel's square placeholder stays inside the dialog.
            { name: 'bg', width: 440, height: 440, components: [comp(Sprite, { spriteFrame: { name: 'disk_bg' } })] },
            { name: 'list', children: DISK_PRIZES.map((_, n) => sector(n)) },
            { name: 'knife', opacity: 0, width: 30, height: 90, components: [comp(Sprite, { spriteFrame: { name: 'disk_knife' } })] },
          ],
        },
        // The flying knife's space has its origin at the wheel's centre, where a throw is measured from.
        { name: 'field', x: -170, y: -20, children: [{ name: 'knife_anim', active: false, width: 30, height: 90, components: [comp(ArmatureDisplay, { armatureData: knifeFlight })] }] },
        { ...label('tip', '点击转盘投出飞刀', 26, { x: -170, y: -295 }), opacity: 0 },
        { ...label('rule', RULE, 22, { x: 270, y: 120 }) },
        {
          ...rootButton('start', _22_Disk, 'onCilck_btn', { x: 270, y: -60, width: 240, height: 80 }, '1'),
          children: [label('normal', '来一次', 30), { ...label('ad', '再来一次', 30), active: false }],
        },
        rootButton('0', _22_Disk, 'onCilck_btn', { x: 270, y: -180, width: 240, height: 80, caption: '离开' }, '0'),
      ],
    },
  ],
});
