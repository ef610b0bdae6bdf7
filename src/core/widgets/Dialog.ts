import type { KeyEvent, Label, Sprite } from '../../engine';
import { Component, currentDirector, KeyType } from '../../engine';
import { Util_engine } from '../util';

/** One line of a dialogue: who speaks, and what. */
export interface DialogLine {
  role: number;
  content: string;
}

export interface Speaker {
  name: string;
  /** The picture's path; empty for a speaker without one. */
  pic: string;
}

/** Seconds between two characters of a line. */
export const TYPE_INTERVAL = 0.1;
/** The key that moves on to the next line once the current one is complete. */
export const NEXT_KEY = 'space';

/** Two test speakers, without pictures. */
export const DIALOG_SPEAKERS: Readonly<Record<number, Speaker>> = {
  1: { name: '少侠', pic: '' },
  2: { name: '掌柜', pic: '' },
};

/** What a box says until it is given lines of its own. */
export const TEST_LINES: readonly DialogLine[] = [
  { role: 1, content: '你好！' },
  { role: 2, content: '你好，少侠。' },
];

/**
 * A dialogue box that types each line out a character at a time, under the speaker's name. The next
 * line comes with the space key or `nextTextData`, but only once the current one is complete;
 * after the last line the box hides.
 */
export class Dialog extends Component {
  speakers: Readonly<Record<number, Speaker>> = DIALOG_SPEAKERS;
  picSpritr: Sprite | null = null;
  nameLabel: Label | null = null;
  textLabel: Label | null = null;
  lines: readonly DialogLine[] = [];
  textIndex = -1;
  /** The whole of the line being typed. */
  nowText = '';
  textEnd = true;
  /** Time gathered towards the next character. */
  private time = 0;
  private typed = 0;

  override onLoad(): void {
    this.init(TEST_LINES);
  }

  override onEnable(): void {
    currentDirector().keys.on(KeyType.DOWN, this.onKey, this);
  }

  override onDisable(): void {
    currentDirector().keys.off(KeyType.DOWN, this.onKey, this);
  }

  override update(dt: number): void {
    if (this.textEnd) return;
    this.time += dt;
    // A hair of slack, so that frames of 1/60 s add up to a character every 0.1 s.
    while (this.time >= TYPE_INTERVAL - 1e-9 && this.typed < this.nowText.length) {
      this.time -= TYPE_INTERVAL;
      this.typed++;
    }
    if (this.textLabel) this.textLabel.string = this.nowText.slice(0, this.typed);
    this.textEnd = this.typed >= this.nowText.length;
  }

  /** Starts the lines from the first. */
  init(lines: readonly DialogLine[]): void {
    this.lines = lines;
    this.textIndex = -1;
    this.textEnd = true;
    this.node.active = true;
    this.nextTextData();
  }

  /** Takes the next line once the current one is complete; after the last, closes the box. */
  nextTextData(): void {
    if (!this.textEnd) return;
    this.textIndex++;
    const line = this.lines[this.textIndex];
    if (line) this.setTextData(line);
    else this.closeDialog();
  }

  setTextData(line: DialogLine): void {
    const speaker = this.speakers[line.role];
    if (this.nameLabel) this.nameLabel.string = speaker?.name ?? '';
    if (this.picSpritr && speaker?.pic) Util_engine.setSpriteFrame(this.picSpritr.node, speaker.pic);
    this.nowText = line.content;
    this.typed = 0;
    this.time = 0;
    this.textEnd = line.content.length === 0;
    if (this.textLabel) this.textLabel.string = '';
  }

  closeDialog(): void {
    this.node.active = false;
  }

  private onKey(event: KeyEvent): void {
    if (event.key === NEXT_KEY) this.nextTextData();
  }
}
