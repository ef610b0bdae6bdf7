import { Save } from './Save';
import type { SaveSource } from './save-context';
import { fill, isRecord, ReadReport, UnreadableSave } from './save-fields';
import { SaveBackups } from './save-backups';

/** Storage key of the save record. */
const SAVE_KEY = 'tz_36';
/** Storage key of the flag that tells whether the last read made a new record. */
const NEW_SAVE_FLAG = 'isNewSaveData';

const UNREADABLE_TOAST = '存档无法读取,已备份旧存档并开始新的存档';

/**
 * Reads the save record from storage on first use, or makes a new one, and writes it back. Whatever
 * the stored text holds, the game goes on and loses nothing it could read: a field that cannot be read
 * takes its default, a bad backpack entry is left out, and the text as it was is kept under a backup
 * key. Only a text that is no record at all makes a new one, and the player is told.
 *
 * A stored text is never written over before a backup of it is kept: while the storage refuses the
 * backup, each save tries it again and leaves the stored text alone.
 */
export class SaveKeeper {
  #record: Save | null = null;
  readonly #backups: SaveBackups;
  /** The text as read, while no backup of it could be stored. */
  #unkept: string | null = null;
  /** The new-save flag, while the storage refused it. */
  #flag: string | null = null;

  constructor(private readonly source: SaveSource) {
    this.#backups = new SaveBackups(source.storage);
  }

  get record(): Save {
    this.#record ??= this.read();
    return this.#record;
  }

  /** Stores the whole record; the maps go as pair lists in map order. A refused write is tried again next time. */
  write(): void {
    const save = this.record;
    save.Backpack.storeMaps();
    this.storeFlag();
    if (!this.backUpRead()) {
      this.source.log.warn('原存档尚未备份,本次不覆盖原存档');
      return;
    }
    let text: string;
    try {
      text = JSON.stringify(save);
    } catch (error) {
      this.source.log.error('存档写入失败', error);
      return;
    }
    this.source.storage.setItem(SAVE_KEY, text);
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
    this.setFlag('false');
    try {
      return this.restore(text);
    } catch (error) {
      return this.recover(text, error instanceof Error ? error.message : String(error));
    }
  }

  private fresh(): Save {
    this.setFlag('true');
    return Save.create(this.source);
  }

  private restore(text: string): Save {
    const report = new ReadReport();
    const save = Save.create(this.source);
    fill(save, parse(text), Save.fields, 'Save', report);
    save.restoreAfterRead(report);
    if (report.count > 0) {
      this.source.log.warn('存档有字段无法读取,已用默认值或略去', report.lines());
      this.keepBackup(text);
    }
    return save;
  }

  private recover(text: string, reason: string): Save {
    this.source.log.error(`存档无法读取: ${reason}`);
    this.keepBackup(text);
    this.source.notifier.toast(UNREADABLE_TOAST);
    return this.fresh();
  }

  private keepBackup(text: string): void {
    this.#unkept = text;
    this.backUpRead();
  }

  /** True once the text as read is under a backup key, or needed none. */
  private backUpRead(): boolean {
    if (this.#unkept === null) return true;
    const key = this.#backups.keep(this.#unkept);
    if (key === null) return false;
    this.source.log.warn(`原存档备份在 ${key}`);
    this.#unkept = null;
    return true;
  }

  private setFlag(value: string): void {
    this.#flag = value;
    this.storeFlag();
  }

  private storeFlag(): void {
    if (this.#flag !== null && this.source.storage.setItem(NEW_SAVE_FLAG, this.#flag)) this.#flag = null;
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
