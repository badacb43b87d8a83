import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, touchManager } from '../../engine';
import { fakeModel } from '../../../test/kit/fakeModel';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { stanceData } from '../../game/data/stanceData';
import { StanceVo } from '../../game/data/StanceVo';
import { timeUtil } from '../../game/utils/timeUtil';
import type { HeroChoiceItem } from '../lineup/index';
import type { TeamPanelParent } from './ArrayingOneUI';
import { PANEL_PLACES, bestRelic } from './panelRules';
import './registerTeamScreens';
import { drag, endTeamSession, lineup, settle, shownCells, startTeamSession, type TeamSession } from '../lineup/testing/teamKit';
import { ArrayingOneUI } from './ArrayingOneUI';

let s: TeamSession;
beforeEach(() => {
  s = startTeamSession();
});
// PlotData is registered by the tutorial test. Removing it here rather than in that test clears it
// even when an assertion fails, so later tests do not run in tutorial mode.
afterEach(async () => {
  featureModels.unregister('PlotData');
  await endTeamSession();
});

function record(type: number, ids: number[], relic = 0): StanceVo {
  const vo = new StanceVo();
  vo.init(lineup(type, ids, { relic }));
  return vo;
}

/**
 * Copies the records array, because a save replaces an entry in the parent's list and the caller's
 * array should stay as it was.
 */
function parentOf(records: StanceVo[], btnIndex: number, others: number[] = [], sendType = 102, is2Array = false): TeamPanelParent {
  return { stanceVoList: records.slice(), btnIndex, is2Array, getOtherTeamList: () => others, getSendType: () => sendType };
}

/**
 * The panel is ready only after settle; looking it up by name before that could find nothing.
 */
async function open(parent: TeamPanelParent, vo: StanceVo): Promise<ArrayingOneUI> {
  const area = new Node('otherPanel');
  area.setContentSize(720, 1280);
  s.hub.moduleLayer.addChild(area);
  uicreator.showArrayingOneUI(area, parent, vo);
  await settle();
  return area.getChildByName('arrayingOneUI')!.getComponent(ArrayingOneUI)!;
}

const placed = (ui: ArrayingOneUI): number[] => ui.heroVoList.map((h) => (h ? h.id : 0));
const cells = (ui: ArrayingOneUI) => shownCells<HeroChoiceItem>(ui.heroView, 'HeroChoiceItem');
const listIds = (ui: ArrayingOneUI) => ui.openList.map((h) => h.id);
/**
 * PANEL_PLACES are in posLayer's coordinates, while touches need world points; dx and dy shift the
 * point before the conversion.
 */
const at = (ui: ArrayingOneUI, i: number, dx = 0, dy = 0) => {
  const p = PANEL_PLACES[i];
  return ui.posLayer!.convertToWorldSpaceAR({ x: p.x + dx, y: p.y + dy });
};

describe('showing a team', () => {
  it('draws the record, lists the heroes of no other team, and names its save by the line-up type', async () => {
    // In this kit a hero's power is its id times 100, so heroes 5 and 6 give 1100. Heroes 1, 2 and
    // 3 are held by the other teams, so the list begins at 4, while the team's own heroes 5 and 6
    // stay listed and marked.
    const vo = record(102, [5, 0, 6], 7);
    const ui = await open(parentOf([record(101, [1, 2]), vo, record(103, [3])], 2, [1, 2, 3]), vo);
    expect(placed(ui)).toEqual([5, 0, 6, 0, 0, 0]);
    expect(ui.heads.map((h) => !!h?.node.active)).toEqual([true, false, true, false, false, false]);
    expect([ui.powerLabel!.string, ui.relicId, ui.relicNode!.active, ui.saveLabel!.string]).toEqual(['1100', 7, true, '保存布阵']);
    expect(listIds(ui).slice(0, 4)).toEqual([4, 5, 6, 7]);
    expect(
      cells(ui)
        .filter((c) => c.isHave)
        .map((c) => c.heroVo!.id),
    ).toEqual([5, 6]);
  });

  // Types 16 and 17 have captions of their own; 13 stands for the types that fall through to the
  // default.
  it.each([
    [16, '下一队'],
    [17, '开战'],
    [13, '保存布阵'],
  ])('line-up type %s: the save reads %s', async (type, caption) => {
    const vo = record(type, [1]);
    const ui = await open(parentOf([vo], 0, [], type, true), vo);
    expect(ui.saveLabel!.string).toBe(caption);
  });

  // The record does hold chariot 7, so the hidden node can only come from the closed function.
  it('hides the chariot until its function is open', async () => {
    vi.mocked(timeUtil.functionOpen).mockReturnValue({ isOpen: false, finishNum: undefined });
    const vo = record(102, [1], 7);
    const ui = await open(parentOf([vo], 1), vo);
    expect(ui.relicNode!.active).toBe(false);
  });
});

describe('placing and filling', () => {
  it('one-key in camp 1 places one hero of each of its two kinds; a tapped hero then takes slot 2', async () => {
    const vo = record(102, []);
    const ui = await open(parentOf([vo], 1), vo);
    ui.btn_toggle(null, '1');
    ui.btn_oneKey();
    // camp 1 holds kinds 1001 (heroes 1, 9, 17) and 1004 (4, 12, 20): the first of each in list order
    expect(placed(ui)).toEqual([1, 4, 0, 0, 0, 0]);
    await settle();
    // Hero 9 is of the same kind as hero 1, already placed: one-key takes one per kind, but a tap
    // in the list does not apply that limit.
    cells(ui)
      .find((c) => c.heroVo!.id === 9)!
      .clickSelf();
    expect(placed(ui)).toEqual([1, 4, 9, 0, 0, 0]);
  });

  it('a full team refuses a seventh hero; a marked hero is taken out', async () => {
    const vo = record(102, [1, 2, 3, 4, 5, 6]);
    const ui = await open(parentOf([vo], 1), vo);
    const cell = (id: number) => cells(ui).find((c) => c.heroVo!.id === id)!;
    cell(7).clickSelf();
    expect([s.toasts, placed(ui)]).toEqual([['上阵已满'], [1, 2, 3, 4, 5, 6]]);
    // Taking out hero 3 leaves a gap at index 2 and the others keep their places. Power falls from
    // 2100 to 1800.
    cell(3).clickSelf();
    expect([placed(ui), cell(3).isHave, ui.powerLabel!.string]).toEqual([[1, 2, 0, 4, 5, 6], false, '1800']);
  });

  // Heroes 1 and 2 belong to another team, so filling starts as [3, 4, 5, 6, 7, 8]. Hero 9 pushes
  // out 3 and joins at the end, giving [4, 5, 6, 7, 8, 9]; this goes on until hero 20 leaves 15 to
  // 20.
  it('one-key over more than six kinds: a stronger hero of a free kind pushes out the first it beats, the rest move up', async () => {
    const vo = record(102, []);
    const ui = await open(parentOf([vo], 1, [1, 2]), vo);
    // list order (by star) is 3 … 20, power rising with the id: each later hero of a free kind beats the first placed
    ui.btn_oneKey();
    expect(placed(ui)).toEqual([15, 16, 17, 18, 19, 20]);
  });
});

describe('dragging', () => {
  it('the front hero dragged onto an empty back place moves there at 0.75; the front place empties', async () => {
    const vo = record(102, [1, 2]);
    const ui = await open(parentOf([vo], 1), vo);
    drag(at(ui, 0), at(ui, 4));
    expect(placed(ui)).toEqual([0, 2, 0, 0, 1, 0]);
    // The head node moves along with the hero: it is looked up at index 4 and must carry that
    // place's name, position and scale.
    const head = ui.heads[4]!;
    expect([head.node.name, head.node.x, head.node.y, head.node.scaleX]).toEqual(['pos_4', 56.5, 134.3, 0.75]);
  });

  it('a touch moving 10 or less is a tap and takes the hero out; during the tutorial only place 0 moves and taps do nothing', async () => {
    const vo = record(102, [1, 2, 3]);
    const ui = await open(parentOf([vo], 1), vo);
    // A shift of (6, 8) is a distance of exactly 10, so this pins the limit as still being a tap.
    drag(at(ui, 1), at(ui, 1, 6, 8));
    expect(placed(ui)).toEqual([1, 0, 3, 0, 0, 0]);
    fakeModel('PlotData', { __getGuideState: () => true });
    drag(at(ui, 2), at(ui, 5));
    expect(placed(ui)).toEqual([1, 0, 3, 0, 0, 0]);
    touchManager.pointerDown(1, at(ui, 0).x, at(ui, 0).y);
    touchManager.pointerUp(1, at(ui, 0).x, at(ui, 0).y);
    expect(placed(ui)).toEqual([1, 0, 3, 0, 0, 0]);
    // Place 1 was emptied by the tap at the start, so hero 1 moves into it with no swap.
    drag(at(ui, 0), at(ui, 1));
    expect(placed(ui)).toEqual([0, 1, 3, 0, 0, 0]);
  });
});

describe('saving', () => {
  // With an overview in tab 0, tab 2 maps to index 2 - 1 = 1; where the tabs are the teams, tab 1
  // is index 1 already.
  it.each([
    ['the tabbed screen: the index is the tab less the overview', false, 2, 1],
    ['the two-team screen: the tab is the team', true, 1, 1],
  ])('%s', async (_name, is2Array, btnIndex, index) => {
    const vo = record(102, [1]);
    // The record of type 999 holds the target index, so finding vo there afterwards proves that
    // the save replaced it.
    const parent = parentOf([record(101, [2]), record(999, []), record(103, [3])], btnIndex, [], 102, is2Array);
    const ui = await open(parent, vo);
    drag(at(ui, 0), at(ui, 3));
    ui.btn_save();
    expect(s.toasts).toEqual(['请前往总览界面进行保存']);
    expect(parent.stanceVoList[index]).toBe(vo);
    expect(vo.toRecord()).toMatchObject({ type: 102, relic: 0, formation: 1, hero1: 0, hero4: 1 });
    // The save stays local: the record is updated and placed in the parent's list, but no request
    // goes out.
    expect(s.sent).toEqual([]);
  });

  it('an empty team is refused; an unsaved change is lost when the tab shows again', async () => {
    const vo = record(102, [1]);
    const ui = await open(parentOf([vo], 1), vo);
    // A shift of (3, 3) counts as a tap and removes the only hero. The refused save leaves hero1
    // at 1 in the record, which is why initRefresh brings the hero back.
    drag(at(ui, 0), at(ui, 0, 3, 3));
    ui.btn_save();
    expect([s.toasts, vo.toRecord().hero1]).toEqual([['至少有一个上阵英雄'], 1]);
    ui.initRefresh(vo);
    expect(placed(ui)).toEqual([1, 0, 0, 0, 0, 0]);
    expect(stanceData.dic.get(102)).toBeUndefined();
  });
});

describe('the recommended chariot', () => {
  const owned = [
    { itemId: 3, level: 2 },
    { itemId: 7, level: 1 },
    { itemId: 8, level: 2 },
  ];
  // Chariots 3 and 8 are both level 2, so with 7 worn, level alone does not decide and the higher
  // item id wins.
  it.each([
    ['none worn: the last owned', 0, 8],
    ['one worn: any that beats it by level, then by item id', 7, 8],
    ['the best worn stays', 8, 8],
  ])('%s', (_name, current, best) => {
    expect(bestRelic(owned, current)?.itemId).toBe(best);
  });
  it('nothing owned: none', () => expect(bestRelic([], 0)).toBeNull());
});
