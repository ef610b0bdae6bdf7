import type { Node, TouchEvent, Vec2 } from '../../engine';
import { Component, currentDirector } from '../../engine';
import { listenToDrag } from './drag-listener';
import { Util_engine } from '../util';

export enum PageSelectState {
  _00_空 = 0,
  _01_向上 = 1,
  _02_向下 = 2,
}

/** One page of the carousel: its place in the turn, its node, and where it stood at the start. */
export interface SelectPage {
  index: number;
  node: Node;
  pos: Vec2;
}

/** The carousel's marks of its band limits, and each page's index label. */
export const PAGE_SELECT_NODES = { up: 'mask/up', down: 'mask/down', label: 'lb' } as const;

/** Seconds a snap to the nearest page takes. */
export const SNAP_TIME = 0.2;
/** A page shrinks by its distance from the middle over this, down to the smallest scale. */
const SHRINK_DISTANCE = 1000;
const SMALLEST_SCALE = 0.45;

/**
 * A vertical carousel of pages that wraps around: a drag moves every page, a page pushed past one
 * end of the band comes back in at the other, and letting go snaps the nearest page to the middle.
 * Pages shrink the further they are from the middle.
 */
export class UIPageSelect extends Component {
  /** The node whose children are the pages. */
  content: Node | null = null;
  /** The gap between two pages. */
  disY = 20;
  pages: SelectPage[] = [];
  maxY = 0;
  minY = 0;
  state = PageSelectState._00_空;

  override start(): void {
    this.pages = (this.content?.children ?? []).map((node, index) => ({ index, node, pos: node.position }));
    const ys = this.pages.map((page) => page.node.y);
    this.maxY = Math.max(...ys) + this.disY;
    this.minY = Math.min(...ys) - this.disY;
    this.node.getChildByPath(PAGE_SELECT_NODES.up)?.setPosition(0, this.maxY);
    this.node.getChildByPath(PAGE_SELECT_NODES.down)?.setPosition(0, this.minY);
    listenToDrag(this, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd });
  }

  override onDestroy(): void {
    if (this.node.isValid) this.node.targetOff(this);
  }

  override update(): void {
    for (const { node } of this.pages) node.scale = Math.max(SMALLEST_SCALE, 1 - Math.abs(node.y) / SHRINK_DISTANCE);
  }

  override lateUpdate(): void {
    if (this.state === PageSelectState._01_向上 && this.pages.some((page) => page.node.y > this.maxY)) this.refUp();
    else if (this.state === PageSelectState._02_向下 && this.pages.some((page) => page.node.y < this.minY)) this.refDown();
  }

  /** Moves every page up by dy (down when negative). */
  Move(dy: number): void {
    for (const { node } of this.pages) node.y += dy;
    this.state = dy < 0 ? PageSelectState._02_向下 : PageSelectState._01_向上;
  }

  /** The page that left the band at the top comes back in at the bottom. */
  refUp(): void {
    const count = this.pages.length;
    const gone = this.pages.find((page) => page.node.y > this.maxY);
    for (const page of this.pages) page.index = (page.index - 1 + count) % count;
    this.relabel();
    const before = gone && gone.index !== 0 ? this.find(gone.index - 1) : undefined;
    if (gone && before) gone.node.y = before.node.y - this.gap(before.node, gone.node);
  }

  /** The page that left the band at the bottom comes back in at the top. */
  refDown(): void {
    const count = this.pages.length;
    const gone = this.pages.find((page) => page.node.y < this.minY);
    for (const page of this.pages) page.index = (page.index + 1) % count;
    this.relabel();
    const after = gone ? this.find(1) : undefined;
    if (gone && after && after !== gone) gone.node.y = after.node.y + this.gap(after.node, gone.node);
  }

  find(index: number): SelectPage | undefined {
    return this.pages.find((page) => page.index === index);
  }

  /** Snaps the page nearest to the middle there, the others with it. */
  autoPos(): void {
    const nearest = this.pages.reduce<SelectPage | undefined>(
      (best, page) => (best === undefined || Math.abs(page.node.y) < Math.abs(best.node.y) ? page : best),
      undefined,
    );
    if (!nearest) return;
    const dy = -nearest.node.y;
    const director = currentDirector();
    for (const { node } of this.pages) director.tween(node).by(SNAP_TIME, { y: dy }).start();
    this.scheduleOnce(() => (this.state = PageSelectState._00_空), SNAP_TIME);
  }

  private onTouchStart(): void {
    const director = currentDirector();
    for (const { node } of this.pages) director.tweens.stopAllByTarget(node);
  }

  private onTouchMove(event: TouchEvent): void {
    this.Move(event.delta.y);
  }

  private onTouchEnd(): void {
    this.state = PageSelectState._00_空;
    this.autoPos();
  }

  private relabel(): void {
    for (const page of this.pages) {
      const label = page.node.getChildByName(PAGE_SELECT_NODES.label);
      if (label) Util_engine.setLabel(label, page.index);
    }
  }

  /** Centre to centre: half of each page's height and the gap between them. */
  private gap(a: Node, b: Node): number {
    return a.height / 2 + b.height / 2 + this.disY;
  }
}
