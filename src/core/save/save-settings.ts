/**
 * Settings of the player's storage that a build may change without touching code. The values here
 * are the ones the game ships with.
 */
export interface SaveSettings {
  /** Salt put before a key name when the key-value layer hashes it. */
  readonly preEncryptString: string;
  /** Whether the key-value layer hashes its keys and encodes its values. */
  readonly encryptEnable: boolean;
  /** The redeem code every new save starts with, not yet redeemed. */
  readonly redeemCode: string;
  /** The nickname of a new save. */
  readonly defaultName: string;
  /**
   * Where the first unreadable or repaired save text is kept for good, so no progress is ever thrown
   * away; later ones go under this key with "_1" (the newest) to "_3".
   */
  readonly backupKey: string;
}

export const SAVE_SETTINGS: SaveSettings = {
  preEncryptString: '@QRT_wobblecap',
  encryptEnable: false,
  redeemCode: 'KOT214',
  defaultName: '无名侠客',
  backupKey: 'tz_36_backup',
};
