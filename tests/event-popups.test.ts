import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UI_game_buff } from '../src/battle/buff-choice';
import type { UI_game_secret } from '../src/battle/secret-choice';
import { BATTLE_POPUPS } from '../src/battle/scene';
import { ownedBuffs } from '../src/fighters/buff';
import { answerVideo, closed, openEventRun, talkToEventNpc } from './fakes/event-run';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const offered = (popup: UI_game_buff): (number | string | undefined)[] => popup.list.map((card) => card?.id);

describe('the scroll choice', () => {
  it("offers chapter 2's three taught cards at its opening, also after a reroll, and grants the one taken once", async () => {
    const battle = await openEventRun({ chapter: 2 });
    const popup = await talkToEventNpc<UI_game_buff>(battle, BATTLE_POPUPS.buff);
    expect(offered(popup)).toEqual([704101, 710001, 711005]);
    popup.changeBuffPool();
    answerVideo(1);
    expect(offered(popup)).toEqual([704101, 710001, 711005]);
    popup.select(null, '1');
    popup.getBuff();
    popup.getBuff();
    await closed(battle, BATTLE_POPUPS.buff);
    const player = battle.game.status.player!;
    expect(ownedBuffs(player).map((r) => [r.id, r.level])).toEqual([[710001, 1]]);
  });
});

describe('the secret choice', () => {
  it.each([1, 2, 3])('opens chapter 3 with three different secrets not yet taken (seed %i), and the first is taken without a tap', async (seed) => {
    const battle = await openEventRun({ seed, chapter: 3 });
    const popup = await talkToEventNpc<UI_game_secret>(battle, BATTLE_POPUPS.secret);
    const keys = popup.list.map((row) => row.key);
    expect(new Set(keys).size).toBe(3);
    popup.getSecret();
    popup.getSecret();
    await closed(battle, BATTLE_POPUPS.secret);
    expect(battle.game.status.player!.status.secret).toEqual([keys[0]]);
  });
});
