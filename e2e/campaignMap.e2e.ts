import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import { WAIT, bridge, loginAs, loginToHub, openPage, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

/** The campaign account: level 45, the furthest cleared stage 4-6 (chapter 4 of 20 stages), idling there. */
const ACCOUNT = 'campaign';

describe.skipIf(!chromiumPath)('the checkpoint strip, the stage preview and the world map in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, tap, texts, waitGone, waitNode, waitText } = bridge;

  const stageLabel = async (page: Page): Promise<string | null | undefined> => (await find(page, '//pointName/text'))?.text;

  it('chooses a passed dot as the idle stage, then a passed chapter on the world map', async () => {
    const page = await openPage(session);
    await loginAs(page, ACCOUNT);
    await loginToHub(page, session.server.url);
    await tap(page, '//button4');
    await waitNode(page, '//checkPointInfo');
    await waitNode(page, '//dot20');
    // the next stage 4-7 is marked; two other players of the chapter stand at their next stages
    await expect.poll(() => stageLabel(page), WAIT).toBe('4-7');
    await expect.poll(async () => (await texts(page)).filter((t) => t === 'Lv.44' || t === 'Lv.47').length, WAIT).toBe(2);
    await shot(page, 'campaign-strip');

    // a passed dot: its preview, then the idle stage moves there
    await tap(page, '//dot3');
    await waitText(page, '【关卡 4-3】产出');
    await shot(page, 'campaign-preview');
    await tap(page, '//btn_getAndClose');
    await waitGone(page, '//hungUpRewardPreViewUI');
    await expect.poll(() => stageLabel(page), WAIT).toBe('4-3');
    await shot(page, 'campaign-idle-stage');

    // the world map: chapters 1 to 3 passed, 4 current with the share of players behind
    await tap(page, '//btn_map');
    await waitNode(page, '//newWorldMapUI');
    await waitText(page, '87.5%');
    const map = (await find(page, '//newWorldMapUI'))!.path;
    const chapter3 = `${map}/mapView/view/content/3/newWorldMapItemItem`;
    await waitNode(page, chapter3);
    await shot(page, 'campaign-world-map');
    await tap(page, chapter3);
    await waitText(page, '你确定前往该区域进行战斗？');
    await shot(page, 'campaign-world-map-confirm');
    await tap(page, '//btn_sure');
    await waitGone(page, '//newWorldMapUI');
    // the strip shows the chosen chapter: its three stages, all passed
    await waitGone(page, '//dot4');
    await waitNode(page, '//dot3');
    await shot(page, 'campaign-chapter-3');
    expect(session.pageErrors).toEqual([]);
  }, 120_000);
});
