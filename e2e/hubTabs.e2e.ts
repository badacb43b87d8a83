import { describe, expect, it } from 'vitest';
import { chromiumForTests } from './chromium';
import type { Game } from './gameBridge';
import { WAIT, bridge, openHub, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

declare const window: { __game?: Game };

/** The demo player is level 30: the guild tab opens at 32. */
const GUILD_LOCK = '等级达到32级开启';

describe.skipIf(!chromiumPath)('hub bottom tabs and red dots in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, tap, waitNode, waitText } = bridge;

  it('carries the dots, toasts a locked tab behind its plate and switches to the idle tab', async () => {
    const page = await openHub(session);
    // the six tab dots and the building dots are in the layout, hidden while nothing waits
    for (const n of [1, 2, 3, 5, 6]) await expect.poll(() => find(page, `//button${n}/red`), WAIT).not.toBeNull();
    await expect.poll(() => find(page, '//allRedNode/redbtn_arena'), WAIT).not.toBeNull();
    // the forge's dot: the demo bag holds three pieces of a weapon the forge composes into the next
    await waitNode(page, '//allRedNode/redbtn_duanZao');
    // the side buttons of open functions show
    await waitNode(page, '//btn_email');
    await waitNode(page, '//btn_fetterBook');

    // a locked tab shows its plate, toasts the unlock rule and leaves the city and the selection as they were
    await waitNode(page, '//button6/lock');
    await waitText(page, '32级开启');
    await tap(page, '//button6');
    await waitText(page, GUILD_LOCK);
    expect(await find(page, '//button6/light')).toMatchObject({ active: false });
    expect(await find(page, '//centerLayer')).toMatchObject({ active: true });
    await shot(page, 'hub-tabs-locked');

    // the idle tab: the idle map up, the city tab in its place, the highlight moved
    await page.waitForFunction((t) => !window.__game!.texts().includes(t), GUILD_LOCK, WAIT);
    await tap(page, '//button4');
    await waitNode(page, '//button1');
    await waitNode(page, '//mapLayer');
    await expect.poll(() => find(page, '//centerLayer'), WAIT).toMatchObject({ active: false });
    await expect.poll(() => find(page, '//toggleNode4'), WAIT).toMatchObject({ active: false });
    await shot(page, 'hub-tabs-idle');

    await tap(page, '//button1');
    await waitNode(page, '//centerLayer');
    // back on the city the idle tab takes the shared place again
    await waitNode(page, '//toggleNode4');
    await expect.poll(() => find(page, '//mapLayer'), WAIT).toMatchObject({ active: false });
    expect(session.pageErrors).toEqual([]);
    await page.close();
  });
});
