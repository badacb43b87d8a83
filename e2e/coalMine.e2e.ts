import { describe, expect, it } from 'vitest';
import { chromiumForTests } from './chromium';
import { WAIT, bridge, openHub, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

const DAILY_ROW = (i: number) => `//taskMainUI/N_panel/dailyTask/list/view/content/${i}/taskItem`;
const CARD = (i: number) => `//maoXianUI/body/list/view/content/${i}/maoXianItem`;
const NEST_LINEUP = '//magicNestSercetArrayingUI';
const MAP = '//coalMineUI';
const MINE = (i: number) => `${MAP}/content/N_mines/mine${i}`;
const INFO = '//coalMineInfoUI';
const back = (screen: string) => `${screen}/common_main_back/common_back`;

describe.skipIf(!chromiumPath)('the transit mine war in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, tap, waitNode, waitGone, waitText } = bridge;

  it('a task jumps to the adventure hub, whose mine card opens the floor with its holders, a held mine and the own mines', async () => {
    // the account "maoXian": level 45 with a daily task of the kind "maoxian"; its climb stands on floor 12
    const page = await openHub(session, 'maoXian');
    await tap(page, '//btn_task');
    await waitText(page, '完成1次冒险（');
    await tap(page, `${DAILY_ROW(0)}/btn_0`);
    await waitNode(page, `${NEST_LINEUP}/content/closeBtn`);
    await tap(page, `${NEST_LINEUP}/content/closeBtn`);
    await waitGone(page, NEST_LINEUP);

    // the mine card: floor 1 of the mine war, another server's player on mine 11, the player's own on 12
    await tap(page, `${CARD(1)}/S_bg`);
    await waitText(page, '远方矿主');
    await waitText(page, '我的灵矿');
    await shot(page, 'mine-map');
    expect((await find(page, `${MINE(1)}/N_other`))?.active).toBe(true);
    expect((await find(page, `${MINE(2)}/N_own`))?.active).toBe(true);

    // another player's mine: its holder and the attack
    await tap(page, MINE(1));
    await waitText(page, '准备进攻');
    await waitNode(page, `${INFO}/content/holder/heroList/view/content/0`);
    await shot(page, 'mine-detail-attack');
    await tap(page, back(INFO));
    await waitGone(page, INFO);

    // the own mine: held time, plunders and earnings, abandon and defence
    await tap(page, MINE(2));
    await waitText(page, '矿脉防守');
    await shot(page, 'mine-detail-own');
    await tap(page, back(INFO));
    await waitGone(page, INFO);

    // the own mines from the map's button, then the defence log
    await tap(page, `${MAP}/content/foot/btn_myCoalMine`);
    await waitText(page, '1层铁矿');
    await shot(page, 'mine-own-mines');
    await tap(page, '//coalMineMyMineUI/content/btn_log');
    await waitText(page, '进攻成功');
    await shot(page, 'mine-log');
    await expect.poll(async () => (await find(page, '//coalMineLogUI/content/list/view/content/3')) !== null, WAIT).toBe(true);
  });
});
