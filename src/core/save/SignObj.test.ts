/*
 * Drives the sign-in roll-over with a settable clock, both through a full store and reload and by
 * calling `SignObj.init` directly. A claimed day moves on by the calendar, not by hours elapsed.
 */
import { describe, expect, it } from 'vitest';
import { fakeServices, loadedModel } from '../../../tests/fakes/model-services';
import { TestClock } from '../../engine';
import { Save } from './Save';
import { SignObj } from './SignObj';

/**
 * Months count from 0, so 4 is May; the times are local, as the tests turn on local midnight.
 */
const local = (day: number, hour: number, minute = 0) => new Date(2026, 4, day, hour, minute).getTime();

/** Signs in at `signAt`, then reads the stored save back at `readAt`. */
function signThenRead(signAt: number, readAt: number) {
  const clock = new TestClock(signAt);
  const services = fakeServices({ clock });
  loadedModel(services);
  const save = Save.ins;
  save.sign.signday = 5;
  save.sign.sign();
  // Set to 0 so that a roll, which puts it back to 1, can be seen.
  save.qqDailyShare = 0;
  Save.SaveNow();
  clock.set(readAt);
  // The second model shares the first one's storage, so it reads the stored record and
  // `restoreAfterRead` rolls the days.
  loadedModel(fakeServices({ clock, storage: services.webStorage }));
  return Save.ins;
}

describe('the daily sign-in', () => {
  it('moves to the next day of the cycle once the calendar day has turned', () => {
    // Two minutes apart, but across midnight.
    const save = signThenRead(local(10, 23, 59), local(11, 0, 1));
    expect(save.sign).toMatchObject({ signday: 6, count: 0 });
    expect(save.qqDailyShare).toBe(1);
  });

  it('stays on the day it was claimed until midnight', () => {
    // Nearly 24 hours apart, yet the same day.
    const save = signThenRead(local(10, 0, 1), local(10, 23, 59));
    expect(save.sign).toMatchObject({ signday: 5, count: 1 });
    expect(save.qqDailyShare).toBe(0);
  });

  it('wraps after the 28th day', () => {
    const services = fakeServices({ clock: new TestClock(local(10, 12)) });
    loadedModel(services);
    const { sign } = Save.ins;
    // Days run from 0 to 27, so (27 + 1) % 28 gives 0.
    Object.assign(sign, { signday: 27, count: 1, time: local(9, 12) });
    SignObj.init(sign);
    expect(sign.signday).toBe(0);
  });

  it('tests each record by its own time: the monthly record signed today does not roll', () => {
    const clock = new TestClock(local(10, 12));
    loadedModel(fakeServices({ clock }));
    const { sign, sign2 } = Save.ins;
    Object.assign(sign, { count: 1, time: local(9, 12) });
    Object.assign(sign2, { signday: 2, count: 1, time: local(10, 8) });
    // The daily record is due to roll here, so using its time by mistake would move `sign2` to day
    // 3.
    SignObj.init(sign2);
    expect(sign2).toMatchObject({ signday: 2, count: 1 });
    SignObj.init(sign);
    expect(sign).toMatchObject({ signday: 1, count: 0 });
  });
});
