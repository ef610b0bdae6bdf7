import type { ZXTimerID } from '../ZXTimer';
import { ZXTimer } from '../ZXTimer';
import { ZXIs2 } from '../ZXIs2';
import type { RecordingPage, TTRecorder, TTSdk } from './toutiao';
import { RECORDING_APPS } from './toutiao';

export enum RecordingState {
  _00未录屏 = 0,
  _01录屏中 = 1,
  _02录屏3秒完成 = 2,
  _03录屏暂停中 = 3,
  _04录屏结束 = 4,
  _05录屏时间不足3秒 = 5,
}

/** The answer of a share. */
export enum RecordingShareState {
  _00分享失败 = 0,
  _01录屏不足3秒分享失败 = 1,
  _02分享成功 = 2,
  _03异常 = 3,
}

/** A clip shorter than this cannot be shared. */
export const MIN_CLIP_SECONDS = 3;
/** A recording stops by itself after this long. */
export const MAX_CLIP_SECONDS = 60;
/** Game seconds the recorder gets to say it started or stopped before the game stops waiting. */
export const RECORDER_TIMEOUT = 5;

const NOT_A_RECORDING_APP = '不是头条、抖音、头条极速版、西瓜,所以没有录屏功能';

type Waiter = { resolve: () => void; reject: (error: Error) => void; timeout: ZXTimerID };

/**
 * Records the screen during a battle on Toutiao, so that the player can share the clip afterwards.
 * The run launch starts it, the result stops it, the share panel shares it. Elsewhere, and in Toutiao
 * host apps that do not record, each operation only logs.
 *
 * Both marks count from the moment the recorder runs: 3 s makes the clip long enough to share, 60 s
 * stops the recording by itself. A new start ends what an earlier one left running.
 */
export class ZXTTScreenRecording {
  private static instance: ZXTTScreenRecording | null = null;

  State = RecordingState._00未录屏;
  /** The 3-s mark and the automatic stop. */
  readonly TimeFun: [ZXTimerID | null, ZXTimerID | null] = [null, null];
  readonly Phone: { appName?: string } | undefined;
  ttVideoPath: string | undefined;

  private readonly tt: TTSdk | undefined;
  private recorder: TTRecorder | undefined;
  private starting: Waiter | null = null;
  private stopping: Waiter | null = null;
  /** Counts the starts, so that a start overtaken by a later one gives way. */
  private starts = 0;

  constructor(page: RecordingPage = globalThis as RecordingPage) {
    this.tt = page.tt;
    this.Phone = this.tt?.getSystemInfoSync?.();
  }

  static get ins(): ZXTTScreenRecording {
    ZXTTScreenRecording.instance ??= new ZXTTScreenRecording();
    return ZXTTScreenRecording.instance;
  }

  /** Replaces the singleton, for tests that pose as Toutiao. */
  static use(recording: ZXTTScreenRecording | null): void {
    ZXTTScreenRecording.instance = recording;
  }

  RecordingState(): RecordingState {
    return this.State;
  }

  async RecordingStart(): Promise<void> {
    if (!this.mayRecord('不是头条,所以没有录屏开始', console.error)) return;
    console.log('录屏开始功能');
    const start = ++this.starts;
    this.clearTimers();
    if (this.isRecording()) await this.stopRecorder();
    this.State = RecordingState._00未录屏;
    this.ttVideoPath = undefined;
    try {
      await this.TTScreenRecordingStart();
    } catch (error) {
      console.error('the recorder did not start', error);
      return;
    }
    if (start !== this.starts) return;
    this.State = RecordingState._01录屏中;
    this.TimeFun[0] = ZXTimer.delayOnceSec(MIN_CLIP_SECONDS, () => {
      console.log('录屏3秒完成');
      this.State = RecordingState._02录屏3秒完成;
    });
    this.TimeFun[1] = ZXTimer.delayOnceSec(MAX_CLIP_SECONDS, () => void this.stopByItself(start));
  }

  async RecordingStop(): Promise<void> {
    if (!this.isRecording()) {
      console.error('此时的录屏无需暂停');
      return;
    }
    if (!this.mayRecord('不是头条,所以没有录屏暂停', console.log)) return;
    console.log('录屏手动暂停');
    await this.stopRecorder();
    // Looked at after the wait: a 3-s mark passed while the recorder stopped counts.
    if (this.State === RecordingState._01录屏中) {
      this.State = RecordingState._05录屏时间不足3秒;
      this.clearTimers();
    } else if (this.State === RecordingState._02录屏3秒完成) {
      this.State = RecordingState._04录屏结束;
      this.clearTimers();
    }
    console.error('录屏手动暂停成功');
  }

  /** Shares the last clip; the callback hears how it went. */
  async RecordingShare(callback?: (state: RecordingShareState) => void): Promise<void> {
    if (!this.mayRecord('不是头条,所以没有录屏分享', console.error)) return;
    const answer = (state: RecordingShareState): void => callback?.(state);
    if (this.isRecording()) await this.RecordingStop();
    if (this.State === RecordingState._05录屏时间不足3秒) {
      console.error('录屏时间不足3秒');
      answer(RecordingShareState._01录屏不足3秒分享失败);
      return;
    }
    const clip = this.State === RecordingState._04录屏结束 ? this.ttVideoPath : undefined;
    if (!clip) {
      console.error('there is no recorded clip to share');
      answer(RecordingShareState._03异常);
      return;
    }
    if (!(await this.TTScreenRecordingShare(clip))) {
      console.error('录屏分享失败');
      answer(RecordingShareState._00分享失败);
      return;
    }
    // Shared once, the clip is spent: a second share needs a new recording.
    this.State = RecordingState._00未录屏;
    this.ttVideoPath = undefined;
    answer(RecordingShareState._02分享成功);
  }

  /** Starts the platform's recorder; settles once it runs. */
  TTScreenRecordingStart(): Promise<void> {
    const recorder = this.theRecorder();
    if (!recorder) return Promise.reject(new Error('Toutiao has no screen recorder here'));
    return this.waitFor('starting', () => recorder.start());
  }

  /** Stops the platform's recorder; settles once the clip is final, its path kept in `ttVideoPath`. */
  TTScreenRecordingStop(): Promise<void> {
    const recorder = this.theRecorder();
    if (!recorder) return Promise.reject(new Error('Toutiao has no screen recorder here'));
    return this.waitFor('stopping', () => recorder.stop());
  }

  /** Offers the clip in the platform's share dialog: true when the player shared it. */
  TTScreenRecordingShare(videoPath: string): Promise<boolean> {
    const share = this.tt?.shareAppMessage;
    if (!share) return Promise.resolve(false);
    return new Promise((resolve) => {
      try {
        share.call(this.tt, { channel: 'video', extra: { videoPath }, success: () => resolve(true), fail: () => resolve(false) });
      } catch (error) {
        console.error('the share dialog did not open', error);
        resolve(false);
      }
    });
  }

  private async stopByItself(start: number): Promise<void> {
    console.log('录屏60秒完成,停止录屏');
    await this.stopRecorder();
    console.log('录屏60秒停止成功');
    if (start === this.starts) this.State = RecordingState._04录屏结束;
  }

  /** Stops the recorder; a recorder that fails to stop leaves no clip. */
  private async stopRecorder(): Promise<void> {
    try {
      await this.TTScreenRecordingStop();
    } catch (error) {
      console.error('the recorder did not stop', error);
      this.ttVideoPath = undefined;
    }
  }

  private isRecording(): boolean {
    return this.State === RecordingState._01录屏中 || this.State === RecordingState._02录屏3秒完成;
  }

  private mayRecord(elsewhere: string, log: (text: string) => void): boolean {
    if (!ZXIs2.ins.IsTT头条) {
      log(elsewhere);
      return false;
    }
    if (!RECORDING_APPS.has(this.Phone?.appName ?? '')) {
      console.error(NOT_A_RECORDING_APP);
      return false;
    }
    return true;
  }

  private clearTimers(): void {
    for (const timer of this.TimeFun) timer?.clearDelay();
    this.TimeFun[0] = null;
    this.TimeFun[1] = null;
  }

  private theRecorder(): TTRecorder | undefined {
    if (this.recorder) return this.recorder;
    const recorder = this.tt?.getGameRecorderManager?.();
    if (!recorder) return undefined;
    recorder.onStart(() => this.settle('starting'));
    recorder.onStop(({ videoPath }) => {
      this.ttVideoPath = videoPath;
      this.settle('stopping');
    });
    recorder.onError?.((error) => {
      const cause = new Error(`the recorder failed: ${String(error)}`);
      this.settle('starting', cause);
      this.settle('stopping', cause);
    });
    this.recorder = recorder;
    return recorder;
  }

  /** Asks the recorder and waits for its answer, which it must give within RECORDER_TIMEOUT. */
  private waitFor(slot: 'starting' | 'stopping', ask: () => void): Promise<void> {
    return new Promise((resolve, reject) => {
      this.settle(slot, new Error('a newer request replaced this one'));
      const timeout = ZXTimer.delayOnceSec(RECORDER_TIMEOUT, () => this.settle(slot, new Error(`the recorder gave no answer within ${RECORDER_TIMEOUT} s`)));
      this[slot] = { resolve, reject, timeout };
      try {
        ask();
      } catch (error) {
        this.settle(slot, error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  private settle(slot: 'starting' | 'stopping', error?: Error): void {
    const waiter = this[slot];
    if (!waiter) return;
    this[slot] = null;
    waiter.timeout.clearDelay();
    if (error) waiter.reject(error);
    else waiter.resolve();
  }
}
