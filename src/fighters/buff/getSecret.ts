import type { Fighter } from '../status';
import { buffBattle } from '../seams';
import type { BuffRecord } from './BuffInfo';
import { ownedBuffs } from './buff-engine';
import { G_secret } from './G_secret';

/** The membership card's entry: what a price is cut by. */
const MEMBER_DISCOUNT = 0.3;

/**
 * Takes the owner's player buffs off, changes the rules, and puts them back, so that every amount
 * a secret scales is worked out again. Buffs still waiting for their resources take the new rules
 * when they first act.
 */
export function regrantBuffs(owner: Fighter, change: () => void): void {
  const acting = ownedBuffs(owner).filter((record: BuffRecord) => record.group === 'player' && !record.pending);
  for (const record of acting) record.buff.regranting = true;
  try {
    for (const record of acting) record.buff.onRemove?.(owner);
    change();
    for (const record of acting) record.buff.onGet?.(owner);
  } finally {
    for (const record of acting) record.buff.regranting = false;
  }
  owner.updateStatus();
}

/**
 * The owner acquires the secret for the rest of the run; one already held changes nothing. Its
 * buffs are worked out again under it, the membership card holds its discount and the divine help
 * grants its three buffs at once.
 */
export function getSecret(owner: Fighter, key: string): void {
  if (!G_secret().some((row) => row.key === key)) throw new Error(`No secret of the catalogue has the key "${key}"`);
  const battle = buffBattle();
  const trigger = battle.status.trigger;
  if (trigger[key] != null) return;
  regrantBuffs(owner, () => (trigger[key] = key === 'sp_24' ? MEMBER_DISCOUNT : 1));
  if (key === 'sp_25') battle.setSP25();
  owner.status.secret.push(key);
}
