import { Label, Prefab, comp } from '../../../src/engine';
import { playerPose } from '../../../src/battle/effects';

/** A value shown over the battle's info layer. */
export default new Prefab('playerPose', {
  name: 'playerPose',
  y: 200,
  components: [comp(Label, { fontSize: 40, lineHeight: 44, outlineWidth: 3 }), comp(playerPose)],
});
