import type { GameModel } from '../model/GameModel';
import type { SaveServices } from '../services/model-services';
import type { Save } from './Save';
import type { ToolBox } from '../util/ToolBox';

/** The tables the save record reads when it is made or changed. */
export type SaveTables = Pick<
  GameModel,
  'inited' | 'chapterCfg' | 'enemyCfg' | 'xingxingCfg' | 'roleCfg' | 'enchantCfg' | 'traderCfg'
>;

/** Where a save record comes from: the page's services and the loaded tables. */
export interface SaveSource extends SaveServices {
  readonly tables: SaveTables;
}

/** What the parts of one save record share: the source, its dice and day test, and the record they belong to. */
export interface SaveContext extends SaveSource {
  readonly save: Save;
  readonly tools: ToolBox;
}
