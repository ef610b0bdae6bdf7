/** The nodes of one merchant offer that code finds by path. */
export const OFFER_NODES = {
  root: 'shoppage2Node',
  icon: 'wp/url',
  frame: 'wp/mask',
  count: 'wp/num',
  name: 'name',
  limit: 'buynum',
  buy: 'btn_buy',
  priceIcon: 'btn_buy/url',
  price: 'btn_buy/num',
} as const;
