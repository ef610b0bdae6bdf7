import { GUIDE_BOOK } from './guide-book';
import { listEntry, openPopup } from './battle-popups';
import { guideStep } from './guideStep';

/** The buff choice popup's confirm button, and the hint beside it. */
export const GET_BUFF = 'layer/btn/getBuff';
export const GET_BUFF_HINT = '点击确定';

/**
 * The first scroll of buffs: once the buff choice shows, a card, then the confirm button; with the
 * buff taken the guide is recorded and the chapter's next guide may start.
 */
export class guide1_1 extends guideStep {
  init(_data: unknown): void {
    this.tutorial.release();
    this.whenShown(() => listEntry('buff', 0), (card) => this.tutorial.guideClickBtn(card, () => this.confirm()));
  }

  private confirm(): void {
    this.tutorial.setHint(GET_BUFF_HINT);
    this.whenShown(() => openPopup('buff')?.node.getChildByPath(GET_BUFF) ?? null, (button) => this.tutorial.guideClickBtn(button, () => this.taken()));
  }

  private taken(): void {
    this.tutorial.setHint('');
    this.record(GUIDE_BOOK.buffCard.counter);
    this.tutorial.stop();
    this.tutorial.startChapterGuide(GUIDE_BOOK.buffCard.chapter);
  }
}
