import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import type { Game } from './gameBridge';
import { WAIT, bridge, openHub, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

declare const window: { __game?: Game & { run(name: string, ...args: unknown[]): unknown } };

const PAGE = '//selfInfoUI';
const HEADS = '//playerHeadUI';
const TITLES = '//designationUI';
const FIRST_TITLE = `${TITLES}/heroView/view/content/0/designationItem`;

/** Waits until the label at `path` reads `text`. */
function waitLabel(page: Page, path: string, text: string): Promise<unknown> {
  return page.waitForFunction(([p, t]) => window.__game!.find(p!)?.text === t, [path, text], WAIT);
}

describe.skipIf(!chromiumPath)('the profile in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, waitNode, waitGone, waitText, tap } = bridge;

  it('opens from the hub head, renames, changes the head and wears and takes off a title', async () => {
    const page = await openHub(session);

    // the top bar's head opens the profile on its personal page, filled from the role and the two replies
    await tap(page, '//unHero_hungUp/click');
    await waitNode(page, `${PAGE}/T_name`);
    await waitLabel(page, `${PAGE}/zhanli`, '12000');
    await waitLabel(page, `${PAGE}/T_name`, '演示玩家');
    await waitLabel(page, `${PAGE}/T_IDValue`, '100001');
    await waitLabel(page, `${PAGE}/bar1/T_jinyangPer`, '1200/3000');
    await waitNode(page, `${PAGE}/heroView/view/content/0/heroHeadItem`);
    await shot(page, 'profile');

    // the first rename is free: the dialog shows the free note, the typed name comes back on the page
    await tap(page, `${PAGE}/btn_changeName`);
    await waitNode(page, '//changeNameSureUI/content/freeNode');
    expect(await page.evaluate(() => window.__game!.run('typeText', '//changeNameSureUI/content/idEditBox', '新勇者'))).toBe(true);
    await shot(page, 'profile-rename');
    await tap(page, '//changeNameSureUI/content/btn_sure');
    await waitLabel(page, `${PAGE}/T_name`, '新勇者');
    // a name the server refuses: its toast, and the name stays
    await tap(page, `${PAGE}/btn_changeName`);
    await waitNode(page, '//changeNameSureUI/content/consNode');
    await page.evaluate(() => window.__game!.run('typeText', '//changeNameSureUI/content/idEditBox', '已占用'));
    await tap(page, '//changeNameSureUI/content/btn_sure');
    await waitText(page, '名字已经被占用了');
    expect((await find(page, `${PAGE}/T_name`))?.text).toBe('新勇者');

    // the head picker: heroes of the hero book first; the first one becomes the head
    await tap(page, `${PAGE}/btn_changeHead`);
    await waitNode(page, `${HEADS}/heroView/view/content/0/playerHeadItem`);
    await tap(page, `${HEADS}/heroView/view/content/0/playerHeadItem`);
    await waitNode(page, `${HEADS}/heroView/view/content/0/playerHeadItem/choice`);
    await shot(page, 'profile-head');
    await tap(page, `${HEADS}/btn_change`);
    await waitText(page, '替换成功');
    await page.waitForFunction(() => !window.__game!.find('//allChangeUI'), null, WAIT);

    // titles: the owned ones first; wearing one shows it on the page, taking it off hides it again
    expect(await find(page, `${PAGE}/DesignationIcon`)).toMatchObject({ active: false });
    await tap(page, `${PAGE}/btn_designation`);
    await waitNode(page, `${FIRST_TITLE}/btn_wearNode`);
    await tap(page, `${FIRST_TITLE}/btn_wearNode`);
    await waitNode(page, `${FIRST_TITLE}/btn_putDownNode`);
    await waitNode(page, `${PAGE}/DesignationIcon`);
    await shot(page, 'profile-title');
    await tap(page, `${FIRST_TITLE}/btn_putDownNode`);
    await waitNode(page, `${FIRST_TITLE}/btn_wearNode`);
    await waitGone(page, `${PAGE}/DesignationIcon`);
    await tap(page, '//allChangeUI/content/btn_close');
    await page.waitForFunction(() => !window.__game!.find('//allChangeUI'), null, WAIT);

    await tap(page, '//playerInfoUI/content/btn_close');
    await page.waitForFunction(() => !window.__game!.find('//playerInfoUI'), null, WAIT);
    expect(session.pageErrors).toEqual([]);
  });
});
