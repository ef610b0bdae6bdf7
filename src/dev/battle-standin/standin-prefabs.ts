import { BoxCollider, Prefab, comp } from '../../engine';
import { atk } from '../../fighters/attacks';
import animBossShow from '../../../res/gameRes/prefab/animBossShow.prefab';
import buffGetLabel from '../../../res/gameRes/prefab/buffGetLabel.prefab';
import effectMs0 from '../../../res/gameRes/prefab/effect_ms0.prefab';
import hpBarMin from '../../../res/gameRes/prefab/hpBarMin.prefab';
import playerPose from '../../../res/gameRes/prefab/playerPose.prefab';
import warnArt from '../../../res/gameRes/prefab/warn_art.prefab';
import warnCommon from '../../../res/gameRes/prefab/warn_common.prefab';
import warnLine from '../../../res/gameRes/prefab/warn_line.prefab';
import { MAP_PREFABS } from '../map-prefabs';
import { atkDummy } from './atkDummy';
import { charaDummy } from './charaDummy';
import { charaPet } from '../../fighters/player';
import { DUMMY_ARMATURE, PET_ARMATURE } from './placeholder-art';
import { playerPrefab } from './player-standin';
import { standInFighter } from './standin-fighter';

const ATTACK = { width: 120, height: 160 };
/** Attack shapes carry this tag, fighters' bodies 0. */
const ATTACK_TAG = 2;

/** A placeholder fighter with a body that falls, a body shape that can be hit, and a skeleton. */
export const dummyPrefab = standInFighter('dummy', charaDummy, DUMMY_ARMATURE);

/** A placeholder companion of the player. */
export const petPrefab = standInFighter('pet', charaPet, PET_ARMATURE);

/** A plain strike in front of a fighter, its shape centred on its origin. */
export const atkDummyPrefab = new Prefab('atk_dummy', {
  name: 'atk_dummy',
  group: 'hit',
  ...ATTACK,
  components: [comp(BoxCollider, { size: ATTACK, tag: ATTACK_TAG }), comp(atk), comp(atkDummy)],
});

const effects = import.meta.glob<Prefab>('/res/gameRes/prefab_effect/basic/*.prefab.ts', { eager: true, import: 'default' });

/**
 * Every prefab a battle of placeholder fighters asks for by name: the placeholders, and the
 * battle's own effects, bars, labels, warnings and map objects as the game ships them.
 */
export const STANDIN_PREFABS: readonly Prefab[] = [
  dummyPrefab,
  petPrefab,
  atkDummyPrefab,
  playerPrefab,
  animBossShow,
  buffGetLabel,
  effectMs0,
  hpBarMin,
  playerPose,
  warnArt,
  warnCommon,
  warnLine,
  ...MAP_PREFABS,
  ...Object.values(effects),
];
