/*
 * Runs the home screen's top bar against a wallet set up beforehand and a clock the test moves by
 * hand. The stamina tests set a stamina count and a countdown start relative to now, let the bar
 * grant what is due, then read the labels, the icon flights and the stored wallet. The counter
 * tests check which counters show and that they follow the wallet.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { homeWithTopBar as home } from '../../../tests/fakes/home-top-bar';
import { TOP_BAR_NODES } from '../../../res/common/prefab/ui.nodes';
import { General } from '../save';
import { generaUIType } from './generaUIType';
import { GeneralUI } from './GeneralUI';
import { Manager } from './Manager';

const MINUTE = 60_000;
const SECOND = 1000;
const ROW = `Canvas/${TOP_BAR_NODES.root}/${TOP_BAR_NODES.row}`;
const POWER = `${ROW}/power`;

afterEach(() => {
  // A static that outlives the test; the bar sends its stamina icons to whatever manager it holds.
  Manager.ins = null;
});

describe('stamina on the top bar', () => {
  it('grants what the time away earned, flying in only the points that fit under the cap', () => {
    const bar = home((now) => {
      General.Power = 29;
      // At 5 minutes a point, 12 minutes earn 2. Only 1 fits between 29 and 30, so one icon flies,
      // while the log tells the 2 earned.
      General.PowerTime = now - 12 * MINUTE;
    });
    expect(General.Power).toBe(30);
    expect(bar.flights).toEqual([[generaUIType._00_体力, 1]]);
    expect(bar.text(`${POWER}/num`)).toBe('30 / 30');
    expect(bar.shown(`${POWER}/time`)).toBe(false);
    expect(bar.storedWallet()).toMatchObject({ _Power: 30, _PowerTime: 0 });
    expect(bar.services.log.texts('log')).toContain('离线时间可以增加[2]体力');
  });

  it('counts down the last second, then gives the point and starts over', () => {
    const bar = home((now) => {
      General.Power = 10;
      General.PowerTime = now - (5 * MINUTE - SECOND);
    });
    expect(bar.flights).toEqual([]);
    expect(bar.text(`${POWER}/time`)).toBe('00:01 + 1');
    expect(bar.text(`${POWER}/num`)).toBe('10 / 30');

    bar.harness.clock.advance(SECOND);
    // The counters are refreshed before the countdown step, so a point given in one frame reaches
    // the label in the next, which also starts the new countdown.
    bar.harness.tick(2);
    expect(bar.text(`${POWER}/num`)).toBe('11 / 30');
    expect(bar.flights).toEqual([[generaUIType._00_体力, 1]]);
    expect(bar.text(`${POWER}/time`)).toBe('05:00 + 1');
    expect(General.PowerTime).toBe(bar.harness.clock.now());
  });

  it('fills a new player from 25 to 30 with five icons on the first visit', () => {
    const bar = home();
    // With no countdown start stored, the time counts from the epoch; that earns far more than the
    // cap allows, so min(points, 30 - 25) gives 5.
    expect(General.Power).toBe(30);
    expect(bar.flights).toEqual([[generaUIType._00_体力, 5]]);
    expect(bar.shown(`${POWER}/time`)).toBe(false);
  });

  it('shows stamina above the cap as it is and runs no countdown', () => {
    const bar = home((now) => {
      General.Power = 35;
      General.PowerTime = now - MINUTE;
    });
    bar.harness.clock.advance(10 * MINUTE);
    bar.harness.tick();
    expect(bar.text(`${POWER}/num`)).toBe('35 / 30');
    expect(bar.shown(`${POWER}/time`)).toBe(false);
    expect(General.PowerTime).toBe(0);
    expect(bar.flights).toEqual([]);
  });

  it('grants nothing for a countdown that starts in the future and never counts below zero', () => {
    const bar = home((now) => {
      General.Power = 10;
      // The time gone is -2 minutes, which rounds down to -1 point and is raised to 0. The start
      // is kept, so 2 + 5 = 7 minutes remain.
      General.PowerTime = now + 2 * MINUTE;
    });
    expect(General.Power).toBe(10);
    expect(bar.flights).toEqual([]);
    expect(bar.text(`${POWER}/time`)).toBe('07:00 + 1');

    bar.harness.clock.advance(7 * MINUTE - SECOND);
    bar.harness.tick();
    expect(bar.text(`${POWER}/time`)).toBe('00:01 + 1');
    expect(General.Power).toBe(10);
  });

  it('shows only the minutes and seconds of a countdown more than an hour away', () => {
    const bar = home((now) => {
      General.Power = 3;
      // The 5 minutes taken off come back as the period, leaving 2:03:07; the minutes are taken
      // modulo 60, so the hours drop out.
      General.PowerTime = now + 2 * 60 * MINUTE + 3 * MINUTE + 7 * SECOND - 5 * MINUTE;
    });
    expect(bar.text(`${POWER}/time`)).toBe('03:07 + 1');
  });
});

describe('the counters of the top bar', () => {
  it('show the wallet as it changes', () => {
    const bar = home();
    General.Gold = 1234;
    General.Quality = 7;
    bar.harness.tick();
    expect(bar.text(`${ROW}/gold/num`)).toBe('1234');
    expect(bar.text(`${ROW}/quality/num`)).toBe('7');
  });

  const everyCounter = TOP_BAR_NODES.counters;
  it.each<[string, (ui: GeneralUI) => void, string[]]>([
    ['show with no counter', (ui) => ui.show(-1), ['power', 'gold']],
    ['show with star dust', (ui) => ui.show(generaUIType._03_星尘), ['power', 'gold', 'stars']],
    ['compelshow of nothing', (ui) => ui.compelshow([]), []],
    ['compelshow of the keys', (ui) => ui.compelshow([generaUIType._05_木质钥匙, generaUIType._07_金质钥匙]), ['key1', 'key3']],
    ['ref', (ui) => ui.ref(), ['power', 'gold', 'quality']],
  ])('%s leaves exactly the right counters showing', (_, act, expected) => {
    const bar = home();
    const ui = GeneralUI.ins;
    if (!ui) throw new Error('no live top bar');
    // `show` only adds counters, so the row must start empty for the expected list to be exact.
    ui.hide();
    act(ui);
    expect(everyCounter.filter((name) => bar.shown(`${ROW}/${name}`))).toEqual(expected);
  });

  it('is no longer live once its node is gone', () => {
    const bar = home();
    bar.harness.node(`Canvas/${TOP_BAR_NODES.root}`).destroy();
    bar.harness.tick();
    expect(GeneralUI.ins).toBeNull();
  });
});
