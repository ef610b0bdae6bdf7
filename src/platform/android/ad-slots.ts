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

// Position and open ids are settings of the native build, handed out by each maker; none ship here.
export const vivo_ad_params: MakerAdParams = {
  banner: [{ posID: '', openID: '', param: AdKind.banner }],
  reward: [{ posID: '', openID: '', param: AdKind.reward }],
  interstitial: [
    { posID: '', openID: '', param: AdKind.interstitial },
    { posID: '', openID: '', param: AdKind.nativeInterstitial },
  ],
};

export const oppo_ad_params: MakerAdParams = {
  banner: [{ posID: '', openID: '', param: AdKind.banner }],
  reward: [{ posID: '', openID: '', param: AdKind.reward }],
  interstitial: [
    { posID: '', openID: '', param: AdKind.interstitial },
    { posID: '', openID: '', param: AdKind.nativeInterstitial },
  ],
};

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
