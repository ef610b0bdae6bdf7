import type { Prefab } from '../../engine';
import { Component } from '../../engine';
import { Global } from '../../core/registry';
import { loadedPrefab } from '../../core/resources';
import type { FighterHub } from '../../fighters/seams';

/** Serves the loaded prefabs and keeps the sounds the fighters ask for, where no home screen brought the real hub. */
export class HubStandIn extends Component implements FighterHub {
  /** Every sound played, by number, in order. */
  sounds: number[] = [];

  override onLoad(): void {
    Global.Manager = this;
  }

  override onDestroy(): void {
    if (Global.Manager === this) Global.Manager = null;
  }

  PrefabIns(name: string): Prefab {
    return loadedPrefab(name);
  }

  MusicPlay(sound: number): void {
    this.sounds.push(sound);
  }
}
