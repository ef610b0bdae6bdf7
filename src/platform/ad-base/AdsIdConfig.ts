/** The ad unit ids of each platform by ad key, as the adapters read them. */
export interface AdIds {
  /** One id per ad key; under `native` a list of ids per ad key, one pool slot each. */
  readonly oppoId: {
    readonly banner: string;
    readonly insert: string;
    readonly video: string;
    readonly grid: string;
    /** The native icon of the role panel. */
    readonly nativeIcon: string;
    readonly native: Readonly<Record<string, readonly string[]>>;
  };
  /** Under `native` one id per ad key. */
  readonly vivoId: {
    readonly banner: string;
    readonly insert: string;
    readonly video: string;
    readonly gridbanner: string;
    readonly native: Readonly<Record<string, string>>;
  };
  readonly qqId: Readonly<Record<string, string>>;
}

/**
 * The ad unit ids of this build. They are settings, handed out by the platforms when the game is
 * registered there; this build ships none, so every id is empty and the platform answers its
 * requests with no ad.
 */
export const AdsIdConfig: AdIds = {
  oppoId: { banner: '', insert: '', video: '', grid: '', nativeIcon: '', native: { patch: [], banner: [] } },
  vivoId: { banner: '', insert: '', video: '', gridbanner: '', native: { insert: '', banner: '', patch: '' } },
  qqId: { banner: '', insert: '', video: '', gameBanner: '' },
};

/** The one ad unit id a table holds for a key, if it holds one. */
export function adUnitOf(table: object, key: string): string | undefined {
  const id: unknown = (table as Record<string, unknown>)[key];
  return typeof id === 'string' ? id : undefined;
}
