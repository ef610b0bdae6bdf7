import { GameModel } from '../../src/core/model';
import type { RewardPopupData } from '../../src/core/services';
import type { Logger, ModelServices } from '../../src/core/services';
import { StorageGuard } from '../../src/core/services';
import type { StoredTable } from '../../src/core/tables';
import { MemoryStorage, SeededRandom, TestClock } from '../../src/engine';
import { RecordingAnalytics } from '../../src/platform';

const tableFiles = import.meta.glob<StoredTable>('../../data/[0-9][0-9]*.json', { eager: true, import: 'default' });

/** The data tables as shipped, by name ("01paramConfig" ...). */
export const shippedTables: Readonly<Record<string, StoredTable>> = Object.fromEntries(
  Object.entries(tableFiles).map(([path, table]) => [path.replace(/^.*\/|\.json$/g, ''), table]),
);

/** A log that keeps every line. */
export class RecordingLog implements Logger {
  readonly lines: { level: 'log' | 'warn' | 'error'; text: string }[] = [];

  log(...parts: unknown[]): void {
    this.lines.push({ level: 'log', text: parts.map(String).join(' ') });
  }

  warn(...parts: unknown[]): void {
    this.lines.push({ level: 'warn', text: parts.map(String).join(' ') });
  }

  error(...parts: unknown[]): void {
    this.lines.push({ level: 'error', text: parts.map(String).join(' ') });
  }

  texts(level?: 'log' | 'warn' | 'error'): string[] {
    return this.lines.filter((line) => !level || line.level === level).map((line) => line.text);
  }
}

/** Services that remember what the game model told the player. */
export interface FakeServices extends ModelServices {
  readonly storage: StorageGuard;
  /** The storage under the guard, for a later page load to read. */
  readonly webStorage: Storage;
  readonly clock: TestClock;
  readonly log: RecordingLog;
  readonly toasts: string[];
  readonly rewardPanels: RewardPopupData[];
  readonly analytics: RecordingAnalytics;
}

export function fakeServices(options: { storage?: Storage; clock?: TestClock; seed?: number } = {}): FakeServices {
  const toasts: string[] = [];
  const rewardPanels: RewardPopupData[] = [];
  const log = new RecordingLog();
  const notifier = { toast: (text: string) => toasts.push(text) };
  const webStorage = options.storage ?? new MemoryStorage();
  return {
    storage: new StorageGuard(webStorage, log, notifier),
    webStorage,
    clock: options.clock ?? new TestClock(),
    random: new SeededRandom(options.seed ?? 1),
    log,
    notifier,
    rewards: { open: (data) => rewardPanels.push(data) },
    analytics: new RecordingAnalytics(log),
    toasts,
    rewardPanels,
  };
}

/** A game model with the shipped tables loaded and its save read, on the given services. */
export function loadedModel(services: FakeServices = fakeServices()): GameModel {
  const model = new GameModel(services);
  model.init(shippedTables, () => {});
  return model;
}
