import { GameModel, InitManage } from '../../core/model';
import { Save } from '../../core/save';
import type { EquItemObj } from '../../core/save';

/** The two yields of dismantling that count. */
export const GOLD = 610102;
export const STONE = 610106;

export interface DismantleYield {
  gold: number;
  stone: number;
}

/** What dismantling a piece yields, from its equipment row: a quality-3 piece yields 30 stone. */
export function pieceYield(piece: EquItemObj): DismantleYield {
  const pairs = GameModel.Instance.equipmentCfg[piece.id]?.decompose ?? [];
  const count = (id: number) => pairs.filter(([item]) => item === id).reduce((sum, [, n]) => sum + n, 0);
  return { gold: count(GOLD), stone: count(STONE) };
}

/** The pieces chosen for dismantling, in the order they were chosen, each once. */
export class DismantleSelection {
  readonly chosen: EquItemObj[] = [];

  has(piece: EquItemObj): boolean {
    return this.chosen.includes(piece);
  }

  /** A tap: a chosen piece leaves, another joins. */
  toggle(piece: EquItemObj): void {
    if (this.has(piece)) this.drop(piece);
    else this.chosen.push(piece);
  }

  /** A quality switched on chooses every listed piece of that quality; switched off, it lets every one go. */
  setQuality(listed: readonly EquItemObj[], quality: number, on: boolean): void {
    for (const piece of listed) {
      if (piece.quality !== quality) continue;
      if (on && !this.has(piece)) this.chosen.push(piece);
      if (!on) this.drop(piece);
    }
  }

  /** What the chosen pieces yield together. */
  total(): DismantleYield {
    return this.chosen.map(pieceYield).reduce((sum, one) => ({ gold: sum.gold + one.gold, stone: sum.stone + one.stone }), { gold: 0, stone: 0 });
  }

  /**
   * Takes the chosen pieces out of the backpack, pays what they yield into the wallet and saves, all
   * at once; answers the rewards paid as [item, count] rows. A piece gone already, or worn meanwhile,
   * is left out and yields nothing.
   */
  dismantle(log: (line: string) => void): [number, number][] {
    const sum: DismantleYield = { gold: 0, stone: 0 };
    for (const piece of this.chosen.splice(0)) {
      if (piece.isuse || !Save.ins.Backpack.deleteEuq(piece.subid)) {
        log('删除失败');
        continue;
      }
      const one = pieceYield(piece);
      sum.gold += one.gold;
      sum.stone += one.stone;
    }
    const rewards: [number, number][] = [];
    if (sum.gold > 0) rewards.push([GOLD, sum.gold]);
    if (sum.stone > 0) rewards.push([STONE, sum.stone]);
    InitManage.ins.additems(rewards);
    Save.SaveNow();
    return rewards;
  }

  private drop(piece: EquItemObj): void {
    const at = this.chosen.indexOf(piece);
    if (at >= 0) this.chosen.splice(at, 1);
  }
}
