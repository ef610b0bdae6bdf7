import type { LocalHallView } from './LocalHall';

const PANEL_STYLE = [
  'position:fixed', 'inset:0', 'display:flex', 'flex-direction:column', 'align-items:center',
  'justify-content:center', 'gap:16px', 'background:rgba(0,0,0,0.75)', 'color:#fff',
  'font:20px sans-serif', 'z-index:1000',
].join(';');

/** The stand-in hall's video on the page: a dark sheet with a countdown and a close button. */
export class LocalHallOverlay implements LocalHallView {
  private panel: HTMLElement | null = null;
  private ticker: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly page: Document) {}

  showVideo(seconds: number, skip: () => void): void {
    // Clears an earlier panel and its interval first; otherwise their references would be
    // overwritten below and the old countdown would run on.
    this.hideVideo();
    const panel = this.page.createElement('div');
    panel.id = 'local-hall-video';
    panel.setAttribute('style', PANEL_STYLE);
    const caption = this.page.createElement('div');
    const close = this.page.createElement('button');
    close.id = 'local-hall-video-close';
    close.textContent = 'Close (not watched)';
    close.addEventListener('click', skip);
    panel.append(caption, close);
    this.page.body.append(panel);
    this.panel = panel;
    // Rounded up, so 2.5 s starts at 3.
    let left = Math.ceil(seconds);
    const show = (): void => {
      caption.textContent = `Reward video (stand-in hall): ${left} s`;
    };
    show();
    // The countdown changes the caption alone; it stops at 0 and does not close the panel.
    this.ticker = setInterval(() => {
      left = Math.max(0, left - 1);
      show();
    }, 1000);
  }

  hideVideo(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
    this.panel?.remove();
    this.panel = null;
  }
}
