/** The nodes of a notice popup that code and tests find by path. */
export const NOTICE_NODES = {
  mask: 'mask',
  content: 'content',
  title: 'content/title',
  text: 'content/text',
  ok: 'content/btn_ok',
  close: 'content/btn_close',
} as const;
