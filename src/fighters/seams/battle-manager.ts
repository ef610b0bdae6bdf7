import type { Component, Node } from '../../engine';
import { Global } from '../../core/registry';
import type { Fighter } from '../status';

/** What fighters read and write of the run's status. */
export interface RunStatus {
  /** The fighter the player now controls. */
  player: Fighter | null;
  /** Enemies alive and counted. */
  enemyNum: number;
  /** Counted kills of the section. */
  enemyKill: number;
  /** Enemies the section spawns in all. */
  enemyAll: number;
  section: number;
  sectionAll: number;
  /** A node the camera glides to instead of following the player. */
  cutTo: Node | null;
}

/** The boss health bar of the battle screen. */
export interface BossBar {
  init(boss: Fighter): void;
}

/**
 * What fighters need of the battle manager, the registry entry `game`. The fighters sit below the
 * battle: this is where the two meet.
 */
export interface BattleManager {
  readonly status: RunStatus;
  readonly pool: { readonly enemy: Fighter[] };
  /** The camera root: its position is the centre of the view; its first child holds the camera. */
  readonly camera: Node;
  /** The battle layer, where fighters, attacks and effects live. */
  readonly poolNode: Node;
  readonly _bossHpBar: BossBar | null;
  /** A new attack from its prefab in the battle layer: the attack object of its `atk`. */
  initAtk(name: string): Component;
  /** A new effect from its prefab in the battle layer. */
  initEffect(name: string): Node;
  /** A floating number (or word) of the kind over the fighter. */
  initDmgNum(kind: number, value: number | string, fighter: Fighter): void;
  shake(strength?: number): void;
  /** Whether the node has left the view to the left, right or top. */
  checkIsOut(node: Node): boolean;
  /** The school multiplier of a buff's attributes. */
  checkSPNumRate(attribute: readonly number[]): number;
  dropItems(fighter: Fighter): void;
  checkLevel(): void;
  /** Forgets the enemies that are dead or gone. */
  updatePool(): void;
  addCombo(): void;
  clearCombo(): void;
}

/** The running battle's manager; fighters live only in a battle. */
export function battleManager(): BattleManager {
  const game = Global.game as unknown as BattleManager | null;
  if (!game) throw new Error('A fighter needs the battle manager, and none is registered as Global.game');
  return game;
}
