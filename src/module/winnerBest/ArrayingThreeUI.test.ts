/*
 * Runs the three-team screen from opening to saving against a session that records toasts and sent
 * requests. Most tests put known teams in stanceData with storeTeams, open the screen, act through
 * list cells, drags or button methods, then compare showHeroList with the expected ids. Server
 * replies are given by hand, so a test can look at the state both before and after one. The final
 * group checks placeAt alone, the rule that turns a drop point into a slot.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, touchManager } from '../../engine';
import { fakeModel } from '../../../test/kit/fakeModel';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { packageData } from '../../game/data/packageData';
import { stanceData } from '../../game/data/stanceData';
import type { ArrayingThreeItem } from './ArrayingThreeItem';
import { HEAD_SCALE, ArrayingThreeUI } from './ArrayingThreeUI';
import './registerTeamScreens';
import { drag, endTeamSession, lineup, settle, shownCells, startTeamSession, type TeamSession } from '../lineup/testing/teamKit';
import { SLOT_CENTRES, placeAt } from './threeTeams';

let s: TeamSession;

beforeEach(() => {
  s = startTeamSession();
});
afterEach(endTeamSession);

async function open(type = 2, isToFight = false, callBack?: () => void): Promise<ArrayingThreeUI> {
  uicreator.showArrayingThreeUI(type, isToFight, callBack);
  await settle();
  // The newest module is last on the hub, so this picks the screen just opened even if others are
  // below it.
  const node = s.hub.modules[s.hub.modules.length - 1];
  expect(node.name).toBe('arrayingThreeUI');
  return node.getComponent(ArrayingThreeUI)!;
}

const teams = (ui: ArrayingThreeUI): number[][] => ui.showHeroList.map((t) => t.map((h) => (h ? h.id : 0)));
/**
 * Drops the first three values of the record and keeps the hero ids, so it depends on the order in
 * which toRecord lists its fields. A type with nothing stored gives an empty list.
 */
const storedIds = (type: number): number[] =>
  stanceData.dic.get(type)?.toRecord() ? Object.values(stanceData.dic.get(type)!.toRecord()).slice(3) : [];
const cells = (ui: ArrayingThreeUI) => shownCells<ArrayingThreeItem>(ui.heroView, 'ArrayingThreeItem');
const cellOf = (ui: ArrayingThreeUI, id: number) => cells(ui).find((c) => c.heroVo?.id === id)!;
/** The world point of a slot centre, moved by (dx, dy) in the screen's coordinates. */
const at = (ui: ArrayingThreeUI, team: number, slot: number, dx = 0, dy = 0) => {
  // Slot centres are given in the screen node's coordinates and must become world points before
  // they can be touched.
  const c = SLOT_CENTRES[team][slot];
  return ui.node.convertToWorldSpaceAR({ x: c.x + dx, y: c.y + dy });
};
const label = (ui: ArrayingThreeUI, team: number, name: string) =>
  ui
    .teamLayer!.getChildByName('team_' + String(team))!
    .getChildByName(name)!
    .getComponent(Label)!.string;

/**
 * The teams differ in size, and only some have a chariot or another formation, so a mix-up between
 * teams shows in the results. Power is the id times 100: 1 and 2 give 300, 3 gives 300, and 4, 5
 * and 6 give 1500.
 */
function storeTeams(): void {
  stanceData.initStanceList([lineup(101, [1, 2], { relic: 7, formation: 2 }), lineup(102, [3]), lineup(103, [4, 5, 6], { relic: 3 })]);
}

describe('opening', () => {
  it('shows the three stored teams with their chariots, names, arrows and powers', async () => {
    storeTeams();
    const ui = await open();
    expect(teams(ui)).toEqual([
      [1, 2, 0, 0, 0, 0],
      [3, 0, 0, 0, 0, 0],
      [4, 5, 6, 0, 0, 0],
    ]);
    expect(ui.relicList).toEqual([7, 0, 3]);
    expect([0, 1, 2].map((t) => [label(ui, t, 'teamName'), label(ui, t, 'powerLabel')])).toEqual([
      ['第一组', '300'],
      ['第二组', '300'],
      ['第三组', '1500'],
    ]);
    // The first team cannot move up and the last cannot move down, so each lacks one arrow.
    const arrows = [0, 1, 2].map((t) =>
      ['btn_up', 'btn_down'].map((n) => ui.teamLayer!.getChildByName('team_' + String(t))!.getChildByName(n)!.active),
    );
    expect(arrows).toEqual([
      [false, true],
      [true, true],
      [true, false],
    ]);
    expect(ui.saveLabel!.string).toBe('保存布阵');
    // the list: every owned hero by star, then level; the placed ones marked
    expect(
      cells(ui)
        .slice(0, 8)
        .map((c) => [c.heroVo!.id, c.isHave]),
    ).toEqual([
      [1, true],
      [2, true],
      [3, true],
      [4, true],
      [5, true],
      [6, true],
      [7, false],
      [8, false],
    ]);
  });

  it('the boss league opens its teams empty, even after a save; fight mode reads "战 斗"', async () => {
    const ui = await open(3, true);
    expect(ui.saveLabel!.string).toBe('战 斗');
    // The boss league uses its own line-up types, apart from the 101 to 103 of the stored teams.
    expect(ui.teamList).toEqual([20, 21, 22]);
    for (const id of [1, 2, 3]) ui.doOneItem(true, packageData.getHeroVoById(id)!);
    // team 1 takes all three: the other teams stay empty, so the save is refused
    ui.btn_save();
    expect(s.toasts).toEqual(['尚有队伍没有部署英雄']);
    ui.btn_close();
    const again = await open(3);
    expect(teams(again).flat().filter(Boolean)).toEqual([]);
  });
});

describe('the home bonus', () => {
  it('shows its bubble only while the button is held', async () => {
    // Only building type 2 returns a yield here. The text shows atk_per divided by ten as a
    // percentage, so 100 reads +10%, while speed 30 is shown as it is.
    fakeModel('HomeData', { getBuildYieldInfo: (t: number) => (t === 2 ? [{ attr: [['atk_per', 100]] }, { attr: [['speed', 30]] }] : []) });
    const ui = await open();
    const p = ui.homeNode!.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect([ui.homeNode!.active, ui.homeText!.string, ui.homeText!.node.active]).toEqual([true, '攻击+10% 速度+30 ', false]);
    // The press is held across the next assertion, as the bubble must be up between down and up
    // and gone after it.
    touchManager.pointerDown(1, p.x, p.y);
    expect(ui.homeText!.node.active).toBe(true);
    touchManager.pointerUp(1, p.x, p.y);
    expect(ui.homeText!.node.active).toBe(false);
    featureModels.unregister('HomeData');
  });
});

describe('placing and removing', () => {
  it('a list tap fills team 1, then 2, then 3; the nineteenth is refused; a marked cell takes its hero out', async () => {
    const ui = await open();
    // Three teams of six slots take exactly 18 heroes, so ids 13 to 18 land in the third team and
    // hero 19 finds no slot.
    for (let id = 1; id <= 18; id++) cellOf(ui, id).clickSelf();
    expect(teams(ui)[2]).toEqual([13, 14, 15, 16, 17, 18]);
    cellOf(ui, 19).clickSelf();
    expect(s.toasts).toEqual(['上阵已满']);
    expect(cellOf(ui, 19).isHave).toBe(false);
    // Hero 8 sits at index 1 of the second team. Removing it leaves a 0 there and does not shift
    // the others, and that gap is what hero 19 fills below.
    cellOf(ui, 8).clickSelf();
    expect(teams(ui)[1]).toEqual([7, 0, 9, 10, 11, 12]);
    expect(cellOf(ui, 8).isHave).toBe(false);
    // the free slot is the first one found again
    cellOf(ui, 19).clickSelf();
    expect(teams(ui)[1]).toEqual([7, 19, 9, 10, 11, 12]);
  });
});

describe('dragging heads', () => {
  // Each row gives the dragged team and slot, an offset, the teams expected afterwards and, for
  // some, a target slot. Rows without a target drop the head at the offset from its own centre.
  it.each([
    [
      'within 35 of its own centre: nothing changes',
      0,
      0,
      30,
      -35,
      [
        [1, 2, 0, 0, 0, 0],
        [3, 0, 0, 0, 0, 0],
        [4, 5, 6, 0, 0, 0],
      ],
    ],
    [
      'more than 35 from every centre: it goes back',
      0,
      0,
      0,
      -70,
      [
        [1, 2, 0, 0, 0, 0],
        [3, 0, 0, 0, 0, 0],
        [4, 5, 6, 0, 0, 0],
      ],
    ],
    [
      'onto an empty slot of team 3: it moves there',
      0,
      0,
      0,
      0,
      [
        [0, 2, 0, 0, 0, 0],
        [3, 0, 0, 0, 0, 0],
        [4, 5, 6, 0, 0, 1],
      ],
      [2, 5],
    ],
    [
      'onto a filled slot of team 2: the two heroes trade places',
      0,
      1,
      0,
      0,
      [
        [1, 3, 0, 0, 0, 0],
        [2, 0, 0, 0, 0, 0],
        [4, 5, 6, 0, 0, 0],
      ],
      [1, 0],
    ],
  ] as const)('a head dropped %s', async (_name, team, slot, dx, dy, expected, target?: readonly [number, number]) => {
    storeTeams();
    const ui = await open();
    // With a target, the offset applies to the target's centre; without one, to the centre the
    // drag began on.
    const to = target ? at(ui, target[0], target[1], dx, dy) : at(ui, team, slot, dx, dy);
    drag(at(ui, team, slot), to);
    expect(teams(ui)).toEqual(expected);
    // every head rests in its slot at its scale, and the powers follow
    for (const row of ui.childNodeList)
      for (const n of row) for (const h of n.children) expect([h.x, h.y, h.scaleX]).toEqual([0, 0, HEAD_SCALE]);
    // Recomputes the third team's power from the heroes now in it, so the label has to follow
    // moves into that team.
    expect(label(ui, 2, 'powerLabel')).toBe(String(ui.showHeroList[2].reduce<number>((p, h) => p + (h ? h.power! : 0), 0)));
  });

  it('a touch that moves 10 or less is a tap: the hero leaves and its list mark clears', async () => {
    storeTeams();
    const ui = await open();
    // The shift (6, 8) has length 10, the largest distance that still counts as a tap.
    drag(at(ui, 2, 1), at(ui, 2, 1, 6, 8));
    expect(teams(ui)[2]).toEqual([4, 0, 6, 0, 0, 0]);
    // Gives the list time to settle before its cells are read. The label then shows 1000, from
    // heroes 4 and 6.
    await settle();
    expect(cellOf(ui, 5).isHave).toBe(false);
    expect(label(ui, 2, 'powerLabel')).toBe('1000');
  });

  it('emptying team 1 by drags makes the save refuse', async () => {
    storeTeams();
    const ui = await open();
    // Both heroes of the first team move into free slots of the third, which leaves the first
    // empty. The save must then stop before a request is sent.
    drag(at(ui, 0, 0), at(ui, 2, 4));
    drag(at(ui, 0, 1), at(ui, 2, 5));
    ui.btn_save();
    expect([s.toasts, s.sent]).toEqual([['尚有队伍没有部署英雄'], []]);
  });
});

describe('teams and chariots', () => {
  it('moving team 2 up gives team 1 its heroes and chariot, saved under the first type', async () => {
    storeTeams();
    const ui = await open();
    // The argument is the zero-based team, so '1' moves the second team up.
    ui.btn_up(null, '1');
    expect(teams(ui).slice(0, 2)).toEqual([
      [3, 0, 0, 0, 0, 0],
      [1, 2, 0, 0, 0, 0],
    ]);
    // Chariots travel with their heroes: [7, 0, 3] becomes [0, 7, 3]. In the body below the
    // formations stay at [2, 1, 1], and heroIds is one flat list with six entries per team, zeros
    // included.
    expect(ui.relicList).toEqual([0, 7, 3]);
    ui.btn_save();
    expect(s.sent.map((r) => [r.name, r.body])).toEqual([
      [
        'changeFormationGroup',
        {
          type: [101, 102, 103],
          relic: [0, 7, 3],
          formation: [2, 1, 1],
          heroIds: [3, 0, 0, 0, 0, 0, 1, 2, 0, 0, 0, 0, 4, 5, 6, 0, 0, 0],
        },
      ],
    ]);
  });

  it("a team's chariot choice leaves out the chariots of the other teams and takes the answer", async () => {
    storeTeams();
    // The chooser is replaced by a stub so that its arguments can be read and its answer given by
    // hand.
    const show = vi.spyOn(uicreator, 'showChangeRelicUI').mockImplementation(() => {});
    const ui = await open();
    ui.btn_changeRelic(null, '1');
    const [choices, now, answer] = show.mock.calls[0] as unknown as [{ itemId: number }[], number, (id: number) => void];
    // Chariots 7 and 3 are worn by the other two teams, which leaves 8; the team itself has none,
    // so the current one is 0.
    expect([choices.map((r) => r.itemId), now]).toEqual([[8], 0]);
    answer(8);
    expect(ui.relicList).toEqual([7, 8, 3]);
  });
});

describe('saving', () => {
  // Fight mode only drops the toast; storing the teams and the single callback are expected in
  // both cases.
  it.each([
    ['a save shows the toast, stores the three teams and calls back; the screen stays', false, ['保存布阵成功']],
    ['a save in fight mode shows no toast', true, []],
  ])('%s', async (_name, isToFight, toasts) => {
    storeTeams();
    const callBack = vi.fn();
    const ui = await open(2, isToFight, callBack);
    drag(at(ui, 0, 0), at(ui, 1, 3));
    ui.btn_save();
    // The mask has to stay up from the request until the reply, while the teams on screen already
    // differ from the stored ones.
    expect(ui.inputMask!.active).toBe(true);
    // the store is the server's until the reply
    expect(storedIds(101)).toEqual([1, 2, 0, 0, 0, 0]);
    s.sent[0].reply(1);
    expect([ui.inputMask!.active, s.toasts, callBack.mock.calls.length]).toEqual([false, toasts, 1]);
    // Hero 1 has gone from the first team to index 3 of the second, and the first team keeps
    // chariot 7, since a hero's move does not carry it.
    expect([storedIds(101), storedIds(102), stanceData.dic.get(101)!.relic]).toEqual([[0, 2, 0, 0, 0, 0], [3, 0, 0, 1, 0, 0], 7]);
    expect(s.hub.modules).toContain(ui.node);
  });

  it('a refused save lifts the mask and changes nothing; leaving without saving keeps the store', async () => {
    storeTeams();
    const callBack = vi.fn();
    const ui = await open(2, false, callBack);
    drag(at(ui, 0, 0), at(ui, 1, 3));
    ui.btn_save();
    // Called twice on purpose: while the first request is waiting, the second call must not send
    // another.
    ui.btn_save();
    expect(s.sent.length).toBe(1);
    // Any edit is still only on the screen here: the refusal leaves stanceData as it was, with no
    // toast and no callback.
    s.sent[0].reply(-1);
    expect([ui.inputMask!.active, s.toasts, callBack.mock.calls.length, storedIds(101)]).toEqual([false, [], 0, [1, 2, 0, 0, 0, 0]]);
    ui.btn_close();
    expect(s.hub.modules).not.toContain(ui.node);
    expect(storedIds(102)).toEqual([3, 0, 0, 0, 0, 0]);
  });
});

describe('where a point lands', () => {
  const c = SLOT_CENTRES[1][2];
  // The limit is a square around the centre and not a circle: (35, -35) is about 49.5 away in a
  // straight line yet still hits, while 35.5 on one axis alone misses.
  it.each([
    ['on a centre', 0, 0, { team: 1, slot: 2 }],
    ['35 off on both axes (the edge counts)', 35, -35, { team: 1, slot: 2 }],
    ['just beyond 35', 35.5, 0, null],
  ])('%s', (_name, dx, dy, expected) => {
    expect(placeAt({ x: c.x + dx, y: c.y + dy })).toEqual(expected);
  });
});
