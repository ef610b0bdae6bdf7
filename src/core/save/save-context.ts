import type { ChapterRow, EnchantRow, EnemyRow, RoleRow, TraderRow, XingxingRow } from '../tables';
import type { SaveServices } from '../services';
import type { Save } from './Save';
import type { ToolBox } from '../util';

/** The tables the save record reads when it is made or changed. */
export interface SaveTables {
  readonly inited: boolean;
  readonly chapterCfg: readonly ChapterRow[];
  readonly enemyCfg: Readonly<Record<number, EnemyRow>>;
  readonly xingxingCfg: readonly XingxingRow[];
  /** Each role's looks, by role type. */
  readonly roleCfg: readonly (readonly RoleRow[])[];
  readonly enchantCfg: Readonly<Record<number, EnchantRow>>;
  readonly traderCfg: Readonly<Record<number, TraderRow>>;
}

/** Where a save record comes from: the page's services and the loaded tables. */
export interface SaveSource extends SaveServices {
  readonly tables: SaveTables;
}

/** What the parts of one save record share: the source, its dice and day test, and the record they belong to. */
export interface SaveContext extends SaveSource {
  readonly save: Save;
  readonly tools: ToolBox;
}
