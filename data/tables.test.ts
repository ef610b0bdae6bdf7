/*
 * Runs the table validator over the numbered JSON files beside it, first as shipped and then on
 * copies with deliberate damage. The files are read once at load time into one shared object, so
 * tests that change data work on a deep copy from `fresh`. A damaged copy goes through
 * `validateTables`, and the assertions look for the expected table, id and column among the
 * problems returned. Most look for one entry and tolerate others, because one bad cell can offend
 * several rules.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { decodeDiskPool, decodePairList } from '../src/core/tables';
import { TABLE_NAMES, formatProblem, validateTables } from './validate-tables';
import type { Problem, Tables } from './validate-tables';

/**
 * The folder of this module, so the tables are found whatever directory the test run is started
 * from.
 */
const dir = import.meta.dirname;
/**
 * Two digits, word characters and `.json`: `01paramConfig.json` matches, while the TypeScript
 * sources in the same folder do not.
 */
const files = readdirSync(dir).filter((f) => /^\d\d\w+\.json$/.test(f));
/**
 * Keyed by file name without the extension, because the validator looks tables up under exactly
 * those names.
 */
const shipped: Tables = Object.fromEntries(files.map((f) => [f.replace(/\.json$/, ''), JSON.parse(readFileSync(join(dir, f), 'utf8'))]));

/**
 * A deep copy is needed: a shallow one would share its rows with `shipped`, and one test's damage
 * would leak into the next.
 */
const fresh = (): Tables => structuredClone(shipped);
const problemsOf = (tables: Tables) => validateTables(tables).map(formatProblem);
/** Breaks one cell of a copy of the shipped tables and returns the problems found. */
function breakCell(table: string, id: number, column: string, value: unknown, extra?: (t: Tables) => void): Problem[] {
  const tables = fresh();
  // A table or id that does not exist throws here, so a mistyped test fails loudly. A mistyped
  // column would instead be created and reported as unknown.
  tables[table][String(id)][column] = value;
  extra?.(tables);
  return validateTables(tables);
}
/**
 * Drops the message, so these assertions depend on where a problem is filed and not on its
 * wording.
 */
const names = (ps: Problem[]) => ps.map((p) => [p.table, p.id, p.column]);

describe('data tables as shipped', () => {
  it('are the 28 tables 01paramConfig to 29xingxing, without 17', () => {
    // Both sides are sorted, so neither the directory order nor the order of the shape list
    // matters.
    expect(files.map((f) => f.replace(/\.json$/, '')).sort()).toEqual([...TABLE_NAMES].sort());
    expect(TABLE_NAMES).toHaveLength(28);
    expect(TABLE_NAMES.some((n) => n.startsWith('17'))).toBe(false);
  });

  it('pass every check of the validation', () => {
    expect(problemsOf(shipped)).toEqual([]);
  });

  it('keep their keys in rising numeric order in the file', () => {
    for (const name of TABLE_NAMES) {
      // The raw text is read again because a parsed object lists integer-like keys in ascending
      // order, which would hide a misplaced row.
      const text = readFileSync(join(dir, `${name}.json`), 'utf8');
      // Matches only keys indented by exactly two spaces, the level of the row ids; columns inside
      // a row sit deeper.
      const keys = [...text.matchAll(/^ {2}"(\d+)":/gm)].map((m) => Number(m[1]));
      expect(keys, name).toEqual([...keys].sort((a, b) => a - b));
      // Equal counts prove that the pattern saw the whole file. They also catch a duplicate id,
      // which appears twice in the text but collapses to one row when parsed.
      expect(keys.length, name).toBe(Object.keys(shipped[name]).length);
    }
  });

  it('give every chapter a reward row with both wheel pools', () => {
    const rewards = Object.values(shipped['26chapterReward']);
    expect(rewards).toHaveLength(Object.keys(shipped['05enemyChapter']).length);
    for (const row of rewards) {
      // The decoded result is indexed from 1: entry 1 holds the first wheel, entry 2 the second.
      const pool = decodeDiskPool(String(row.roulettePool1), String(row.roulettePool2));
      expect(pool[1]).toHaveLength(6);
      expect(pool[2]).toHaveLength(6);
    }
  });

  it('let a fresh save start 1-1 and ask for upgrades later', () => {
    const chapters = Object.values(shipped['05enemyChapter']);
    // 2000 is the power of a fresh save in the validator, so the first chapter must lie below it
    // and the third above.
    expect(chapters[0].needPower).toBeLessThan(2000);
    expect(chapters[2].needPower).toBeGreaterThan(2000);
    expect(chapters[22].needPower).toBe(100000);
  });
});

describe('a broken row fails naming table, id and column', () => {
  it('a wave whose delays do not match its enemies', () => {
    expect(names(breakCell('03enemyWave', 300001, 'time', '0.5'))).toContainEqual(['03enemyWave', '300001', 'time']);
  });

  it('a wave spawning an unknown enemy', () => {
    const ps = breakCell('03enemyWave', 300002, 'enemy', '210002,299999,210002');
    expect(ps.map(formatProblem)).toContain('03enemyWave 300002 enemy: 299999 is not an enemy of 02enemy');
  });

  it('a list that does not decode', () => {
    const ps = breakCell('04enemySection', 4100101, 'wave', '300001,,300002');
    // The gap between the commas breaks the decoding. The cell then reads as empty, which adds a
    // second problem about missing waves; the shape pass runs first, so `ps[0]` is the decoding
    // one.
    expect(names(ps)).toContainEqual(['04enemySection', '4100101', 'wave']);
    expect(formatProblem(ps[0])).toMatch(/does not decode/);
  });

  it('a section naming a missing wave or event', () => {
    expect(names(breakCell('04enemySection', 4100101, 'wave', '399999'))).toContainEqual(['04enemySection', '4100101', 'wave']);
    expect(names(breakCell('04enemySection', 4100101, 'event', '2799999'))).toContainEqual(['04enemySection', '4100101', 'event']);
  });

  it('an event room with no event', () => {
    // 4000003 lies in the event room range 4000000-4000006, and an empty list leaves its door
    // nothing to offer.
    expect(names(breakCell('04enemySection', 4000003, 'event', ''))).toContainEqual(['04enemySection', '4000003', 'event']);
  });

  it('a chapter whose rates are shorter than its sections', () => {
    const ps = breakCell('05enemyChapter', 600004, 'hpRate', '1,1.04');
    expect(ps.map(formatProblem)).toContain('05enemyChapter 600004 hpRate: 2 rates for 6 sections');
  });

  it('a chapter section or final boss that does not resolve', () => {
    expect(names(breakCell('05enemyChapter', 600002, 'sections', '2800101,2899999,2800102,2801002'))).toContainEqual([
      '05enemyChapter',
      '600002',
      'sections',
    ]);
    expect(names(breakCell('05enemyChapter', 600002, 'finalBoss', 299999))).toContainEqual(['05enemyChapter', '600002', 'finalBoss']);
    // A boss that exists but is never fought in the last section.
    expect(names(breakCell('05enemyChapter', 600002, 'finalBoss', 221401))).toContainEqual(['05enemyChapter', '600002', 'finalBoss']);
  });

  it('a reward list in which run money is followed by other rows', () => {
    const ps = breakCell('05enemyChapter', 600005, 'levelReward', '630001_100,620101_10');
    expect(ps.map(formatProblem)).toContain(
      '05enemyChapter 600005 levelReward: 630001 (run money) is followed by other rows, which are never paid',
    );
  });

  it('a reward the payout cannot grant', () => {
    // Diamonds grant nothing; a scripture is unknown to the battle income; 630001 outside the battle pays nothing.
    expect(names(breakCell('05enemyChapter', 600005, 'commonReward', '610103_10'))).toContainEqual(['05enemyChapter', '600005', 'commonReward']);
    expect(names(breakCell('26chapterReward', 2600005, 'roulettePool1', '1540101_1,620101_1,620101_1,620101_1,620101_1,620101_1'))).toContainEqual([
      '26chapterReward',
      '2600005',
      'roulettePool1',
    ]);
    expect(names(breakCell('29xingxing', 2900002, 'JP', '630001_5,610203_5,610203_5'))).toContainEqual(['29xingxing', '2900002', 'JP']);
  });

  it('a pack of the battle income that draws what it cannot pay', () => {
    const ps = breakCell('05enemyChapter', 600005, 'commonReward', '640001_1');
    expect(ps.map(formatProblem)).toContain('05enemyChapter 600005 commonReward: pack 640001 draws 1540101, which the battle income cannot pay');
  });

  it('a missing chapter reward row', () => {
    const tables = fresh();
    // With the row gone there is no id to blame, so the problem carries `-` in its place.
    delete tables['26chapterReward']['2600023'];
    const ps = problemsOf(tables);
    expect(ps).toContain('26chapterReward - chapterOrder: no reward row for chapter 23 (600023), which reads one');
  });

  it('a two-door room group with one room of positive weight', () => {
    // Seven weights remain for the seven rooms, but only the 10 is positive while two doors are
    // asked for.
    const ps = breakCell('28fangzu', 2800101, 'weight', '10,0,0,0,0,0,0');
    expect(ps.map(formatProblem)).toContain('28fangzu 2800101 quantity: 2 doors need 2 rooms of positive weight, the group has 1');
  });

  it('a room group naming a missing room', () => {
    expect(names(breakCell('28fangzu', 2800001, 'room', '4000102,4999999'))).toContainEqual(['28fangzu', '2800001', 'room']);
  });

  it('a scripture whose next is missing', () => {
    expect(names(breakCell('15enchant', 1540101, 'next', 1559999))).toContainEqual(['15enchant', '1540101', 'next']);
  });

  it('a reward or pool id in no table', () => {
    expect(names(breakCell('06item', 620101, 'randomPool', '610102,699999,610102'))).toContainEqual(['06item', '620101', 'randomPool']);
    expect(names(breakCell('26chapterReward', 2600001, 'reward', '610102,699999'))).toContainEqual(['26chapterReward', '2600001', 'reward']);
  });

  it('a combined buff whose recipe shares a part with another', () => {
    // The damage is in 712003 but the problem lands on 712006: rows are visited by rising id, and
    // the later recipe finds the part already claimed.
    const ps = breakCell('07roguelike', 712003, 'composition', '702102,704101');
    expect(names(ps)).toContainEqual(['07roguelike', '712006', 'composition']);
  });

  it('a column of the wrong type, a missing column and an unknown one', () => {
    // The digits equal the expected 200, yet text in a number column is still a problem.
    expect(names(breakCell('02enemy', 210101, 'hp', '200'))).toContainEqual(['02enemy', '210101', 'hp']);
    const tables = fresh();
    delete tables['21job']['2100003'].forge;
    tables['21job']['2100004'].forgee = 9;
    expect(names(validateTables(tables))).toEqual(
      expect.arrayContaining([
        ['21job', '2100003', 'forge'],
        ['21job', '2100004', 'forgee'],
      ]),
    );
  });

  it('a star threshold list that does not decode', () => {
    const ps = breakCell('29xingxing', 2900001, 'JPstars', '6,,9');
    expect(names(ps)).toContainEqual(['29xingxing', '2900001', 'JPstars']);
    // An unreadable threshold list skips the comparison of list lengths, so the reward column is
    // not blamed for it.
    expect(names(ps)).not.toContainEqual(['29xingxing', '2900001', 'JP']);
  });

  it('an id that does not repeat its key', () => {
    expect(names(breakCell('18star', 1800001, 'ID', 1800002))).toContainEqual(['18star', '1800001', 'ID']);
  });

  it('a value the table fixes exactly', () => {
    expect(names(breakCell('01paramConfig', 100003, 'parameter', '6'))).toContainEqual(['01paramConfig', '100003', 'parameter']);
    expect(names(breakCell('08secret', 800016, 'weight', 0))).toContainEqual(['08secret', '800016', 'weight']);
  });

  it('stays quiet about a wheel pool that is only re-encoded the same way', () => {
    const tables = fresh();
    const row = tables['26chapterReward']['2600007'];
    // Decodes the pool and writes it back as `id_count` joined by commas. The wheel rules look at
    // slots and rewards and hold no fixed text to compare with.
    row.roulettePool2 = (decodePairList(String(row.roulettePool2)) ?? []).map(([a, b]) => `${a}_${b}`).join(',');
    expect(problemsOf(tables)).toEqual([]);
  });
});
