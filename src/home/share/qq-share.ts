/** The QQ platform's message-card share, as the share panel uses it. */
export interface QQShareApi {
  shareAppMessage(options: { title: string; success: () => void; fail: () => void }): void;
}

/** The share card's one line. */
export const QQ_SHARE_TITLE = '一刀一箭闯江湖，来和我一起打怪升级！';

/** The page's QQ object, when it offers the share. */
export function pageQQ(page: { readonly qq?: unknown } = globalThis as { readonly qq?: unknown }): QQShareApi | undefined {
  const qq = page.qq as Partial<QQShareApi> | undefined;
  return typeof qq?.shareAppMessage === 'function' ? (qq as QQShareApi) : undefined;
}
