import type { Prefab } from '../../engine';
import { Global } from '../../core/registry';

/** What fighters and attacks need of the service hub, the registry entry `Manager`. */
export interface FighterHub {
  /** The prefab filed under that name. */
  PrefabIns(name: string): Prefab;
  /** Plays the sound effect of that number once, when the player has sounds on. */
  MusicPlay(sound: number): void;
}

export function fighterHub(): FighterHub {
  const hub = Global.Manager as unknown as FighterHub | null;
  if (!hub) throw new Error('A fighter needs the service hub, and none is registered as Global.Manager');
  return hub;
}
