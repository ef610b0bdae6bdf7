import type { EventHandler, Node, TouchEvent } from '../../engine';
import { Component, currentDirector, emitHandlers } from '../../engine';
import { listenToDrag } from './drag-listener';

/** What the selector emits on its node. */
export const EventType = {
  /** With the index, once a drag has settled on an item. */
  SELECT: 'select',
} as const;

/**
 * A horizontal selector: items sit `deltaX` apart, a drag slides them, and letting go glides the
 * nearest item to the middle at `scrollSpeed` and selects it. Items shrink from `centerScale` in
 * the middle to `minScale` one step away. The `selectEvents` hear the new index, then the node's
 * "select" event.
 */
export class UIScrollSelect extends Component {
  content: Node | null = null;
  /** The distance between two items. */
  deltaX = 100;
  centerScale = 1;
  minScale = 1;
  /** Units a second at which the items glide into place. */
  scrollSpeed = 300;
  selectEvents: EventHandler[] = [];
  childs: Node[] = [];
  currentIndex = 0;

  override start(): void {
    this.childs = [...(this.content?.children ?? [])];
    this.childs.forEach((child, i) => child.setPosition(i * this.deltaX, child.y));
    if (this.content) this.content.x = -this.currentIndex * this.deltaX;
    listenToDrag(this, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd });
  }

  override onDestroy(): void {
    if (this.node.isValid) this.node.targetOff(this);
  }

  override update(): void {
    const offset = this.content?.x ?? 0;
    for (const child of this.childs) {
      const steps = Math.min(1, Math.abs(child.x + offset) / this.deltaX);
      child.scale = this.centerScale + (this.minScale - this.centerScale) * steps;
    }
  }

  index(): number {
    return this.currentIndex;
  }

  /** The current item's name read as a number. */
  indexValue(): number {
    return Number(this.childs[this.currentIndex]?.name);
  }

  indexPageNode(i: number): Node | undefined {
    return this.childs[i];
  }

  maxPage(): number {
    return this.childs.length - 1;
  }

  /** The index of the item named by the value; nothing when no item has that name. */
  targetIndex(value: number | string): number | undefined {
    const found = this.childs.findIndex((child) => child.name === String(value));
    return found < 0 ? undefined : found;
  }

  private onTouchStart(): void {
    if (this.content) currentDirector().tweens.stopAllByTarget(this.content);
  }

  private onTouchMove(event: TouchEvent): void {
    if (this.content) this.content.x += event.delta.x;
  }

  private onTouchEnd(): void {
    const content = this.content;
    if (!content || this.childs.length === 0) return;
    const index = Math.min(this.maxPage(), Math.max(0, Math.round(-content.x / this.deltaX)));
    const x = -index * this.deltaX;
    currentDirector()
      .tween(content)
      .to(Math.abs(x - content.x) / this.scrollSpeed, { x })
      .call(() => this.select(index))
      .start();
  }

  private select(index: number): void {
    this.currentIndex = index;
    emitHandlers(this.selectEvents, index);
    this.node.emit(EventType.SELECT, index);
  }
}
