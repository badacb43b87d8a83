/*
 * Works through the forge screen in the running game: weapon composition, the level lock on the
 * second tab, and silk composition on an account that has that tab open. The tests share one suite
 * session, and each enters the forge through the same hub building on a page of its own. Labels
 * are refilled after the server answers, so the steps wait for exact texts before the next tap.
 * The order within a test matters, because each composition changes the stock that the next
 * expected label is based on.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import type { Game } from './gameBridge';
import { WAIT, bridge, loginAs, loginToHub, openHub, openPage, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

declare const window: { __game?: Game };

const FORGE = 'Canvas/downLayer/duanZaoUI';
const EQUIP = `${FORGE}/panelNode/duanZaoEquipUI`;
const SURE = 'Canvas/moduleLayer/duanZaoSureUI';

/**
 * Gives null both for a missing node and for a node without text, so a poll can go on until the
 * label is there.
 */
const textOf = async (page: Page, path: string): Promise<string | null> => (await bridge.find(page, path))?.text ?? null;

/**
 * Waits for an exact match; a node that does not exist yet just keeps the wait going.
 */
function waitLabel(page: Page, path: string, text: string): Promise<unknown> {
  // The callback runs inside the page and cannot see the test's variables, so path and text are
  // handed over as an argument.
  return page.waitForFunction(([p, t]) => window.__game!.find(p!)?.text === t, [path, text], WAIT);
}


describe.skipIf(!chromiumPath)('the forge in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { waitNode, waitGone, tap } = bridge;

  it('from the hub: composes one kind of weapon, then the whole slot after the preview', async () => {
    const page = await openHub(session);

    await tap(page, '//building_wqk');
    await waitNode(page, `${EQUIP}/T_compNum`);
    // the material of the first weapon is held three times: one composition for 1000 gold
    await waitLabel(page, `${EQUIP}/haveBar/T_have`, '3/3');
    // Both labels are read in one poll so that they must agree: 3 held at 3 a piece makes 1
    // composition.
    await expect.poll(async () => [await textOf(page, `${EQUIP}/T_compNum`), await textOf(page, `${EQUIP}/T_cost`)], WAIT).toEqual(['1', '1000']);
    await shot(page, 'forge-equipment');

    await tap(page, `${EQUIP}/btnComp`);
    await waitNode(page, '//awardLayer/okBtn');
    await shot(page, 'forge-composed');
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');
    // the chain again: five of the first weapon now, so the second is chosen
    await waitLabel(page, `${EQUIP}/haveBar/T_have`, '5/3');

    await tap(page, `${EQUIP}/btnCompAll`);
    await waitNode(page, `${SURE}/content/btn_sure`);
    // The sum is read in the preview, before the confirm spends anything.
    await expect.poll(() => textOf(page, `${SURE}/content/T_money`), WAIT).toBe('25000');
    await shot(page, 'forge-compose-all');
    await tap(page, `${SURE}/content/btn_sure`);
    await waitNode(page, '//awardLayer/okBtn');
    // The preview has to be gone as well before the reward is dismissed and the labels are read
    // again.
    await waitGone(page, SURE);
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');
    await waitLabel(page, `${EQUIP}/haveBar/T_have`, '0/3');
    await shot(page, 'forge-after-all');
    expect(session.pageErrors).toEqual([]);
  }, 180_000);

  it('tab 2 waits for the configured level', async () => {
    const page = await openHub(session);
    await tap(page, '//building_wqk');
    await waitNode(page, `${EQUIP}/T_compNum`);
    await tap(page, `${FORGE}/runeBtn`);
    await bridge.waitText(page, '玩家40级开启徽章合成');
    // The refused tab leaves the equipment page in place.
    expect(await bridge.find(page, EQUIP)).not.toBeNull();
    expect(session.pageErrors).toEqual([]);
  });

  it('on tab 2, at the forge account: picks a gold silk, chooses three red ones and composes it', async () => {
    const SILK = `${FORGE}/panelNode/duanZaoSilkUI`;
    const CHOOSER = 'Canvas/moduleLayer/choiceSilkUI';
    const page = await openPage(session);
    // The account is set before the login, which then enters the hub as that account.
    await loginAs(page, 'forge');
    await loginToHub(page, session.server.url);
    await waitNode(page, '//centerLayer');
    await tap(page, '//building_wqk');
    await waitNode(page, `${EQUIP}/T_compNum`);
    await tap(page, `${FORGE}/runeBtn`);
    await waitNode(page, `${SILK}/T_cost`);
    // The cost is polled because its node can be there before its text is filled in.
    await expect.poll(() => textOf(page, `${SILK}/T_cost`), WAIT).toBe('10M');
    await waitNode(page, `${SILK}/wantList/view/content/0/duanZaoSilkItem/touch`);
    await tap(page, `${SILK}/wantList/view/content/0/duanZaoSilkItem/touch`);
    await waitLabel(page, `${SILK}/wantNode/duanZaoSilkItem/T_name`, '金曜徽章');
    await shot(page, 'forge-silk');

    await tap(page, `${SILK}/btn_choose`);
    // Waiting for cell 2 means the third of the three cells tapped below has arrived.
    await waitNode(page, `${CHOOSER}/content/list/view/content/2/choiceSilkItem/touch`);
    for (const i of [0, 1, 2]) {
      await tap(page, `${CHOOSER}/content/list/view/content/${i}/choiceSilkItem/touch`);
      // The counter is awaited after each tap, so i = 0 must show 1/3 before cell 1 is tapped, and
      // a lost tap fails at its own cell.
      await waitLabel(page, `${CHOOSER}/content/T_count`, `已选择：${i + 1}/3`);
    }
    await shot(page, 'forge-silk-chooser');
    await tap(page, `${CHOOSER}/content/btn_sure`);
    await waitGone(page, CHOOSER);
    // Slot 2 is the last of the three, filled only once the whole choice has been carried over.
    await waitNode(page, `${SILK}/slot2/duanZaoSilkItem`);
    await shot(page, 'forge-silk-slots');

    await tap(page, `${SILK}/btn_compound`);
    await waitNode(page, '//awardLayer/okBtn');
    await shot(page, 'forge-silk-made');
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');
    // Composing empties the slots but keeps the wanted silk selected, which the name read next
    // confirms.
    await waitGone(page, `${SILK}/slot0/duanZaoSilkItem`);
    await expect.poll(() => textOf(page, `${SILK}/wantNode/duanZaoSilkItem/T_name`), WAIT).toBe('金曜徽章');
    expect(session.pageErrors).toEqual([]);
  }, 180_000);
});
