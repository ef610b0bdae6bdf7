import type { MusicType } from '../../core/audio';
import type { charaPlayer } from './charaPlayer';
import { fighterHub } from '../seams';

/** Seconds a combo waits for its next strike before it starts over. */
const COMBO_TIMEOUT = 2;
/** Seconds a strike holds the fighter up in the air. */
const STRIKE_FLOAT = 2;

/**
 * The start every strike of a combo shares: the fighter turns to the side, moves on to the next
 * strike of its cycle and is held by it. Returns the strike's place in the cycle (0 first), or null
 * when the fighter cannot strike now: stunned, fallen, held by an action of its own, or still in a
 * strike that has not yet let go.
 */
function beginStrike(fighter: charaPlayer, side: number): number | null {
  const { status } = fighter;
  const cycle = fighter.db.atk ?? [];
  if ((status.stun ?? 0) > 0 || !status.live || fighter.ai.act || !fighter.ctrlAtk || cycle.length === 0) return null;
  fighter.setDir(side);
  fighter.ctrlAtk = false;
  status.act = null;
  fighter.armatureDisplay?.stop();
  if (fighter.rigid) fighter.rigid.linearVelocity = { x: 0, y: 0 };
  const index = fighter.atkCount % cycle.length;
  fighter.atkCount = (index + 1) % cycle.length;
  fighter.atkCountTime = COMBO_TIMEOUT;
  status.float = (status.float ?? 0) + STRIKE_FLOAT;
  status.act = 'atk';
  status.sustained = 1;
  return index;
}

/**
 * Starts the next strike of the fighter's cycle toward the side and plays its animation once, at the
 * pace given times the attack speed, faded in over `fade` divided by it. Returns the strike's place in
 * the cycle, or null when the fighter cannot strike now.
 */
export function startStrike(fighter: charaPlayer, side: number, fade: number, pace: number): number | null {
  const index = beginStrike(fighter, side);
  if (index === null) return null;
  const speed = fighter.status.atkSpeed;
  const state = fighter.db_play(fighter.db.atk[index], fade / speed, 1);
  if (state) state.timeScale = pace * speed;
  return index;
}

/**
 * A strike that lets its volley of the table fly at the frame "startF", with the volley's sound as it
 * starts, and lets the next strike start at "endB".
 */
export function shootingStrike<T extends { readonly sound: MusicType }>(
  fighter: charaPlayer,
  side: number,
  fade: number,
  volleys: readonly T[],
  loose: (volley: T) => void,
): void {
  const index = startStrike(fighter, side, fade, 1);
  if (index === null) return;
  const volley = volleys[index];
  fighterHub().MusicPlay(volley.sound);
  fighter.status.actFunc = (event) => {
    if (event === 'startF') loose(volley);
    else if (event === 'endB') fighter.ctrlAtk = true;
  };
}
