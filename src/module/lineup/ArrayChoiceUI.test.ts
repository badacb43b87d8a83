/*
 * Opens the line-up chooser through its opener and drives it by tapping its title rows and its
 * save button. The team kit supplies the session, the hub and the recorded toasts; stored line-ups
 * are set before each test. Helpers read back the title cells and the hero ids of the visible
 * teams, so the tests compare whole pictures. Editors are replaced by spies, because only the call
 * that would open them matters here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { uicreator } from '../../game/base/uicreator';
import { stanceData } from '../../game/data/stanceData';
import { timeUtil } from '../../game/utils/timeUtil';
import { endTeamSession, lineup, settle, shownCells, startTeamSession, type TeamSession } from './testing/teamKit';
import type { HeroArrayingTitle } from './HeroArrayingTitle';
import './registerLineupCells';
import { ArrayChoiceUI } from './ArrayChoiceUI';
import { HeroHeadItem } from './HeroHeadItem';

let s: TeamSession;
beforeEach(() => {
  s = startTeamSession();
  // Type 103 has a gap in its second slot, to show that heroes keep their positions. Type 14, the
  // team arena's, is left out on purpose: its row stands for a line-up never saved.
  stanceData.initStanceList([lineup(1, [1, 2], { relic: 7 }), lineup(101, [3, 4], { relic: 3 }), lineup(102, [5]), lineup(103, [6, 0, 7])]);
});
afterEach(endTeamSession);

/**
 * Returns the module on top of the hub's stack; the name check fails early if something else was
 * opened there.
 */
async function open(callBackEnd?: () => void): Promise<ArrayChoiceUI> {
  uicreator.showArrayChoiceUI(null, callBackEnd);
  await settle();
  const node = s.hub.modules[s.hub.modules.length - 1];
  expect(node.name).toBe('arrayChoiceUI');
  return node.getComponent(ArrayChoiceUI)!;
}

const rows = (ui: ArrayChoiceUI) => shownCells<HeroArrayingTitle>(ui.titleView, 'HeroArrayingTitle');
/**
 * A head is the first child of its "hero0" to "hero5" node and is made when a row is first shown,
 * so this throws for a team not shown yet.
 */
const head = (ui: ArrayChoiceUI, team: number, slot: number) =>
  ui.itemNodeList[team].getChildByName('hero' + String(slot))!.children[0]!.getComponent(HeroHeadItem)!;
/** Per shown team row, the hero ids of its six heads (0 for an empty head). */
const shown = (ui: ArrayChoiceUI): number[][] =>
  ui.itemNodeList.filter((r) => r.active).map((_, team) => [0, 1, 2, 3, 4, 5].map((slot) => Number(head(ui, team, slot).dataVo?.id) || 0));

describe('the rows', () => {
  it('opens on the arena defence: its heroes with the chariot light, their power, the one-team frame', async () => {
    const ui = await open();
    expect(rows(ui).map((r) => [r.T_name1!.string, r.T_name2!.string, r.T_name3!.string, r.N_light!.active])).toEqual([
      ['竞技场防守阵容', '', '', true],
      ['', '高阶竞技场', '（防守阵容）', false],
      ['组队竞技场', '', '', false],
    ]);
    // Hidden team rows are filtered out, so a row with one line-up type gives one list of six.
    expect(shown(ui)).toEqual([[1, 2, 0, 0, 0, 0]]);
    expect([ui.powerLabel!.string, ui.oneFrame!.active, ui.threeFrame!.active]).toEqual(['300', true, false]);
    expect(head(ui, 0, 0).carLight!.node.active).toBe(true);
  });

  it('the power is that of the row shown, however often the rows change', async () => {
    const ui = await open();
    const [arena, high, team] = rows(ui);
    high.clickSelf();
    expect(shown(ui)).toEqual([
      [3, 4, 0, 0, 0, 0],
      [5, 0, 0, 0, 0, 0],
      [6, 0, 7, 0, 0, 0],
    ]);
    // 2500 is the power of heroes 3 to 7 over all three teams, not of the first team alone.
    expect([ui.powerLabel!.string, ui.threeFrame!.active, arena.N_light!.active, high.N_light!.active]).toEqual([
      '2500',
      true,
      false,
      true,
    ]);
    // Going back and forth would expose a sum that is not reset: 2500 + 300 + 2500 would read
    // 5300.
    arena.clickSelf();
    high.clickSelf();
    expect(ui.powerLabel!.string).toBe('2500');
    // a line-up never saved: empty heads, nothing to the power
    team.clickSelf();
    expect([shown(ui), ui.powerLabel!.string]).toEqual([[[0, 0, 0, 0, 0, 0]], '0']);
  });

  it('a hero head answers that the stage cannot be queried; an empty head says nothing', async () => {
    const ui = await open();
    head(ui, 0, 0).clickSelf();
    // Slot 3 is empty. Two taps and one toast show that only the hero's head answered.
    head(ui, 0, 3).clickSelf();
    expect(s.toasts).toEqual(['当前阶段不能查询']);
  });
});

describe('设置阵容', () => {
  it('opens the high arena editor and closes the chooser, calling its callback', async () => {
    const show = vi.spyOn(uicreator, 'showArrayingThreeUI').mockImplementation(() => {});
    const done = vi.fn();
    const ui = await open(done);
    rows(ui)[1].clickSelf();
    ui.btn_save();
    // The arguments are those of the row's own `edit`, passed on unchanged.
    expect(show.mock.calls).toEqual([[2, false, undefined]]);
    expect([done.mock.calls.length, s.hub.modules.includes(ui.node)]).toEqual([1, false]);
    // The last call is taken, since the function check may have been asked earlier for other
    // things.
    expect(vi.mocked(timeUtil.functionOpen).mock.calls.at(-1)).toEqual([20024, true]);
  });

  it('with the team arena closed, its row stays on the chooser', async () => {
    // A closed function makes `btn_save` return before both the editor and the closing, so the
    // chooser must still be on the hub.
    vi.mocked(timeUtil.functionOpen).mockReturnValue({ isOpen: false, finishNum: 40 });
    const edit = vi.spyOn(uicreator, 'showHeroArraying').mockImplementation(() => {});
    const ui = await open();
    rows(ui)[2].clickSelf();
    ui.btn_save();
    expect(vi.mocked(timeUtil.functionOpen).mock.calls.at(-1)).toEqual([20034, true]);
    expect([edit.mock.calls.length, s.hub.modules.includes(ui.node)]).toEqual([0, true]);
  });

  it.each([
    ['the arena defence opens screen type 3', 0, 3],
    ['the team arena opens screen type 21', 2, 21],
  ])('%s', async (_name, row, screenType) => {
    const edit = vi.spyOn(uicreator, 'showHeroArraying').mockImplementation(() => {});
    const ui = await open();
    rows(ui)[row].clickSelf();
    ui.btn_save();
    // Only the screen type is compared; it differs from the line-up type of the row, as 3 edits
    // type 1 and 21 edits type 14.
    expect(edit.mock.calls[0]?.[0]).toBe(screenType);
  });
});
