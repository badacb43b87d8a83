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
  const { texts, find, tap, waitNode, waitText } = bridge;

  it('carries the dots, toasts a locked tab behind its plate and switches to the idle tab', async () => {
    const page = await openHub(session);
    // the six tab dots and the building dots are in the layout, hidden while nothing waits
    for (const n of [1, 2, 3, 5, 6]) expect(await find(page, `//button${n}/red`)).not.toBeNull();
    expect(await find(page, '//allRedNode/redbtn_arena')).not.toBeNull();
    // the forge's dot: the demo bag holds three pieces of a weapon the forge composes into the next
    expect(await find(page, '//allRedNode/redbtn_duanZao')).toMatchObject({ active: true });
    // the side buttons of open functions show
    expect(await find(page, '//btn_email')).toMatchObject({ active: true });
    expect(await find(page, '//btn_fetterBook')).toMatchObject({ active: true });

    // a locked tab shows its plate, toasts the unlock rule and leaves the city and the selection as they were
    expect(await find(page, '//button6/lock')).toMatchObject({ active: true });
    expect(await texts(page)).toContain('32级开启');
    await tap(page, '//button6');
    await waitText(page, GUILD_LOCK);
    expect(await find(page, '//button6/light')).toMatchObject({ active: false });
    expect(await find(page, '//centerLayer')).toMatchObject({ active: true });
    await shot(page, 'hub-tabs-locked');

    // the idle tab: the idle map up, the city tab in its place, the highlight moved
    await page.waitForFunction((t) => !window.__game!.texts().includes(t), GUILD_LOCK, WAIT);
    await tap(page, '//button4');
    await waitNode(page, '//button1');
    expect(await find(page, '//mapLayer')).toMatchObject({ active: true });
    expect(await find(page, '//centerLayer')).toMatchObject({ active: false });
    expect(await find(page, '//toggleNode4')).toMatchObject({ active: false });
    await shot(page, 'hub-tabs-idle');

    await tap(page, '//button1');
    await waitNode(page, '//centerLayer');
    // back on the city the idle tab takes the shared place again
    expect(await find(page, '//toggleNode4')).toMatchObject({ active: true });
    expect(await find(page, '//mapLayer')).toMatchObject({ active: false });
    expect(session.pageErrors).toEqual([]);
    await page.close();
  });
});
