/*
 * Builds the secret choice: a mask, and a full-screen layer with a title, three cards and two
 * buttons. Cards and buttons call methods of the component at the root, which reaches the tree
 * through its mask and layer references. The names 'list', 'change' and 'getSecret' are written
 * out here and have to match the paths in SECRET_CHOICE_NODES.
 */
import { Prefab, comp, ref } from '../../../src/engine';
import type { NodeTemplate } from '../../../src/engine';
import { UI_game_secret } from '../../../src/battle/secret-choice';
import { atEdges, dimmedMask, rootButton } from '../../common/prefab_ui/popup-parts';
import { SECRET_CARD_NODES as C, SECRET_CHOICE_NODES as N } from './UI_game_secret.nodes';
import { FULL_SCREEN, label, picture } from './event-parts';

/**
 * Neighbouring cards are 310 apart from centre to centre, which leaves 30 between cards 280 wide.
 */
const CARD = { width: 280, height: 420, gap: 310 } as const;

/** One secret card: tapping it chooses it, and its light shows. */
function card(index: number): NodeTemplate {
  // Cards 0, 1 and 2 stand at x -310, 0 and 310, and the index goes to 'selectSecret' as text.
  const tap = rootButton(String(index), UI_game_secret, 'selectSecret', { x: (index - 1) * CARD.gap, y: 40, width: CARD.width, height: CARD.height, art: 'secret_card' }, String(index));
  // The light is 30 larger than the card both ways, so it shows 15 beyond each edge. It is hidden
  // by opacity, not by being inactive, so raising the opacity is enough to show it.
  return {
    ...tap,
    children: [
      { ...picture(C.light, 'secret_light', CARD.width + 30, CARD.height + 30), opacity: 0 },
      picture(C.icon, 'kits_1', 120, 120, { y: 110 }),
      label(C.name, '', 30, { y: 20 }),
      label(C.desc, '', 20, { y: -60 }),
      label(C.suggestion, '', 18, { y: -160 }),
    ],
  };
}

/** The secret choice: three cards across the middle, the reroll and the confirm button below. */
export default new Prefab(N.root, {
  name: N.root,
  components: [comp(UI_game_secret, { bgNode: ref(N.mask), mainNode: ref(N.layer) })],
  children: [
    dimmedMask(N.mask),
    atEdges(
      {
        name: N.layer,
        children: [
          label('title', '锦囊宝袋', 36, { y: 310 }),
          { name: 'list', children: [0, 1, 2].map(card) },
          {
            name: 'btn',
            y: -270,
            children: [
              rootButton('change', UI_game_secret, 'changeSecret', { x: -200, width: 220, height: 70, caption: '换一批' }),
              rootButton('getSecret', UI_game_secret, 'getSecret', { x: 200, width: 220, height: 70, caption: '确定' }),
            ],
          },
        ],
      },
      FULL_SCREEN,
    ),
  ],
});
