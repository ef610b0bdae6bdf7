import { parseHallMessage } from './hall-message';
import type { HallAnswers, HallTransport } from './hall-transport';
import { IframeMessageEnum } from './IframeMessageEnum';
import type { WallTimers } from './wall-timers';

/** Shows the stand-in's video wait on the page, with a way to walk away from it. */
export interface LocalHallView {
  showVideo(seconds: number, skip: () => void): void;
  hideVideo(): void;
}

export interface LocalHallOptions {
  answers: HallAnswers;
  timers: WallTimers;
  /** How long a stand-in video plays before it counts as watched. */
  videoSeconds?: number;
  view?: LocalHallView;
}

/** The result the stand-in hands back for a video watched to the end. */
export const LOCAL_VIDEO_WATCHED = 1;
/** The result for a video closed early. */
export const LOCAL_VIDEO_SKIPPED = 0;

/**
 * A hall of our own for the plain web build: it logs every message the game sends and plays a
 * reward video as a short visible wait that ends as watched, unless the player skips it.
 */
export class LocalHall implements HallTransport {
  readonly received: string[] = [];
  private playing: unknown = null;

  constructor(private readonly options: LocalHallOptions) {}

  get videoPlaying(): boolean {
    return this.playing !== null;
  }

  send(message: string): void {
    this.received.push(message);
    const { tag, args } = parseHallMessage(message);
    console.info(`[local hall] ${tag}`, ...args);
    if (tag === IframeMessageEnum.showVideo) this.playVideo();
  }

  /** Closes the video before its end: the game hears "not watched". */
  skipVideo(): void {
    this.endVideo(LOCAL_VIDEO_SKIPPED);
  }

  private playVideo(): void {
    if (this.playing !== null) return;
    const seconds = this.options.videoSeconds ?? 2;
    this.playing = this.options.timers.setTimeout(() => this.endVideo(LOCAL_VIDEO_WATCHED), seconds * 1000);
    this.options.view?.showVideo(seconds, () => this.skipVideo());
  }

  private endVideo(result: number): void {
    if (this.playing === null) return;
    this.options.timers.clearTimeout(this.playing);
    this.playing = null;
    this.options.view?.hideVideo();
    this.options.answers.VideoCallBack(result);
  }
}
