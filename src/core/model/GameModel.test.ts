/*
 * Checks how GameModel turns stored tables into lookups, and how it answers ids, income and
 * repeated inits. Plain lookups are read from a model made by loadedModel, while cases with
 * unusual input swap one table through tablesWith and call initData directly, which files the
 * tables without setting `save`. Constructing a GameModel also replaces the static current
 * instance, so the newest model is the one that GameModel.Instance returns.
 */
import { describe, expect, it } from 'vitest';
import { fakeServices, loadedModel, shippedTables } from '../../../tests/fakes/model-services';
import { GameModel } from './GameModel';
import type { StoredTable } from '../tables';

/** The shipped tables with one table replaced. */
function tablesWith(name: string, table: StoredTable): Record<string, StoredTable> {
  // initData throws on the first table it cannot find, so a test that changes one table still has
  // to pass all the others. The spread builds a new outer record and leaves shippedTables
  // untouched for later tests.
  return { ...shippedTables, [name]: table };
}

describe('the game model', () => {
  it('decodes list columns, an empty cell to null and never to an empty list', () => {
    const model = loadedModel();
    expect(model.enemySectionCfg[4000000].wave).toBeNull();
    expect(model.enemySectionCfg[4000000].event).toEqual([2701001]);
    expect(model.enemySectionCfg[4000005].event).toEqual([2707001, 2707002]);
    expect(model.itemCfg[610102].randomPool).toBeNull();
    expect(model.itemCfg[620901].randomPool?.length).toBeGreaterThan(0);
    expect(model.chapterCfg[0].sections).toEqual([2800000, 2800001, 2801001]);
    expect(model.chapterCfg[0].hpRate).toEqual([1, 1.04, 1.08]);
    expect(model.chapterCfg[0].levelReward).toEqual([[620101, 10]]);
    expect(model.equipmentCfg[1300101].decompose).toEqual([[610106, 10]]);
    expect(model.roomCfg[2800005].weight).toEqual([10, 6, 8]);
  });

  it('keeps the chapter star rewards as texts', () => {
    const [first] = loadedModel().xingxingCfg;
    expect(first).toEqual({
      id: 2900001,
      name: '第一章:初入异界',
      grade: 1,
      maxstars: 9,
      JP: [
        ['610104', '1000'],
        ['610302', '50'],
      ],
      JPstars: ['6', '9'],
    });
  });

  it('moves the two wheel pools of a chapter reward into diskPool', () => {
    const [first] = loadedModel().chapterRewardCfg;
    expect(first.diskPool[1]?.[0]).toEqual([620101, 25]);
    expect(first.diskPool[2]).toHaveLength(6);
    expect(first).not.toHaveProperty('roulettePool1');
    expect(first).not.toHaveProperty('roulettePool2');
  });

  it('leaves a wheel pool absent when its column is empty', () => {
    const row = { ...shippedTables['26chapterReward']['2600001'], roulettePool2: '' };
    const model = new GameModel(fakeServices());
    model.initData(tablesWith('26chapterReward', { 2600001: row }));
    // An empty column adds no key at all, so code reading diskPool[2] has to expect undefined.
    // Object.keys returns texts, hence '1'.
    expect(Object.keys(model.chapterRewardCfg[0].diskPool)).toEqual(['1']);
  });

  it('keeps only the three lists of a wave', () => {
    expect(loadedModel().enemyWaveCfg[300001]).toEqual({ enemy: [210002, 210002], position: [2, 3], time: [0.5, 0.5] });
  });

  // Text order would give 10, 100, 9. The position in chapterCfg stands for the chapter number
  // minus 1, so a wrong order would hand out the wrong chapter.
  it('lists chapters in numeric id order, not text order', () => {
    const chapter = shippedTables['05enemyChapter']['600001'];
    const model = new GameModel(fakeServices());
    model.initData(
      tablesWith('05enemyChapter', {
        100: { ...chapter, id: 100 },
        9: { ...chapter, id: 9 },
        10: { ...chapter, id: 10 },
      }),
    );
    expect(model.chapterCfg.map((c) => c.id)).toEqual([9, 10, 100]);
    const shipped = loadedModel().chapterCfg.map((c) => c.id);
    expect(shipped).toEqual(Array.from({ length: 23 }, (_, i) => 600001 + i));
  });

  it('indexes roles by type, each type with its looks in id order', () => {
    const { roleCfg } = loadedModel();
    // The list is filled from 0 up to the highest type, so a type without records holds an empty
    // list and not a hole.
    expect(roleCfg[0]).toEqual([]);
    expect(roleCfg[1].map((r) => r.id)).toEqual([1100001, 1100002, 1100003]);
    expect(roleCfg[2].every((r) => r.type === 2)).toBe(true);
  });

  it('sorts endless waves by order and levels by level, and groups adventure results by pool', () => {
    const model = loadedModel();
    expect(model.endlessCfg.map((r) => r.order)).toEqual([...model.endlessCfg.map((r) => r.order)].sort((a, b) => a - b));
    expect(model.endlessStageCfg[0].level).toBe(1);
    expect(Object.keys(model.adventureResultCfg)).toEqual(['1', '2', '3']);
    expect(model.adventureResultCfg[1].every((r) => r.pool === 1)).toBe(true);
  });

  // The second value is the table's number in ID_TABLES. An undefined name skips the name check,
  // so the last row tests the table number alone.
  it.each([
    [610102, 6, '金币'],
    [1300101, 13, '粗布头巾'],
    [1540101, 15, '攻击经文4'],
    [1910101, 18, undefined],
  ])('finds id %i in table %i', (id, table, name) => {
    const found = loadedModel().getIdData(id);
    expect(found?.[1]).toBe(table);
    if (name) expect(found?.[0]).toMatchObject({ name });
  });

  it('answers nothing for an id no table holds', () => {
    const model = loadedModel();
    expect(model.getIdData(999)).toBeUndefined();
    // getIdData finds this scripture in table 15, but getItemData does not search that table. The
    // two also number differently: an effect is 3 here and 16 from getIdData.
    expect(model.getItemData(1540101)).toBeUndefined();
    expect(model.getItemData(1601001)?.[1]).toBe(3);
  });

  // Lines merge by shown name and keep the place of the first one, so gold becomes 100 + 50 = 150
  // and stays ahead of the 5 below it. The callback is passed on to the panel, not called by the
  // model.
  it('shows income of the same item as one line', () => {
    const services = fakeServices();
    const model = loadedModel(services);
    const done = () => {};
    model.showGetIncome(
      [
        [610102, 100],
        [610104, 5],
        [610102, 50],
      ],
      done,
    );
    expect(services.rewardPanels).toEqual([
      {
        obj: [
          { url: 'image_item_610102', num: 150, qua: 4, jpname: '金币' },
          { url: 'image_item_610104', num: 5, qua: 5, jpname: '星尘' },
        ],
        fun: done,
      },
    ]);
  });

  it('only calls back on a second init', () => {
    const asked: string[] = [];
    const model = new GameModel(fakeServices());
    const loader = (name: string) => (asked.push(name), shippedTables[name]);
    let calls = 0;
    model.init(loader, () => calls++);
    const save = model.save;
    // The loader notes every name it is asked for, so an unchanged count after the second init
    // shows that no table was read again.
    const loads = asked.length;
    model.init(loader, () => calls++);
    expect(calls).toBe(2);
    expect(asked).toHaveLength(loads);
    expect(model.save).toBe(save);
  });

  // A wholly empty cell is valid and decodes to null, but a gap between two commas is an error. A
  // column that is absent from the record is an error too, which the second half provokes by
  // destructuring `wave` away.
  it('stops the load on a list cell that does not decode, naming the table, record and column', () => {
    const item = { ...shippedTables['06item']['620901'], randomPool: '1300101,,1310101' };
    const model = new GameModel(fakeServices());
    expect(() => model.initData(tablesWith('06item', { 620901: item }))).toThrow(/06item 620901 randomPool/);
    const { wave: _dropped, ...noWave } = shippedTables['04enemySection']['4000101'];
    expect(() => model.initData(tablesWith('04enemySection', { 4000101: noWave }))).toThrow(
      /04enemySection 4000101 wave: the column is missing/,
    );
  });

  it('stops the load on a table that is not there', () => {
    // The rest pattern copies all tables but this one. The reader throws when the job table is
    // asked for, after earlier tables have already been filed.
    const { '21job': _missing, ...rest } = shippedTables;
    expect(() => new GameModel(fakeServices()).initData(rest)).toThrow('the data table 21job is not loaded');
  });

  it('is the instance the boot made last', () => {
    const model = new GameModel(fakeServices());
    expect(GameModel.Instance).toBe(model);
  });
});
