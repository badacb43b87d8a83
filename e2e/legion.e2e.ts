import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import type { Game } from './gameBridge';
import { WAIT, bridge, openHub, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

declare const window: { __game?: Game & { run(name: string, ...args: unknown[]): unknown } };

const LIST = '//legionApplyForUI';
const HALL = '//legionInUI';

/** Waits until the label at `path` reads `text`. */
function waitLabel(page: Page, path: string, text: string): Promise<unknown> {
  return page.waitForFunction(([p, t]) => window.__game!.find(p!)?.text === t, [path, text], WAIT);
}

describe.skipIf(!chromiumPath)('the guild in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { waitNode, waitGone, waitText, tap } = bridge;

  it('a player without a guild creates one from the guild tab and signs in', async () => {
    const page = await openHub(session, 'guildless');

    // without a guild the guild tab opens the list of recommended guilds
    await tap(page, '//button6');
    await waitNode(page, `${LIST}/content/N_listPart/list/view/content/0/legionApplyForItem`);
    await waitText(page, '星辰之海');
    await shot(page, 'legion-list');

    // the creation form: a name, the emblem picker, then the guild the server made
    await tap(page, `${LIST}/content/N_tabs/tab1`);
    await waitNode(page, `${LIST}/content/N_createPart`);
    expect(await page.evaluate(() => window.__game!.run('typeText', '//legionApplyForUI/content/N_createPart/nameBox', '新的公会'))).toBe(
      true,
    );
    await tap(page, `${LIST}/content/N_createPart/btn_huizhang`);
    await waitNode(page, '//legionHeadUI/content/list/view/content/0/legionHeadItem');
    await shot(page, 'legion-emblems');
    await tap(page, '//legionHeadUI/content/list/view/content/0/legionHeadItem/btn_pick');
    await waitGone(page, '//legionHeadUI');
    await shot(page, 'legion-create');
    await tap(page, `${LIST}/content/N_createPart/btn_creatGongHui`);
    await waitText(page, '创建成功！');
    await waitGone(page, LIST);

    // the guild main screen fills from the new guild
    await waitLabel(page, `${HALL}/main/info/T_name`, '新的公会');
    await waitLabel(page, `${HALL}/main/info/T_id`, '3101');
    await waitLabel(page, `${HALL}/main/info/T_member`, '1/20');
    await shot(page, 'legion-hall');

    // signing in shows the reward, adds the level's sign-in experience and starts the count to midnight
    await tap(page, `${HALL}/main/signBtn`);
    await waitNode(page, `${HALL}/main/N_signTime`);
    await waitLabel(page, `${HALL}/main/info/T_exp`, '100/');
    await shot(page, 'legion-signed');
  });
});
