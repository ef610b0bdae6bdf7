/** The stages whose end is counted by analytics whatever the outcome. */
const COUNTED: Readonly<Record<number, string>> = { 2: 'grade_1_2count', 3: 'grade_1_3count' };
/** Stages 4 to 8 report their win or loss as "grade_2_1" to "grade_2_5". */
const SECOND_CHAPTER = { first: 4, last: 8 } as const;

/** The analytics events a run's end reports, for the stage and the outcome. */
export function resultReports(stage: number, won: boolean): string[] {
  const counted = COUNTED[stage];
  if (counted) return [counted];
  if (stage < SECOND_CHAPTER.first || stage > SECOND_CHAPTER.last) return [];
  return [`grade_2_${stage - SECOND_CHAPTER.first + 1}${won ? 'win' : 'lose'}`];
}

/** Stage 1 is the tutorial's: its buttons report the player's way through the result. */
export const TUTORIAL_STAGE = 1;
export const TUTORIAL_REPORTS = { next: 'guide_countnext', back: 'guide_countback' } as const;
