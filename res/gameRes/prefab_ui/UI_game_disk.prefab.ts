import { ArmatureData, ArmatureDisplay, Prefab, comp, ref } from '../../../src/engine';
import type { NodeTemplate } from '../../../src/engine';
import { UI_game_disk, WHEEL_SLOTS, slotCentre } from '../../../src/battle/wheel';
import { itemCellPrefab } from '../../common/prefab/item-cell';
import { atEdges, dimmedMask } from '../../common/prefab_ui/popup-parts';
import { KNIFE_FLIGHT, PRIZE_RADIUS, THROW_REACH, WHEEL_NODES as N } from './UI_game_disk.nodes';
import { FULL_SCREEN, label, leaveOrAgain, picture } from './event-parts';


const knifeFlight = new ArmatureData({
  name: KNIFE_FLIGHT,
  armatures: [{ name: 'Armature', bones: [{ name: 'root' }], animations: [{ name: KNIFE_FLIGHT, frames: 8, playTimes: 1 }] }],
});

/** A slot's prize in the middle of its sixth of the wheel. */
function slot(n: number): NodeTemplate {
  const { x, y } = slotCentre(n, PRIZE_RADIUS);
  return { name: String(n), x, y, scale: 0.6, children: [{ ...itemCellPrefab('item1').root, name: 'item' }] };
}

/** The knife wheel: the wheel in the middle, the tip below it, the buttons at the bottom. */
export default new Prefab(N.root, {
  name: N.root,
  components: [comp(UI_game_disk, { bgNode: ref(N.mask), mainNode: ref(N.layer) })],
  children: [
    dimmedMask(N.mask),
    atEdges(
      {
        name: N.layer,
        children: [
          label('title', '飞刀转盘', 36, { y: 300 }),
          {
            name: 'disk',
            y: 20,
            // The wheel takes touches as far out as a throw reaches, whichever way it has turned.
            width: 2 * THROW_REACH * 1.5,
            height: 2 * THROW_REACH * 1.5,
            children: [
              picture('bg', 'disk_bg', 2 * THROW_REACH, 2 * THROW_REACH),
              { name: 'list', children: Array.from({ length: WHEEL_SLOTS }, (_, n) => slot(n)) },
              { ...picture('knife', 'disk_knife', 20, 60), opacity: 0 },
            ],
          },
          { name: 'field', y: 20, children: [{ name: 'knife_anim', active: false, width: 20, height: 60, components: [comp(ArmatureDisplay, { armatureData: knifeFlight })] }] },
          { ...label('tip', '点击转盘投出飞刀', 26, { y: -200 }), opacity: 0 },
          leaveOrAgain(UI_game_disk),
        ],
      },
      FULL_SCREEN,
    ),
  ],
});
