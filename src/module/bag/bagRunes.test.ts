/*
 * Tests the badge details pop-up and the badge recast screen as a player would use them, by
 * opening the real screens on a logged-in session and tapping nodes by name. Requests wait in the
 * session until a test serves a reply, which lets a test look at the state in between. Openers of
 * neighbouring screens are replaced by recorders, and the reward display by a mock, so a test
 * checks the arguments they got. The small helpers at the top look at the topmost module unless
 * told otherwise, so the same call reaches a question box while it covers the details.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, Label, RichText, type Node } from '../../engine';
import { openScreen, screenSession, type ScreenSession } from '../../../test/kit/openScreen';
import { settleLoads, tapNode } from '../../../test/kit/settleAndTap';
import { packageData } from '../../game/data/packageData';
import { globalManager } from '../../game/global/globalManager';
import type { RuneInfoRecord } from './bagRuneInfoUI';
import './registerBagScreens';
import '../common/registerCommonPanels';
import { bagRuneInfoUI } from './bagRuneInfoUI';
import { useScreenTests } from '../../../test/kit/screenTest';
import { recordOpenerArgs } from '../../../test/kit/recordOpeners';

// The demo login's badges: 601 a 青铜徽章 (10451: atk and crit rate, skills 5101 and 5102, recast for 5000 gold and
// two 3002 stones, of which the bag holds 5), 602 to 605 黄金徽章 (10453, whose recast asks 50 stones): 602 with one
// attribute and no skill, 603 with a skill; 606 a 彩虹徽章.
let session: ScreenSession;
/**
 * One entry for each receiveAndShow call, so a single reward list appears as a list inside a list.
 */
let shown: unknown[];
/**
 * Opener name to its calls, each call being the list of its arguments: opened.showHeroUI[0] is the
 * first call.
 */
let opened: Record<string, unknown[][]>;

const top = (): Node => session.hub.modules[session.hub.modules.length - 1];
/**
 * Destroyed modules are left out and inactive ones marked, which lets a test tell a closed screen
 * from one that is merely hidden.
 */
const names = (): string[] => session.hub.modules.filter((m) => m.isValid).map((m) => `${m.name}${m.active ? '' : '(hidden)'}`);
/**
 * The result is asserted to exist, so a misspelled name shows up as a null error at its first use.
 */
const find = (name: string, at: Node = top()): Node => at.findDeep(name)!;
const text = (path: string, at: Node = top()): string => {
  let n: Node | null = at;
  // Each part is searched at any depth below the one before, as in 'attr1/value'. A missing part
  // ends in an empty string, not an error.
  for (const part of path.split('/')) n = n?.findDeep(part) ?? null;
  return n?.getComponent(Label)?.string ?? n?.getComponent(RichText)?.string ?? '';
};
const tap = (name: string): void => void tapNode(find(name));
const badge = (id: number): RuneInfoRecord => packageData.getRuneVoById(id) as unknown as RuneInfoRecord;
const sent = (): unknown[] => session.requests.map((r) => ({ name: r.name, body: r.body }));

/** Opens the details from a bag cell, or from a hero's badge slot (`slot`), or as a shared preview. */
async function openInfo(record: RuneInfoRecord | null, how: 'bag' | 'hero' | 'shared' = 'bag') {
  // Stands in for the bag screen with just what the details use: a valid node, a refresh and a
  // close.
  const bag = { node: { isValid: true, name: 'bagUI' }, freshContent: vi.fn(), btn_close: vi.fn() };
  const hero = { id: 7, name: 'hero' };
  // Position 2 is deliberate: slot 1 is what the details fall back to, so a lost position would go
  // unnoticed with it.
  const cell = { node: { isValid: true, name: 'bagItem' }, fatherUI: bag, position: 2, heroVo: hero, xiexia: vi.fn() };
  const onChange = vi.fn();
  await openScreen('showBagRuneInfoUI', record as RuneInfoRecord, cell, how === 'hero', how === 'shared', onChange);
  // Runs the frame in which the details measure the descriptions and restack the column.
  director.tick(0.05);
  return { bag, cell, hero, onChange };
}

useScreenTests({ login: true });
beforeEach(() => {
  session = screenSession();
  shown = [];
  // Keeps the reward display from opening a screen, which would otherwise turn up in names().
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation((list) => void shown.push(list));
  opened = recordOpenerArgs({}, 'showDuanZaoUI', 'showHeroChooseRuneUI', 'showHeroUI', 'showGetAwayUI', 'showTalentSkillPreUI');
});

describe('badge details: drawing', () => {
  it.each([
    {
      id: 601,
      attrs: ['攻击：30', '暴击率：5.5%'],
      skills: ['坚韧', '迅捷'],
    },
    { id: 602, attrs: ['生命：600'], skills: [] },
    { id: 603, attrs: ['攻击：90'], skills: ['狂怒'] },
  ])('badge $id shows the attribute rows and skill sections its roll has', async ({ id, attrs, skills }) => {
    await openInfo(badge(id));
    const ui = top();
    // Reads active rows only, so a hidden row that still holds text cannot pass for a shown one.
    const rows = ['attr1', 'attr2'].filter((n) => find(n, ui).active).map((n) => text(`${n}/value`, ui));
    expect(rows).toEqual(attrs);
    const shownSkills = ['skill1', 'skill2'].filter((n) => find(n, ui).active).map((n) => text(`${n}/name`, ui));
    expect(shownSkills).toEqual(skills);
    expect(text('type_L')).toBe('类型：英雄徽章');
    expect(text('score_L')).toBe('暂无');
  });

  it('stacks the shown sections and fits the frame under the buttons a frame after drawing', async () => {
    await openInfo(badge(602));
    const column = find('column');
    const shownSections = column.children.filter((c) => c.active);
    expect(shownSections.map((c) => c.name)).toEqual(['header', 'attrTitle', 'attr1', 'skillTitle', 'btnNode']);
    const total = shownSections.reduce((t, c) => t + c.height, 0);
    // For badge 602 the sections are 200 + 50 + 44 + 50 + 100 = 444, so the frame is 465 high.
    expect(find('flameNode').height).toBe(total + 21);
    const last = shownSections[shownSections.length - 1];
    // The button block is anchored at its centre, so its lower edge is y minus half its height:
    // -394 - 50 = -444.
    expect(last.y - last.height / 2).toBeCloseTo(-total);
  });

  it('grows a skill section with a long description', async () => {
    await openInfo(badge(601));
    const [short, long] = [find('skill1'), find('skill2')];
    // A skill section is at least 140 high, so the longer one must have outgrown that minimum for
    // this to hold.
    expect(long.height).toBeGreaterThan(short.height);
    expect(find('des', long).height).toBeGreaterThan(find('des', short).height);
  });

  // In the shared case break up is active by its own flag and still not seen, because its parent
  // block is off; that is why the block is checked with activeInHierarchy and the buttons with
  // active.
  it.each([
    { how: 'bag' as const, buttons: true, takeOff: false, breakUp: true, wear: '穿戴' },
    { how: 'hero' as const, buttons: true, takeOff: true, breakUp: false, wear: '替换' },
    { how: 'shared' as const, buttons: false, takeOff: false, breakUp: true, wear: '穿戴' },
  ])('opened from the $how shows its buttons accordingly', async ({ how, buttons, takeOff, breakUp, wear }) => {
    await openInfo(badge(601), how);
    expect(find('btnNode').activeInHierarchy).toBe(buttons);
    expect(find('btn_xiexia').active).toBe(takeOff);
    expect(find('btn_fenjie').active).toBe(breakUp);
    expect(text('btn_chuandai/Label')).toBe(wear);
  });

  it('opened with no badge toasts and goes', async () => {
    // With no record the screen closes itself while it is loading, so the opening helper rejects
    // instead of returning.
    await expect(openInfo(null)).rejects.toThrow(/did not load/);
    expect(session.toasts).toEqual(['信息不足']);
    expect(names()).not.toContain('bagRuneInfoUI');
  });
});

describe('badge details: actions', () => {
  it('break-up asks with the badge name escaped, then sends 114 type 3 while hidden and closes on success', async () => {
    const { bag } = await openInfo(badge(601));
    // Changed after opening on purpose: the question reads the name at the tap, and markup in it
    // must arrive as plain text.
    (badge(601).xmlInfo as Record<string, unknown>).name = '<color=#ff0000>青铜</color>';
    tap('btn_fenjie');
    // The question box loads asynchronously; before this wait the topmost module would still be
    // the details.
    await settleLoads();
    const question = top().getComponentInChildren(RichText)!.string;
    expect(question).toBe('分解&lt;color=#ff0000&gt;青铜&lt;/color&gt;可获得[5徽章精华]，是否继续？');
    tap('btn_sure');
    // The question is gone and the request unanswered at this point, so the details are hidden but
    // alive.
    expect(names()).toEqual(['bagRuneInfoUI(hidden)']);
    expect(sent()).toEqual([{ name: 'sellItem', body: { type: 3, itemId: 10451, num: 1, id: 601 } }]);
    await session.serve('sellItem');
    expect(packageData.getRuneVoById(601)).toBeUndefined();
    expect(bag.freshContent).toHaveBeenCalledTimes(1);
    // The items of the reply reach the reward display unchanged, as one call with one list.
    expect(shown).toEqual([[{ type: 2, itemId: 3002, num: 5 }]]);
    expect(names()).toEqual([]);
  });

  it('a failed break-up toasts and shows the details again', async () => {
    const { bag } = await openInfo(badge(601));
    tap('btn_fenjie');
    await settleLoads();
    tap('btn_sure');
    // Serves a refusal in place of the normal reply; the badge has to stay in the bag data and the
    // bag must not be refreshed.
    await session.serve('sellItem', { case: 'badgeBreakFailed' });
    expect(session.toasts).toEqual(['分解失败']);
    expect(names()).toEqual(['bagRuneInfoUI']);
    expect(bag.freshContent).not.toHaveBeenCalled();
    expect(packageData.getRuneVoById(601)).toBeDefined();
  });

  it('compose opens the forge on tab 2 and closes the bag and the details', async () => {
    const { bag } = await openInfo(badge(601));
    // Taken before the tap, since the details are closed afterwards and top() would no longer find
    // them.
    const ui = top().getComponent(bagRuneInfoUI);
    tap('btn_hecheng');
    expect(opened.showDuanZaoUI).toEqual([[2, ui, null]]);
    expect(bag.btn_close).toHaveBeenCalledTimes(1);
    expect(names()).toEqual([]);
  });

  it('take off hands code 13 to the slot and closes', async () => {
    const { cell } = await openInfo(badge(601), 'hero');
    tap('btn_xiexia');
    expect(cell.xiexia).toHaveBeenCalledWith(13);
    expect(names()).toEqual([]);
  });

  it('replace from a hero opens the chooser for the slot; the hero it reports reaches the callback', async () => {
    const { hero, onChange } = await openInfo(badge(601), 'hero');
    tap('btn_chuandai');
    // The third argument is the chooser's report function; calling it by hand plays the part of
    // the player choosing a badge.
    const [position, who, report] = opened.showHeroChooseRuneUI[0] as [number, unknown, (h: unknown) => void];
    expect([position, who]).toEqual([2, hero]);
    // Opening the chooser alone must not close the details, which still have to pass the report
    // on.
    expect(names()).toEqual(['bagRuneInfoUI']);
    report({ id: 7, rune2: 602 });
    expect(onChange).toHaveBeenCalledWith({ id: 7, rune2: 602 });
    expect(names()).toEqual([]);
  });

  it('wear from the bag opens the hero roster and closes', async () => {
    await openInfo(badge(601));
    tap('btn_chuandai');
    expect(opened.showHeroUI).toHaveLength(1);
    expect(names()).toEqual([]);
  });

  it('recast opens the recast screen for the badge in place of the details', async () => {
    await openInfo(badge(601));
    tap('btn_chongzhu');
    // The recast opener is not among the recorded ones, so the real screen loads here and needs
    // the wait.
    await settleLoads();
    expect(names()).toEqual(['runeRemakeUI']);
  });
});

async function openRemake(id: number) {
  // Opened without a calling cell, so these tests also cover the screen working with no caller.
  await openScreen('showRuneRemakeUI', badge(id), null);
  director.tick(0.05);
}

/**
 * The texts one side shows, in a fixed order and without the hidden entries, so a side can be
 * compared as a single list.
 */
const side = (name: string): string[] => {
  const s = find(name);
  return ['attr1', 'attr2', 'skill1/name', 'skill2/name']
    .filter((p) => {
      const n = p.split('/').reduce<Node | null>((at, part) => at?.findDeep(part) ?? null, s);
      // A skill is hidden through its section while the name inside keeps its own flag, so the
      // parent is checked for a path; an attribute is checked on its own node.
      const holder = p.includes('/') ? n?.parent : n;
      return !!holder?.active;
    })
    .map((p) => text(p, s));
};

describe('badge recast', () => {
  it('shows the current roll, the random placeholders and the cost while no roll waits', async () => {
    await openRemake(601);
    expect(side('leftNode')).toEqual(['攻击：30', '暴击率：5.5%', '坚韧', '迅捷']);
    expect(find('rightNode').active).toBe(false);
    expect(find('randomNode').active).toBe(true);
    expect(find('costNode').active).toBe(true);
    expect(find('saveNode').active).toBe(false);
    // The held amount is shortened (100K) while the needed one is written out after a slash.
    expect([text('cost1/have'), text('cost1/need'), text('cost2/have'), text('cost2/need')]).toEqual(['100K', '/5000', '5', '/2']);
  });

  it('takes a waiting roll of 0, as the wire gives a roll that is not there, for none', async () => {
    // Overwrites badge 601 with a record whose temporary fields are 0, so a plain check for a
    // missing value would wrongly see a roll.
    packageData.addRuneVo({
      type: 6,
      id: 601,
      itemId: 10451,
      num: 1,
      status: 0,
      runeVo: { reset: 0, attr1: 101, attr1Temp: 0, skill1Temp: 0 },
    });
    await openRemake(601);
    expect(find('randomNode').active).toBe(true);
    expect(find('rightNode').active).toBe(false);
    expect(find('costNode').active).toBe(true);
  });

  it('recasts once at a time; the reply goes into the bag and shows the waiting roll and the save button', async () => {
    await openRemake(601);
    tap('btn_chongzhu');
    tap('btn_chongzhu');
    // Two taps but one request: the second came while the first was still unanswered.
    expect(sent()).toEqual([{ name: 'resetRune', body: { id: 601 } }]);
    await session.serve('resetRune');
    expect(session.toasts).toEqual(['重铸成功']);
    expect(packageData.getRuneVoById(601)?.reset).toBe(1);
    expect(side('rightNode')).toEqual(['生命：200', '速度：8', '狂怒', '守护']);
    expect(find('randomNode').active).toBe(false);
    expect(find('costNode').active).toBe(false);
    expect(find('saveNode').active).toBe(true);
    // a recast pressed while a roll waits is sent
    find('costNode').active = true;
    tap('btn_chongzhu');
    expect(sent()).toHaveLength(2);
  });

  // Both refusals must release the block on repeated taps; the second tap below proves it by
  // sending another request.
  it.each([
    { reply: 'recastFailed', toast: '重铸失败' },
    { reply: 'recastShort', toast: '道具不足' },
  ])('a $reply reply toasts "$toast" and leaves the button usable', async ({ reply, toast }) => {
    await openRemake(601);
    tap('btn_chongzhu');
    await session.serve('resetRune', { case: reply });
    expect(session.toasts).toEqual([toast]);
    tap('btn_chongzhu');
    expect(sent()).toHaveLength(2);
  });

  it('with the second cost item short opens its ways to obtain and closes, asking nothing', async () => {
    await openRemake(603);
    expect(text('cost2/have')).toBe('5');
    tap('btn_chongzhu');
    // The count handed over is the 5 stones held, not the 45 that are lacking.
    expect(opened.showGetAwayUI?.[0]?.[0]).toEqual({ xmlId: 3002, count: 5 });
    expect(sent()).toEqual([]);
    expect(names()).toEqual([]);
  });

  it('save sends 113 and shows the saved roll with the cost again; a refusal toasts', async () => {
    await openRemake(601);
    tap('btn_chongzhu');
    await session.serve('resetRune');
    tap('btn_save');
    // A refused save must leave the waiting roll in place, as the next tap on save sends the
    // request again.
    await session.serve('resetSaveRune', { case: 'saveFailed' });
    expect(session.toasts).toEqual(['重铸成功', '保存失败']);
    tap('btn_save');
    expect(sent().at(-1)).toEqual({ name: 'resetSaveRune', body: { id: 601 } });
    await session.serve('resetSaveRune');
    expect(session.toasts.at(-1)).toBe('保存成功');
    // The same four texts the right side had while the roll was waiting, now on the left as the
    // current roll.
    expect(side('leftNode')).toEqual(['生命：200', '速度：8', '狂怒', '守护']);
    expect(find('costNode').active).toBe(true);
    expect(find('saveNode').active).toBe(false);
  });

  it('keeps a waiting roll of the bag: the next opening shows it with the save button', async () => {
    await openRemake(601);
    tap('btn_chongzhu');
    await session.serve('resetRune');
    tap('btn_close');
    // The record is fetched from the bag data anew, so the roll shown must have been stored there
    // and not just in the closed screen.
    await openRemake(601);
    expect(find('saveNode').active).toBe(true);
    expect(side('rightNode')).toEqual(['生命：200', '速度：8', '狂怒', '守护']);
  });
});
