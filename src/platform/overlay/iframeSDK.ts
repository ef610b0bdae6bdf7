import type { Node, Vec2 } from '../../engine';
import { parseHexColor } from '../../engine';
import { hallMessage } from '../hall-message';
import type { HallTransport } from '../hall-transport';
import { PrefixedStorage } from '../PrefixedStorage';
import { IframeMessageEnum } from './IframeMessageEnum';
import type { OverlayMessageTag } from './IframeMessageEnum';
import { OVERLAY_DESIGN } from './overlay-design';

/** The overlay's name towards the hall, and with "_" the prefix of its storage keys. */
export const OVERLAY_GAME_NAME = 'commonUI';

const LIKED = '#fe4822';
const NOT_LIKED = '#ffffff';

/**
 * The overlay page's own bridge to the hall: the same message text as the game page's, under the
 * name "commonUI". It is published as the page global `iframeSDK`, whose `initLikeBtnCall` the hall
 * calls with its answer to "is_liked".
 */
export class iframeSDK {
  static _initFlag = false;
  static gameName = OVERLAY_GAME_NAME;
  static likeBtnNode: Node | null = null;
  static initLikeBtnCall: ((liked: unknown) => void) | undefined;

  private static transport: HallTransport | null = null;

  /** Wires the bridge to the page and publishes it; the page does this once, tests for each case. */
  static connect(transport: HallTransport, page: object = globalThis): void {
    iframeSDK.transport = transport;
    iframeSDK._initFlag = false;
    iframeSDK.gameName = OVERLAY_GAME_NAME;
    iframeSDK.likeBtnNode = null;
    iframeSDK.initLikeBtnCall = undefined;
    (page as { iframeSDK?: unknown }).iframeSDK = iframeSDK;
  }

  /** The overlay's view of the web-view storage, apart from the game page's keys. */
  static prefixStorage(storage: Storage): Storage {
    return new PrefixedStorage(storage, `${OVERLAY_GAME_NAME}_`);
  }

  /** Unlike the game page, the overlay tells the hall nothing when it starts. */
  static init(): void {
    iframeSDK._initFlag = true;
  }

  static gameShowing(gameName: string): void {
    iframeSDK.gameName = gameName;
    iframeSDK.send(IframeMessageEnum.gameShowing, [OVERLAY_DESIGN.width > OVERLAY_DESIGN.height ? 'landscape' : 'portrait']);
  }

  /** Back to the hall. */
  static backHall(): void {
    iframeSDK.send(IframeMessageEnum.exitWeb, []);
  }

  static click_more_game(): void {
    iframeSDK.send(IframeMessageEnum.inter_more_game, []);
  }

  /** One step of a drag: the hall moves the overlay with it. */
  static touchMove(location: Vec2): void {
    iframeSDK.send(IframeMessageEnum.touch_move, [JSON.stringify({ x: location.x, y: location.y })]);
  }

  static shareText(): void {
    iframeSDK.send(IframeMessageEnum.shareText, []);
  }

  static click_like(): void {
    iframeSDK.send(IframeMessageEnum.click_like, []);
  }

  /** Asks the hall whether the game is liked; its answer colours the node. */
  static initLikeBtn(node: Node): void {
    iframeSDK.likeBtnNode = node;
    iframeSDK.initLikeBtnCall = (liked) => {
      const liking = iframeSDK.likeBtnNode;
      if (liking?.isValid) liking.color = parseHexColor(liked ? LIKED : NOT_LIKED);
    };
    iframeSDK.send(IframeMessageEnum.is_liked, []);
  }

  private static send(tag: OverlayMessageTag, args: readonly string[]): void {
    if (!iframeSDK.transport) throw new Error('The overlay bridge is used before the page connected it');
    console.log(`postMsg:${tag}  args:${args.join(',')}`);
    console.log({ tag, args, gameName: iframeSDK.gameName });
    iframeSDK.transport.send(hallMessage(tag, iframeSDK.gameName, args));
  }
}
