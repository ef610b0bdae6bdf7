/*
 * Builds the announcement popup: a mask, and a layer with a title, a skeleton, an icon, a name and
 * one confirm button. The skeleton and the icon share y 60, so the animation plays around the
 * icon. The name starts empty, and the button calls 'confirm' on the same component that holds the
 * mask and layer references.
 */
import { ArmatureData, ArmatureDisplay, Prefab, comp, ref } from '../../../src/engine';
import { UI_game_combine } from '../../../src/battle/combine';
import { atEdges, dimmedMask, rootButton } from '../../common/prefab_ui/popup-parts';
import { COMBINE_ANIMATION, COMBINE_NODES as N } from './UI_game_combine.nodes';
import { FULL_SCREEN, label, picture } from './event-parts';


/**
 * One armature with a single root bone and one animation of 24 frames that plays once. Its name
 * comes from COMBINE_ANIMATION, so playing by that constant finds it.
 */
const announcement = new ArmatureData({
  name: 'combined',
  armatures: [{ name: 'Armature', bones: [{ name: 'root' }], animations: [{ name: COMBINE_ANIMATION, frames: 24, playTimes: 1 }] }],
});

/** The combined technique: its light, icon and name in the middle, the confirm button below. */
export default new Prefab(N.root, {
  name: N.root,
  components: [comp(UI_game_combine, { bgNode: ref(N.mask), mainNode: ref(N.layer) })],
  children: [
    dimmedMask(N.mask),
    atEdges(
      {
        name: N.layer,
        children: [
          label('title', '组合技', 40, { y: 260 }),
          { name: 'anim', y: 60, width: 300, height: 300, components: [comp(ArmatureDisplay, { armatureData: announcement })] },
          picture('icon', 'buff_icon', 140, 140, { y: 60 }),
          label('name', '', 34, { y: -130 }),
          rootButton('confirm', UI_game_combine, 'confirm', { y: -250, width: 220, height: 70, caption: '确定' }),
        ],
      },
      FULL_SCREEN,
    ),
  ],
});
