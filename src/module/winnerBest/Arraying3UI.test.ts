/*
 * Drives the three-team screen through its real buttons, rows and cells, with requests captured in
 * the session and answered by hand. Each test fills the store, opens the screen, acts, and then
 * compares three states: the screen's copies, the sent bodies and the stored line-ups. A reply of
 * 1 is success and -1 a refusal, so a test can look at the state between request and answer. The
 * session is made anew before each test and ended after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeModel } from '../../../test/kit/fakeModel';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { stanceData } from '../../game/data/stanceData';
import { endTeamSession, lineup, settle, shownCells, startTeamSession, type TeamSession } from '../lineup/testing/teamKit';
import type { Arraying3UI } from './Arraying3UI';
import type { ArrayingAllItem } from './ArrayingAllItem';
import type { ArrayingOneUI } from './ArrayingOneUI';
import type { ArrayingThreeItem } from './ArrayingThreeItem';
import './registerTeamScreens';
import { ArrayingAllUI } from './ArrayingAllUI';

let s: TeamSession;
beforeEach(() => {
  s = startTeamSession();
});
afterEach(async () => {
  // A row offers hiding only when this model is present, so a record left behind would change the
  // rows of the next test.
  featureModels.unregister('crossArenaData');
  await endTeamSession();
});

/** The high arena's record as the arena data keeps it: rank, the two stored hide fields and the working list. */
function arenaRecord(rank: number, hideIndex1 = 0, hideIndex2 = 0) {
  // The methods refer to the record as a and not as this, so they work on the same object however
  // they are called.
  const a = {
    rank,
    hideIndex1,
    hideIndex2,
    hideList: [0, 0, 0],
    setHideList() {
      a.hideList = [0, 0, 0];
      // Team numbers start at 1 and 0 means none: team 3 sits at index 2, so the fields 3 and 0
      // give [0, 0, 3].
      for (const n of [a.hideIndex1, a.hideIndex2]) if (n) a.hideList[n - 1] = n;
    },
    changeList(n: number, remove?: boolean) {
      if (remove) {
        const i = a.hideList.indexOf(n);
        if (i >= 0) a.hideList[i] = 0;
      } else if (!a.hideList.includes(n)) a.hideList[n - 1] = n;
    },
    getSaveHideBodyList(raw?: boolean) {
      // The raw form holds just the hidden teams. The other is padded with zeros to two entries
      // for the request: [0, 0, 3] gives [3, 0], and [0, 2, 3] gives [2, 3].
      const set = a.hideList.filter((n) => n);
      return raw ? set : [...set, 0, 0].slice(0, Math.max(2, set.length));
    },
    getCanHideNum: () => (a.rank <= 20 ? 2 : 1),
    // Counts the stored fields, not the working list, so a change counts only after
    // changeHideIndex has run.
    getHadHideNum: () => [a.hideIndex1, a.hideIndex2].filter((n) => n).length,
    changeHideIndex() {
      [a.hideIndex1, a.hideIndex2] = a.getSaveHideBodyList();
    },
  };
  a.setHideList();
  fakeModel('crossArenaData', a);
  return a;
}

function storeTeams(): void {
  stanceData.initStanceList([lineup(101, [1, 2], { relic: 7, formation: 2 }), lineup(102, [3]), lineup(103, [4, 5, 6], { relic: 3 })]);
}

/**
 * Opens the screen and waits until the overview, which the screen loads as its first tab, is in
 * the panel area.
 */
async function open(type = 2, isToFight = false, callBack?: () => void): Promise<{ ui: Arraying3UI; all: ArrayingAllUI }> {
  uicreator.showArraying3UI(type, isToFight, callBack);
  await settle();
  const node = s.hub.modules[s.hub.modules.length - 1];
  expect(node.name).toBe('arraying3UI');
  const ui = node.getComponent('Arraying3UI') as Arraying3UI;
  return { ui, all: ui.panelArea!.getChildByName('arrayingAllUI')!.getComponent(ArrayingAllUI)! };
}

/**
 * Empty slots become 0, so a team reads as six plain numbers.
 */
const ids = (all: ArrayingAllUI) => all.showIdList.map((t) => t.map((h) => (h ? h.id : 0)));
const cells = (all: ArrayingAllUI) => shownCells<ArrayingThreeItem>(all.heroView, 'ArrayingAllUIItem');
const cellOf = (all: ArrayingAllUI, id: number) => cells(all).find((c) => c.heroVo?.id === id)!;
/**
 * Skips the first three values of the record; the six hero ids follow them.
 */
const stored = (type: number) => Object.values(stanceData.dic.get(type)!.toRecord()).slice(3);

/**
 * Switches tabs and also checks that exactly one panel is active. Tabs 1 to 3 share one panel
 * node, so a panel fetched earlier shows another team after a switch.
 */
async function tab(ui: Arraying3UI, index: number): Promise<ArrayingOneUI | ArrayingAllUI> {
  ui.toggleBtn(null, index);
  await settle();
  const name = index === 0 ? 'arrayingAllUI' : 'arrayingOneUI';
  const panel = ui.panelArea!.getChildByName(name)!;
  expect(ui.panelArea!.children.filter((c) => c.active).map((c) => c.name)).toEqual([name]);
  return panel.getComponent(index === 0 ? 'ArrayingAllUI' : 'ArrayingOneUI') as ArrayingOneUI;
}

describe('the overview', () => {
  it('places from one list into the first free slot of teams 1 to 3; with all 18 taken it refuses', async () => {
    const { all } = await open();
    // Three teams of six slots fill in order, so heroes 13 to 18 land in the third and hero 19
    // finds no place.
    for (let id = 1; id <= 18; id++) cellOf(all, id).clickSelf();
    expect(ids(all)[2]).toEqual([13, 14, 15, 16, 17, 18]);
    cellOf(all, 19).clickSelf();
    expect(s.toasts).toEqual(['上阵已满，或者英雄重复']);
  });

  it("a head tapped in a row leaves: its list mark clears and that row's power falls", async () => {
    storeTeams();
    const { all } = await open();
    const row = all.rows[2] as ArrayingAllItem;
    expect(row.powerLabel!.string).toBe('1500');
    row.heads[1].clickSelf();
    // The slot is emptied in place and the others don't move up. Each hero here counts 500, so
    // three give 1500 and two 1000.
    expect([ids(all)[2], row.powerLabel!.string, cellOf(all, 5).isHave]).toEqual([[4, 0, 6, 0, 0, 0], '1000', false]);
  });

  it('swapping teams 2 and 3 shows the former team 3 on tab 2, and the list keeps its camp', async () => {
    storeTeams();
    const { ui, all } = await open();
    all.btn_changeType(null, 4);
    // '1' swaps the second and third teams, as '0' swaps the first and second.
    all.btn_change(null, '1');
    expect(ids(all)).toEqual([
      [1, 2, 0, 0, 0, 0],
      [4, 5, 6, 0, 0, 0],
      [3, 0, 0, 0, 0, 0],
    ]);
    expect([all.camp_type, cells(all).every((c) => c.heroVo!.itemId === 1005)]).toEqual([4, true]);
    const panel = (await tab(ui, 2)) as ArrayingOneUI;
    expect(panel.heroVoList.map((h) => (h ? h.id : 0))).toEqual([4, 5, 6, 0, 0, 0]);
    // the panel offers no hero of the other teams
    expect(panel.openList.map((h) => h.id)).not.toContain(1);
    expect(panel.openList.map((h) => h.id)).not.toContain(3);
  });
});

describe('saving', () => {
  it('a team without heroes stops the save', async () => {
    // Two line-ups are stored for three teams, so the third has no heroes.
    stanceData.initStanceList([lineup(101, [1]), lineup(102, [2])]);
    const { all } = await open();
    all.btn_save();
    expect([s.toasts, s.sent, all.inputMask!.active]).toEqual([['尚有队伍没有部署英雄'], [], false]);
  });

  it('sends the three teams; the store takes them only on success; fight mode: no toast, callback, closed', async () => {
    storeTeams();
    const callBack = vi.fn();
    const { ui, all } = await open(2, true, callBack);
    expect(all.saveLabel!.string).toBe('战斗');
    all.btn_change(null, '0');
    await settle();
    // After the swap team 1 holds only hero 3, so hero 8 takes its second slot.
    cellOf(all, 8).clickSelf();
    all.btn_save();
    expect(s.sent.map((r) => [r.name, r.body])).toEqual([
      [
        'changeFormationGroup',
        { type: [101, 102, 103], relic: [0, 7, 3], formation: [1, 2, 1], heroIds: [3, 8, 0, 0, 0, 0, 1, 2, 0, 0, 0, 0, 4, 5, 6, 0, 0, 0] },
      ],
    ]);
    // Read before the reply: the request alone must not touch the store.
    expect(stored(101)).toEqual([1, 2, 0, 0, 0, 0]);
    s.sent[0].reply(1);
    expect([stored(101), stored(102), stanceData.dic.get(102)!.relic]).toEqual([[3, 8, 0, 0, 0, 0], [1, 2, 0, 0, 0, 0], 7]);
    expect([s.toasts, callBack.mock.calls.length, s.hub.modules.includes(ui.node)]).toEqual([[], 1, false]);
  });

  it('a refused save lifts the mask and keeps the screen; leaving unsaved leaves the store as it was', async () => {
    storeTeams();
    const { ui, all } = await open();
    expect(all.saveLabel!.string).toBe('保存布阵');
    all.rows[0].heads[0].clickSelf();
    const panel = (await tab(ui, 2)) as ArrayingOneUI;
    panel.btn_oneKey();
    // The panel's own save sends nothing, so the first request below is the overview's.
    panel.btn_save();
    await tab(ui, 0);
    all.btn_save();
    s.sent[0].reply(-1);
    expect([all.inputMask!.active, s.hub.modules.includes(ui.node)]).toEqual([false, true]);
    ui.btn_close();
    // the overview and the panel changed the screen's copies only
    expect([ids(all)[0][0], stored(101), stored(102)]).toEqual([0, [1, 2, 0, 0, 0, 0], [3, 0, 0, 0, 0, 0]]);
  });
});

describe('hiding teams', () => {
  it.each([
    [
      'ranked 20th: two teams may hide',
      20,
      2,
      [
        [3, 0],
        [2, 3],
      ],
      [],
    ],
    ['ranked 21st: one team', 21, 1, [[3, 0]], ['最多隐藏1个队伍']],
  ])('%s', async (_name, rank, _allowed, sent, toasts) => {
    storeTeams();
    const arena = arenaRecord(rank);
    const { all } = await open();
    // The first row is left out; the two others are teams 2 and 3.
    const [, second, third] = all.rows;
    third.hideClickHandle();
    // The answer must come before the next click, because the limit is checked against the stored
    // fields: one hidden team is within the limit at rank 20 and reaches it at rank 21.
    s.sent[0].reply(1);
    second.hideClickHandle();
    // At rank 21 the second click ends in the toast, so there is no second request to answer.
    s.sent[1]?.reply(1);
    expect(s.sent.map((r) => r.body.hideIndexs)).toEqual(sent);
    expect(s.toasts).toEqual(toasts);
    expect([third.hideCheck!.active, second.hideCheck!.active]).toEqual([true, sent.length === 2]);
    expect([arena.hideIndex1, arena.hideIndex2]).toEqual(sent[sent.length - 1]);
  });

  it('a check set from the stored fields clears on success; a refused request restores the working list', async () => {
    storeTeams();
    const arena = arenaRecord(5, 1, 0);
    const { all } = await open(3);
    const [first, second] = all.rows;
    expect([first.hideNode!.active, first.hideCheck!.active, second.hideCheck!.active]).toEqual([true, true, false]);
    second.hideClickHandle();
    // The click had made the working list [1, 2, 0]; the refusal rebuilds it from the stored 1 and
    // 0.
    s.sent[0].reply(-1);
    expect([second.hideCheck!.active, arena.hideList, [arena.hideIndex1, arena.hideIndex2]]).toEqual([false, [1, 0, 0], [1, 0]]);
    // the next request is built from the stored state, not from the refused change
    first.hideClickHandle();
    // Unchecking team 1 leaves nothing hidden. Had the refused team 2 stayed in the list, this
    // would be [2, 0].
    expect(s.sent[1].body.hideIndexs).toEqual([0, 0]);
    s.sent[1].reply(1);
    expect([first.hideCheck!.active, arena.hideIndex1, arena.hideIndex2]).toEqual([false, 0, 0]);
  });

  it('mode 1 shows no hide option', async () => {
    const { all } = await open(1);
    expect(all.rows.map((r) => r.hideNode!.active)).toEqual([false, false, false]);
  });
});
