/** The nodes of the equipment details that code and tests find, by path from its root. */
export const EQUINF_NODES = {
  root: '1',
  mask: 'mask',
  layer: 'layer',
  /** The header: the piece, its name and its position's name. */
  inf: 'layer/bg/inf',
  tabs: 'layer/tg',
  /** The main attribute and the extra effect, shown on the first two pages. */
  attribute: 'layer/attribute',
  pages: ['layer/page0', 'layer/page1', 'layer/page2'],
  /** The scripture-slot lines of the information page. */
  infoSlots: 'layer/page0/attributesolt',
  /** The strengthening block. */
  consumption: 'layer/page1/consumption',
  /** The slot strip: the worn piece and the alternatives. */
  worn: 'layer/equs/equ/itemsNode',
  alternatives: 'layer/equs/equs/v/c',
  useEqu: 'layer/btn_useEqu',
  back: 'layer/btn_back',
  /** The templates of an information page's slot line and of a consecration slot button. */
  slotLine: 'solt',
  slotButton: 'kg_res',
} as const;

/** Paths under the header. */
export const EQUINF_HEADER = { piece: 'zb', levelUp: 'zb/weaponlevelup', name: 'name', type: 'type' } as const;

/** Paths under the attribute block. */
export const EQUINF_ATTRIBUTE = { main: 'jcsx/num', effect: 'zttz/ct' } as const;

/** Paths under the strengthening block. */
export const EQUINF_STRENGTHENING = {
  levelNow: 'strengthening/level/now',
  levelNext: 'strengthening/level/down',
  attributeType: 'strengthening/attribute/type',
  attributeNow: 'strengthening/attribute/now',
  attributeNext: 'strengthening/attribute/down',
  gold: 'ly/left/left',
  goldCost: 'ly/left/right',
  stone: 'ly/right/left',
  stoneCost: 'ly/right/right',
  button: 'btn_strengthening',
  /** The video mark on the button. */
  video: 'btn_strengthening/ly/gg',
} as const;

/** Paths under the consecration page. */
export const EQUINF_CONSECRATION = {
  piece: 'itemsNode',
  slots: 'ly',
  /** The hint shown until a slot is chosen. */
  hint: 'mr',
  /** The choice of a scripture for an empty slot. */
  choice: 'jws',
  choices: 'jws/list/sv/v/c',
  chosen: 'jws/inf/itemsNode',
  chosenName: 'jws/inf/name',
  chosenNeed: 'jws/inf/lb_need',
  chosenType: 'jws/inf/inf/type',
  chosenNumber: 'jws/inf/inf/num',
  inlay: 'jws/btn_page3inon',
  /** The view of a filled slot. */
  filled: 'inf',
  filledPiece: 'inf/itemsNode',
  filledName: 'inf/name',
  takeOut: 'inf/btn_remove',
} as const;

/** Paths under a slot line of the information page. */
export const EQUINF_SLOT_LINE = { icon: 't/t', name: 'name', type: 'add/type', number: 'add/num' } as const;

/** The mark of the chosen entry of the slot strip. */
export const SELECTED_MARK = 'isselect';
