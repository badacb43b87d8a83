/*
 * Plays two opening-days features in the running game, tapping nodes by path and waiting for the
 * node or text that answers. Both tests share one suite session with its server and its list of
 * page errors, but each opens a page of its own and closes it at the end. The first uses the
 * session's default login, the second the account that has online time and a ranking to show.
 */
import { describe, expect, it } from 'vitest';
import { chromiumForTests } from './chromium';
import type { Game } from './gameBridge';
import { WAIT, bridge, openHub, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

/**
 * Type only: it adds the by-name call used below to switch hub screens from inside the page.
 */
declare const window: { __game?: Game & { run(name: string, ...args: unknown[]): unknown } };

/** The dev server's account on the server's third day, ten minutes online: two online tiers reached. */
const ACCOUNT = 'openingDays';
const GOLD = '//goldExchangeUI/content';
const ONLINE = '//onlineGiftUI/content/list/view/N_content';
const RANK = '//openRankUI/content';

describe.skipIf(!chromiumPath)('the gold exchange, the online gift and the opening ranking in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, tap, waitGone, waitNode, waitText } = bridge;

  it('exchanges the free gold tier from the hub’s gold button', async () => {
    const page = await openHub(session);
    await tap(page, '//goldNode');
    await waitNode(page, `${GOLD}/tier3/btn_get`);
    await waitText(page, '次数已满');
    await shot(page, 'gold-exchange');
    await tap(page, `${GOLD}/tier1/btn_get`);
    // the use is counted: the free tier shows its claimed mark and the uses come back in 8 hours
    await waitNode(page, `${GOLD}/tier1/N_claimed`);
    // Accepts 07:59:ss or 7:59:ss, so the poll has to read the label within the first minute of
    // the countdown; 7:58:59 would no longer match.
    await expect.poll(async () => (await find(page, `${GOLD}/T_time`))?.text, WAIT).toMatch(/^0?7:59:\d\d$/);
    await shot(page, 'gold-exchange-used');
    await tap(page, `${GOLD}/btn_close`);
    await waitGone(page, '//goldExchangeUI');
    expect(session.pageErrors).toEqual([]);
    await page.close();
  });

  it('claims a reached online tier from the idle screen, then opens the opening ranking of the third day', async () => {
    const page = await openHub(session, ACCOUNT);
    await page.evaluate(() => window.__game!.run('hubCall', 'initHookMap', 4));
    await tap(page, '//LeftLayPutNode/onlineGift');
    // Item 1 is the second tier, so its claimable mark shows that both reached tiers are ready
    // before item 0 is claimed.
    await waitNode(page, `${ONLINE}/onlineGiftItem1/N_canGet`);
    await shot(page, 'online-gift');
    await tap(page, `${ONLINE}/onlineGiftItem0/T_need`);
    await waitNode(page, `${ONLINE}/onlineGiftItem0/N_claimed`);
    await waitText(page, '恭喜获得');
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');
    await shot(page, 'online-gift-claimed');
    await tap(page, '//onlineGiftUI/closeBtn');
    await waitGone(page, '//onlineGiftUI');

    // Screen 1 holds the ranking button, so the hub has to leave screen 4 first.
    await page.evaluate(() => window.__game!.run('hubCall', 'initHookMap', 1));
    await tap(page, '//btn_openRank');
    // the third day's board: the hero ranking, its holder ranked by a named hero
    await waitText(page, '星河');
    await waitText(page, '战力：1230000');
    await shot(page, 'open-rank');
    await tap(page, `${RANK}/N_tabs/tab1`);
    await waitText(page, '霸天');
    await waitText(page, '暂时无人上榜');
    await shot(page, 'open-rank-day1');
    // The tap goes to the tab's locked cover, which answers with a message instead of a board.
    await tap(page, `${RANK}/N_tabs/tab5/btn_unOpen`);
    await waitText(page, '未开启');
    expect(session.pageErrors).toEqual([]);
    await page.close();
  });
});
