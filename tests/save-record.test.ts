/*
 * Checks what the save record holds after a read and what goes back to storage, using the model
 * and fake services without a page or scene. A test usually boots once to make a record, may edit
 * the stored JSON, then loads a second model over the same storage, as a later visit would.
 * Save.ins gives the record of the model loaded last, so objects needed from the first boot are
 * kept in variables. What a read repaired or reported is seen in the services' log and toasts and
 * in the backup key.
 */
import { describe, expect, it } from 'vitest';
import { GameModel } from '../src/core/model';
import { Save } from '../src/core/save';
import { MemoryStorage } from '../src/engine';
import { iframeSDK } from '../src/platform';
import { fakeServices, loadedModel, shippedTables } from './fakes/model-services';
import type { FakeServices } from './fakes/model-services';

/** The page's storage: one web-view storage, seen through the game's key prefix. */
function pageStorage() {
  const shared = new MemoryStorage();
  // Both views reach the same data under different keys: the game's 'tz_36' through page is
  // 'vantrel_tz_36' in shared. Tests must use the key that fits the view they hold.
  return { shared, page: iframeSDK.prefixStorage(shared) };
}

/** Boots the model on the services, reads the save and stores it, as the end of loading does. */
function boot(services: FakeServices): Save {
  // Loading has to come first, since SaveNow and Save.ins work on the model loaded last.
  loadedModel(services);
  Save.SaveNow();
  return Save.ins;
}

/** The stored record, typed as far as these tests look into it. */
interface StoredSave {
  [field: string]: unknown;
  sign2?: unknown;
  general: Record<string, unknown>;
  Equ: { inf: unknown[]; type: unknown[] };
  Backpack: Record<string, unknown>;
  GameGrade: { grade: unknown[]; grade_dif: unknown[] };
  Shopping: { shoppingPage2: { wp: unknown[] } };
  Skin: { isjs: boolean }[][];
}

function stored(shared: Storage): StoredSave {
  // With no record stored this returns null in spite of the return type, and the caller's next
  // property access throws.
  return JSON.parse(shared.getItem('vantrel_tz_36') ?? 'null');
}

/** A stored record made by a first boot, changed by `edit`, read back by a second boot. */
function readBack(edit: (record: StoredSave) => void) {
  const { shared, page } = pageStorage();
  boot(fakeServices({ storage: page }));
  // Starting from a real record keeps the fields a test does not edit valid, so what the second
  // read reports comes from the edit.
  const record = stored(shared);
  edit(record);
  shared.setItem('vantrel_tz_36', JSON.stringify(record));
  // New services over the same storage start with an empty log and no toasts, so those they return
  // belong to the second read.
  const services = fakeServices({ storage: page });
  loadedModel(services);
  // The edited text is returned too, so that a backup can be compared with it character by
  // character.
  return { save: Save.ins, services, shared, page, text: JSON.stringify(record) };
}

describe('a new save', () => {
  it('holds every default and is stored under the game prefix, flagged as new', () => {
    const { shared, page } = pageStorage();
    const services = fakeServices({ storage: page });
    boot(services);
    // The stored times are compared with this later reading, which works because the fake clock
    // stands still unless it is moved.
    const now = services.clock.now();
    const record = stored(shared);
    expect(shared.getItem('vantrel_isNewSaveData')).toBe('true');
    expect(services.log.texts()).toContain('存档为空,正在创建新存档中');
    // These three large parts are checked on their own below. The rest is compared as a whole, so
    // a default that is added, lost or changed fails the test.
    const { Shopping, GameGrade, Skin, ...rest } = record;
    // The backpack's have... fields are maps in memory, which JSON writes as {}. Their contents
    // travel in the array_ lists of pairs beside them.
    expect(rest).toEqual({
      sign: { signday: 0, count: 0, time: null },
      sign2: { signday: 0, count: 0, time: null },
      general: {
        _Gold: 0,
        _Stone: 0,
        _StarsDust: 0,
        _BoxKey1: 0,
        _BoxKey2: 0,
        _BoxKey3: 0,
        _Power: 25,
        _PowerTime: null,
        _Quality: 0,
      },
      role: { id: 0, skinid: 0 },
      Stars: {
        starsLevel: 0,
        RKobj: [],
        attribute: ['生命值', '攻击力', '减伤', '回复'].map((type) => ({ type, num: 0 })),
        attributeper: ['生命值', '攻击力', '减伤', '回复'].map((type) => ({ type, num: 0 })),
      },
      HandBook: { rk: {} },
      Equ: { type: [0, 1, 2, 3, 4], inf: [null, null, null, null, null], level: [1, 1, 1, null, 1] },
      Backpack: {
        equcount: 0,
        haveEqu: {},
        slotcount: 0,
        haveSlot: {},
        haveEquDebris: {},
        haveskinDebris: {},
        array_haveequ: [],
        array_haveslot: [],
        array_haveequdebris: [],
        array_haveskindebris: [],
      },
      Sideline: { goldtime: now, stonetime: now, starsdusttime: now, goldnum: 0, stonenum: 0, starsdustnum: 0 },
      Guide: [0, 0, 0, 0],
      UnlockSystem: [0, 0],
      switchMusic: true,
      switchbgMusic: true,
      switchshake: true,
      name: '无名侠客',
      dhm: { KOT214: 0 },
      qqDailyShare: 1,
      qqFirstShare: 1,
      qqShareTime: null,
      diskFreeTime: null,
    });
    expect(GameGrade).toMatchObject({
      Chapter: 1,
      GameNowGrade: 1,
      GameChapter: 1,
      GameNowGrade_dif: 1,
      GameChapter_dif: 1,
      EndGrade: 10,
      EndChapter: 10,
      GradeJP: [[0, 0], [0, 0, 0], [0, 0, 0], [0, 0, 0], [0, 0, 0]],
    });
    expect(GameGrade.grade).toHaveLength(23);
    // The story text is taken from the shipped table, so rewording it there does not break this
    // test.
    expect(GameGrade.grade[0]).toEqual({
      gradename: '鼠盗夺宝',
      finalBossurl: 'image_enemy0',
      storyDesc: shippedTables['05enemyChapter']['600001'].storyDesc,
      stars: 0,
    });
    expect(GameGrade.grade_dif).toEqual(GameGrade.grade);
    // The outer position matters: row 0 is empty, and in rows 1 and 2 the first look alone starts
    // with isjs true.
    expect(Skin[0]).toEqual([]);
    expect(Skin[1]).toEqual([
      { id: 1100001, level: 0, isjs: true },
      { id: 1100002, level: 0, isjs: false },
      { id: 1100003, level: 0, isjs: false },
    ]);
    expect(Skin[2].map((look) => look.isjs)).toEqual([true, false, false]);
    // The helper sets what the three boxes have in common, level 0 and the present time. Their
    // waits double from one to the next: 7200000, 14400000, 28800000.
    const box = (type: number, pool: number[], weights: number[], wait: number) => ({
      type,
      lv: 0,
      time: now,
      btime: wait,
      Ranbox: pool,
      Ranbox_QZ: weights,
    });
    expect(Shopping).toMatchObject({
      shoppingPage1: {
        box1: box(0, [610106, 620901, 620902], [7, 2, 1], 7200000),
        box2: box(1, [610106, 620903, 620904], [7, 2, 1], 14400000),
        box3: box(2, [610106, 620905, 620906], [7, 2, 1], 28800000),
      },
      shoppingPage1_GGMax: 10,
      ShoppingPage1_GGnum: 0,
      shoppingPage2: { refnum: 3, time: now },
      shoppingPage3: { haveGG: 0, time: null },
    });
    // The number of entries is checked here, not which ones they are.
    expect(Shopping.shoppingPage2.wp).toHaveLength(10);
  });

  it('is flagged as not new on every later read', () => {
    const { shared, page } = pageStorage();
    boot(fakeServices({ storage: page }));
    // The second services have their own log, so the message found below cannot come from the
    // first boot.
    const services = fakeServices({ storage: page });
    loadedModel(services);
    expect(Save.ins).toBeDefined();
    expect(shared.getItem('vantrel_isNewSaveData')).toBe('false');
    expect(services.log.texts()).toContain('获取存档成功');
  });

  it('is not read before the tables are loaded', () => {
    // The new model replaces the one loaded by earlier tests and has no tables yet, so even
    // touching Save.ins must throw.
    new GameModel(fakeServices());
    expect(() => Save.ins).toThrow('the save is read before the data tables are loaded');
  });
});

describe('a stored save read back', () => {
  it('keeps the backpack maps in their order', () => {
    const { shared, page } = pageStorage();
    const first = boot(fakeServices({ storage: page }));
    const pack = first.Backpack;
    // The larger id goes in first on purpose. A plain object would list such whole-number keys in
    // ascending order, so keeping 1440501 ahead of 1411101 shows that the order is really stored.
    pack.addEquDebris(1440501, { num: 3 });
    pack.addEquDebris(1411101, { num: 5 });
    pack.addSkinDebris(610302, 20);
    pack.addSkinDebris(610301, 10);
    pack.addEquBackpack({ id: 1310101, name: '木纹指环', type: 1, attributesolt_Count: 1 });
    pack.addEquBackpack({ id: 1300101, name: '粗布头巾', type: 0 });
    // The two pieces got the keys 0 and 1. After key 0 is deleted, the next piece gets 2 and not
    // the freed 0.
    pack.deleteEuq(0);
    pack.addEquBackpack({ id: 1340101, name: '布鞋', type: 4 });
    Save.SaveNow();

    loadedModel(fakeServices({ storage: page }));
    const again = Save.ins.Backpack;
    expect([...again.haveEquDebris.keys()]).toEqual([1440501, 1411101]);
    expect([...again.haveskinDebris.entries()]).toEqual([...pack.haveskinDebris.entries()]);
    expect([...again.haveEqu.keys()]).toEqual([1, 2]);
    // The counter holds the next key, not the number of pieces: two are left, yet it reads 3. Were
    // it restored as 2, the next piece would take a key already in use.
    expect(again.equcount).toBe(3);
    expect(stored(shared).Backpack).toMatchObject({ haveEqu: {}, haveEquDebris: {} });
  });

  it('keeps a worn piece the same object as its backpack record', () => {
    const { page } = pageStorage();
    const first = boot(fakeServices({ storage: page }));
    const ring = first.Backpack.addEquBackpack({ id: 1310101, type: 1, attributesolt_Count: 2 });
    first.Backpack.useEqu(ring.subid);
    Save.SaveNow();

    loadedModel(fakeServices({ storage: page }));
    const save = Save.ins;
    const worn = save.Equ.inf[1];
    // JSON stores the worn piece and the backpack's piece as two copies, so the read has to join
    // them again. Left apart, a change to one would not reach the other.
    expect(worn).toBe(save.Backpack.findEqu(ring.subid));
    expect(worn?.isuse).toBe(true);
  });

  it('cuts a sixth equipment position and makes a missing monthly sign-in', () => {
    const { save, services } = readBack((record) => {
      // A sixth position is added to both lists, while a whole part of the record is taken away,
      // to see both handled in one read.
      record.Equ.inf.push(null);
      record.Equ.type.push(5);
      delete record.sign2;
    });
    expect(save.Equ.inf).toHaveLength(5);
    expect(save.Equ.type).toEqual([0, 1, 2, 3, 4]);
    expect(save.sign2).toMatchObject({ signday: 0, count: 0, time: null });
    // Trimming positions and filling in a missing part do not count as damage, so no backup is
    // made.
    expect(services.storage.getItem('tz_36_backup')).toBeNull();
  });

  it('gives a record with missing equipment positions those positions, empty', () => {
    const { save } = readBack((record) => {
      // Shortening the lists cuts their tails: the read must add three nulls after the two
      // positions left, and the types 3 and 4 after 0, 1 and 2.
      record.Equ.inf.length = 2;
      record.Equ.type.length = 3;
    });
    expect(save.Equ.inf).toEqual([null, null, null, null, null]);
    expect(save.Equ.type).toEqual([0, 1, 2, 3, 4]);
  });

  it('frees a scripture an older game stored as chosen for a synthesis', () => {
    const { save } = readBack((record) => {
      // The scripture is stored with ishc true, and the counter is set to 1 to match its key 0.
      record.Backpack.array_haveslot = [[0, { slotid: 1540101, type: 1, addValue: 95, url: 'image_enchant_1', quality: 4, power: 100, subid: 0, ishc: true }]];
      record.Backpack.slotcount = 1;
    });
    expect(save.Backpack.findSlot(0)?.ishc).toBe(false);
  });

  it('writes a field it does not know back unchanged', () => {
    // The nested list and record show that an unknown value is carried whole, not just at its top
    // level.
    const future = { perks: [1, 2, { deep: 'x' }], since: 12 };
    const { shared, page } = pageStorage();
    boot(fakeServices({ storage: page }));
    const record = stored(shared);
    record.futureField = future;
    record.Backpack.newPouch = ['a'];
    // The key is put in as text because assigning to __proto__ on an object would change its
    // prototype and JSON.stringify would leave it out. With a string pattern, replace changes the
    // first match alone, which is the record's opening brace.
    shared.setItem('vantrel_tz_36', JSON.stringify(record).replace('{', '{"__proto__":{"polluted":1},'));

    const services = fakeServices({ storage: page });
    loadedModel(services);
    Save.SaveNow();
    const again = stored(shared);
    expect(again.futureField).toEqual(future);
    expect(again.Backpack.newPouch).toEqual(['a']);
    expect(shared.getItem('vantrel_tz_36')).toContain('"__proto__":{"polluted":1}');
    // The odd key must be kept as plain data: neither the prototype shared by all objects nor that
    // of the save may change.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(Save.ins)).toBe(Save.prototype);
    expect(services.storage.getItem('tz_36_backup')).toBeNull();
  });

  it('converts a value stored as text without keeping a backup', () => {
    const { save, services } = readBack((record) => {
      // '120' becomes 120. The text 'false' must become false, although plain truthiness would
      // make a non-empty string true. Neither loses anything, so no backup is needed.
      record.general._Gold = '120';
      record.switchMusic = 'false';
    });
    expect(save.general._Gold).toBe(120);
    expect(save.switchMusic).toBe(false);
    expect(services.storage.getItem('tz_36_backup')).toBeNull();
  });

  it('gives a field that will not convert its default, keeps the stored text and logs it', () => {
    const { save, services, text } = readBack((record) => {
      // The gold is a sound neighbour of the bad field and must come through, while _Power falls
      // back to 25 and Guide to four zeros.
      record.general._Gold = 300;
      record.general._Power = 'plenty';
      record.Guide = 'done';
    });
    expect(save.general._Gold).toBe(300);
    expect(save.general._Power).toBe(25);
    expect(save.Guide).toEqual([0, 0, 0, 0]);
    expect(services.storage.getItem('tz_36_backup')).toBe(text);
    // The s flag lets the pattern run across line breaks, so the two fields may be named in one
    // warning or in two, with _Power first.
    expect(services.log.texts('warn').join('\n')).toMatch(/Save\.general\._Power.*Save\.Guide/s);
    // The player is not told, because the rest of the save is still in use.
    expect(services.toasts).toEqual([]);
  });
});

describe('a save that cannot be read', () => {
  it.each([
    ['not JSON', '{"sign": {"signday": 3', /not JSON/],
    ['not a record', '[1, 2, 3]', /not a record/],
  ])('(%s) is kept, and the player starts a new save and is told', (_case, text, reason) => {
    const { shared, page } = pageStorage();
    // The text is stored before the first load, so the game meets it without a sound record having
    // been there.
    shared.setItem('vantrel_tz_36', text);
    const services = fakeServices({ storage: page });
    expect(() => loadedModel(services)).not.toThrow();
    expect(Save.ins.GameGrade.GameChapter).toBe(1);
    expect(shared.getItem('vantrel_tz_36_backup')).toBe(text);
    // Here the whole progress is lost to the player, so exactly one toast is expected, unlike for
    // a single bad field.
    expect(services.toasts).toHaveLength(1);
    expect(services.log.texts('error').join('\n')).toMatch(reason);
    expect(shared.getItem('vantrel_isNewSaveData')).toBe('true');

    // This save replaces the unreadable record with the new one. The backup must still hold the
    // old text afterwards.
    Save.SaveNow();
    expect(shared.getItem('vantrel_tz_36_backup')).toBe(text);
    expect(stored(shared)).toMatchObject({ general: { _Power: 25 } });
  });
});

describe('a stored backpack read back', () => {
  // The warning must name the position in the stored list: the bad entry pushed after the ring is
  // at 1, and the one put into the empty scripture list is at 0.
  it.each<[string, (pack: StoredSave['Backpack']) => void, RegExp]>([
    ['an entry that is no pair', (pack) => (pack.array_haveequ as unknown[]).push([0]), /array_haveequ\[1\]: a list of 1 is not a pair/],
    ['a key that is no number', (pack) => (pack.array_haveslot as unknown[]).unshift(['x', {}]), /array_haveslot\[0\]: the key "x" is not a whole/],
  ])('leaves out %s with a warning and keeps the rest of the record', (_case, edit, warning) => {
    const { save, services, text } = readBack((record) => {
      record.general._Gold = 777;
      const ring = { id: 1310101, subid: 0, type: 1, attributesolt: [] };
      // One sound ring is set up before the edit, so the test can see that the bad entry is left
      // out without taking the ring with it.
      Object.assign(record.Backpack, { equcount: 1, array_haveequ: [[0, ring]], array_haveslot: [] });
      edit(record.Backpack);
    });
    expect(save.general._Gold).toBe(777);
    expect([...save.Backpack.haveEqu.keys()]).toEqual([0]);
    expect(services.log.texts('warn').join('\n')).toMatch(warning);
    expect(services.storage.getItem('tz_36_backup')).toBe(text);
    expect(services.toasts).toEqual([]);
  });

  it('gives the second of two pieces under one key a fresh key, and the next read keeps both as they are', () => {
    const { save, shared, page } = readBack((record) => {
      // Both pieces carry subid 0 as well as key 0, so the new key has to be written into the
      // second piece too.
      const piece = (name: string) => ({ id: 1300101, name, subid: 0, type: 0, attributesolt: [] });
      Object.assign(record.Backpack, { equcount: 1, array_haveequ: [[0, piece('旧')], [0, piece('新')]] });
    });
    // The first piece keeps key 0. The second takes the counter's value 1, and the counter moves
    // on to 2.
    expect([...save.Backpack.haveEqu].map(([key, piece]) => [key, piece.subid, piece.name])).toEqual([[0, 0, '旧'], [1, 1, '新']]);
    expect(save.Backpack.equcount).toBe(2);
    Save.SaveNow();
    const written = shared.getItem('vantrel_tz_36');
    const services = fakeServices({ storage: page });
    loadedModel(services);
    Save.SaveNow();
    // The repaired record must be stable: reading and saving it again gives the same text and no
    // warning.
    expect(shared.getItem('vantrel_tz_36')).toBe(written);
    expect(services.log.texts('warn')).toEqual([]);
  });

  it('makes a worn piece stored under another subid the backpack\'s own piece, known by its key', () => {
    const { save } = readBack((record) => {
      const ring = { id: 1310101, subid: 5, type: 1, attributesolt: [] };
      // The key 3 and the subid 5 disagree, and the counter 4 is one past the key.
      Object.assign(record.Backpack, { equcount: 4, array_haveequ: [[3, ring]] });
      record.Equ.inf[1] = { ...ring };
    });
    const ring = save.Backpack.findEqu(3);
    // The key wins over the stored subid, and the worn copy, still marked 5, is matched to the
    // same piece.
    expect(ring?.subid).toBe(3);
    expect(save.Equ.inf[1]).toBe(ring);
    // A size of 1 shows that the worn copy was joined to the piece and not added as a second ring.
    expect(save.Backpack.haveEqu.size).toBe(1);
  });

  it('keeps a field only the worn copy holds, on the backpack\'s piece', () => {
    const { save } = readBack((record) => {
      const ring = { id: 1310101, subid: 0, type: 1, attributesolt: [] };
      Object.assign(record.Backpack, { equcount: 1, array_haveequ: [[0, ring]] });
      // The two copies differ in this one field, which would vanish if the read simply dropped the
      // worn copy in favour of the backpack's.
      record.Equ.inf[1] = { ...ring, engraving: '龙' };
    });
    expect(save.Backpack.findEqu(0)).toMatchObject({ engraving: '龙' });
    // The field must also go back into the written text, not just sit on the object in memory.
    expect(JSON.stringify(save)).toContain('"engraving":"龙"');
  });
});
