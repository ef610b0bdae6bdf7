/*
 * Follows a chest's wait on a test clock that moves only when told.
 */
import { describe, expect, it } from 'vitest';
import { fakeServices, loadedModel } from '../../../tests/fakes/model-services';
import { Save } from './Save';

describe('a shop chest', () => {
  it('opens once its wait is over, and tells the wait left unpadded', () => {
    const services = fakeServices();
    loadedModel(services);
    const box = Save.ins.Shopping.shoppingPage1.box1;
    expect(box.isTime()).toBe(false);
    // The first chest waits 7,200,000 ms; 7,131,000 have passed, so 69,000 are left: 1 minute 9
    // seconds.
    services.clock.advance(3_600_000 + 58 * 60_000 + 51_000);
    expect(box.Time()).toEqual(['0', '1', '9']);
    services.clock.advance(69_000);
    expect(box.isTime()).toBe(true);
  });

  it('waits from a reset, and a speed-up takes two hours off', () => {
    const services = fakeServices();
    loadedModel(services);
    const box = Save.ins.Shopping.shoppingPage1.box2;
    services.clock.advance(14_400_000);
    box.refreshTime();
    expect(box.isTime()).toBe(false);
    // Moves the reset time back two hours, so half of the four-hour wait is enough.
    box.addTime();
    services.clock.advance(14_400_000 - 7_200_000);
    expect(box.isTime()).toBe(true);
  });
});
