import type { RandomSource, WallClock } from '../../engine';
import type { Analytics } from '../../platform';
import type { RewardPopupData } from './JpInf';

/** Where the game model and the save write their log lines; the console fits. */
export interface Logger {
  log(...parts: unknown[]): void;
  warn(...parts: unknown[]): void;
  error(...parts: unknown[]): void;
}

/** Shows the player a short message. */
export interface Notifier {
  toast(text: string): void;
}

/** Opens the rewards panel with the lines to show. */
export interface RewardsPanel {
  open(data: RewardPopupData): void;
}

/**
 * The page's storage as the game uses it: nothing it does throws. A read that is refused answers
 * nothing, a write or removal answers whether the storage took it.
 */
export interface GameStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): boolean;
  removeItem(key: string): boolean;
}

/** What the save record needs from the page: its storage, the clocks and the dice, and a voice. */
export interface SaveServices {
  readonly storage: GameStorage;
  readonly clock: WallClock;
  readonly random: RandomSource;
  readonly log: Logger;
  readonly notifier: Notifier;
}

/** The services the game model is made with; the registry passes the page's own. */
export interface ModelServices extends SaveServices {
  readonly rewards: RewardsPanel;
  /** Where `reportAnalytics` sends the game's events. */
  readonly analytics: Analytics;
}
