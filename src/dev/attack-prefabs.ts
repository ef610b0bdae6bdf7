import type { Prefab } from '../engine';
import { filePrefab } from './battle-standin/file-prefab';

const attacks = import.meta.glob<Prefab>('../../res/gameRes/prefab_atk/**/*.prefab.ts', { eager: true, import: 'default' });
const effects = import.meta.glob<Prefab>('../../res/gameRes/prefab_effect/full/*.prefab.ts', { eager: true, import: 'default' });

/** Every attack prefab and the effects the attacks show, by name. */
export const ATTACK_PREFABS: Readonly<Record<string, Prefab>> = Object.fromEntries(
  [...Object.values(attacks), ...Object.values(effects)].map((prefab) => [prefab.name, prefab]),
);

/** Files the attacks' prefabs where the battle finds them. */
export function fileAttacks(): void {
  for (const [name, prefab] of Object.entries(ATTACK_PREFABS)) filePrefab(prefab, name);
}
