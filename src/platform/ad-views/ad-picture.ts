import type { AssetManager, SpriteFrame } from '../../engine';

/** Where the native views fetch their ads' pictures: the game's bundles, which load them as images. */
export type AdImages = Pick<AssetManager, 'loadRemote'>;

/** Ad pictures come from the platform's servers; any other kind of address is not fetched. */
const PICTURE_ADDRESS = /^https?:\/\//i;

/**
 * Fetches an ad's picture, only ever as an image; `done` gets the frame, or none when there is no
 * loader, the address is not a web address, or the picture could not be fetched.
 */
export function loadAdPicture(images: AdImages | null, url: string, done: (frame: SpriteFrame | null) => void): void {
  if (!images) {
    console.warn('the native ad views were given no picture loader');
    done(null);
    return;
  }
  if (!PICTURE_ADDRESS.test(url)) {
    console.error(`the ad picture address ${url} is not a web address; it is not fetched`);
    done(null);
    return;
  }
  void images.loadRemote(url, {
    onComplete: (error, frame) => {
      if (error || !frame) console.error(`the native ad picture ${url} could not be shown`, error);
      done(error ? null : frame);
    },
  });
}
