import type { SaveContext } from './save-context';
import { list, num, record, text } from './save-fields';
import type { Fields } from './save-fields';

/** A chapter as the stage selection shows it, with the best stars won in it. */
export interface GradeRecord {
  /** The chapter's title. */
  gradename: string;
  /** Image of the chapter's final boss. */
  finalBossurl: string;
  storyDesc: string;
  stars: number;
}

/** The run mode of the battle that `unlock` closes. */
export const ENDLESS_RUN = 2;

const gradeFields: Fields<GradeRecord> = { gradename: text, finalBossurl: text, storyDesc: text, stars: num };
const grades = list(record(gradeFields), () => ({ gradename: '', finalBossurl: '', storyDesc: '', stars: 0 }));
const claimFlags = list(list(num, () => 0), () => []);

type Difficulty = 'normal' | 'hard';

/** Story and endless progress, for the normal and the hard difficulty. */
export class GameGradeObj {
  Chapter = 1;
  /** The chapter chosen for the next story run. */
  GameNowGrade = 1;
  /** The highest open chapter. */
  GameChapter = 1;
  GameNowGrade_dif = 1;
  GameChapter_dif = 1;
  /** The endless level last played. */
  EndGrade = 10;
  /** The highest open endless level. */
  EndChapter = 10;
  grade: GradeRecord[] = [];
  grade_dif: GradeRecord[] = [];
  /** Per chapter group, one 0/1 claim flag per star reward. */
  GradeJP: number[][] = [];
  GradeJP_dif: number[][] = [];
  readonly #ctx: SaveContext;

  constructor(ctx: SaveContext) {
    this.#ctx = ctx;
  }

  static readonly fields: Fields<GameGradeObj> = {
    Chapter: num,
    GameNowGrade: num,
    GameChapter: num,
    GameNowGrade_dif: num,
    GameChapter_dif: num,
    EndGrade: num,
    EndChapter: num,
    grade: grades,
    grade_dif: grades,
    GradeJP: claimFlags,
    GradeJP_dif: claimFlags,
  };

  /**
   * Closes a won run: 1 when it opened the next level, else 0. A story run that played the highest open
   * chapter opens the next one and sets its stars; a replay only raises them. An endless run opens the
   * next endless level when it played the highest open one.
   */
  unlock(stars: number, mode: number): 0 | 1 {
    return mode === ENDLESS_RUN ? this.unlockEndless() : this.unlockStory(stars, 'normal');
  }

  /** The same for a hard story run. */
  unlock_dif(stars: number): 0 | 1 {
    return this.unlockStory(stars, 'hard');
  }

  private unlockStory(stars: number, difficulty: Difficulty): 0 | 1 {
    const hard = difficulty === 'hard';
    const played = hard ? this.GameNowGrade_dif : this.GameNowGrade;
    const open = hard ? this.GameChapter_dif : this.GameChapter;
    const entry: GradeRecord | undefined = (hard ? this.grade_dif : this.grade)[played - 1];
    if (played >= open) {
      if (hard) this.GameChapter_dif = played + 1;
      else this.GameChapter = played + 1;
      if (entry) entry.stars = stars;
      return 1;
    }
    this.#ctx.log.log('未满足解锁新关卡条件');
    if (entry && stars > entry.stars) entry.stars = stars;
    return 0;
  }

  private unlockEndless(): 0 | 1 {
    const lastLevel = this.#ctx.tables.chapterCfg.length;
    if (this.EndGrade < this.EndChapter || this.EndChapter >= lastLevel) return 0;
    this.EndChapter += 1;
    return 1;
  }
}
