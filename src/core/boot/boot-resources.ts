import type { AssetClass } from '../../engine';
import { ArmatureAtlasAsset, ArmatureDataAsset, JsonAsset, MaterialAsset, PrefabAsset, SpriteFrame } from '../../engine';
import { HOME_PREFAB_KEY } from '../hub';

/** A resource key of the boot: the folder of the resources bundle it covers, and the type it takes there. */
export interface BootKey {
  key: string;
  url: string;
  type: AssetClass;
}

/** One load of a group: the key, the store name its assets are filed under (the key when null), and whether the home waits for it. */
export interface BootRow {
  key: string;
  aim: string | null;
  blocking: boolean;
}

export interface BootGroup {
  name: string;
  rows: readonly BootRow[];
}

/** Every key the boot registers, in the order it registers them. */
export const BOOT_KEYS: readonly BootKey[] = [
  { key: 'json', url: 'data', type: JsonAsset },
  { key: 'common_prefab', url: 'common', type: PrefabAsset },
  { key: 'common_sprite', url: 'common', type: SpriteFrame },
  { key: 'material', url: 'material', type: MaterialAsset },
  { key: 'game_prefab_atk_basic', url: 'gameRes/prefab_atk/basic', type: PrefabAsset },
  { key: 'game_prefab_effect_basic', url: 'gameRes/prefab_effect/basic', type: PrefabAsset },
  { key: 'game_prefab_etc', url: 'gameRes/prefab', type: PrefabAsset },
  { key: 'game_prefab', url: 'gameRes', type: PrefabAsset },
  { key: 'game_prefab_atk_full', url: 'gameRes/prefab_atk/full', type: PrefabAsset },
  { key: 'game_prefab_effect_full', url: 'gameRes/prefab_effect/full', type: PrefabAsset },
  // The enemies' shots and strikes, and the hit effects that belong to no role.
  { key: 'game_prefab_atk_enemy', url: 'gameRes/prefab_atk/enemy', type: PrefabAsset },
  { key: 'game_prefab_ui', url: 'gameRes/prefab_ui', type: PrefabAsset },
  { key: 'game_sprite', url: 'gameRes', type: SpriteFrame },
  { key: 'game_sprite_altas', url: 'gameRes/sprite', type: ArmatureAtlasAsset },
  { key: 'game_sprite_db', url: 'gameRes/sprite', type: ArmatureDataAsset },
  { key: 'home_prefab_ui', url: 'homeRes/prefab_ui', type: PrefabAsset },
  { key: HOME_PREFAB_KEY, url: 'homeRes/prefab', type: PrefabAsset },
  { key: 'home_sprite', url: 'homeRes', type: SpriteFrame },
];

const row = (key: string, aim: string | null, blocking: 0 | 1): BootRow => ({ key, aim, blocking: blocking === 1 });

/** The loads the boot starts, group by group, in this order. */
export const BOOT_GROUPS: readonly BootGroup[] = [
  { name: 'home_sprite', rows: [row(HOME_PREFAB_KEY, 'prefab', 0), row('home_prefab_ui', 'prefab', 0)] },
  { name: 'common', rows: [row('json', null, 1), row('common_prefab', 'prefab', 1)] },
  {
    name: 'gameRes',
    rows: [
      row('game_sprite_altas', 'dbAtlas', 0),
      row('game_sprite_db', 'db', 0),
      row('game_prefab_etc', 'prefab', 0),
      row('game_prefab_atk_basic', 'prefab', 0),
      row('game_prefab_effect_basic', 'prefab', 0),
      row('game_prefab_atk_full', 'prefab', 0),
      row('game_prefab_effect_full', 'prefab', 0),
      row('game_prefab_atk_enemy', 'prefab', 0),
    ],
  },
];

/** The battle keys: each one loaded raises `gameResOK`, which a story run waits to see at 7. */
export const GAME_RES_KEYS: ReadonlySet<string> = new Set([
  'game_prefab_atk_basic',
  'game_prefab_effect_basic',
  'game_sprite_altas',
  'game_sprite_db',
  'game_prefab_etc',
  'game_prefab_atk_full',
  'game_prefab_effect_full',
  'game_prefab_ui',
  'game_sprite',
]);

/** `gameResOK` as the boot starts its loads. */
export const GAME_RES_START = 2;
