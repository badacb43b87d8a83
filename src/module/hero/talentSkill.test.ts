/*
 * Tests the talent-skill rules and their screens: the panel, learning, upgrading and forgetting,
 * the details and the preview. The hero is a plain object and the item counts come from bag, so a
 * test sets up just the state it needs. Openers that lead to a further popup are recorded in
 * opened, from which a test can take the callback and run it by hand. Tests that send a request
 * check its body, answer it with success or a refusal, and then look at the slot, the toast and
 * the callback.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTables, unloadTables, virtualTime } from '../../../test/kit';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { settleLoads } from '../../../test/kit/settleAndTap';
import { uicreator } from '../../game/base/uicreator';
import type { HeroVo } from '../../game/data/HeroVo';
import { packageData } from '../../game/data/packageData';
import { globalManager } from '../../game/global/globalManager';
import { awardUtils } from '../../game/utils/awardUtils';
import {
  talentSkilLearnItem,
  type talentSkilLearnUI,
  type talentSkillDetialsUI,
  type talentSkillPreUI,
  type talentSkillUI,
  type talentSkilUpUI,
} from './TalentSkillScreens';
import { learnList, shortNumber } from './talentSkillRules';
import './index';
import { useScreenTests } from '../../../test/kit/screenTest';
import { recordOpenerArgs } from '../../../test/kit/recordOpeners';

// The fixture's learnable skills: 2 (no cost; magician 2000, warrior 5), 3 (one 3002; magician 10, warrior 5,
// level 1 raised to 4, level 2 at the top), 5 (one 3003; magician 20, warrior 1500; level 2 raised to 6).
// Slots open at 5 and 8 stars (configurations 10160 and 10161).
let bag: Record<number, number>;
/**
 * Argument lists by opener name: opened.showTipsUI[1][0] is the first argument of the second call.
 */
let opened: Record<string, unknown[][]>;
/**
 * Star 5, the default, opens the first slot but not the second, which needs 8. Career 2 is the
 * fixture's magician, and a talent skill of 0 means an empty slot.
 */
const hero = (o: Partial<{ starId: number; talentSkill1: number; talentSkill2: number; career: number }> = {}) =>
  ({
    id: 7,
    starId: o.starId ?? 5,
    talentSkill1: o.talentSkill1 ?? 0,
    talentSkill2: o.talentSkill2 ?? 0,
    xmlInfo: { career: o.career ?? 2 },
    judgeTalentRedState: () => false,
  }) as unknown as HeroVo & { talentSkill1: number; talentSkill2: number };

useScreenTests({ hub: true });
beforeEach(() => {
  bag = {};
  // Must come before stub, which hands this very object to the recorder; a reset after it would
  // leave the tests reading a different one.
  opened = {};
  // Reads bag at the time of the call, so a test may replace bag after this set-up. An item that
  // is not listed counts as 0.
  vi.spyOn(packageData, 'getItemNumByXmlId').mockImplementation((id) => bag[Number(id)] ?? 0);
  vi.spyOn(packageData, 'addHeroVo').mockImplementation(() => {});
  // The learn and upgrade openers are left out here because their own tests open those screens;
  // openPanel records them itself.
  stub('showGetAwayUI', 'showTipsUI');
});
function stub(...names: ('showTalentSkillLearnUI' | 'showTalentLvUpUI' | 'showGetAwayUI' | 'showTipsUI')[]): void {
  recordOpenerArgs(opened, ...names);
}

describe('talent-skill rules', () => {
  // From 10000 a value shows in 万 and from 100000000 in 亿, rounded to a whole number: 1.5 万
  // becomes 2, while 1.49999999 亿 becomes 1. 9999 is still below the first unit.
  it.each([
    [15000, '2万'],
    [10000, '1万'],
    [100000000, '1亿'],
    [9999, '9999'],
    [149999999, '1亿'],
    [150000000, '2亿'],
  ])('%i shows as %s', (value, text) => expect(shortNumber(value)).toBe(text));

  // Affordable rows lead, then the recommended ones, then the rest. Skill 2 has no cost, yet none
  // of the cases lists it as affordable. Its magician value of 2000 also leaves it unrecommended,
  // where 10 and 20 are recommended.
  it.each([
    // a class without a column: no recommendation, id order
    ['class 1, nothing owned', 1, {}, { rows: [2, 3, 5], affordable: [], recommended: [] }],
    // recommended rows of the magician come after the affordable ones
    ['class 2, nothing owned', 2, {}, { rows: [3, 5, 2], affordable: [], recommended: [3, 5] }],
    // an affordable recommended row is affordable only
    ['class 2, the stone for 3 owned', 2, { 3002: 2 }, { rows: [3, 5, 2], affordable: [3], recommended: [5] }],
    ['class 2, the chest for 5 owned', 2, { 3003: 1 }, { rows: [5, 3, 2], affordable: [5], recommended: [3] }],
  ])('learn list of %s', (_name, career, owned: Record<number, number>, expected) => {
    const list = learnList(career, (id) => owned[id] ?? 0);
    expect({ ...list, rows: list.rows.map((r) => r.id) }).toEqual(expected);
  });
});

describe('the talent-skill panel', () => {
  async function openPanel(h: HeroVo) {
    // Recorded instead of opened, so that a tap on a slot can be checked by the arguments it
    // passes.
    stub('showTalentSkillLearnUI', 'showTalentLvUpUI');
    const refreshFight = vi.fn();
    const screen = await openScreen('showTalentSkillUI', screenSession().hub.moduleLayer, h, { refreshFight });
    await screen.settle();
    return { screen, ui: screen.component as unknown as talentSkillUI, refreshFight };
  }

  it('opens a slot at exactly its star and leads locked, empty and learned slots their own ways', async () => {
    const h = hero({ starId: 5, talentSkill1: 3 });
    const { screen, ui, refreshFight } = await openPanel(h);
    // Star 5 meets the first slot's 5 exactly and misses the second slot's 8.
    expect([ui.unclockNodeList.map((x) => x.active), ui.lockNodeList.map((x) => x.active)]).toEqual([
      [true, false],
      [false, true],
    ]);
    expect([ui.T_whenOpenList[1]!.string, ui.T_skillName1!.string, ui.skillLvList[0]!.string]).toEqual(['8星开启', '疾风', '1']);
    screen.tap(screen.find('slot1'));
    expect(screen.toasts).toEqual(['8星开启']);
    screen.tap(screen.find('slot0'));
    // The slot is passed on counted from 1, although the component's lists count from 0. The third
    // argument is the callback, taken separately below.
    expect(opened.showTalentLvUpUI?.[0]?.slice(0, 2)).toEqual([h, 1]);
    // the callback redraws from the hero it is given and refreshes the detail's power
    const back = opened.showTalentLvUpUI![0]![2] as (x: HeroVo) => void;
    back(hero({ starId: 8, talentSkill1: 3 }));
    // With 8 stars and no second skill, the hero passed to the callback leaves the second slot
    // unlocked and empty.
    expect([ui.lockNodeList[1]!.active, ui.noSkillList[1]!.active, refreshFight.mock.calls.length]).toEqual([false, true, 1]);
    screen.tap(screen.find('slot1'));
    expect(opened.showTalentSkillLearnUI?.[0]?.[1]).toBe(2);
  });
});

describe('the learn screen', () => {
  async function openLearn(h: HeroVo) {
    const callback = vi.fn();
    const screen = await openScreen('showTalentSkillLearnUI', h, 1, callback);
    await screen.settle();
    virtualTime.advance(1);
    return { screen, ui: screen.component as unknown as talentSkilLearnUI, callback };
  }

  /** The learn cell of a skill, by the talent-skill row it shows. */
  const cellOf = (ui: talentSkilLearnUI, id: number): talentSkilLearnItem =>
    ui
      .list!.node.findDeep('content')!
      .children.flatMap((g) => g.children.map((c) => c.getComponent(talentSkilLearnItem)!))
      .find((c) => c.node.active && c.row?.id === id)!;

  it('opens the ways to obtain for a short cost, and closes without sending', async () => {
    bag = { 3002: 1 };
    const { screen, ui } = await openLearn(hero());
    // Nothing is affordable, so the list begins with skill 3, and that first row is the one chosen
    // on opening. The cost reads owned/needed: one stone of two.
    expect([ui.chosen?.id, ui.T_skillName!.string, ui.T_costNum!.string, ui.covered]).toEqual([3, '疾风', '1/2', false]);
    // the magician's list: none affordable, 3 and 5 recommended
    expect([3, 5, 2].map((id) => [cellOf(ui, id).N_canLearn!.active, cellOf(ui, id).N_tuijian!.active])).toEqual([
      [false, true],
      [false, true],
      [false, false],
    ]);
    screen.tap('btn_learn');
    // The empty list shows that no request went out, and the null parent that the screen was taken
    // off its layer.
    expect([opened.showGetAwayUI?.[0]?.[0], screen.sent(), ui.node.parent]).toEqual([{ xmlId: 3002, count: 1 }, [], null]);
  });

  it('learns the chosen skill by its bid; a refusal leaves the slot as it was', async () => {
    bag = { 3002: 2, 3003: 1 };
    const h = hero();
    const { screen, ui, callback } = await openLearn(h);
    expect(ui.chosen?.id).toBe(3);
    screen.tap(cellOf(ui, 2).node.findDeep('btn_click')!);
    // Choosing moves the mark: cell 2 gains it and cell 3 loses it. Skill 2 has no cost, and
    // covered is false for it all the same.
    expect([ui.chosen?.id, cellOf(ui, 2).N_choose!.active, cellOf(ui, 3).N_choose!.active, ui.covered]).toEqual([2, true, false, false]);
    screen.tap(cellOf(ui, 5).node.findDeep('btn_click')!);
    screen.tap('btn_learn');
    // Type 1 learns, while the tests further down use 2 to forget and 3 to upgrade. The location
    // is the slot counted from 1.
    expect(screen.requests.at(-1)?.body).toEqual({ id: 7, type: 1, location: 1, skillId: 5 });
    screen.answer('heroSkillOpSend', { result: 0 });
    expect([screen.toasts.at(-1), h.talentSkill1, callback.mock.calls.length]).toEqual(['领悟失败', 0, 0]);
    // The same button is tapped again without reopening, as a refusal leaves the screen and the
    // chosen skill in place.
    screen.tap('btn_learn');
    screen.answer('heroSkillOpSend');
    expect([screen.toasts.at(-1), h.talentSkill1, callback.mock.calls[0]?.[0], ui.node.parent]).toEqual(['领悟成功', 5, h, null]);
  });

  it('hides its chosen skill and cost and cannot learn when the pool is empty', async () => {
    unloadTables();
    // The one skill in these tables has canLearn 0, so no row can be offered. The tables are
    // swapped before the screen opens, because it takes its rows from them.
    loadTables({ tables: { HeroSkills: { 1: { id: 1, canLearn: 0 } } } });
    const { ui } = await openLearn(hero());
    expect([ui.topNode!.active, ui.costNode!.active, ui.learnButton!.active, ui.rows.length]).toEqual([false, false, false, 0]);
  });
});

describe('the upgrade and forget screen', () => {
  async function openUp(h: HeroVo) {
    const callback = vi.fn();
    const screen = await openScreen('showTalentLvUpUI', h, 1, callback);
    await screen.settle();
    return { screen, ui: screen.component as unknown as talentSkilUpUI, callback };
  }

  // The sent value is the id of the next level and not the current one: 3 asks for 4, and 5 asks
  // for 6. Null marks the case without a request to answer. 15000 owned reads 2万 because of the
  // rounding in shortNumber.
  it.each([
    // level 1 with a next level, both costs owned
    ['a level-1 skill', 3, { 3002: 1, 3003: 15000 }, { next: true, sent: 4, toast: '升级成功', nums: ['1/1', '2万/2万'] }],
    // a level-2 skill with a next id still rises
    ['a level-2 skill with a next level', 5, { 3002: 1, 3003: 1 }, { next: true, sent: 6, toast: '升级成功', nums: ['1/1', '1/1'] }],
    ['the top level', 4, {}, { next: false, sent: null, toast: '已经达到最大等级', nums: [] }],
  ])('%s', async (_name, skill, owned: Record<number, number>, expected) => {
    bag = owned;
    const h = hero({ talentSkill1: skill });
    const { screen, ui, callback } = await openUp(h);
    // Exactly one of the two blocks shows, depending on whether a next level exists.
    expect([ui.maxLv!.active, ui.noMaxLv!.active]).toEqual([!expected.next, expected.next]);
    if (expected.next) expect(ui.costNums.map((l) => l.string)).toEqual(expected.nums);
    screen.tap('btn_lvUp');
    if (expected.sent) {
      expect(screen.requests.at(-1)?.body).toEqual({ id: 7, type: 3, location: 1, skillId: expected.sent });
      screen.answer('heroSkillOpSend');
      expect([h.talentSkill1, callback.mock.calls.length]).toEqual([expected.sent, 1]);
    }
    expect(screen.toasts.at(-1)).toBe(expected.toast);
  });

  it('sends no upgrade while a cost is short, and forgets for a refund shown before the screen closes', async () => {
    // One stone covers the first cost, but 100 of item 3003 is far below the second, which the
    // upgrade case above shows as 2万.
    bag = { 3002: 1, 3003: 100 };
    const h = hero({ talentSkill1: 3 });
    const { screen } = await openUp(h);
    screen.tap('btn_lvUp');
    // The opener gets the item that is short, with the amount owned (100) and not the amount
    // missing.
    expect([screen.sent(), opened.showGetAwayUI?.[0]?.[0]]).toEqual([[], { xmlId: 3003, count: 100 }]);

    const again = await openUp(h);
    const shown: unknown[] = [];
    // Notes at the moment of the call whether the screen still has a parent. Looked at after the
    // reply, the parent would be null either way and the order could not be told.
    vi.spyOn(globalManager, 'receiveAndShow').mockImplementation((list) => void shown.push([list, again.ui.node.parent !== null]));
    again.screen.tap('btn_yiwang');
    const [text, , confirm] = opened.showTipsUI![0] as [string, unknown, () => void];
    expect(text).toBe('遗忘该技能需消耗【100自选宝箱】,同时返还【1高级技能石】');
    // The name carries colour tags to show that the question escapes them: the angle brackets
    // arrive as entities and cannot act as markup.
    vi.spyOn(awardUtils, 'getItemInfoByXmlId').mockReturnValue({ name: '<color=#ff0000>石</color>' } as never);
    again.screen.tap('btn_yiwang');
    expect(opened.showTipsUI![1]![0]).toBe(
      '遗忘该技能需消耗【100&lt;color=#ff0000&gt;石&lt;/color&gt;】,同时返还【1&lt;color=#ff0000&gt;石&lt;/color&gt;】',
    );
    // Put back before the replies come in, so the rest of the test runs with the real item lookup.
    vi.mocked(awardUtils.getItemInfoByXmlId).mockRestore();
    confirm();
    expect(again.screen.requests.at(-1)?.body).toEqual({ id: 7, type: 2, location: 1, skillId: 3 });
    again.screen.answer('heroSkillOpSend', { result: 0 });
    expect([again.screen.toasts.at(-1), h.talentSkill1]).toEqual(['遗忘失败', 3]);
    // Runs the first question's callback a second time; the refusal left the skill in its slot, so
    // the same request can go out again.
    confirm();
    // the dev server's forget reply carries the refund
    await again.screen.serve('heroSkillOpSend');
    expect(shown).toEqual([[[expect.objectContaining({ itemId: 3002, num: 1 })], true]]);
    // After a successful forget the slot is back to 0. The callback has run once in all, so the
    // refusal did not trigger it.
    expect([h.talentSkill1, again.callback.mock.calls.length, again.ui.node.parent]).toEqual([0, 1, null]);
  });
});

describe('the skill details and the preview', () => {
  it.each([
    [3, '冷却3回合'],
    [2, '无冷却时间'],
  ])('details of skill %i', async (id, cd) => {
    // A cooldown of 3.7 reads as 3 rounds, cut down and not rounded, and 0 gives the text for no
    // cooldown. The tags in the description have to come out escaped, since T_info is a RichText.
    const row = { id, name: '疾风', level: 1, owner: '天赋技能', des: '<b>x</b>', cd: id === 3 ? 3.7 : 0 };
    const screen = await openScreen('showSkillDetialsUI', row);
    const ui = screen.component as unknown as talentSkillDetialsUI;
    await screen.settle();
    expect([ui.T_itemNameAndLv!.string, ui.T_type!.string, ui.T_cd!.string, ui.T_info!.string]).toEqual([
      '疾风 Lv:1',
      '类型：天赋技能',
      cd,
      '&lt;b&gt;x&lt;/b&gt;',
    ]);
  });

  it('hides the details opened without a row', async () => {
    const hub = screenSession().hub;
    uicreator.showSkillDetialsUI(null);
    await settleLoads();
    // Passes both when the node was not created and when it exists but is inactive.
    expect(hub.moduleLayer.findDeep('talentSkillDetialsUI')?.active ?? false).toBe(false);
  });

  it('lists a tier of the badge skill pools, the third by value', async () => {
    const screen = await openScreen('showTalentSkillPreUI');
    await screen.settle();
    virtualTime.advance(1);
    const ui = screen.component as unknown as talentSkillPreUI;
    // The screen opens on tier 1. 502 stands before 501, so the rows do not follow id order.
    expect([ui.tier, ui.rows.map((r) => r?.id)]).toEqual([1, [502, 501]]);
    // The checked toggle is not interactable, so a second tap cannot uncheck it, while the other
    // two stay open to taps.
    expect(ui.toggles.map((t) => [t.isChecked, t.interactable])).toEqual([
      [true, false],
      [false, true],
      [false, true],
    ]);
    // a missing skill (999) is left out
    screen.tap('tier2');
    // tier2 is the third toggle, as the node names count from 0.
    expect(ui.rows.map((r) => r?.id)).toEqual([502, 504, 501, 503]);
  });
});
