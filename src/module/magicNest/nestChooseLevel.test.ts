/*
 * Tests the stage choice by filling the shared nest data, opening the screen and reading what each
 * stage cell shows. The helper hands back functions that look the cells up again on each call, so
 * the same checks work before and after a server reply. Requests are held by the test session
 * until a case answers them, which lets a case change the data in between. The cases cover the
 * look of the cells, claiming reward boxes, entering a stage and the buttons that lead to other
 * screens.
 */
import { describe, expect, it, vi } from 'vitest';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { globalManager } from '../../game/global/globalManager';
import { timeUtil } from '../../game/utils/timeUtil';
import { MagicNestData } from './magicNestData';
import type { magicNestChooseLevelItem, magicNestChooseLevelUI } from './MagicNestChooseLevelUI';
import './registerMagicNestScreens';
import '../common/registerCommonPanels';

const AbattoirStages = Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((id) => [id, { id, name: '第' + id + '关' }]));
useScreenTests({ tables: () => ({ tables: { AbattoirStages } }), hub: true });

const hero = { uid: 1, xmlId: 1001 };
/**
 * The case's fields are spread last, so they can override the open flag and the hero. Without a
 * hero in the data the screen would first fetch the nest.
 */
const store = (fields: object) => MagicNestData.initSercetInfo({ openFlag: true, heros: [hero], ...fields });

async function stages(fields: object = {}) {
  store(fields);
  // The spy has to be in place before the screen opens, because the list scrolls to the current
  // stage during opening.
  const jump = vi.spyOn(tableView.prototype, 'scrollToIndex');
  const screen = await openScreen<magicNestChooseLevelUI>('showMagicNestChooseLevelUI', null);
  await screen.settle();
  const ui = screen.component;
  // Cells are sorted by stage id, so index 0 is stage 1 whatever order the nodes have in the tree.
  // Inactive cells and cells without a row are left out.
  const cells = () =>
    (ui.node.getComponentsInChildren('magicNestChooseLevelItem') as magicNestChooseLevelItem[])
      .filter((c) => c.node.active && c.row)
      .sort((a, b) => Number(a.row!.id) - Number(b.row!.id));
  // The order of the checks decides the answer: a box wins over the current mark, and that wins
  // over the lock. The boxes are tested with activeInHierarchy, since a hidden parent hides a box
  // whose own flag is still on.
  const look = (c: magicNestChooseLevelItem) =>
    c.box_open?.activeInHierarchy
      ? 'box+red'
      : c.box_close?.activeInHierarchy
        ? 'box'
        : c.choose?.active
          ? 'current'
          : c.lock?.active
            ? 'lock'
            : '?';
  return { screen, ui, cells, look, jump };
}

describe('the stage choice', () => {
  it('with stage 4 current shows boxes before it, its mark, locks after, and scrolls to its row', async () => {
    // Stages 1 and 3 are logged as claimed, so of the three passed stages just stage 2 has its
    // red. The red channel of 207 marks the greyed names of the locked stages 5 to 7.
    const { ui, cells, look, jump } = await stages({ curStage: 4, rewardLogs: [1, 3] });
    expect(cells().map(look)).toEqual(['box', 'box+red', 'box', 'current', 'lock', 'lock', 'lock']);
    expect(cells().map((c) => c.T_name?.node.color.r)).toEqual([255, 255, 255, 255, 207, 207, 207]);
    expect([ui.oneKeyGetRed?.active, jump.mock.calls[0]?.[0]]).toEqual([true, 1]);
    expect(screenSession().sent()).toEqual([]);
  });

  // The expected rows fit three stages to a row counted from 0: stage 3 is in row (3 - 1) / 3
  // rounded down, which is 0, and stage 7 is in row 2.
  it.each([
    [3, 0],
    [1, 0],
    [7, 2],
  ])('stage %i current scrolls to row %i', async (curStage, row) => {
    const { jump } = await stages({ curStage });
    expect(jump.mock.calls[0]?.[0]).toBe(row);
  });

  it('with stage 1 current the one-claim red stays dark and no stage shows a box; the shop shows while goods are on sale', async () => {
    const { ui, cells, look } = await stages({ curStage: 1 });
    expect(cells().map(look).slice(0, 2)).toEqual(['current', 'lock']);
    expect([ui.oneKeyGetRed?.active, ui.btn_shopNode?.active]).toEqual([false, false]);
  });

  it('a closed nest shows only its countdown until it opens', async () => {
    const now = timeUtil.getCurTime();
    const { ui } = await stages({ openFlag: false, heros: [], nextResetTime: now + 3600 });
    // Opening without heroes sends a fetch, and the reply repeats the same reset time, so the
    // countdown must survive the refresh.
    screenSession().answer('abattoirInfo', { result: 1, body: { openFlag: false, nextResetTime: now + 3600 } });
    await screenSession().settle();
    expect([ui.openNode?.active, ui.noOpenNode?.active]).toEqual([false, true]);
    // The pattern leaves ten seconds of slack below the full hour, because real time may pass
    // between reading the clock and reading the label.
    expect(ui.openCountDown?.node.getComponent('Label')?.string).toMatch(/^(01:00:00|00:59:5\d)$/);
  });

  it('without run heroes it fetches the nest first; a failure leaves the list empty', async () => {
    MagicNestData.initSercetInfo({});
    const screen = await openScreen<magicNestChooseLevelUI>('showMagicNestChooseLevelUI', null);
    expect(screenSession().requests.map((r) => r.name)).toEqual(['abattoirInfo']);
    // The refused reply stores nothing, so the list stays without cells while the open part of the
    // screen is still shown.
    screenSession().answer('abattoirInfo', { result: -1, body: {} });
    await screen.settle();
    expect([screen.component.openNode?.active, screen.node.getComponentsInChildren('magicNestChooseLevelItem').length]).toEqual([true, 0]);
  });

  it('the one claim marks only the boxes claimable before it, even when the reply grants more; it is sent with none claimable', async () => {
    const shown = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    const { ui, cells, look } = await stages({ curStage: 4, rewardLogs: [1] });
    ui.btn_oneKeyGet();
    // The stage is raised while the claim is under way, so stage 4 becomes claimable too late to
    // belong to it. The reply must log stages 2 and 3, the ones open at the time of the tap, and
    // leave stage 4 with its red.
    MagicNestData.curStage = 5;
    screenSession().answer('abattoirDanReward', { result: 1, body: { itemVos: [{ type: 1, itemId: 3, num: 100 }] } });
    await screenSession().settle();
    expect([MagicNestData.rewardLogs, ui.oneKeyGetRed?.active, shown.mock.calls.length]).toEqual([[1, 2, 3], false, 1]);
    expect(cells().map(look).slice(0, 4)).toEqual(['box', 'box', 'box', 'box+red']);
    ui.btn_oneKeyGet();
    // An id of 0 claims for the stages together, while a tap on a single box sends that stage's
    // own id.
    expect(screenSession().requests.map((r) => r.body)).toEqual([{ id: 0 }, { id: 0 }]);
  });

  it('a box with its red claims that stage; one without does nothing', async () => {
    vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    const { ui, cells, look } = await stages({ curStage: 3, rewardLogs: [1] });
    // Stage 1 is already claimed, so its tap sends nothing and the one request belongs to stage 2.
    cells()[0]!.btn_boxClick();
    cells()[1]!.btn_boxClick();
    expect(screenSession().requests.map((r) => r.body)).toEqual([{ id: 2 }]);
    screenSession().answer('abattoirDanReward', { result: 1, body: { itemVos: [] } });
    // There is no settling between the reply and this check, so the box, the log and the red must
    // change within the reply itself. An empty item list still counts as a claim.
    expect([cells().map(look).slice(0, 2), MagicNestData.rewardLogs, ui.oneKeyGetRed?.active]).toEqual([['box', 'box'], [1, 2], false]);
  });

  // A null text means that no message may appear, which holds for the accepted entry alone.
  it.each([
    [1, 'the current stage enters its map', null],
    [-100, 'the top stage says so', '已经到达最大层'],
    [-5, 'another refusal says the information failed', 'Failure to obtain information'],
  ])('result %i: %s', async (result, _name, text) => {
    const main = vi.spyOn(uicreator, 'showMagicNestMainUI').mockImplementation(() => {});
    const { cells } = await stages({ curStage: 2, mapId: 1 });
    cells()[1]!.btn_click();
    expect(screenSession().requests.map((r) => r.body)).toEqual([{ op: 1 }]);
    screenSession().answer('abattoirTriggerEvent', { result, body: { mapId: 3 } });
    expect(screenSession().toasts).toEqual(text ? [text] : []);
    // The map starts as 1 and the reply carries 3 in each case, so a refusal that still stored the
    // body would show up here.
    expect([main.mock.calls.length, MagicNestData.mapId]).toEqual(result === 1 ? [1, 3] : [0, 1]);
  });

  it('a passed or a locked stage says so and sends nothing; the entries open their screens', async () => {
    const opened: string[] = [];
    for (const name of ['showMagicNestShopTypeUI', 'showCommonPlayDesUI', 'showNewRankUI', 'showCampMainUI'] as const) {
      // Each opener is replaced by one that writes down its name and arguments joined by colons,
      // so a single list checks both which screen was asked for and with what.
      vi.spyOn(uicreator, name).mockImplementation(((...args: unknown[]) => void opened.push([name, ...args].join(':'))) as never);
    }
    const { ui, cells } = await stages({ curStage: 2 });
    // With stage 2 current, the first cell is a passed stage and the third a locked one. Both are
    // refused before a request is made.
    cells()[0]!.btn_click();
    cells()[2]!.btn_click();
    expect([screenSession().toasts, screenSession().sent()]).toEqual([['已通关', '请先通关前边关卡'], []]);
    ui.btn_shopClick();
    ui.btn_paltDesClick();
    ui.btn_rankClick();
    ui.btn_heroConterClick();
    expect(opened).toEqual(['showMagicNestShopTypeUI', 'showCommonPlayDesUI:1', 'showNewRankUI:102', 'showCampMainUI']);
  });
});
