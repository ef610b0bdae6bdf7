/**
 * The ad unit ids of each platform by ad key. They are settings of each build, handed out by the
 * platforms when the game is registered there; this build ships none, so every id is empty and
 * the platform answers its requests with no ad.
 */
export const AdsIdConfig = {
  oppoId: {
    banner: '',
    insert: '',
    video: '',
    grid: '',
    native: { patch: [] as string[], banner: [] as string[] },
  },
  vivoId: {
    banner: '',
    insert: '',
    video: '',
    gridbanner: '',
    native: { insert: '', banner: '', patch: '' } as Record<string, string>,
  },
  qqId: { banner: '', insert: '', video: '', gameBanner: '' } as Record<string, string>,
};
