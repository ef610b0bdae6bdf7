import type { Node } from '../../engine';
import { currentDirector, instantiate, Prefab } from '../../engine';
import { ATTNUM_NODES, ITEMS_NODE_NODES } from '../../../res/common/prefab/itemsNode.nodes';
import { _00_BackpackType } from './_00_BackpackType';
import { _Sprite_set } from '../util';
import { AttributeFormula } from './AttributeFormula';
import type { EquItemObj } from '../save';
import { GameModel } from './GameModel';
import type { IdData } from './GameModel';
import { General } from '../save';
import { itemsType } from './itemsType';
import type { JpInf } from '../services';
import type { CellPictures } from './cell-pictures';
import { rewardLine } from './reward-line';
import { Save } from '../save';
import { SlotItemObj } from '../save';
import type { EnchantRow, EquipmentRow } from '../tables';
import { ToolBox } from '../util';
import { roundHalfAway } from '../util';

/** A reward as the screens hand it over: an item id and a count, either perhaps as text. */
export type RewardRow = readonly [id: number | string, count: number | string];

export type WalletCounter = 'Power' | 'Gold' | 'StarsDust' | 'Quality' | 'Stone' | 'BoxKey1' | 'BoxKey2' | 'BoxKey3';

/** The items that go into the wallet, with the counter each raises. */
export const WALLET_ITEMS: Readonly<Record<number, WalletCounter>> = {
  610101: 'Power',
  610102: 'Gold',
  610104: 'StarsDust',
  610105: 'Quality',
  610106: 'Stone',
  610201: 'BoxKey1',
  610202: 'BoxKey2',
  610203: 'BoxKey3',
};

/** The role fragments, kept in the backpack. */
export const ROLE_FRAGMENTS = new Set([610301, 610302]);

const ITEM_TABLE = 6;
const EQUIPMENT_TABLE = 13;
const ENCHANT_TABLE = 15;

/** Each effect pool of the ordinary equipment holds 13 effects, 16 0p 0 01 to 16 0p 0 13. */
const POOL_EFFECTS = 13;
const ORDINARY_POOLS = [1, 2, 3, 4, 5, 6, 7];
/** The one pool of a single effect. */
const SINGLE_POOL = 9901;
const SINGLE_EFFECT = 1699001;

/** The quality frame of an empty cell. */
const EMPTY_FRAME = 11;

/** The names of the five equipment positions. */
const POSITION_NAMES = ['巾冠', '戒指', '盔甲', '宠物', '靴子'];

/** Combat power counts each whole half of these percent star gains (reduction, recovery) as 1000. */
const POWER_PER_HALF_PERCENT = 1000;
const FIRST_PERCENT_IN_POWER = 2;

/** The top bar's layouts were drawn for a screen this much wider than high. */
const DRAWN_RATIO = 1560 / 720;

function isEquipmentRow(rec: EquipmentRow | EquItemObj): rec is EquipmentRow {
  return 'position' in rec;
}

/** Checks every row before anything is granted, so that a bad row grants nothing at all. */
function parsedRows(rows: readonly RewardRow[]): [id: number, count: number][] {
  return rows.map(([id, count]) => {
    const parsed: [number, number] = [Number(id), Number(count)];
    if (!Number.isInteger(parsed[0]) || !Number.isFinite(parsed[1])) {
      throw new RangeError(`a reward is an item id and a count; got [${String(id)}, ${String(count)}]`);
    }
    return parsed;
  });
}

/**
 * Grants rewards into the save and the wallet, builds equipment pieces and scriptures from their
 * table rows, and computes the player's combat power. Nothing here saves: the caller does.
 */
export class InitManage {
  static #ins: InitManage | null = null;

  /** Who paints the item cells: the hub hands itself over while it lives. */
  static cellPictures: CellPictures | null = null;

  static get ins(): InitManage {
    InitManage.#ins ??= new InitManage();
    return InitManage.#ins;
  }

  /** The last computed combat power, attack and life. */
  power = 0;
  atk = 0;
  hp = 0;

  /** Adds each [id, count]: currencies and keys, role fragments, count pieces of equipment, a scripture. */
  additems(rows: readonly RewardRow[]): void {
    for (const [id, count] of parsedRows(rows)) this.grant(id, count, this.find(id));
  }

  /**
   * Grants as `additems` does and shows the rewards panel with one line per row, calling `done`
   * after each row's grant.
   */
  addreward(rows: readonly RewardRow[], done?: () => void): void {
    const lines: JpInf[] = [];
    for (const [id, count] of parsedRows(rows)) {
      const found = this.find(id);
      if (!this.grant(id, count, found)) GameModel.Instance.services.log.warn('the reward grants nothing:', id);
      done?.();
      if (found) lines.push(rewardLine(found[0], count));
    }
    GameModel.Instance.services.rewards.open({ obj: lines, fun: () => {} });
  }

  /**
   * A new, unworn piece in the backpack, made from an equipment row or as a copy of a piece (which
   * keeps its effect and its costs but comes with empty scripture slots).
   */
  addEqu(rec: EquipmentRow | EquItemObj): EquItemObj {
    const piece: Partial<EquItemObj> = isEquipmentRow(rec)
      ? {
          name: rec.name,
          id: rec.id,
          url: rec.icon,
          quality: rec.quality,
          type: rec.position,
          additional: rec.effectPool,
          additionalid: this.drawEffect(rec.effectPool),
          attributesolt_Count: Number(rec.enchantTimes),
          attributeType: rec.attributeType,
          attributeNumber: rec.attributeNumber,
          attributeNumber_Add: rec.enhanceNumber,
        }
      : {
          name: rec.name,
          id: rec.id,
          url: rec.url,
          quality: rec.quality,
          type: rec.type,
          additional: rec.additional,
          additionalid: rec.additionalid,
          intensify_Gold: rec.intensify_Gold,
          intensify_Gold_Add: rec.intensify_Gold_Add,
          intensify_Stone: rec.intensify_Stone,
          intensify_Stone_Add: rec.intensify_Stone_Add,
          attributesolt_Count: rec.attributesolt_Count,
          attributeType: rec.attributeType,
          attributeNumber: rec.attributeNumber,
          attributeNumber_Add: rec.attributeNumber_Add,
        };
    return Save.ins.Backpack.addEquBackpack({ ...piece, intensify: 0 });
  }

  /** A scripture of the enchant row in the backpack. */
  addSlot(rec: EnchantRow): SlotItemObj {
    const scripture = Object.assign(new SlotItemObj(), {
      slotid: rec.id,
      url: rec.icon,
      quality: rec.quality,
      addValue: rec.number,
      type: rec.attribute,
      power: rec.power,
      subid: 0,
      ishc: false,
    });
    return Save.ins.Backpack.addSlotBackpack(scripture);
  }

  /**
   * Combat power: life + 10 × (attack + flat recovery + flat reduction), and 1000 for each whole
   * half percent of the reduction and recovery stars. A new player has 1000 + 10 × 100 = 2000.
   */
  PlayerPower(): number {
    const att = AttributeFormula.roleAtt();
    let power = att.maxHp + 10 * att.atk + 10 * att.recoverFixPerSec + 10 * att.defFix;
    for (const gain of Save.ins.Stars.attributeper.slice(FIRST_PERCENT_IN_POWER)) {
      power += POWER_PER_HALF_PERCENT * Math.trunc(gain.num / 0.5);
    }
    this.power = roundHalfAway(power);
    return this.power;
  }

  /** The name of an equipment position, 0 to 4. */
  equname(position: number): string {
    const name = POSITION_NAMES[position];
    if (name === undefined) throw new RangeError(`there is no equipment position ${position}`);
    return name;
  }

  /** A height drawn for the tall layout, fitted to the visible area's shape. */
  Widget(h: number): number {
    const { width, height } = currentDirector().view.visible;
    return (height / width) * (h / DRAWN_RATIO);
  }

  /**
   * An equipment cell showing the piece (a new cell when given the prefab): its quality frame and
   * icon, a mark per scripture slot, lit where a scripture fills it, and the tag a tap reads. Without
   * a piece the cell shows the empty frame.
   */
  itemsinit(cell: Prefab | Node, piece: EquItemObj | null): Node {
    const node = cell instanceof Prefab ? instantiate(cell) : cell;
    const hub = InitManage.hub();
    showChild(node, ITEMS_NODE_NODES.equipment);
    const frame = cellChild(node, ITEMS_NODE_NODES.frame);
    if (!piece) {
      hub.maskSF(frame, EMPTY_FRAME);
      return node;
    }
    hub.maskSF(frame, piece.quality);
    hub.urlSF(cellChild(frame, ITEMS_NODE_NODES.icon), piece.url);
    tag(node, itemsType._00_装备, piece.subid);
    const slots = cellChild(node, ITEMS_NODE_NODES.slots);
    slots.destroyAllChildren();
    for (const slot of piece.attributesolt) {
      const mark = instantiate(hub.PrefabIns(ATTNUM_NODES.root));
      const filled = mark.getChildByName(ATTNUM_NODES.filled);
      if (filled) filled.active = slot.type > 0;
      slots.addChild(mark);
    }
    return node;
  }

  /** A scripture cell (a new one when given the prefab): the scripture's frame and icon and its tag, or the empty frame. */
  soltinit(cell: Prefab | Node, scripture: SlotItemObj | null): Node {
    const node = cell instanceof Prefab ? instantiate(cell) : cell;
    const hub = InitManage.hub();
    showChild(node, ITEMS_NODE_NODES.scripture);
    const frame = cellChild(node, ITEMS_NODE_NODES.frame);
    hub.maskSF(frame, scripture?.quality ?? EMPTY_FRAME);
    const icon = cellChild(frame, ITEMS_NODE_NODES.icon);
    if (scripture?.url) hub.urlSF(icon, scripture.url);
    else _Sprite_set.ins.Give(icon, null);
    if (scripture) tag(node, itemsType._01_经文, scripture.subid ?? 0);
    return node;
  }

  private static hub(): CellPictures {
    if (!InitManage.cellPictures) throw new Error('item cells are filled through the home hub, which is not there');
    return InitManage.cellPictures;
  }

  private find(id: number): IdData | undefined {
    const found = GameModel.Instance.getIdData(id);
    if (!found) GameModel.Instance.services.log.warn('no table holds the reward id', id);
    return found;
  }

  /** True when the row gave the player something. */
  private grant(id: number, count: number, found: IdData | undefined): boolean {
    if (!found) return false;
    const [record, table] = found;
    if (table === ITEM_TABLE) return this.grantItem(id, count);
    if (table === EQUIPMENT_TABLE) {
      // A run pays several drops of one piece as one row.
      for (let piece = 0; piece < roundHalfAway(count); piece++) this.addEqu(record);
      return true;
    }
    if (table === ENCHANT_TABLE) {
      this.addSlot(record);
      return true;
    }
    return false;
  }

  /** Packs, the run money and the diamond grant nothing here: their own screens open or pay them. */
  private grantItem(id: number, count: number): boolean {
    const counter = WALLET_ITEMS[id];
    if (counter) {
      General[counter] += count;
      return true;
    }
    if (!ROLE_FRAGMENTS.has(id)) return false;
    Save.ins.Backpack.addSkinDebris(id, count);
    return true;
  }

  /** The effect a new piece of the pool gets: one of its pool's 13 alike, or the single effect. */
  private drawEffect(pool: number): number {
    if (pool === SINGLE_POOL) return SINGLE_EFFECT;
    if (!ORDINARY_POOLS.includes(pool)) return 0;
    return 1600000 + pool * 1000 + ToolBox.ins.RanInt(1, POOL_EFFECTS);
  }
}

function cellChild(node: Node, name: string): Node {
  const child = node.getChildByName(name);
  if (!child) throw new Error(`the item cell "${node.name}" has no child "${name}"`);
  return child;
}

function showChild(node: Node, name: string): void {
  cellChild(node, name).active = true;
}

/** The cell's tag, added once and rewritten when the cell is filled again. */
function tag(node: Node, type: itemsType, subid: number): void {
  const found = node.getComponent(_00_BackpackType) ?? node.addComponent(_00_BackpackType);
  found.type = type;
  found.subid = subid;
}
