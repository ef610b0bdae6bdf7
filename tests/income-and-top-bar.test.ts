/*
 * Plays a fake home screen and checks that changes to the save reach the top bar and the stored
 * data. Income is paid in through the model, a tick redraws the bar, and a second model loaded
 * from the same storage stands for the restart. Stamina is spent, then regained by leaving for
 * another scene, advancing the clock and coming back. Manager.ins is static, so it is cleared
 * after each case to keep one home screen from leaking into the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TOP_BAR_NODES } from '../res/common/prefab/ui.nodes';
import { GameModel } from '../src/core/model';
import { General } from '../src/core/save';
import { generaUIType } from '../src/core/hub';
import { Manager } from '../src/core/hub';
import { Save } from '../src/core/save';
import { Prefab } from '../src/engine';
import { homeWithTopBar } from './fakes/home-top-bar';
import { fakeServices, loadedModel } from './fakes/model-services';

const MINUTE = 60_000;
const ROW = `Canvas/${TOP_BAR_NODES.root}/${TOP_BAR_NODES.row}`;

afterEach(() => {
  Manager.ins = null;
});

describe('income and stamina between runs', () => {
  it('a run paid into the save shows on the top bar and is there after a restart', () => {
    const home = homeWithTopBar();
    GameModel.Instance.getIncome([
      [610102, 120],
      [610101, 15],
      [1300101, 2],
    ]);
    home.harness.tick();
    expect(home.text(`${ROW}/gold/num`)).toBe('120');
    // 30 held plus 15 paid in gives 45: income may lift stamina over its cap of 30, and the timer
    // then hides.
    expect(home.text(`${ROW}/power/num`)).toBe('45 / 30');
    expect(home.shown(`${ROW}/power/time`)).toBe(false);

    loadedModel(fakeServices({ storage: home.services.webStorage }));
    expect([General.Gold, General.Power]).toEqual([120, 45]);
    // A count of 2 becomes two separate pieces sharing one id, not one stacked entry.
    expect([...Save.ins.Backpack.haveEqu.values()].map((piece) => piece.id)).toEqual([1300101, 1300101]);
  });

  it('stamina spent on a run comes back for the time the run took, when the home screen returns', () => {
    const home = homeWithTopBar();
    home.harness.director.registerScene('GameTest', new Prefab('GameTest', { name: 'GameTest' }));
    General.Power -= 5;
    home.harness.tick();
    expect(home.text(`${ROW}/power/time`)).toBe('05:00 + 1');

    home.harness.director.loadScene('GameTest');
    home.harness.tick();
    home.harness.clock.advance(12 * MINUTE);
    home.harness.director.loadScene('Main');
    home.harness.tick(2);
    // 30 - 5 leaves 25, and 12 minutes at one point per 5 minutes adds 2, giving 27. The bar then
    // counts from a full 05:00 again.
    expect(General.Power).toBe(27);
    expect(home.flights.at(-1)).toEqual([generaUIType._00_体力, 2]);
    expect(home.text(`${ROW}/power/num`)).toBe('27 / 30');
    expect(home.text(`${ROW}/power/time`)).toBe('05:00 + 1');
  });
});
