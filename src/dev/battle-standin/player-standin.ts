import { ArmatureData, ArmatureDataAsset } from '../../engine';
import { charaPlayer } from '../../fighters/player';
import { standInFighter } from './standin-fighter';

const once = (name: string, frames: number) => ({ name, frames });
const loop = (name: string, frames: number) => ({ name, frames, playTimes: 0 });

/** A stick figure with every animation the player's fighter asks for, until the roles bring their own. */
const PLAYER_ARMATURE = new ArmatureData({
  name: 'player',
  armatures: [
    {
      name: 'player',
      animations: [
        loop('idle', 24), loop('float', 24), once('hit', 8), once('move1', 6), once('move2', 6), once('land', 8),
        once('down', 24), once('die', 24), once('trans', 24),
        ...[1, 2, 3, 4, 5, 6].map((n) => once(`atk${n}`, 10)),
      ],
    },
  ],
});

/** Every skin of both roles wears the stick figure, filed as the skins' skeletons are. */
export function playerSkins(): Record<string, ArmatureDataAsset> {
  const names = [0, 1].flatMap((role) => [1, 2, 3].map((skin) => `role${role}_${skin}_ske`));
  return Object.fromEntries(names.map((name) => [name, new ArmatureDataAsset({ path: `gameRes/sprite/${name}` }, PLAYER_ARMATURE)]));
}

/** The player's fighter on a body that falls and can be hit. */
export const playerPrefab = standInFighter('player', charaPlayer, PLAYER_ARMATURE);
