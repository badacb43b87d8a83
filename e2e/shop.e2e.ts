import { describe, expect, it } from 'vitest';
import { chromiumForTests } from './chromium';
import { bridge, openHub, shot, suiteSession } from './session';
import { uncover, waitPath } from './city';

const chromiumPath = chromiumForTests();

const SHOP = '//shopUI';
const DIALOG = '//shopBuyUI';

describe.skipIf(!chromiumPath)('the general shop in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { tap, waitGone, waitNode, waitText } = bridge;

  it('opens from the hub on the hero tab, switches to the arena tab and buys a limited good', async () => {
    const page = await openHub(session);
    await uncover(page, '//building_sc');
    await tap(page, '//building_sc');
    await waitNode(page, SHOP);
    // the hero tab's goods and its reset price
    await waitText(page, '20重置');
    await waitText(page, '1/3个');
    await shot(page, 'shop-hero-tab');

    // the arena tab: the table's goods, best quality first, with the server's records
    const arenaTab = (await waitPath(page, '竞技')).replace(/\/T_normal$/, '');
    await tap(page, arenaTab);
    await waitText(page, '2/5个');
    await shot(page, 'shop-arena-tab');

    // the daily good of which 2 of 5 are bought: the dialog offers the 3 left
    const limit = await waitPath(page, '2/5个');
    await tap(page, limit.replace(/\/N_limit\/T_limitNum$/, '/btn_buy'));
    await waitNode(page, DIALOG);
    await waitText(page, '(限购3个)');
    await tap(page, `${DIALOG}/content/btn_use2`);
    await waitText(page, '3');
    await shot(page, 'shop-quantity-dialog');
    await tap(page, `${DIALOG}/content/btn_buy`);
    await waitGone(page, DIALOG);

    // the reward panel, then the row shows the limit reached
    await waitText(page, '5/5个');
    await shot(page, 'shop-bought');

    // the shop brings its own back bar: past the reward panel, its close button leads back to the hub
    await tap(page, await waitPath(page, '确定'));
    await waitGone(page, '//awardLayer');
    await tap(page, `${SHOP}/btn_close`);
    await waitGone(page, SHOP);
    expect(session.pageErrors).toEqual([]);
  });
});
