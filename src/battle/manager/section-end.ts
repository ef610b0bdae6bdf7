import type { charaCommon } from '../../fighters/base';
import type { TriggerRecord } from '../../fighters/seams';
import { charaTrans } from '../../fighters/player';

/** What a section's end touches of the run: the fighter the player controls and the run's triggers. */
interface SectionEndRun {
  player: charaCommon | null;
  trigger: TriggerRecord;
}

function giantOf(run: SectionEndRun): charaTrans | null {
  return run.player instanceof charaTrans ? run.player : null;
}

/**
 * Ends a transformation: at once, or with `within` seconds left so that the giant hands the field
 * back by itself on its next frame.
 */
export function endTransformation(run: SectionEndRun, within?: number): void {
  const giant = giantOf(run);
  if (!giant) return;
  if (within === undefined) giant.disable();
  else giant.time = within;
}

/** The human form behind the fighter the player controls now. */
export function humanForm(run: SectionEndRun): charaCommon | null {
  return giantOf(run)?.player ?? run.player;
}

/** A weapon tried for one room goes back: its attack bonus with it, and the usual weapon comes back. */
export function takeBackWeaponTrial(run: SectionEndRun): void {
  if (!run.trigger.isWeapon99) return;
  run.trigger.isWeapon99 = null;
  const player = humanForm(run) as (charaCommon & { initEquip?: (weapon: number) => void }) | null;
  if (!player) return;
  player.statusBasic.atkRate -= 1;
  player.updateStatus();
  player.initEquip?.(0);
}
