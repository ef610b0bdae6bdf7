import { Save } from './Save';
import type { SaveSource } from './save-context';
import { fill, isRecord, ReadReport, UnreadableSave } from './save-fields';
import { SAVE_SETTINGS } from './save-settings';

/** Storage key of the save record. */
const SAVE_KEY = 'tz_36';
/** Storage key of the flag that tells whether the last read made a new record. */
const NEW_SAVE_FLAG = 'isNewSaveData';

const UNREADABLE_TOAST = '存档无法读取,已备份旧存档并开始新的存档';

/**
 * Reads the save record from storage on first use, or makes a new one, and writes it back. A stored
 * text that cannot be read never stops the game and is never lost: it is kept under the backup key
 * and the player starts over with a new record.
 */
export class SaveKeeper {
  #record: Save | null = null;

  constructor(private readonly source: SaveSource) {}

  get record(): Save {
    this.#record ??= this.read();
    return this.#record;
  }

  /** Stores the whole record; the maps go as pair lists in map order. */
  write(): void {
    const save = this.record;
    save.Backpack.storeMaps();
    try {
      this.source.storage.setItem(SAVE_KEY, JSON.stringify(save));
    } catch (error) {
      this.source.log.error('存档写入失败', error);
    }
  }

  private read(): Save {
    if (!this.source.tables.inited) throw new Error('the save is read before the data tables are loaded');
    const { storage, log } = this.source;
    const text = storage.getItem(SAVE_KEY);
    if (text === null || text === '') {
      log.log('存档为空,正在创建新存档中');
      return this.fresh();
    }
    log.log('获取存档成功');
    storage.setItem(NEW_SAVE_FLAG, 'false');
    try {
      return this.restore(text);
    } catch (error) {
      return this.recover(text, error instanceof Error ? error.message : String(error));
    }
  }

  private fresh(): Save {
    this.source.storage.setItem(NEW_SAVE_FLAG, 'true');
    return Save.create(this.source);
  }

  private restore(text: string): Save {
    const report = new ReadReport();
    const save = Save.create(this.source);
    fill(save, parse(text), Save.fields, 'Save', report);
    save.restoreAfterRead(report);
    if (report.repairs.length > 0) {
      this.backUp(text);
      this.source.log.warn(`存档有字段无法读取,已用默认值,原存档备份在 ${SAVE_SETTINGS.backupKey}`, report.repairs);
    }
    return save;
  }

  private recover(text: string, reason: string): Save {
    this.backUp(text);
    this.source.log.error(`存档无法读取,已备份在 ${SAVE_SETTINGS.backupKey}: ${reason}`);
    this.source.notifier.toast(UNREADABLE_TOAST);
    return this.fresh();
  }

  private backUp(text: string): void {
    this.source.storage.setItem(SAVE_SETTINGS.backupKey, text);
  }
}

function parse(text: string): Record<string, unknown> {
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch (error) {
    throw new UnreadableSave(`not JSON (${error instanceof Error ? error.message : String(error)})`);
  }
  if (!isRecord(stored)) throw new UnreadableSave('not a record');
  return stored;
}
