/** The child nodes of the tutorial manager, one per guide component ("guide" + the name). */
export type GuideNode = '0' | '1' | '1_1' | '1_2' | '1_3' | '2';

/** Where a guide records that it has run to its end: an entry of the save's `Guide` counters and the value it stores there. */
export interface GuideCounter {
  readonly entry: number;
  readonly done: number;
}

export interface GuideEntry {
  /** The child node that leads the guide. */
  readonly node: GuideNode;
  /** The step the guide starts from (handed to its `init`). */
  readonly step: number;
  readonly counter: GuideCounter;
  /** The number the home's guide check calls the guide by, for the guides the home starts. */
  readonly home?: '0' | '1' | '2';
  /** The story chapter whose stage start leads the guide, for the guides of a run. */
  readonly chapter?: number;
}

/**
 * Every guide in one place. The home numbers its guides 0 (starting a run), 1 (stars) and 2
 * (roles); the guide nodes are numbered by where they lead, and one node leads both home system
 * guides, from step 0 for the stars and from step 5 for the roles. Counters only grow: the battle's
 * guides share entry 2 in the order a new player meets them, so a later one finished marks the
 * earlier ones finished too.
 */
export const GUIDE_BOOK = {
  startRun: { node: '0', step: 0, home: '0', counter: { entry: 3, done: 1 } },
  firstBattle: { node: '1', step: 0, chapter: 1, counter: { entry: 2, done: 1 } },
  buffCard: { node: '1_1', step: 0, chapter: 2, counter: { entry: 2, done: 2 } },
  store: { node: '1_2', step: 0, chapter: 2, counter: { entry: 2, done: 3 } },
  comboStore: { node: '1_3', step: 0, chapter: 3, counter: { entry: 2, done: 4 } },
  stars: { node: '2', step: 0, home: '1', counter: { entry: 0, done: 2 } },
  roles: { node: '2', step: 5, home: '2', counter: { entry: 1, done: 1 } },
} as const satisfies Record<string, GuideEntry>;

export type GuideName = keyof typeof GUIDE_BOOK;
const NAMES = Object.keys(GUIDE_BOOK) as GuideName[];

/** The guide the home calls by its number; none for a number the home does not use. */
export function homeGuide(home: string): GuideName | null {
  return NAMES.find((name) => (GUIDE_BOOK[name] as GuideEntry).home === home) ?? null;
}

/** The guides a chapter's stage start leads, in the order they come. */
export function chapterGuides(chapter: number): GuideName[] {
  return NAMES.filter((name) => (GUIDE_BOOK[name] as GuideEntry).chapter === chapter);
}

/** Whether the save's counters say the guide has run to its end. */
export function isGuideFinished(counters: readonly number[], name: GuideName): boolean {
  const { entry, done } = GUIDE_BOOK[name].counter;
  return (counters[entry] ?? 0) >= done;
}

/** Records in the counters that the guide has reached the value; a counter never goes back. */
export function recordGuide(counters: number[], counter: GuideCounter): void {
  while (counters.length <= counter.entry) counters.push(0);
  counters[counter.entry] = Math.max(counters[counter.entry], counter.done);
}

/** Records every guide as run to its end, for a player who needs none (the development page's quick runs). */
export function finishAllGuides(counters: number[]): void {
  for (const guide of Object.values(GUIDE_BOOK)) recordGuide(counters, guide.counter);
}
