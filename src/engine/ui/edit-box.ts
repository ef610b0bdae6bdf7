import { TouchType } from '../input/touch';
import type { TouchEvent } from '../input/touch';
import { Component } from '../node/component';
import type { EventHandler } from './event-handler';
import { emitHandlers } from './event-handler';
import type { Label } from './label';

export const EditBoxEvent = {
  /** The player changed the text; emitted on the node with the text and the box. */
  TEXT_CHANGED: 'text-changed',
  /** The box lost the focus; emitted on the node with the box. */
  EDITING_DID_ENDED: 'editing-did-ended',
} as const;

/**
 * A text the player types. A tap gives it the focus; while focused, the page's keyboard sends the
 * typed text through `enterText`. Its text label shows the text, its placeholder label the hint
 * while the text is empty.
 */
export class EditBox extends Component {
  textLabel: Label | null = null;
  placeholderLabel: Label | null = null;
  /** Called with the text, the box and the custom data when the player changed the text. */
  textChanged: EventHandler[] = [];
  /** Called with the box and the custom data when the box lost the focus. */
  editingDidEnded: EventHandler[] = [];
  private _string = '';
  private _placeholder = '';
  private _maxLength = Number.POSITIVE_INFINITY;
  private _focused = false;

  /** The text; longer texts are cut to `maxLength` characters. Setting it calls no handler. */
  get string(): string {
    return this._string;
  }
  set string(value: string) {
    this._string = this.cut(value);
    this.showText();
  }

  get placeholder(): string {
    return this._placeholder;
  }
  set placeholder(value: string) {
    this._placeholder = value;
    this.showText();
  }

  get maxLength(): number {
    return this._maxLength;
  }
  set maxLength(value: number) {
    if (!(value >= 0)) throw new RangeError(`An edit box's max length must be 0 or more, got ${value}`);
    this._maxLength = value;
    this.string = this._string;
  }

  get focused(): boolean {
    return this._focused;
  }

  override onLoad(): void {
    this.showText();
  }

  override onEnable(): void {
    this.node.on(TouchType.END, this.onTap, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
    this.blur();
  }

  focus(): void {
    this._focused = true;
  }

  /** Ends the editing: the editing-ended handlers run when the box had the focus. */
  blur(): void {
    if (!this._focused) return;
    this._focused = false;
    emitHandlers(this.editingDidEnded, this);
    this.node.emit(EditBoxEvent.EDITING_DID_ENDED, this);
  }

  /** The player's typing: the whole text as it now stands in the box. */
  enterText(text: string): void {
    if (!this._focused) throw new Error(`"${this.node.name}" cannot take typed text without the focus`);
    const before = this._string;
    this.string = text;
    if (this._string === before) return;
    emitHandlers(this.textChanged, this._string, this);
    this.node.emit(EditBoxEvent.TEXT_CHANGED, this._string, this);
  }

  private onTap(event: TouchEvent): void {
    event.stopPropagation();
    this.focus();
  }

  private cut(text: string): string {
    const chars = Array.from(text);
    return chars.length > this._maxLength ? chars.slice(0, this._maxLength).join('') : text;
  }

  private showText(): void {
    const empty = this._string === '';
    if (this.textLabel) {
      this.textLabel.string = this._string;
      this.textLabel.node.active = !empty;
    }
    if (this.placeholderLabel) {
      this.placeholderLabel.string = this._placeholder;
      this.placeholderLabel.node.active = empty;
    }
  }
}
