const STYLE = [
  'position:fixed', 'inset:0', 'display:flex', 'align-items:center', 'justify-content:center',
  'padding:24px', 'background:#111', 'color:#f0f0f0', 'font:18px sans-serif', 'text-align:center',
  'white-space:pre-line', 'z-index:2000',
].join(';');

/** Puts a boot failure on the page, so that the player sees why nothing starts instead of a blank page. */
export function showPageError(page: Document, error: unknown): void {
  console.error(error);
  const panel = page.createElement('div');
  panel.id = 'boot-error';
  panel.setAttribute('style', STYLE);
  const why = error instanceof Error ? error.message : String(error);
  panel.textContent = `游戏启动失败，请稍后重试\nThe game could not start.\n\n${why}`;
  page.body.append(panel);
}
