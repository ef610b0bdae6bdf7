/** A value the host's static methods take. */
export type HostArgument = string | number | boolean;

/**
 * The native runtime's static-method call facility: a static method of a host class, by its name and
 * its signature ("(I)V": one integer, no result).
 */
export interface StaticMethodCaller {
  callStaticMethod(className: string, method: string, signature: string, ...args: HostArgument[]): unknown;
}

/** What the Android host build puts into the page. */
export interface AndroidPage {
  readonly jsb?: { readonly reflection?: Partial<StaticMethodCaller> };
}

/** The host SDK's entry class. */
export const HOST_CLASS = 'com/morvask/trelk/platform/CTRELK';

/** The static-method caller of the page, when the game runs as the Android app. */
export function androidHostOf(page: AndroidPage): StaticMethodCaller | null {
  const reflection = page.jsb?.reflection;
  if (typeof reflection?.callStaticMethod !== 'function') return null;
  return reflection as StaticMethodCaller;
}
