import type { Vec2 } from '../math/geometry';
import { TouchType } from '../input/touch';
import type { TouchEvent } from '../input/touch';
import { Component } from '../node/component';
import type { Node } from '../node/node';
import { ownEdges, scaledSize } from './node-box';

/**
 * Lets a drag move its content inside the view that holds it (the content's parent, usually
 * masked). The scroll offset is how far the content's top left corner lies beyond the view's, from
 * (0, 0) at the top left to `maxScrollOffset`; the content never leaves a gap inside the view.
 * Drags on the buttons of the content scroll too, as their moves bubble up here.
 */
export class ScrollView extends Component {
  content: Node | null = null;
  horizontal = false;
  vertical = true;

  override onEnable(): void {
    this.node.on(TouchType.MOVE, this.onDrag, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
  }

  get scrollOffset(): Vec2 {
    const { content, view } = this.parts();
    const size = scaledSize(content);
    const frame = ownEdges(view);
    return {
      x: frame.left - (content.x - content.anchorX * size.width),
      y: content.y + (1 - content.anchorY) * size.height - frame.top,
    };
  }

  get maxScrollOffset(): Vec2 {
    const { content, view } = this.parts();
    const size = scaledSize(content);
    return { x: Math.max(0, size.width - view.width), y: Math.max(0, size.height - view.height) };
  }

  /** Moves the content to the offset, held within 0 and `maxScrollOffset`. */
  scrollToOffset(offset: Vec2): void {
    const { content, view } = this.parts();
    const size = scaledSize(content);
    const frame = ownEdges(view);
    const max = this.maxScrollOffset;
    const x = Math.max(0, Math.min(max.x, offset.x));
    const y = Math.max(0, Math.min(max.y, offset.y));
    content.x = frame.left - x + content.anchorX * size.width;
    content.y = frame.top + y - (1 - content.anchorY) * size.height;
  }

  scrollToTop(): void {
    this.scrollToOffset({ x: this.scrollOffset.x, y: 0 });
  }

  private onDrag(event: TouchEvent): void {
    const scale = this.parts().view.worldScale();
    const offset = this.scrollOffset;
    this.scrollToOffset({
      x: this.horizontal ? offset.x - event.delta.x / scale.x : offset.x,
      y: this.vertical ? offset.y + event.delta.y / scale.y : offset.y,
    });
  }

  private parts(): { content: Node; view: Node } {
    const content = this.content;
    if (!content) throw new Error(`The scroll view on "${this.node.name}" has no content`);
    const view = content.parent;
    if (!view) throw new Error(`The content of the scroll view on "${this.node.name}" is not in a view`);
    return { content, view };
  }
}
