import { describe, expect, it } from 'vitest';
import { chromiumForTests } from './chromium';
import { WAIT, bridge, openHub, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

const DAILY_ROW = (i: number) => `//taskMainUI/N_panel/dailyTask/list/view/content/${i}/taskItem`;
const HUB = '//maoXianUI';
const CARD = (i: number) => `${HUB}/body/list/view/content/${i}/maoXianItem`;
const LINEUP = '//magicNestSercetArrayingUI';

describe.skipIf(!chromiumPath)('the adventure hub in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, tap, waitNode, waitGone, waitText } = bridge;

  it('a task jumps to the hub, whose nest card opens the nest at once and whose lab card toasts and still opens the lab', async () => {
    // the account "maoXian": level 45 (the adventure's unlock) with a daily task of the kind "maoxian"
    const page = await openHub(session, 'maoXian');
    await tap(page, '//btn_task');
    await waitText(page, '完成1次冒险（');
    await tap(page, `${DAILY_ROW(0)}/btn_0`);

    // the jump names the nest card: its info request goes out first, a fresh open nest opens its line-up over the hub
    await waitNode(page, `${LINEUP}/content/closeBtn`);
    await waitNode(page, `${CARD(3)}/S_bg`);
    await shot(page, 'maoxian-nest-lineup');
    await tap(page, `${LINEUP}/content/closeBtn`);
    await waitGone(page, LINEUP);

    // four cards of five rows (one hidden): the last is locked; the nest's dot is on before any wasteland reply
    await shot(page, 'maoxian-hub');
    const locks = async (): Promise<(boolean | undefined)[]> =>
      (await Promise.all([0, 1, 2, 3].map((i) => find(page, `${CARD(i)}/N_lock`)))).map((n) => n?.active);
    await expect.poll(locks, WAIT).toEqual([false, false, false, true]);
    await waitNode(page, `${CARD(0)}/N_red`);

    // the nest card again, by a tap
    await tap(page, `${CARD(0)}/S_bg`);
    await waitNode(page, `${LINEUP}/content/closeBtn`);
    await tap(page, `${LINEUP}/content/closeBtn`);
    await waitGone(page, LINEUP);

    // the lab card: its own toast, then the lab all the same
    await tap(page, `${CARD(2)}/S_bg`);
    await waitText(page, '功能暂未开放');
    await waitNode(page, '//darkRoomUI/common_main_back/common_back');
    await shot(page, 'maoxian-lab-toast');
    await tap(page, '//darkRoomUI/common_main_back/common_back');
    await waitGone(page, '//darkRoomUI');

    // the locked card only toasts; the hub stays
    await tap(page, `${CARD(3)}/S_bg`);
    await expect.poll(async () => (await find(page, HUB)) !== null, WAIT).toBe(true);
  });
});
