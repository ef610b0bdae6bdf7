import type { Prefab } from '../../engine';
import { Component } from '../../engine';
import { Global } from '../../core/registry';
import type { FighterHub } from '../../fighters/seams';
import { STANDIN_PREFABS } from './standin-prefabs';

/** Serves the fighters' prefabs and keeps the sounds they ask for, until the real hub is here. */
export class HubStandIn extends Component implements FighterHub {
  prefabs: Record<string, Prefab> = { ...STANDIN_PREFABS };
  /** Every sound played, by number, in order. */
  sounds: number[] = [];

  override onLoad(): void {
    Global.Manager = this;
  }

  override onDestroy(): void {
    if (Global.Manager === this) Global.Manager = null;
  }

  PrefabIns(name: string): Prefab {
    const prefab = this.prefabs[name];
    if (!prefab) throw new Error(`The stand-in hub has no prefab "${name}"`);
    return prefab;
  }

  MusicPlay(sound: number): void {
    this.sounds.push(sound);
  }
}
