/** The Toutiao screen recorder, as far as the game uses it. */
export interface TTRecorder {
  start(): void;
  stop(): void;
  onStart(callback: () => void): void;
  /** Called when a clip is final, with where the platform keeps it. */
  onStop(callback: (result: { videoPath?: string }) => void): void;
  onError?(callback: (error: unknown) => void): void;
}

/** What the game asks of the Toutiao page object for recording and sharing. */
export interface TTSdk {
  getSystemInfoSync?(): { appName?: string };
  getGameRecorderManager?(): TTRecorder;
  shareAppMessage?(options: { channel: 'video'; extra: { videoPath: string }; success(): void; fail(error: unknown): void }): void;
}

/** The page as the recording module sees it. */
export interface RecordingPage {
  readonly tt?: TTSdk;
}

/** The host apps of Toutiao in which the game may record, by their `appName`. */
export const RECORDING_APPS: ReadonlySet<string> = new Set(['Toutiao', 'Douyin', 'XiGua', 'news_article_lite']);
