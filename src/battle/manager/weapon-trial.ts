import type { TriggerRecord } from '../../fighters/seams';

/** The divine weapon the smith lends, by its look. */
export const TRIAL_WEAPON = 99;

/** What the trial changes on the player: the base attack rate, and the weapon's look where the fighter draws one. */
export interface TrialHolder {
  statusBasic: { atkRate: number };
  updateStatus(): void;
  initEquip?(weapon: number): void;
}

/** The player holds the divine weapon until the section is cleared (`takeBackWeaponTrial`): one more base attack rate. */
export function lendWeaponTrial(trigger: TriggerRecord, player: TrialHolder): void {
  if (trigger.isWeapon99) return;
  trigger.isWeapon99 = 1;
  player.statusBasic.atkRate += 1;
  player.updateStatus();
  player.initEquip?.(TRIAL_WEAPON);
}
