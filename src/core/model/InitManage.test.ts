/*
 * Checks what InitManage grants, builds, computes and paints. InitManage.ins is one object that
 * outlives the single test, but it looks up GameModel.Instance and Save.ins on each use, so the
 * model loaded before each test decides which tables and save it works on. Random draws go through
 * the shared ToolBox, which tests replace to fix a roll and which is put back afterwards. The cell
 * tests also hand over a recording hub, since cells cannot be painted without one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeServices, loadedModel } from '../../../tests/fakes/model-services';
import type { FakeServices } from '../../../tests/fakes/model-services';
import type { Node, Prefab } from '../../engine';
import { Director, instantiate, SeededRandom, Sprite } from '../../engine';
import attnum from '../../../res/common/prefab/attnum.prefab';
import itemsNode from '../../../res/common/prefab/itemsNode.prefab';
import { ATTNUM_NODES, ITEMS_NODE_NODES } from '../../../res/common/prefab/itemsNode.nodes';
import { _00_BackpackType } from './_00_BackpackType';
import type { GameModel } from './GameModel';
import { General } from '../save';
import { InitManage } from './InitManage';
import { itemsType } from './itemsType';
import { Manager } from '../hub';
import type { RewardRow } from './InitManage';
import { Save, SlotItemObj } from '../save';
import { ToolBox } from '../util';

let services: FakeServices;
let model: GameModel;

// The tests count on starting from a new player, for example with Gold at 0, so services and model
// are made again each time. The same services object goes into the model so that its storage, log
// and reward panels can be inspected.
beforeEach(() => {
  services = fakeServices();
  model = loadedModel(services);
});

// rollsAt swaps the shared ToolBox, so without this reset a fixed roll would carry over into the
// following tests.
afterEach(() => ToolBox.use(new ToolBox(new SeededRandom(1))));

/** Everything a reward can change, in a form a table can compare. */
function stock() {
  // The wallet is spread and the lists are mapped into new arrays, so a snapshot taken before a
  // grant does not change along with the save.
  const { Backpack } = Save.ins;
  return {
    wallet: { ...Save.ins.general },
    pieces: [...Backpack.haveEqu.values()].map((piece) => piece.id),
    scriptures: [...Backpack.haveSlot.values()].map((scripture) => scripture.slotid),
    fragments: [...Backpack.haveskinDebris.values()].map((fragments) => [fragments.id, fragments.num]),
  };
}

/** Rolls that always come out at the given fraction of the range. */
function rollsAt(fraction: number): void {
  // Fractions run from 0 up to but not including 1. For a draw from 1 to 13, 0 gives 1 and 0.99999
  // gives 13.
  ToolBox.use(new ToolBox({ next: () => fraction }));
}

describe('granting rewards', () => {
  const fresh = () => stock();
  // Each row holds a label, the rewards and a function from the stock before to the stock expected
  // after. Wallet figures are totals, not gains: 15 stamina ends at 40 because a new player
  // already has some. The last four rows return the stock unchanged, since such ids are skipped
  // without an error.
  it.each<[string, RewardRow[], (before: ReturnType<typeof stock>) => ReturnType<typeof stock>]>([
    ['gold', [[610102, 100]], (s) => ({ ...s, wallet: { ...s.wallet, _Gold: 100 } })],
    ['stamina and keys', [[610101, 15], [610203, 2]], (s) => ({ ...s, wallet: { ...s.wallet, _Power: 40, _BoxKey3: 2 } })],
    ['stones, quality and the other keys', [[610106, 7], [610105, 11], [610201, 3], [610202, 5]], (s) => ({
      ...s, wallet: { ...s.wallet, _Stone: 7, _Quality: 11, _BoxKey1: 3, _BoxKey2: 5 },
    })],
    ['three pieces of one equipment', [[1300101, 3]], (s) => ({ ...s, pieces: [1300101, 1300101, 1300101] })],
    ['a scripture', [[1540101, 1]], (s) => ({ ...s, scriptures: [1540101] })],
    ['role fragments, added up', [[610302, 50], [610302, 5]], (s) => ({ ...s, fragments: [[610302, 55]] })],
    ['the diamond, which grants nothing', [[610103, 9]], (s) => s],
    ['a pack, which its own screen opens', [[620101, 1]], (s) => s],
    ['an enemy, whose table is no reward table', [[210001, 1]], (s) => s],
    ['an id no table holds', [[999, 1]], (s) => s],
  ])('additems of %s', (_, rows, expected) => {
    const before = fresh();
    InitManage.ins.additems(rows);
    expect(stock()).toEqual(expected(before));
  });

  it('additems leaves saving to the caller, getIncome saves at once', () => {
    // This first save sets the text to compare with. The 30 granted next stays in memory, and
    // getIncome then writes the whole save, so the stored total is 30 + 20 = 50.
    Save.SaveNow();
    const stored = services.storage.getItem('tz_36');
    InitManage.ins.additems([[610104, 30]]);
    expect(services.storage.getItem('tz_36')).toBe(stored);
    model.getIncome([[610104, 20]]);
    expect(JSON.parse(services.storage.getItem('tz_36') ?? '{}').general._StarsDust).toBe(50);
  });

  // All rows are converted and checked before the grant loop starts, so the valid gold row ahead
  // of the bad one must not be paid either. 'gold' becomes NaN, which fails the integer check on
  // ids.
  it('a row that is no reward stops the whole list before anything is granted', () => {
    expect(() => InitManage.ins.additems([[610102, 100], [610104, Number.NaN]])).toThrow(/610104/);
    expect(() => InitManage.ins.addreward([[610102, 100], ['gold', 1]])).toThrow(RangeError);
    expect(General.Gold).toBe(0);
    expect(services.rewardPanels).toEqual([]);
  });

  it('addreward without a callback warns of each row that grants nothing and shows a line per id a table holds', () => {
    InitManage.ins.addreward([
      [610102, 5],
      [1300101, 1],
      [1540101, 1],
      [610302, 2],
      [620101, 1],
      [210001, 1],
      [999, 1],
    ]);
    expect(General.Gold).toBe(5);
    // The unknown id warns twice, once from the lookup and once because its grant gave nothing.
    // The pack and the enemy are found in a table and so warn once.
    expect(services.log.texts('warn')).toEqual([
      'the reward grants nothing: 620101',
      'the reward grants nothing: 210001',
      'no table holds the reward id 999',
      'the reward grants nothing: 999',
    ]);
    // Seven rows less the unknown id. The pack and the enemy still get a line although they grant
    // nothing, because a line depends on the lookup and not on the grant.
    expect(services.rewardPanels[0].obj).toHaveLength(6);
  });

  // Ids and counts may arrive as text and are turned into numbers first. The two gold rows stay
  // separate lines of 20 and 5, unlike in showGetIncome, which adds them up. The callback runs
  // after each grant, before the panel opens.
  it('addreward grants what it shows, scriptures included, one line per row in order', () => {
    let rowsDone = 0;
    InitManage.ins.addreward(
      [
        ['1540101', '1'],
        [610102, '20'],
        [610102, 5],
      ],
      () => rowsDone++,
    );
    expect(stock().scriptures).toEqual([1540101]);
    expect(General.Gold).toBe(25);
    expect(rowsDone).toBe(3);
    expect(services.rewardPanels).toHaveLength(1);
    expect(services.rewardPanels[0].obj).toEqual([
      { url: 'image_enchant_1', qua: 4, jpname: '攻击经文4', num: 1 },
      { url: 'image_item_610102', qua: 4, jpname: '金币', num: 20 },
      { url: 'image_item_610102', qua: 4, jpname: '金币', num: 5 },
    ]);
  });
});

describe('a new scripture', () => {
  it('takes its fields from the enchant row, under the next backpack key, and comes unflagged', () => {
    InitManage.ins.addSlot(model.enchantCfg[1540101]);
    // The first scripture takes key 0, so this second one shows that the backpack replaces the
    // subid 0 that addSlot passes in with the next key, 1.
    const scripture = InitManage.ins.addSlot(model.enchantCfg[1550201]);
    const row = model.enchantCfg[1550201];
    expect(scripture).toEqual(Object.assign(new SlotItemObj(), {
      slotid: 1550201, url: row.icon, quality: row.quality, addValue: row.number, type: row.attribute, power: row.power, subid: 1, ishc: false,
    }));
    expect(Save.ins.Backpack.findSlot(1)).toBe(scripture);
  });
});

describe('a new piece of equipment', () => {
  // An effect id is 1600000 + pool × 1000 + a draw from 1 to 13. Pool 1 therefore spans 1601001 to
  // 1601013 and pool 7 spans 1607001 to 1607013, and the two rolls test both ends of each.
  it.each([
    [1310101, 0, 1601001],
    [1310101, 0.99999, 1601013],
    [1340701, 0, 1607001],
    [1340701, 0.99999, 1607013],
  ])('of %i draws its effect at roll %d as %i', (id, roll, effect) => {
    rollsAt(roll);
    expect(InitManage.ins.addEqu(model.equipmentCfg[id]).additionalid).toBe(effect);
  });

  it('of a pool that is neither ordinary nor single gets no effect', () => {
    rollsAt(0.5);
    // 8 lies just past the ordinary pools 1 to 7, so no effect is drawn and 0 stands for none.
    const row = { ...model.equipmentCfg[1310101], effectPool: 8 };
    expect(InitManage.ins.addEqu(row).additionalid).toBe(0);
  });

  it('of the single-effect pool always gets that effect', () => {
    // This pool is answered before the formula is reached, which would otherwise give 11501001 or
    // more, an id outside the pattern of the effects.
    const row = { ...model.equipmentCfg[1310101], effectPool: 9901 };
    expect(InitManage.ins.addEqu(row).additionalid).toBe(1699001);
  });

  it('takes its position, strengthening and slots from the row and comes unworn', () => {
    // The slot count is given as text here and must come out as the number 2, which then also sets
    // the length of the slot list.
    const row = { ...model.equipmentCfg[1310101], enchantTimes: '2' };
    const piece = InitManage.ins.addEqu(row);
    expect(piece).toMatchObject({
      id: 1310101,
      name: '木纹指环',
      url: 'image_equ_1310101',
      quality: 1,
      type: 1,
      additional: 1,
      attributeType: 1,
      attributeNumber: 50,
      attributeNumber_Add: 10,
      intensify: 0,
      isuse: false,
      attributesolt_Count: 2,
    });
    expect(piece.attributesolt).toHaveLength(2);
    expect(Save.ins.Backpack.findEqu(piece.subid)).toBe(piece);
  });

  it('copied from a worn piece keeps its effect and comes unworn with empty slots', () => {
    rollsAt(0.5);
    const worn = InitManage.ins.addEqu({ ...model.equipmentCfg[1320101], enchantTimes: '1' });
    Save.ins.Backpack.useEqu(worn.subid);
    Save.ins.Backpack.addSlot(worn, 0, InitManage.ins.addSlot(model.enchantCfg[1540101]));
    // addEqu tells a row from a piece by the `position` field, which a piece does not have. The
    // copy branch carries the effect id over without a draw, and leaves out the worn flag and the
    // filled slots.
    const copy = InitManage.ins.addEqu(worn);
    expect(copy.subid).not.toBe(worn.subid);
    expect(copy).toMatchObject({ id: 1320101, type: 2, additionalid: worn.additionalid, isuse: false });
    expect(copy.attributesolt.map((slot) => slot.isEmpty)).toEqual([true]);
  });
});

describe('combat power, names and sizes', () => {
  it('is 2000 for a new player', () => {
    expect(InitManage.ins.PlayerPower()).toBe(2000);
    // `power` keeps the result of the last PlayerPower call, so it is read after that call.
    expect(InitManage.ins.power).toBe(2000);
    expect([InitManage.ins.hp, InitManage.ins.atk]).toEqual([1000, 100]);
  });

  it.each([
    // Life 1040, attack 105, then 10 × 7 reduction and 10 × 3 recovery.
    ['the flat reduction and recovery of the stars ten times', 'attribute', [40, 5, 7, 3], 1040 + 1050 + 70 + 30],
    // Life × 1.009 = 1009, attack 100, two halves of reduction, none of recovery.
    ['each whole half percent of the reduction and recovery stars as 1000', 'attributeper', [0.9, 0, 1.2, 0.4], 1009 + 1000 + 2000],
  ] as const)('counts %s', (_name, gains, lifeAttackReductionRecovery, power) => {
    // The four gains stand in the order life, attack, reduction, recovery. In the percent case 1.2
    // / 0.5 is cut to 2 halves, worth 2000, and 0.4 / 0.5 to 0; the first two gains are left out
    // of this step because they already act through life and attack.
    Save.ins.Stars[gains].forEach((gain, i) => (gain.num = lifeAttackReductionRecovery[i]));
    expect(InitManage.ins.PlayerPower()).toBe(power);
  });

  it.each([
    [0, '巾冠'],
    [1, '戒指'],
    [2, '盔甲'],
    [3, '宠物'],
    [4, '靴子'],
  ])('names position %i %s', (position, name) => {
    expect(InitManage.ins.equname(position)).toBe(name);
  });

  // 1560 divided by the drawn ratio 1560 / 720 is 720, which is then scaled by visible height over
  // width: 405 for 1280 × 720 and 360 for 1440 × 720.
  it('fits a height drawn for the tall layout to the visible area', () => {
    const director = new Director();
    expect(InitManage.ins.Widget(1560)).toBeCloseTo((720 / 1280) * 720);
    director.view.resize({ width: 1440, height: 720 });
    expect(InitManage.ins.Widget(1560)).toBeCloseTo(0.5 * 720);
  });

  it('refuses a position that does not exist', () => {
    expect(() => InitManage.ins.equname(5)).toThrow(new RangeError('there is no equipment position 5'));
  });
});

/** Stands in for the hub: hands out the slot mark prefab and remembers the pictures it was asked to show. */
class PictureLog extends Manager {
  /**
   * Frames and icons share one list in call order, so a test can check both the pictures and their
   * sequence.
   */
  readonly shown: [node: string, picture: string][] = [];

  override PrefabIns(name: string): Prefab {
    if (name !== ATTNUM_NODES.root) throw new Error(`no prefab ${name} here`);
    return attnum;
  }

  override maskSF(node: Node, quality: number): void {
    this.shown.push([node.name, `frame ${quality}`]);
  }

  override urlSF(node: Node, name: string): void {
    this.shown.push([node.name, name]);
  }
}

describe('the item cells of the equipment screens', () => {
  let hub: PictureLog;
  beforeEach(() => {
    new Director();
    hub = new PictureLog();
    InitManage.cellPictures = hub;
  });
  // cellPictures is static, so a hub left in place would still be there for later tests.
  afterEach(() => {
    InitManage.cellPictures = null;
  });

  // Gives null for a cell without a tag, which the tests of empty cells rely on.
  const tagOf = (cell: Node) => {
    const tag = cell.getComponent(_00_BackpackType);
    return tag && [tag.type, tag.subid];
  };
  // Gives one flag per active mark in child order, so the position in the result is the scripture
  // slot's index.
  const marks = (cell: Node) =>
    cell.getChildByName(ITEMS_NODE_NODES.slots)?.children.filter((mark) => mark.active).map((mark) => mark.getChildByName(ATTNUM_NODES.filled)?.active);

  it('show a piece with its frame, its icon, its tag and a mark per slot, lit where a scripture is', () => {
    const piece = InitManage.ins.addEqu({ ...model.equipmentCfg[1320301], enchantTimes: '3' });
    Save.ins.Backpack.addSlot(piece, 1, InitManage.ins.addSlot(model.enchantCfg[1550201]));
    const cell = InitManage.ins.itemsinit(itemsNode, piece);
    expect(cell.name).toBe(ITEMS_NODE_NODES.root);
    expect(cell.getChildByName(ITEMS_NODE_NODES.equipment)?.active).toBe(true);
    expect(hub.shown).toEqual([
      [ITEMS_NODE_NODES.frame, 'frame 3'],
      [ITEMS_NODE_NODES.icon, 'image_equ_1320301'],
    ]);
    expect(tagOf(cell)).toEqual([itemsType._00_装备, piece.subid]);
    expect(marks(cell)).toEqual([false, true, false]);
  });

  it('filled again with another piece keep only the new marks and one tag', () => {
    const first = InitManage.ins.addEqu({ ...model.equipmentCfg[1320301], enchantTimes: '3' });
    const second = InitManage.ins.addEqu({ ...model.equipmentCfg[1310101], enchantTimes: '1' });
    const cell = InitManage.ins.itemsinit(itemsNode, first);
    // Passing the node instead of the prefab refills it in place. Old marks are destroyed before
    // new ones are added, and the existing tag is rewritten, so three marks become one and a tap
    // reads the second piece.
    expect(InitManage.ins.itemsinit(cell, second)).toBe(cell);
    expect(marks(cell)).toEqual([false]);
    expect(cell.getComponents(_00_BackpackType)).toHaveLength(1);
    expect(tagOf(cell)).toEqual([itemsType._00_装备, second.subid]);
  });

  it('show the empty frame and no tag when there is no piece', () => {
    const cell = InitManage.ins.itemsinit(itemsNode, null);
    // Without a piece the method returns right after painting frame 11, so no icon is asked for
    // and no tag is added.
    expect(hub.shown).toEqual([[ITEMS_NODE_NODES.frame, 'frame 11']]);
    expect(tagOf(cell)).toBeNull();
  });

  it('show a scripture with its frame, icon and tag, or the empty frame and no picture', () => {
    // This scripture is there to take key 0, so that the shown one has subid 1 and cannot be
    // confused with the fallback of 0.
    InitManage.ins.addSlot(model.enchantCfg[1540101]);
    const scripture = InitManage.ins.addSlot(model.enchantCfg[1560101]);
    const cell = InitManage.ins.soltinit(itemsNode, scripture);
    expect(cell.getChildByName(ITEMS_NODE_NODES.scripture)?.active).toBe(true);
    expect(tagOf(cell)).toEqual([itemsType._01_经文, 1]);
    const empty = InitManage.ins.soltinit(itemsNode, null);
    expect(hub.shown).toEqual([
      [ITEMS_NODE_NODES.frame, 'frame 6'],
      [ITEMS_NODE_NODES.icon, 'image_enchant_1'],
      [ITEMS_NODE_NODES.frame, 'frame 11'],
    ]);
    // The empty cell's icon is cleared directly on the sprite and not through the hub, which is
    // why the log above ends with a frame.
    expect(empty.getChildByPath(`${ITEMS_NODE_NODES.frame}/${ITEMS_NODE_NODES.icon}`)?.getComponent(Sprite)?.spriteFrame).toBeNull();
    expect(tagOf(empty)).toBeNull();
  });

  it('refuse a cell that lacks a part, naming the cell and the part', () => {
    // The child is removed from an instance, so the shared prefab keeps all its parts for the
    // other tests.
    const cell = instantiate(itemsNode);
    cell.getChildByName(ITEMS_NODE_NODES.scripture)?.removeFromParent();
    expect(() => InitManage.ins.soltinit(cell, null)).toThrow(`the item cell "${ITEMS_NODE_NODES.root}" has no child "${ITEMS_NODE_NODES.scripture}"`);
  });

  it('are not filled while no hub paints them', () => {
    InitManage.cellPictures = null;
    expect(() => InitManage.ins.itemsinit(itemsNode, null)).toThrow('item cells are filled through the home hub, which is not there');
  });
});
