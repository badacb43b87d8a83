/*
 * Checks the price, value and reset rules as plain functions, then drives the skill screen, the
 * reset confirmation and the older skill screen through taps. Each screen test opens its screen,
 * lets the loads settle, moves virtual time on, and then answers the requests by hand through
 * `screenSession()`. The screens read the shared `legionData` and `gameRoleDataManager`, which a
 * hook fills again before each test, so a test that needs another state changes these models
 * itself. What a tap did is read from the node tree, the toasts, the recorded requests and the
 * models.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../../../engine';
import { virtualTime } from '../../../../test/kit';
import { openScreen, screenSession } from '../../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../../test/kit/recordOpeners';
import { loadPrefab } from '../../../../test/kit/loadPrefab';
import { settleLoads, tapNode } from '../../../../test/kit/settleAndTap';
import { devFixture as fixture, label, shown } from '../../../../test/kit/nodeQueries';
import { gameRoleDataManager } from '../../../game/data/gameRoleDataManager';
import { globalManager } from '../../../game/global/globalManager';
import { legionData } from '../legionData';
import { LegionSkillAddQXUI, type LegionSkillQXUI, type LegionSkillSureQXUI } from './LegionSkillQXUI';
import { canReset, listedSkillPrice, skillPrice, skillValues } from './skillRules';
import '../registerLegionScreens';
import { useLegionScreenTests } from '../testing/legionScreenTests';

describe('the skill rules', () => {
  it.each([
    [
      0,
      [
        [10, 100],
        [1, 10000],
      ],
    ],
    [
      3,
      [
        [10, 160],
        [1, 16000],
      ],
    ],
  ])('the price at level %i', (level, price) => {
    // Above level 0 the required amount is the unlock amount plus the level-up amount times the
    // level: at level 3, 100 + 20 × 3 = 160 and 10000 + 2000 × 3 = 16000.
    expect(
      skillPrice({
        level,
        unLockCost: [
          [10, 100],
          [1, 10000],
        ],
        levelUpCost: [
          [10, 20],
          [1, 2000],
        ],
      }),
    ).toEqual(price);
  });

  it('the older screen’s price is the listed one: the unlock price at level 0, else the level-up price', () => {
    const row = { unLockCost: [[10, 100]], levelUpCost: [[10, 20]] };
    // Level 3 gives the bare 20 of the level-up list, where `skillPrice` would give 100 + 20 × 3 =
    // 160 for the same row.
    expect([0, 3].map((level) => listedSkillPrice({ ...row, level }))).toEqual([[[10, 100]], [[10, 20]]]);
  });

  it('at the top level the next value equals the current one', () => {
    // At 10 of 10 the skill cannot rise, so both values are 5 × 10 = 50; at 2 of 10 they are 5 × 2
    // = 10 and 5 × 3 = 15.
    expect(skillValues({ level: 10, levelMax: 10, attr: [['atk', 5]] })).toEqual([{ key: 'atk', now: 50, next: 50 }]);
    expect(skillValues({ level: 2, levelMax: 10, attr: [['atk', 5]] })).toEqual([{ key: 'atk', now: 10, next: 15 }]);
  });

  it.each([
    ['no record', [], false],
    ['only records at 0', [{ career: 1, index: 1, level: 0 }], false],
    [
      'a first record at 0 and another raised',
      [
        { career: 1, index: 1, level: 0 },
        { career: 1, index: 2, level: 3 },
      ],
      true,
    ],
    ['another career raised', [{ career: 2, index: 1, level: 3 }], false],
  ])('a career with %s can be reset: %s', (_name, list, can) => {
    // One record of the asked career above level 0 is enough, wherever it stands in the list; a
    // raised record of career 2 does not count for career 1.
    expect(canReset(list, 1)).toBe(can);
  });
});

// Hooks run in the order they are registered, so this set-up has to stay above the `beforeEach`
// that fills the model.
useLegionScreenTests();
beforeEach(() => {
  gameRoleDataManager.roleVo.userId = 100001;
  // The model gets its own copy of the body, because tests write into `legionData` and must not
  // change the fixture for the next one.
  legionData.fill(structuredClone(fixture('getCorpsInfo').body));
});

async function open() {
  const screen = await openScreen<LegionSkillQXUI>('showLegionSkillUI', null, null);
  await settleLoads();
  virtualTime.advance(1);
  return screen;
}
const levels = (root: Node) => root.findDeep('N_levels')!.children.map((n) => n.getComponent(Label)!.string);

describe('the skill screen', () => {
  it('shows career 1 with the learned level, the chosen skill’s values and its price', async () => {
    const screen = await open();
    // The fixture's one learned skill is the first of career 1 at level 2; a slot without a record
    // reads as level 0.
    expect(levels(screen.node).slice(0, 3)).toEqual(['2/10', '0/10', '0/10']);
    // the skill's name goes to the detail; the first career tab keeps its own
    expect(label(screen.find('detail'), 'T_name')).toBe('锋锐');
    expect(label(screen.find('tab0'), 'T_name')).toBe('控制型');
    const panel = screen.find('N_panel1');
    expect(shown(panel)).toBe(true);
    expect([label(panel, 'T_addNum'), label(panel, 'T_nextNum')]).toEqual(['+2%', '+3%']);
    expect(shown(panel.findDeep('T_unlockTip'))).toBe(false);
    const line0 = screen.find('N_price').children[0];
    // The amount grows with the level: 140 fits an unlock amount of 100 plus 20 for each of the 2
    // levels. The older screen shows only the 20 for the same skill.
    expect(label(line0, 'T_need')).toBe('/140');
    expect(shown(screen.find('btn_levelUp'))).toBe(true);
  });

  it('a locked two-attribute skill uses the third panel and cannot rise; the chosen slot stays across careers', async () => {
    const screen = await open();
    screen.tap('icon2');
    expect(shown(screen.find('N_panel3'))).toBe(true);
    expect(shown(screen.find('btn_levelUp'))).toBe(false);
    // The second tab is career 3, not 2, since `CAREERS` puts 3 before 2.
    screen.tap(screen.find('N_tabs').children[1]);
    expect(screen.component.career).toBe(3);
    expect(screen.component.slot).toBe(2);
    expect(label(screen.find('detail'), 'T_name')).toBe('铁壁');
  });

  it('levels up a skill: the record rises and the row redraws; -3 tells of short items', async () => {
    const screen = await open();
    // The second tap falls while the first request is still unanswered and must not send another,
    // hence the single request expected below.
    screen.tap('btn_levelUp');
    screen.tap('btn_levelUp');
    expect(screenSession().requests.map((r) => [r.name, r.body])).toEqual([['corpsSkillLevelUp', { career: 1, skillIndex: 1 }]]);
    // The answer carries no new level, so the rise from 2 to 3 is made on the client.
    screenSession().answer('corpsSkillLevelUp', {});
    expect(levels(screen.node)[0]).toBe('3/10');
    screen.tap('btn_levelUp');
    screenSession().answer('corpsSkillLevelUp', { result: -3 });
    expect(screenSession().toasts).toEqual(['升级成功!', '消耗道具不足!']);
    expect(levels(screen.node)[0]).toBe('3/10');
  });

  it('resets a career whose first record is at 0 while another is raised', async () => {
    // The raised record comes second, so a check that looked only at the career's first record
    // would refuse this reset.
    legionData.corpsAll.skillList = [
      { career: 1, index: 1, level: 0 },
      { career: 1, index: 2, level: 4 },
    ];
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showLegionSkillSureUI');
    const screen = await open();
    screen.tap('btn_reset');
    expect(calls.map((c) => c.args[0])).toEqual([1]);
    // The list is emptied while the screen stays open, which shows that the reset button reads the
    // model at the tap and not at the opening.
    legionData.corpsAll.skillList = [];
    screen.tap('btn_reset');
    expect(screenSession().toasts).toEqual(['你还没有学习过任何技能']);
  });

  it('the bonus overview sums the career’s learned skills', async () => {
    gameRoleDataManager.roleVo.corpsId = 3001;
    const screen = await open();
    screen.tap('btn_closeAdd');
    await settleLoads();
    virtualTime.advance(1);
    expect(shown(screen.find('N_addPanel'))).toBe(true);
    // Only one skill is learned, at level 2, so the overview holds a single entry of 2%.
    expect(screen.component.addList!.getData()?.array).toEqual([expect.objectContaining({ count: '2%' })]);
  });
});

describe('the reset confirmation', () => {
  async function openSure(career: number) {
    // A plain object serves as the father screen, with just a valid node, the career and a
    // recorded `initList`, so the test can see the confirmation ask for a redraw.
    const father = { node: { isValid: true }, initList: vi.fn(), career };
    const screen = await openScreen<LegionSkillSureQXUI>('showLegionSkillSureUI', career, father, vi.fn());
    await settleLoads();
    virtualTime.advance(1);
    return { screen, father };
  }

  it('is free the first time; then the career costs 200 and another career stays free', async () => {
    // The reply's display is silenced here; only the number of calls matters to the test.
    vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    const { screen, father } = await openSure(1);
    expect(label(screen.node, 'T_price')).toBe('0');
    screen.tap('btn_ok');
    screenSession().answer('corpsSkillReset', { body: fixture('corpsSkillReset').body });
    // The reset is noted per career in this string, and the cost follows from it: career 1 now
    // costs 200 while career 3 is still at 0.
    expect(legionData.corpsAll.skillReset).toBe('|1');
    // A reset career can keep its record at level 0, which is why `canReset` looks at levels and
    // not at whether records exist.
    expect(legionData.corpsAll.skillList).toEqual([{ career: 1, index: 1, level: 0 }]);
    expect(father.initList).toHaveBeenCalledWith(1);
    expect(globalManager.receiveAndShow).toHaveBeenCalledTimes(1);
    expect(legionData.getResrtCost(1)).toBe(200);
    expect(legionData.getResrtCost(3)).toBe(0);
  });

  it('short of diamonds sends nothing; a refused reset changes nothing and closes', async () => {
    // Marks career 1 as already reset, so the price is 200 from the start: 100 diamonds fall short
    // and 500 are enough.
    legionData.corpsAll.skillReset = '|1';
    gameRoleDataManager.roleVo.diamond = 100;
    const first = await openSure(1);
    first.screen.tap('btn_ok');
    expect(screenSession().sent()).toEqual([]);
    expect(screenSession().toasts).toEqual(['钻石不足']);
    gameRoleDataManager.roleVo.diamond = 500;
    // The same screen is tapped again, so being short of diamonds must leave the confirmation
    // open.
    first.screen.tap('btn_ok');
    screenSession().answer('corpsSkillReset', { result: -2 });
    expect(screenSession().toasts).toEqual(['钻石不足', '重置失败']);
    expect(legionData.corpsAll.skillList).toEqual([{ career: 1, index: 1, level: 2 }]);
    expect(first.screen.node.parent).toBeFalsy();
  });
});

describe('the older skill screen', () => {
  async function openOld() {
    const node = await loadPrefab('module/legion/legionSkillAddQXUI');
    const screen = node.getComponent(LegionSkillAddQXUI)!;
    // `init` goes before `addModule`, so the screen has its arguments by the time it joins the
    // hub.
    screen.init(null, null);
    screenSession().hub.addModule(node, true);
    await settleLoads();
    virtualTime.advance(1);
    return { node, screen };
  }

  it('tabs careers 1 to 5 by their older names, has no overview and names the skill on its value line', async () => {
    const { node } = await openOld();
    // Here the tabs follow the career numbers, and the names differ too: career 1 is 防御型 on this
    // screen but 控制型 in `CAREERS`.
    expect(node.findDeep('N_tabs')!.children.map((t) => label(t, 'T_name'))).toEqual(['防御型', '攻击型', '刺杀型', '控制型', '辅助型']);
    expect(node.findDeep('btn_closeAdd')).toBeNull();
    const panel = node.findDeep('N_panel1')!;
    expect([label(panel, 'T_skillName'), label(panel, 'T_addNum'), label(panel, 'T_nextNum')]).toEqual(['锋锐', '+2%', '+3%']);
    // the listed price of the level, without the growth by level
    expect(label(node.findDeep('N_price')!.children[0]!, 'T_need')).toBe('/20');
  });

  it('a two-attribute skill names the skill on both lines with the per-level values; a new career shows its first skill', async () => {
    const { node, screen } = await openOld();
    tapNode(node.findDeep('icon2')!);
    const panel = node.findDeep('N_panel3')!;
    expect(shown(panel)).toBe(true);
    // `skillValues` would give 0 as the current value of an unlearned skill; this screen shows the
    // value of one level in both columns instead.
    expect([0, 1].map((i) => [label(panel, `T_skillName${i}`), label(panel, `T_addNum${i}`), label(panel, `T_nextNum${i}`)])).toEqual([
      ['铁壁', '+1%', '+1%'],
      ['铁壁', '+5', '+5'],
    ]);
    tapNode(node.findDeep('N_tabs')!.children[2]!);
    // Changing career puts the slot back to 0, while the newer screen keeps the chosen slot.
    expect([screen.career, screen.slot]).toEqual([3, 0]);
    expect(label(node.findDeep('detail')!, 'T_name')).toBe('锋锐');
  });
});
