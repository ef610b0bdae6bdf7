import type { PlatId, PlatformSdk } from '../ad-base';

/** The quick-game SDK that OPPO, vivo and Meizu share; its provider name tells them apart. */
export interface QuickGameSdk extends PlatformSdk {
  getProvider?(): string;
}

/** The platform SDK objects that mini-game platforms put into the page. */
export interface AdPage {
  readonly qg?: QuickGameSdk;
  readonly hbs?: PlatformSdk;
  readonly wx?: PlatformSdk;
  readonly swan?: PlatformSdk;
  readonly tt?: PlatformSdk;
  readonly qq?: PlatformSdk;
}

type SdkGlobal = keyof AdPage;

/** Each platform's SDK global, in the order the page is searched. */
const SEARCH: readonly (readonly [SdkGlobal, PlatId])[] = [
  ['qg', 'oppo'],
  ['qg', 'vivo'],
  ['qg', 'meizu'],
  ['hbs', 'huawei'],
  ['wx', 'wx'],
  ['swan', 'baidu'],
  ['tt', 'tt'],
  ['qq', 'qq'],
];

const SDK_OF: Readonly<Record<PlatId, SdkGlobal>> = {
  oppo: 'qg',
  vivo: 'qg',
  meizu: 'qg',
  huawei: 'hbs',
  wx: 'wx',
  baidu: 'swan',
  tt: 'tt',
  qq: 'qq',
};

function quickGameMaker(qg: QuickGameSdk): PlatId {
  const provider = qg.getProvider?.().toLowerCase();
  if (provider === 'oppo') return 'oppo';
  if (provider === 'vivo') return 'vivo';
  return 'meizu';
}

/**
 * The platform the page runs on, with its SDK object. Every global is looked at and the last one
 * found wins, so a page with both `wx` and `qq` is QQ. While the quick-game object is there without
 * Huawei's, its provider decides each time, which is why `hbs` beside `qg` makes the page Huawei.
 */
export function detectAdPlatform(page: AdPage): { id: PlatId; sdk: PlatformSdk } | undefined {
  let found: PlatId | undefined;
  for (const [name, id] of SEARCH) {
    if (page[name] === undefined) continue;
    found = page.qg !== undefined && page.hbs === undefined ? quickGameMaker(page.qg) : id;
  }
  if (found === undefined) return undefined;
  return { id: found, sdk: page[SDK_OF[found]] as PlatformSdk };
}
