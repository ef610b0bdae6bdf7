import { Component } from '../node/component';
import type { Node } from '../node/node';
import { ownEdges, scaledSize } from './node-box';
import { Situation } from './situation';

const LAID_OUT_FOR = Symbol('laid out for');

/** A row left to right, a column top to bottom, or rows that wrap at the container's width. */
export type LayoutType = 'horizontal' | 'vertical' | 'grid';

function sum(values: readonly number[]): number {
  return values.reduce((total, v) => total + v, 0);
}

/**
 * Places the active children of its node in order of their sibling index, when enabled and again
 * at the end of any frame in which a child came, went, changed size or scale, or a setting
 * changed; `updateLayout` does it at once. A row ignores the children's y and a column their x.
 */
export class Layout extends Component {
  type: LayoutType = 'horizontal';
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  /** The container's size follows the children: its width for a row, its height for a column or a grid. */
  resizeContainer = true;
  /** What the last layout was made for, kept off the own fields so that a copied node does not share it. */
  readonly [LAID_OUT_FOR] = new Situation();

  override onEnable(): void {
    this.updateLayout();
  }

  override lateUpdate(): void {
    this.readSituation();
    if (!this[LAID_OUT_FOR].unchanged()) this.updateLayout();
  }

  updateLayout(): void {
    const items = this.items();
    if (this.type === 'horizontal') this.layRow(items);
    else this.layRows(this.type === 'vertical' ? items.map((item) => [item]) : this.wrap(items));
    this.readSituation();
    this[LAID_OUT_FOR].keep();
  }

  private items(): Node[] {
    return this.node.children.filter((child) => child.active);
  }

  private layRow(items: readonly Node[]): void {
    const node = this.node;
    const widths = items.map((item) => scaledSize(item).width);
    if (this.resizeContainer) {
      node.width = this.paddingLeft + sum(widths) + this.spacingX * Math.max(0, items.length - 1) + this.paddingRight;
    }
    let x = ownEdges(node).left + this.paddingLeft;
    items.forEach((item, i) => {
      item.x = x + item.anchorX * widths[i];
      x += widths[i] + this.spacingX;
    });
  }

  /** Rows from the top down; within a row, left to right (a column is rows of one). */
  private layRows(rows: readonly (readonly Node[])[]): void {
    const node = this.node;
    const heights = rows.map((row) => Math.max(0, ...row.map((item) => scaledSize(item).height)));
    if (this.resizeContainer) {
      node.height = this.paddingTop + sum(heights) + this.spacingY * Math.max(0, rows.length - 1) + this.paddingBottom;
    }
    const edges = ownEdges(node);
    const left = edges.left + this.paddingLeft;
    let top = edges.top - this.paddingTop;
    rows.forEach((row, r) => {
      let x = left;
      for (const item of row) {
        const { width, height } = scaledSize(item);
        if (this.type === 'grid') item.x = x + item.anchorX * width;
        item.y = top - (1 - item.anchorY) * height;
        x += width + this.spacingX;
      }
      top -= heights[r] + this.spacingY;
    });
  }

  /** Breaks the children into rows that fit between the side paddings; a child wider than that gets a row of its own. */
  private wrap(items: readonly Node[]): Node[][] {
    const room = this.node.width - this.paddingLeft - this.paddingRight;
    const rows: Node[][] = [];
    let used = 0;
    for (const item of items) {
      const width = scaledSize(item).width;
      const row = rows.at(-1);
      if (row && used + this.spacingX + width <= room) {
        row.push(item);
        used += this.spacingX + width;
      } else {
        rows.push([item]);
        used = width;
      }
    }
    return rows;
  }

  /** The settings, the container's box, then each active child's: what a layout is made from. */
  private readSituation(): void {
    const situation = this[LAID_OUT_FOR];
    const node = this.node;
    situation.begin();
    situation.add(this.type);
    situation.add(this.spacingX);
    situation.add(this.spacingY);
    situation.add(this.paddingLeft);
    situation.add(this.paddingRight);
    situation.add(this.paddingTop);
    situation.add(this.paddingBottom);
    situation.add(this.resizeContainer);
    addBox(situation, node);
    for (const child of node.children) {
      if (!child.active) continue;
      situation.add(child.uuid);
      addBox(situation, child);
      situation.add(child.scaleX);
      situation.add(child.scaleY);
    }
  }
}

function addBox(situation: Situation, node: Node): void {
  situation.add(node.width);
  situation.add(node.height);
  situation.add(node.anchorX);
  situation.add(node.anchorY);
}
