/** One ad slot as the host registers it. */
export interface AdSlot {
  posID: string;
  openID: string;
  /** The kind code. */
  param: number;
}

/** The kind codes of the host's ads; the ad facade passes them to the show operations. */
export const AdKind = {
  banner: 1,
  interstitial: 2,
  nativeBanner: 3,
  nativeInterstitial: 4,
  reward: 5,
  fullVideo: 6,
  interstitial2: 8,
} as const;

/** The slots of one phone maker's own channel. */
export interface MakerAdParams {
  banner: readonly AdSlot[];
  reward: readonly AdSlot[];
  interstitial: readonly AdSlot[];
}

/** A maker's slots from its position ids; only the second interstitial has an open id. */
function makerSlots(ids: { banner: string; reward: string; interstitial: readonly [string, string]; interstitialOpenId: string }): MakerAdParams {
  return {
    banner: [{ posID: ids.banner, openID: '', param: AdKind.banner }],
    reward: [{ posID: ids.reward, openID: '', param: AdKind.reward }],
    interstitial: [
      { posID: ids.interstitial[0], openID: '', param: AdKind.interstitial },
      { posID: ids.interstitial[1], openID: ids.interstitialOpenId, param: AdKind.nativeInterstitial },
    ],
  };
}

// Position and open ids are settings of the native build, handed out by each maker; none ship here.
export const vivo_ad_params = makerSlots({ banner: '', reward: '', interstitial: ['', ''], interstitialOpenId: '' });
export const oppo_ad_params = makerSlots({ banner: '', reward: '', interstitial: ['', ''], interstitialOpenId: '' });

/** The open ids a distribution channel hands out, and what else its build needs. */
export interface ChannelSetup {
  banner: string;
  interstitial: string;
  interstitial2?: string;
  reward?: string;
  fullVideo?: string;
  /** The maker's stores want the back key handled by the game. */
  handlesBackKey?: boolean;
  /** The channel mixes plain interstitials in where native ones would show. */
  isMix?: boolean;
  /** An app store registers its reward video under its own name. */
  appStore?: boolean;
}

/** Distribution channel name → its open ids; settings of the native build. */
export const CHANNELS: Readonly<Record<string, ChannelSetup>> = {
  vivo: { banner: '', interstitial: '', handlesBackKey: true },
  oppo: { banner: '', interstitial: '', handlesBackKey: true },
  xiaomi: { banner: '', interstitial: '', reward: '', appStore: true },
  taptap: { banner: '', interstitial: '', interstitial2: '', reward: '', fullVideo: '', isMix: true },
};
