import type { StoredCollisionMatrix } from '../../engine';
import { CollisionGroups } from '../../engine';

export type BundleName = 'internal' | 'bg' | 'resources' | 'sprite' | 'main';

/** What the game page hands the engine when it boots. */
export interface BuildSettings {
  /** The build target: a web page for phones. */
  readonly platform: string;
  /** Collision group names; a group's number is its place in the list. */
  readonly groupList: readonly string[];
  /** Row i marks group i against groups 0, 1, 2 …; a short row or an empty entry means no collision. */
  readonly collisionMatrix: StoredCollisionMatrix;
  readonly hasResourcesBundle: boolean;
  readonly hasStartSceneBundle: boolean;
  readonly remoteBundles: readonly string[];
  readonly subpackages: readonly string[];
  /** The scene the boot opens first. */
  readonly launchScene: string;
  readonly orientation: 'landscape' | 'portrait';
  /** Extra plain scripts to load before the game. */
  readonly jsList: readonly string[];
  /** Each bundle's version: five lower-case hexadecimal digits, also found in its file names. */
  readonly bundleVers: Readonly<Record<BundleName, string>>;
}

/** An empty entry of a stored row. */
const _ = null;

export const BUILD_SETTINGS: BuildSettings = {
  platform: 'web-mobile',
  groupList: ['default', 'UI', 'chara', 'hit', 'bg', 'item', 'floor', 'colli', 'weather', 'ad'],
  // Fighters meet fighters, attacks, items, the floor and the collision walls; attacks and items
  // also rest on the floor; "default" meets only itself; the rest meet nothing.
  collisionMatrix: [
    [true, false, false, false, false, false, false],
    [false, _, false],
    [false, false, true, true, false, true, true, true],
    [false, false, true, false, false, false, true],
    [false, _, false, _, false],
    [false, false, true, false, false, false, true],
    [false, false, true, true, false, true, false],
    [false, false, true, false, false, false, false, false],
    [false, false, false, false, false, false, false, false, false],
    [false, false, false, false, false, false, false, false, false, false],
  ],
  hasResourcesBundle: true,
  hasStartSceneBundle: false,
  remoteBundles: [],
  subpackages: [],
  launchScene: 'db://assets/main/scene/Loading.fire',
  orientation: 'landscape',
  jsList: [],
  bundleVers: { internal: 'f1c3a', bg: '2d7e0', resources: '8b45c', sprite: '61e9f', main: 'a03d7' },
};

/** The game's collision groups, read once from the stored matrix for the physics and the triggers. */
export const COLLISION_GROUPS = CollisionGroups.fromStoredMatrix(
  BUILD_SETTINGS.groupList,
  BUILD_SETTINGS.collisionMatrix,
);
