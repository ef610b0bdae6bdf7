import type { NodeTemplate, Prefab } from '../../src/engine';
import { comp, ScriptedImageSource } from '../../src/engine';
import type {
  AdFacadeSetup,
  AdIds,
  AdPage,
  BannerStyle,
  FacadePage,
  NativeAd,
  NativeAdRecord,
  NativeLoadResult,
  OppoInsertAd,
  OppoSdk,
  Portal4399,
  QQBlockAd,
  QQSdk,
  QuickGameAdError,
  QuickGameNativeAd,
  RecordingPage,
  StaticMethodCaller,
  TTRecorder,
  TTSdk,
  VivoSdk,
} from '../../src/platform';
import { AdManager, AdMGBackend, NativeBase, ZORAD, ZXIs2, ZXTTScreenRecording } from '../../src/platform';

/** One call a fake platform object received. */
export interface PlatformCall {
  method: string;
  args: unknown[];
}

/** A platform SDK object that records every call of the methods it is made with. */
export function recordingSdk<M extends string, T extends object = object>(
  methods: readonly M[],
  extra?: T,
): T & Record<M, (...args: unknown[]) => void> & { calls: PlatformCall[] } {
  const calls: PlatformCall[] = [];
  const sdk: Record<string, unknown> = { ...extra, calls };
  for (const method of methods) sdk[method] = (...args: unknown[]) => void calls.push({ method, args });
  return sdk as T & Record<M, (...args: unknown[]) => void> & { calls: PlatformCall[] };
}

/** The quick-game object of OPPO, vivo or Meizu, by its provider name. */
export const fakeQuickGame = (provider: string) => recordingSdk(['vibrateShort', 'vibrateLong'], { getProvider: () => provider });

/** The Toutiao recorder: it answers only when a test tells it to, like the real one a moment later. */
export class FakeTTRecorder implements TTRecorder {
  readonly calls: string[] = [];
  private started: (() => void) | null = null;
  private stoppedWith: ((result: { videoPath?: string }) => void) | null = null;
  /** Whether the recorder answers every start and stop at once. */
  answersAtOnce = true;
  /** The clip it reports on stopping. */
  clipPath: string | undefined = '/tt/clip.mp4';

  start(): void {
    this.calls.push('start');
    if (this.answersAtOnce) this.answerStart();
  }
  stop(): void {
    this.calls.push('stop');
    if (this.answersAtOnce) this.answerStop(this.clipPath);
  }
  onStart(callback: () => void): void {
    this.started = callback;
  }
  onStop(callback: (result: { videoPath?: string }) => void): void {
    this.stoppedWith = callback;
  }
  /** Reports a start or a stop that was asked for earlier. */
  answerStart(): void {
    this.started?.();
  }
  answerStop(videoPath?: string): void {
    this.stoppedWith?.({ videoPath });
  }
}

/** The Toutiao page object: a recorder, a share dialog that answers as the test sets, the host app's name. */
export function fakeToutiao(appName = 'Douyin'): TTSdk & { recorder: FakeTTRecorder; shares: string[]; shareAnswer: boolean | null } {
  const tt = {
    recorder: new FakeTTRecorder(),
    shares: [] as string[],
    shareAnswer: true as boolean | null,
    getSystemInfoSync: () => ({ appName }),
    getGameRecorderManager: () => tt.recorder,
    shareAppMessage(options: Parameters<NonNullable<TTSdk['shareAppMessage']>>[0]) {
      tt.shares.push(options.extra.videoPath);
      if (tt.shareAnswer === true) options.success();
      else if (tt.shareAnswer === false) options.fail(new Error('the player closed the dialog'));
    },
  };
  return tt;
}

/** The Android host: records each static call and answers `getChannel` with its channel. */
export class FakeAndroidHost implements StaticMethodCaller {
  readonly calls: { method: string; signature: string; args: unknown[] }[] = [];
  constructor(public channel = '') {}

  callStaticMethod(className: string, method: string, signature: string, ...args: unknown[]): unknown {
    if (className !== 'com/morvask/trelk/platform/CTRELK') throw new Error(`unknown host class ${className}`);
    this.calls.push({ method, signature, args });
    return method === 'getChannel' ? this.channel : undefined;
  }

  methods(): string[] {
    return this.calls.map((call) => call.method);
  }
}

/** The 4399 portal: keeps the video's callback for the test to answer with a result code. */
export class FakePortal implements Portal4399 {
  answer: ((answer: { code: number }) => void) | null = null;
  playAd(callback: (answer: { code: number }) => void): void {
    this.answer = callback;
  }
}

/** Every page global a platform could put there. */
export type FakePage = AdPage & RecordingPage & FacadePage;

/** Makes the platform layer read the fake page: detection, the adapter manager and the recorder. */
export function poseAs(page: FakePage): void {
  ZXIs2.use(new ZXIs2(page));
  AdMGBackend.use(new AdMGBackend({ now: () => 0 }));
  AdManager.use(new AdManager(page));
  ZXTTScreenRecording.use(new ZXTTScreenRecording(page));
}

/** What the ad facade was handed by a test, with what its audio was asked. */
export function facadeSetup(page: FakePage, options: { guiding?: () => boolean } = {}): AdFacadeSetup & { audio: { calls: string[] }; images: ScriptedImageSource & { loadRemote: AdFacadeSetup['images']['loadRemote'] } } {
  const calls: string[] = [];
  const source = new ScriptedImageSource();
  const images = Object.assign(source, {
    loadRemote: ((url, { onComplete }) =>
      source.fetch(url).then(
        (picture) => onComplete(null, { path: url, ...picture } as never),
        (error: Error) => onComplete(error, null),
      )) as AdFacadeSetup['images']['loadRemote'],
  });
  return {
    isGuiding: options.guiding ?? (() => false),
    audio: { calls, pauseAll: () => void calls.push('pauseAll'), resumeAll: () => void calls.push('resumeAll') },
    images,
    page,
  };
}

/** The loading scene's node of the ad facade, with the native view prefabs it is given. */
export function adFacadeNode(prefabs: Partial<Record<'Native' | 'VivoNativeBanner' | 'OppoNativeBanner' | 'NativePatch', Prefab>> = {}): NodeTemplate {
  return { name: 'ad', components: [comp(ZORAD, prefabs)] };
}

/** A native ad answer of one ad. */
export function nativeRecord(ad: Partial<NativeAd> = {}, record: Partial<NativeAdRecord> = {}): NativeAdRecord {
  return { adList: [{ adId: 'ad-1', imgUrlList: ['https://ads.example/1.png'], ...ad }], ...record };
}

/** Ad unit ids for tests: two patch slots and one banner slot on OPPO, one native id per key on vivo. */
export const TEST_AD_IDS: AdIds = {
  oppoId: { banner: 'o-banner', insert: 'o-insert', video: 'o-video', grid: 'o-grid', nativeIcon: '123456', native: { patch: ['p0', 'p1'], banner: ['b0'] } },
  vivoId: { banner: 'v-banner', insert: 'v-insert', video: 'v-video', gridbanner: 'v-grid', native: { banner: 'v-native-banner', insert: 'v-native-insert', patch: 'v-native-patch' } },
  qqId: { banner: 'q-banner', insert: 'q-insert', video: 'q-video', gameBanner: 'q-block' },
};

/** A quick game's native ad object: records what it is asked and loads or fails when a test says. */
export class FakeNativeAd implements QuickGameNativeAd {
  readonly calls: string[] = [];
  private loaded: ((result: NativeLoadResult) => void) | null = null;
  private failed: ((error: QuickGameAdError) => void) | null = null;

  constructor(readonly adUnitId: string) {}

  load(): void {
    this.calls.push('load');
  }
  onLoad(listener: (result: NativeLoadResult) => void): void {
    this.loaded = listener;
  }
  onError(listener: (error: QuickGameAdError) => void): void {
    this.failed = listener;
  }
  offLoad(): void {
    this.calls.push('offLoad');
    this.loaded = null;
  }
  offError(): void {
    this.calls.push('offError');
    this.failed = null;
  }
  reportAdShow({ adId }: { adId: string }): void {
    this.calls.push(`reportAdShow ${adId}`);
  }
  reportAdClick({ adId }: { adId: string }): void {
    this.calls.push(`reportAdClick ${adId}`);
  }
  /** Delivers a load, as the platform does a moment after `load`. */
  answer(result: NativeLoadResult = nativeRecord()): void {
    this.loaded?.(result);
  }
  fail(code = 1003): void {
    this.failed?.({ code, msg: 'no ad' });
  }
}

/** An OPPO interstitial that loads, fails and closes when a test says. */
export class FakeInsertAd implements OppoInsertAd {
  readonly calls: string[] = [];
  private loaded: (() => void) | null = null;
  private failed: ((error: QuickGameAdError) => void) | null = null;
  private closed: (() => void) | null = null;

  constructor(readonly adUnitId: string) {}

  load(): void {
    this.calls.push('load');
  }
  show(): Promise<unknown> {
    this.calls.push('show');
    return Promise.resolve();
  }
  onLoad(listener: () => void): void {
    this.loaded = listener;
  }
  onError(listener: (error: QuickGameAdError) => void): void {
    this.failed = listener;
  }
  onClose(listener: () => void): void {
    this.closed = listener;
  }
  offClose(listener: () => void): void {
    this.calls.push('offClose');
    if (this.closed === listener) this.closed = null;
  }
  destroy(): void {
    this.calls.push('destroy');
  }
  answer(): void {
    this.loaded?.();
  }
  fail(code: number): void {
    this.failed?.({ code });
  }
  close(): void {
    this.closed?.();
  }
}

/** The OPPO or vivo quick-game object with its ad makers; every ad it made is kept for the test. */
export function fakeAdQuickGame(provider: 'OPPO' | 'vivo'): OppoSdk & VivoSdk & { getProvider(): string; nativeAds: FakeNativeAd[]; insertAds: FakeInsertAd[] } {
  const qg = {
    nativeAds: [] as FakeNativeAd[],
    insertAds: [] as FakeInsertAd[],
    getProvider: () => provider,
    createNativeAd({ adUnitId }: { adUnitId: string }) {
      const ad = new FakeNativeAd(adUnitId);
      qg.nativeAds.push(ad);
      return ad;
    },
    createInsertAd({ adUnitId }: { adUnitId: string }) {
      const ad = new FakeInsertAd(adUnitId);
      qg.insertAds.push(ad);
      return ad;
    },
  };
  return qg;
}

/** A QQ block ad that loads when a test says. */
export class FakeBlockAd implements QQBlockAd {
  readonly calls: string[] = [];
  private loaded: (() => void) | null = null;

  constructor(readonly options: { adUnitId: string; style: BannerStyle; size: number; orientation: string }) {}

  onLoad(listener: () => void): void {
    this.loaded = listener;
  }
  onError(): void {}
  show(): void {
    this.calls.push('show');
  }
  destroy(): void {
    this.calls.push('destroy');
  }
  answer(): void {
    this.loaded?.();
  }
}

/** The QQ object with its block-ad maker. */
export function fakeQQ(): QQSdk & { blockAds: FakeBlockAd[] } {
  const qq = {
    blockAds: [] as FakeBlockAd[],
    createBlockAd(options: FakeBlockAd['options']) {
      const ad = new FakeBlockAd(options);
      qq.blockAds.push(ad);
      return ad;
    },
  };
  return qq;
}

/** Gives the native ad views a picture source that answers as the test says. */
export function scriptedAdPictures(): ScriptedImageSource {
  const { images } = facadeSetup({});
  NativeBase.images = images;
  return images;
}
