import type { Prefab } from '../engine';
import type { HubStandIn } from './battle-standin/HubStandIn';

const attacks = import.meta.glob<Prefab>('../../res/gameRes/prefab_atk/**/*.prefab.ts', { eager: true, import: 'default' });
const effects = import.meta.glob<Prefab>('../../res/gameRes/prefab_effect/full/*.prefab.ts', { eager: true, import: 'default' });

/** Every attack prefab and the effects the attacks show, by name, as the hub files them. */
export const ATTACK_PREFABS: Readonly<Record<string, Prefab>> = Object.fromEntries(
  [...Object.values(attacks), ...Object.values(effects)].map((prefab) => [prefab.name, prefab]),
);

/** Files the attacks' prefabs in the stand-in hub. */
export function fileAttacks(hub: HubStandIn): void {
  Object.assign(hub.prefabs, ATTACK_PREFABS);
}
