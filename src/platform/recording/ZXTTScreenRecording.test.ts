/*
 * Drives the recording state machine against a fake Toutiao recorder, with game time advanced by
 * hand through director ticks. Each test poses a page, takes the singleton, lets time pass, then
 * compares the state, the recorder's calls, the share answers or the captured error text. The page
 * has to be posed before the singleton is first read, because its constructor keeps the page
 * object and the host app's name; dropping the singleton after each test makes the next one read
 * its own page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Director } from '../../engine';
import { fakeToutiao, poseAs } from '../../../tests/fakes/platform-page';
import type { FakePage } from '../../../tests/fakes/platform-page';
import { ZXIs2 } from '../ZXIs2';
import { RecordingShareState, RecordingState, ZXTTScreenRecording } from './ZXTTScreenRecording';

const STEP = 0.1;

let director: Director;
let errors: string[];
let logs: string[];

beforeEach(() => {
  director = new Director();
  errors = [];
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void logs.push(parts.map(String).join(' ')));
  vi.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => void errors.push(parts.map(String).join(' ')));
});
afterEach(() => {
  vi.restoreAllMocks();
  ZXIs2.use(new ZXIs2({}));
  ZXTTScreenRecording.use(null);
});

/** Lets promise callbacks run, then the game run for that many seconds. */
async function seconds(s: number): Promise<void> {
  // Flushing before the first tick lets a start that was just answered set its marks, so they
  // count from zero here.
  await flush();
  // Rounding keeps the tick count whole where the division by 0.1 is inexact: 59.5 s gives 595
  // ticks.
  for (let i = 0; i < Math.round(s / STEP); i++) {
    director.tick(STEP);
    await flush();
  }
}

async function flush(): Promise<void> {
  // One turn is not enough: a stop passes through several nested awaits before the state changes,
  // and a longer chain would need a higher count.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

function onToutiao(appName = 'Douyin') {
  const tt = fakeToutiao(appName);
  const page: FakePage = { tt };
  poseAs(page);
  const recording = ZXTTScreenRecording.ins;
  // Collects answers in a list, so comparing it also proves the callback ran exactly once.
  const shared = async (): Promise<RecordingShareState[]> => {
    const answers: RecordingShareState[] = [];
    await recording.RecordingShare((state) => answers.push(state));
    return answers;
  };
  return { tt, recording, shared };
}

describe('screen recording on Toutiao', () => {
  it('a clip stopped after 2 s is too short: no automatic stop follows, and a share is refused', async () => {
    const { tt, recording, shared } = onToutiao();
    void recording.RecordingStart();
    await seconds(2);
    await recording.RecordingStop();
    expect(recording.State).toBe(RecordingState._05录屏时间不足3秒);
    // 70 s goes past the 60-s mark, so a timer the stop had left running would show up as a second
    // "stop".
    await seconds(70);
    expect(tt.recorder.calls).toEqual(['start', 'stop']);
    expect(await shared()).toEqual([RecordingShareState._01录屏不足3秒分享失败]);
    expect(tt.shares).toEqual([]);
  });

  // A successful share spends the clip and resets the state; a closed dialog leaves the state at
  // finished, so the same clip can be offered again.
  it.each<[string, boolean, RecordingShareState[], RecordingState]>([
    ['the player shares it', true, [RecordingShareState._02分享成功], RecordingState._00未录屏],
    ['the player closes the dialog', false, [RecordingShareState._00分享失败], RecordingState._04录屏结束],
  ])('a clip stopped after 10 s goes to the share dialog; when %s', async (_name, ok, answers, after) => {
    const { tt, recording, shared } = onToutiao();
    tt.shareAnswer = ok;
    void recording.RecordingStart();
    await seconds(10);
    await recording.RecordingStop();
    expect(recording.State).toBe(RecordingState._04录屏结束);
    expect(await shared()).toEqual(answers);
    expect(tt.shares).toEqual(['/tt/clip.mp4']);
    expect(recording.State).toBe(after);
  });

  it('a share during the recording stops it first', async () => {
    const { tt, recording, shared } = onToutiao();
    void recording.RecordingStart();
    await seconds(10);
    expect(await shared()).toEqual([RecordingShareState._02分享成功]);
    expect(tt.recorder.calls).toEqual(['start', 'stop']);
  });

  it('a recording nobody stops ends by itself after 60 s', async () => {
    const { tt, recording } = onToutiao();
    void recording.RecordingStart();
    // Half a second on either side of the 60-s mark keeps the checks clear of rounding in the
    // summed ticks.
    await seconds(59.5);
    expect(recording.State).toBe(RecordingState._02录屏3秒完成);
    await seconds(1);
    expect(recording.State).toBe(RecordingState._04录屏结束);
    expect(tt.recorder.calls).toEqual(['start', 'stop']);
  });

  it('a second start stops the first recording and cancels its marks', async () => {
    const { tt, recording } = onToutiao();
    void recording.RecordingStart();
    await seconds(50);
    void recording.RecordingStart();
    await seconds(1);
    expect(tt.recorder.calls).toEqual(['start', 'stop', 'start']);
    expect(recording.State).toBe(RecordingState._01录屏中);
    // The second recording is now 16 s old, but 66 s have passed since the first start.
    await seconds(15);
    // The first start's automatic stop would have come at 60 s.
    expect(recording.State).toBe(RecordingState._02录屏3秒完成);
    // Brings the second recording to 66 s, past its own automatic stop.
    await seconds(50);
    expect(recording.State).toBe(RecordingState._04录屏结束);
  });

  it('the 3-s mark counts from the moment the recorder runs', async () => {
    const { tt, recording } = onToutiao();
    tt.recorder.answersAtOnce = false;
    void recording.RecordingStart();
    await seconds(2);
    tt.recorder.answerStart();
    // 4.5 s after the request but 2.5 s after the recorder's answer, so a mark counted from the
    // request would already have fired.
    await seconds(2.5);
    expect(recording.State).toBe(RecordingState._01录屏中);
    await seconds(1);
    expect(recording.State).toBe(RecordingState._02录屏3秒完成);
  });

  // Both rows end at the same check for a missing clip: the first because the state never reached
  // finished, the second because the stop delivered no path.
  it.each<[string, boolean]>([
    ['nothing was recorded', false],
    ['the recorder kept no clip', true],
  ])('a share when %s answers that the recording failed', async (_name, recorded) => {
    const { tt, recording, shared } = onToutiao();
    tt.recorder.clipPath = undefined;
    if (recorded) {
      void recording.RecordingStart();
      await seconds(5);
    }
    expect(await shared()).toEqual([RecordingShareState._03异常]);
    expect(tt.shares).toEqual([]);
  });

  it('a recorder that never starts is given up on, and the recording stays unrecorded', async () => {
    const { tt, recording } = onToutiao();
    tt.recorder.answersAtOnce = false;
    // Held instead of awaited: the 5-s limit runs on game time, so awaiting here, before any tick,
    // would never return.
    const start = recording.RecordingStart();
    await seconds(6);
    await start;
    expect(recording.State).toBe(RecordingState._00未录屏);
    expect(errors.some((e) => e.includes('did not start'))).toBe(true);
  });
});

describe('screen recording elsewhere', () => {
  it('off Toutiao each operation only logs', async () => {
    poseAs({});
    const recording = ZXTTScreenRecording.ins;
    const answer = vi.fn();
    await recording.RecordingStart();
    await recording.RecordingStop();
    await recording.RecordingShare(answer);
    // The stop's text differs because it looks for a running recording before it looks at the
    // platform.
    expect(errors).toEqual(['不是头条,所以没有录屏开始', '此时的录屏无需暂停', '不是头条,所以没有录屏分享']);
    expect(answer).not.toHaveBeenCalled();
  });

  it('in a Toutiao host app that does not record, nothing is recorded', async () => {
    const { tt, recording } = onToutiao('Lark');
    await recording.RecordingStart();
    expect(tt.recorder.calls).toEqual([]);
    expect(errors).toEqual(['不是头条、抖音、头条极速版、西瓜,所以没有录屏功能']);
  });
});
