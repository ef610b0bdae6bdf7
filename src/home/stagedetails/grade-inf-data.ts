/** What the stage details open with: the chosen level as the stage selection sees it. */
export interface GradeInfData {
  /** The level's title. */
  name: string;
  /** The player's combat power, worked out as the level was chosen. */
  mypower: number;
  /** The picture of the level's final boss. */
  url: string;
  storyDesc: string;
  /** The level's number − 1. */
  grade: number;
  /** 1 for hard. */
  dif: 0 | 1;
}
