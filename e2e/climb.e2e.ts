import { describe, expect, it } from 'vitest';
import { chromiumForTests } from './chromium';
import { WAIT, bridge, openHub, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

const DAILY_ROW = (i: number) => `//taskMainUI/N_panel/dailyTask/list/view/content/${i}/taskItem`;
const HUB = '//maoXianUI';
const CARD = (i: number) => `${HUB}/body/list/view/content/${i}/maoXianItem`;
const LINEUP = '//magicNestSercetArrayingUI';
const CLIMB = '//sercetClimbUI';
const POS = (i: number) => `${CLIMB}/content/posNode/pos${i}/sercetPos`;
const FIGHT = '//sercetFightUI';
const GUESS = '//sercetGuessUI';

describe.skipIf(!chromiumPath)('the doomsday climb in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, tap, waitNode, waitGone, waitText } = bridge;

  it('from a task’s jump to the adventure hub and the mine war, the climb collects a pickup by itself and wins a skipped fight and a guess', async () => {
    // the account "maoXian": level 45 with a daily task whose jump is "maoxian"
    const page = await openHub(session, 'maoXian');
    await tap(page, '//btn_task');
    await waitText(page, '完成1次冒险（');
    await tap(page, `${DAILY_ROW(0)}/btn_0`);
    await waitNode(page, `${LINEUP}/content/closeBtn`);
    await tap(page, `${LINEUP}/content/closeBtn`);
    await waitGone(page, LINEUP);
    await waitNode(page, `${CARD(1)}/S_bg`);

    // the mine card opens the mine war, whose continue button leads into the climb
    await tap(page, `${CARD(1)}/S_bg`);
    await waitText(page, '远方矿主');
    await tap(page, '//coalMineUI/content/foot/btn_continue');
    await waitNode(page, POS(3));
    await waitText(page, '末日冒险');
    // the life potion at position 1 collects itself a second after it shows
    await waitText(page, '获得生命药剂');
    await waitGone(page, POS(1));
    await expect.poll(async () => (await find(page, `${CLIMB}/content/counters/btn_hpYao/T_hp`))?.text, WAIT).toBe('3');
    await shot(page, 'climb-map');

    // a small boss: the fight pop-up with the first hero chosen, the skip on, the fight sent
    await tap(page, POS(3));
    await waitNode(page, `${FIGHT}/content/btn_save`);
    await tap(page, `${FIGHT}/content/btn_toggle`);
    await waitNode(page, `${FIGHT}/content/btn_toggle/box/skipMark`);
    expect((await find(page, `${FIGHT}/content/btn_toggle/box/skipMark`))?.active).toBe(true);
    await shot(page, 'climb-fight');
    await tap(page, `${FIGHT}/content/btn_save`);
    await waitGone(page, FIGHT);

    // won without a playback: the climb comes again with that boss down, the other one still standing
    await waitGone(page, POS(3));
    await waitNode(page, POS(4));
    await expect.poll(() => find(page, POS(9)), WAIT).toBeNull();
    await shot(page, 'climb-after-fight');

    // the guess: a stake, then a hand sends it; the server's outcome toasts and the token goes
    await tap(page, POS(6));
    await waitNode(page, `${GUESS}/content/stakes/stake1`);
    await tap(page, `${GUESS}/content/stakes/stake1`);
    await shot(page, 'climb-guess');
    await tap(page, `${GUESS}/content/hands/hand0`);
    await waitText(page, '猜拳赢了');
    await waitGone(page, GUESS);
    await waitGone(page, POS(6));
  });
});
