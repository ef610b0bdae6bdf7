import type { Label } from '../../engine';
import { Component, Label as LabelComponent, TouchType } from '../../engine';

/** Where a dialogue stands. */
export enum dialogState {
  _00_动画字 = 0,
  _01_完成动画字 = 1,
  _02_待机 = 2,
}

/** One line of a dialogue script; the image, switch and delay are carried for scripts to come. */
export interface DialogLine {
  speaker: string;
  text: string;
  image: string;
  switch: boolean;
  delay: number;
}

export interface DialogScript {
  /** The line now shown, from 0. */
  count: number;
  endcount: number;
  lines: DialogLine[];
}

/** The label the lines are typed into. */
export const DIALOG_LABEL = 'log/lb';

const line = (speaker: string, text: string): DialogLine => ({ speaker, text, image: '', switch: false, delay: 0 });

/** The script the dialogue plays: a test of two lines. */
export function testScript(): DialogScript {
  const lines = [line('旁白', '远方的钟声又响了。'), line('旁白', '拿起武器，出发吧。')];
  return { count: 0, endcount: lines.length, lines };
}

/**
 * Types dialogue lines character by character, 0.1 s a character. A tap while a line types shows
 * it whole; a tap on a whole line goes to the next. After the last line the node goes.
 */
export class dialogKernel extends Component {
  state = dialogState._02_待机;
  /** Seconds per character. */
  delayTime = 0.1;
  script: DialogScript = testScript();
  private label: Label | null = null;
  private typed = 0;

  override start(): void {
    this.label = this.node.getChildByPath(DIALOG_LABEL)?.getComponent(LabelComponent) ?? null;
    this.node.on(TouchType.END, () => this.tap());
    this.showLine();
  }

  tap(): void {
    this.unschedule(this.typeNext);
    if (this.state === dialogState._00_动画字) {
      this.write(this.current().text);
      this.state = dialogState._01_完成动画字;
    } else if (this.state === dialogState._01_完成动画字) {
      this.script.count += 1;
      this.showLine();
    }
  }

  private showLine(): void {
    if (this.script.count >= this.script.endcount) {
      console.log('结束对话');
      this.node.destroy();
      return;
    }
    this.state = dialogState._00_动画字;
    this.typed = 0;
    this.write('');
    const characters = [...this.current().text].length;
    if (characters === 0) {
      this.state = dialogState._01_完成动画字;
      return;
    }
    // The first character shows at once, the others one every `delayTime`.
    this.typeNext();
    if (characters > 1) this.schedule(this.typeNext, this.delayTime, characters - 2);
  }

  private readonly typeNext = (): void => {
    const characters = [...this.current().text];
    this.typed += 1;
    this.write(characters.slice(0, this.typed).join(''));
    if (this.typed >= characters.length) this.state = dialogState._01_完成动画字;
  };

  private current(): DialogLine {
    return this.script.lines[this.script.count];
  }

  private write(text: string): void {
    if (this.label) this.label.string = text;
  }
}
