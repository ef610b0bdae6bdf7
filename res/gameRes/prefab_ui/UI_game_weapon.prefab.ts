import { Prefab, comp, ref } from '../../../src/engine';
import { UI_game_weapon } from '../../../src/battle/smith';
import { atEdges, dimmedMask, rootButton } from '../../common/prefab_ui/popup-parts';
import { WEAPON_TRIAL_NODES as N } from './UI_game_weapon.nodes';
import { FULL_SCREEN, label, picture } from './event-parts';


/** The smith with his weapon, his words, and the two answers. */
export default new Prefab(N.root, {
  name: N.root,
  components: [comp(UI_game_weapon, { bgNode: ref(N.mask), mainNode: ref(N.layer) })],
  children: [
    dimmedMask(N.mask),
    atEdges(
      {
        name: N.layer,
        children: [
          label('title', '铁匠', 36, { y: 300 }),
          picture('weapon', 'weapon_99', 200, 200, { y: 100 }),
          label('text', '小伙子，帮我试试这刚铸好的神器趁不趁手', 28, { y: -60 }),
          {
            name: 'btn',
            y: -240,
            children: [
              { ...rootButton('refuse', UI_game_weapon, 'refuse', { x: -170, width: 220, height: 70, caption: '不用了' }), active: false },
              rootButton('accept', UI_game_weapon, 'accept', { x: 170, width: 220, height: 70, caption: '体验神器' }),
            ],
          },
        ],
      },
      FULL_SCREEN,
    ),
  ],
});
