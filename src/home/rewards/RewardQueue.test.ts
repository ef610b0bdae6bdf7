/*
 * Checks RewardQueue against a fake opener instead of the real popup. The opener records what it
 * shows in `open`, and each request adds its name to `heard` when its `fun` runs. The two lists
 * thus tell apart what was shown and whose flow went on.
 */
import { describe, expect, it } from 'vitest';
import type { RewardPopupData } from '../../core/services';
import type { RewardOpening } from './reward-opening';
import { RewardQueue } from './RewardQueue';

/**
 * A zero timeout fires after the promise callbacks already pending, so the queue has handled the
 * opener's answer by then.
 */
const turn = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** A popup stand-in: it shows what it is asked to (or refuses), and goes when the test closes it. */
function popups(shows: (opening: RewardOpening) => boolean = () => true) {
  const open: RewardOpening[] = [];
  const queue = new RewardQueue((opening) => {
    const shown = shows(opening);
    if (shown) open.push(opening);
    return Promise.resolve(shown);
  });
  const close = (): void => {
    // Taken off the list first, because `gone` makes the queue open the next request
    // synchronously, which pushes it here.
    const top = open.shift();
    top?.fun();
    top?.gone?.();
  };
  return { queue, open, close };
}

function request(name: string, heard: string[]): RewardPopupData {
  return { obj: [{ url: '', qua: 1, jpname: name, num: 1 }], fun: () => heard.push(name) };
}

describe('the reward queue', () => {
  it('shows a request made while a popup is open after that popup has gone, and runs both funs', async () => {
    const heard: string[] = [];
    const { queue, open, close } = popups();
    queue.request(request('金币', heard));
    queue.request(request('星尘', heard));
    await turn();
    expect(open.map((o) => o.obj[0].jpname)).toEqual(['金币']);
    // The request on show has already left the waiting list, so one of the two is pending.
    expect(queue.pending).toBe(1);
    close();
    await turn();
    expect(open.map((o) => o.obj[0].jpname)).toEqual(['星尘']);
    close();
    expect(heard).toEqual(['金币', '星尘']);
  });

  it('still runs the fun of a request that cannot show, and moves on to the next', async () => {
    const heard: string[] = [];
    const { queue, open } = popups((opening) => opening.obj[0].jpname !== '体力');
    queue.request(request('体力', heard));
    queue.request(request('修为', heard));
    await turn();
    await turn();
    // 修为 shows but is never closed, so its `fun` has not run.
    expect(heard).toEqual(['体力']);
    expect(open.map((o) => o.obj[0].jpname)).toEqual(['修为']);
  });

  it('moves on when a popup goes with its scene without being closed', async () => {
    const heard: string[] = [];
    const { queue, open } = popups();
    queue.request(request('金币', heard));
    queue.request(request('星尘', heard));
    await turn();
    // Calls `gone` without `fun`, so `gone` alone must advance the queue.
    open.shift()?.gone?.();
    await turn();
    expect(open.map((o) => o.obj[0].jpname)).toEqual(['星尘']);
  });
});
