import { BackpackObj } from './BackpackObj';
import { GameGradeObj } from './GameGradeObj';
import type { GradeRecord } from './GameGradeObj';
import { General } from './General';
import { HandBookObj } from './HandBookObj';
import { PlayEquObj, POSITIONS } from './PlayEquObj';
import type { SaveContext, SaveSource } from './save-context';
import { bool, dictionary, emptyDictionary, list, num, optionalNum, record, text } from './save-fields';
import type { Fields, ReadReport } from './save-fields';
import type { SaveKeeper } from './save-keeper';
import { SAVE_SETTINGS } from './save-settings';
import { ShopObj } from './ShopObj';
import { SidelineObj } from './SidelineObj';
import { SignObj } from './SignObj';
import { StarsObj } from './StarsObj';
import type { ChapterRow } from '../tables';
import { ToolBox } from '../util';

/** The role the player takes into runs: `id` is the role type minus 1, `skinid` a look of that role. */
export interface RoleChoice {
  id: number;
  skinid: number;
}

/** One look of a role: its role record, the role's level, and whether the look is unlocked. */
export interface SkinRecord {
  id: number;
  level: number;
  isjs: boolean;
}

const roleFields: Fields<RoleChoice> = { id: num, skinid: num };
const skinFields: Fields<SkinRecord> = { id: num, level: num, isjs: bool };

/**
 * All of the player's progress in one record. Screens change it in place and call `SaveNow` when a
 * change must be kept. Maps are kept as maps and stored as pair lists.
 */
export class Save {
  static #keeper: SaveKeeper | null = null;

  /** Where the record is read from and written to; the game model hands it over when it is made. */
  static use(keeper: SaveKeeper): void {
    Save.#keeper = keeper;
    // The wallet's static side reads the loaded record's wallet.
    General.use(() => Save.ins.general);
  }

  /** The record, read or made on first use. */
  static get ins(): Save {
    return Save.keeper().record;
  }

  /** Stores the record now. */
  static SaveNow(): void {
    Save.keeper().write();
  }

  private static keeper(): SaveKeeper {
    if (!Save.#keeper) throw new Error('the save is used before the game model was made');
    return Save.#keeper;
  }

  /** The daily sign-in. */
  sign: SignObj;
  /** The monthly sign-in. */
  sign2: SignObj;
  general = new General();
  role: RoleChoice = { id: 0, skinid: 0 };
  /** Index = role type (index 0 empty), then the role's looks in record order. */
  Skin: SkinRecord[][] = [];
  GameGrade: GameGradeObj;
  Stars = new StarsObj();
  HandBook = new HandBookObj();
  Equ = new PlayEquObj();
  Backpack: BackpackObj;
  Shopping: ShopObj;
  Sideline = new SidelineObj();
  /** Tutorial steps done. */
  Guide = [0, 0, 0, 0];
  /** Flag 0 opens the stars, flag 1 roles, shop, equipment, sign-in, handbook and side jobs. */
  UnlockSystem = [0, 0];
  switchMusic = true;
  switchbgMusic = true;
  switchshake = true;
  name = SAVE_SETTINGS.defaultName;
  /** Redeem codes: code -> 1 once redeemed. */
  dhm: Record<string, number> = emptyDictionary();
  qqDailyShare = 1;
  qqFirstShare = 1;
  /** When the last QQ share was paid (ms); the day's reward opens again once a new day has begun since. */
  qqShareTime: number | null = null;
  /** When the wheel's free spin was last taken (ms); one a day. */
  diskFreeTime: number | null = null;
  readonly #ctx: SaveContext;

  constructor(source: SaveSource) {
    this.#ctx = { ...source, save: this, tools: new ToolBox(source.random, source.clock) };
    this.sign = new SignObj(this.#ctx);
    this.sign2 = new SignObj(this.#ctx);
    this.GameGrade = new GameGradeObj(this.#ctx);
    this.Backpack = new BackpackObj(this.#ctx);
    this.Shopping = new ShopObj(this.#ctx);
    this.dhm[SAVE_SETTINGS.redeemCode] = 0;
  }

  static readonly fields: Fields<Save> = {
    sign: record(SignObj.fields),
    sign2: record(SignObj.fields),
    general: record(General.fields),
    role: record(roleFields),
    Skin: list(list(record(skinFields), () => ({ id: 0, level: 0, isjs: false })), () => []),
    GameGrade: record(GameGradeObj.fields),
    Stars: record(StarsObj.fields),
    HandBook: record(HandBookObj.fields),
    Equ: record(PlayEquObj.fields),
    Backpack: record(BackpackObj.fields),
    Shopping: record(ShopObj.fields),
    Sideline: record(SidelineObj.fields),
    Guide: list(num, () => 0),
    UnlockSystem: list(num, () => 0),
    switchMusic: bool,
    switchbgMusic: bool,
    switchshake: bool,
    name: text,
    dhm: dictionary(num, () => 0),
    qqDailyShare: num,
    qqFirstShare: num,
    qqShareTime: optionalNum,
    diskFreeTime: optionalNum,
  };

  /** A new player's record, complete but not stored yet. */
  static create(source: SaveSource): Save {
    const save = new Save(source);
    save.GameGradeInit();
    const { shoppingPage1, shoppingPage2 } = save.Shopping;
    for (const box of [shoppingPage1.box1, shoppingPage1.box2, shoppingPage1.box3]) box.Boxinit();
    shoppingPage2.init();
    save.Sidelineinit();
    save.EquInit();
    save.StarsInit();
    save.Skininit();
    save.qqDailyShare = 1;
    save.qqFirstShare = 1;
    return save;
  }

  /** After a read: rolls the sign-in days, rebuilds the backpack and brings old records up to date. */
  restoreAfterRead(report: ReadReport): void {
    SignObj.init(this.sign);
    this.Backpack.rebuildMaps(report);
    // Older records had a sixth position; a damaged one may lack some: every position is there after a read.
    if (this.Equ.inf.length > POSITIONS) this.Equ.inf.length = POSITIONS;
    if (this.Equ.type.length > POSITIONS) this.Equ.type.length = POSITIONS;
    for (let position = this.Equ.type.length; position < POSITIONS; position++) this.Equ.type[position] = position;
    for (let position = this.Equ.inf.length; position < POSITIONS; position++) this.Equ.inf[position] = null;
    this.Equ.inf = this.Equ.inf.map((piece) => piece && this.Backpack.ownRecordOf(piece, report));
    SignObj.init(this.sign2);
  }

  /** One grade entry per chapter and one zero claim flag per chapter star reward, for both difficulties. */
  GameGradeInit(): void {
    const { chapterCfg, enemyCfg, xingxingCfg } = this.#ctx.tables;
    const entry = (chapter: ChapterRow): GradeRecord => ({
      gradename: chapter.plot,
      finalBossurl: enemyCfg[chapter.finalBoss]?.image ?? '',
      storyDesc: chapter.storyDesc,
      stars: 0,
    });
    const flags = () => xingxingCfg.map((row) => (row.JPstars ?? []).map(() => 0));
    this.GameGrade.grade = chapterCfg.map(entry);
    this.GameGrade.grade_dif = chapterCfg.map(entry);
    this.GameGrade.GradeJP = flags();
    this.GameGrade.GradeJP_dif = flags();
  }

  StarsInit(): void {
    this.Stars.attribute = StarsObj.zeroGains();
    this.Stars.attributeper = StarsObj.zeroGains();
  }

  /** Every position its own kind, nothing worn. */
  EquInit(): void {
    for (let position = 0; position < POSITIONS; position++) {
      this.Equ.type[position] = position;
      this.Equ.inf[position] = null;
    }
  }

  /** Every look of every role at level 0; only each role's first look is unlocked. */
  Skininit(): void {
    this.Skin = this.#ctx.tables.roleCfg.map((looks) =>
      looks.map((look, position) => ({ id: look.id, level: 0, isjs: position === 0 })),
    );
  }

  /** Restarts the three side jobs now. */
  Sidelineinit(): void {
    const now = this.#ctx.clock.now();
    this.Sideline.goldtime = now;
    this.Sideline.stonetime = now;
    this.Sideline.starsdusttime = now;
  }
}
