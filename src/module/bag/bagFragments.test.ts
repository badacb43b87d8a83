/*
 * Drives the fragment screens as a player would, from the details pop-up through compose, break
 * and preview. Each test opens the details on a record of the demo bag, taps nodes by name,
 * answers the recorded request with session.serve, and checks the requests, toasts and open
 * modules. The reward pop-up and the hero and ornament screens are replaced by recorders, so their
 * arguments are checked instead of their contents. A reply has to be served before its effects can
 * be expected, and pop-ups that load need settleLoads first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EditBox, Label, type Node } from '../../engine';
import { openScreen, screenSession, type ScreenSession } from '../../../test/kit/openScreen';
import { settleLoads, tapNode } from '../../../test/kit/settleAndTap';
import { fakeModel } from '../../../test/kit/fakeModel';
import { packageData } from '../../game/data/packageData';
import { globalManager } from '../../game/global/globalManager';
import type { FragmentRecord } from './fragmentCompose';
import './registerBagScreens';
import '../lineup/registerLineupCells';
import '../common/registerCommonPanels';
import { HeroHeadItem } from '../lineup/HeroHeadItem';
import { BagSellEquipUI } from './BagSellEquipUI';
import { useScreenTests } from '../../../test/kit/screenTest';
import { recordOpenerArgs } from '../../../test/kit/recordOpeners';

// The demo login's bag: hero fragments 24001 (30 of 50, makes hero 1001 at 5 stars, quality 4), 24005 (60 of 50,
// makes 1002, quality 3) and 24004 (120 of 50, makes 1003 at 5 stars, quality 4), ornament fragment 24003
// (25 of 20) and spirit fragment 5001 (25 of 10).
let session: ScreenSession;
/**
 * One entry for each call of the reward pop-up. It does not really open, so a test that needs its
 * closing calls onClose itself.
 */
let shown: { list: unknown; onClose: (() => void) | null | undefined }[];
/**
 * Arguments by opener name, one list per call. An opener that was not called has no entry, hence
 * the toBeUndefined checks.
 */
let opened: Record<string, unknown[][]>;

const top = (): Node => session.hub.modules[session.hub.modules.length - 1];
/**
 * Closed modules are left out, while covered ones stay with a "(hidden)" mark. An empty list
 * therefore means that everything was closed.
 */
const names = (): string[] => session.hub.modules.filter((m) => m.isValid).map((m) => `${m.name}${m.active ? '' : '(hidden)'}`);
/**
 * Searches the top module unless told otherwise, so the same name finds another node once a pop-up
 * opens over the details.
 */
const find = (name: string, at: Node = top()): Node => at.findDeep(name)!;
const tap = (name: string): void => void tapNode(find(name));
const bodies = (): unknown[] => session.requests.map((r) => ({ name: r.name, body: r.body }));

/**
 * Looks in both fragment lists and writes num into the model's own record, so the screens see the
 * changed holding. Despite its type it gives undefined once the fragment has left the bag.
 */
function fragment(id: number, num?: number): FragmentRecord {
  const vo = (packageData.fragmentList.find((f) => f.xmlId === id) ??
    packageData.carFragmentList.find((f) => f.xmlId === id)) as unknown as FragmentRecord;
  if (vo && num !== undefined) vo.num = num;
  return vo;
}

/** Opens the details from a fragment cell of a bag that records its redraws. */
async function openDetails(record: FragmentRecord, readOnly = false) {
  const bag = { node: { isValid: true, name: 'bagUI' }, freshContent: vi.fn() };
  const cell = { node: { isValid: true, name: 'bagFragmentItem' }, fatherUI: bag };
  // A read-only opening passes no cell, as for a tooltip, so there is no bag to redraw.
  await openScreen('showBagFragmentInfoUI', record, readOnly ? null : cell, readOnly, 0, false);
  return { bag, cell };
}

useScreenTests({ login: true });
beforeEach(() => {
  session = screenSession();
  shown = [];
  // Keeps the list and the close callback without running the callback, so tests can look at the
  // state between reward and closing.
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation((list, _no, onClose) => void shown.push({ list, onClose }));
  opened = recordOpenerArgs({}, 'showHeroInfoShow', 'showOrnamentInfoUI', 'showHeroHomeUI', 'showHeroGetUI');
});

describe('fragment details: drawing', () => {
  it('shows the name, use and description, and a hero head of the fragment', async () => {
    await openDetails(fragment(24001));
    expect(top().name).toBe('bagFragmengInfoUI');
    const text = (n: string) => find(n).getComponent(Label)!.string;
    expect([text('itemName_L'), text('useInfo_L'), text('info_RT')]).toEqual(['剑士碎片', '集齐50个可合成剑士', '剑士的英雄碎片']);
    expect(find('headContent').children[0]?.getComponent(HeroHeadItem)).toBeTruthy();
    expect(find('getAwayNode').active).toBe(false);
  });

  it.each([
    ['a bag fragment', 24001, false, { btnUse: true, btnBreak: true, black: true, btnInfo: false, btn_detial: true }],
    ['a tooltip of quality 4', 24001, true, { btnUse: false, btnBreak: false, black: false, btnInfo: true, btn_detial: false }],
    ['a spirit fragment in the bag', 5001, false, { btnUse: true, btnBreak: true, black: true, btnInfo: false, btn_detial: false }],
    ['a spirit fragment tooltip', 5001, true, { btnUse: false, btnBreak: false, black: false, btnInfo: false, btn_detial: false }],
  ])('%s', async (_name, id, readOnly, expected) => {
    await openDetails(fragment(id), readOnly);
    // Takes the parents into account: btnUse counts as hidden when the row around it is.
    const now = Object.fromEntries(Object.keys(expected).map((k) => [k, find(k).activeInHierarchy]));
    expect(now).toEqual(expected);
  });
});

describe('fragment details: compose', () => {
  it.each([
    [49, 'a toast', '数量不足'],
    [50, 'one at once', null],
    [99, 'one at once', null],
  ])('holding %i of compNum 50: %s', async (held, _what, toast) => {
    // 49 is one short of 50, while 50 and 99 both make exactly one, so the request goes out
    // without asking for a count.
    await openDetails(fragment(24005, held));
    tap('btnUse');
    if (toast) {
      expect(session.toasts).toEqual([toast]);
      expect(session.requests).toEqual([]);
    } else {
      expect(bodies()).toEqual([{ name: 'compFragmentSend', body: { itemId: 24005, num: 1 } }]);
    }
  });

  it('a hero compose shows the hero made, redraws the bag, refreshes the bag dot and closes; closing the rewards runs the loop gift', async () => {
    const gift = { isComGift: false as unknown, comGiftCall: vi.fn() };
    const dots = { freshBagRed: vi.fn() };
    fakeModel('loopGiftData', gift as never);
    fakeModel('redController', dots as never);
    const { bag } = await openDetails(fragment(24004, 60));
    tap('btnUse');
    // Set by the tap itself, before any reply is served.
    expect(gift.isComGift).toBe(true);
    await session.serve('compFragmentSend');
    expect(shown).toHaveLength(1);
    expect(shown[0].list).toEqual([expect.objectContaining({ type: 5, xmlId: 1003, num: 1, star: 5 })]);
    expect(bag.freshContent).toHaveBeenCalledTimes(1);
    expect(dots.freshBagRed).toHaveBeenCalled();
    expect(names()).toEqual([]);
    // The reply's count wins over the local one: the demo bag holds 120 and one compose costs 50,
    // so 70 remain, not 60 - 50 = 10.
    expect(fragment(24004).num).toBe(70);
    shown[0].onClose?.();
    expect(gift.comGiftCall).toHaveBeenCalledTimes(1);
    expect(opened.showHeroGetUI).toBeUndefined();
  });

  it('a hero fragment below quality 4 leaves the loop gift alone', async () => {
    const gift = { isComGift: false as unknown };
    fakeModel('loopGiftData', gift as never);
    // Fragment 24005 has quality 3, so the flag must stay as it was.
    await openDetails(fragment(24005));
    tap('btnUse');
    expect(gift.isComGift).toBe(false);
  });

  it.each([
    ['a refusal', 'refused'],
    ['a missing cost', 'fewItems'],
  ])('%s leaves the details open and the bag as it was', async (_name, reply) => {
    const { bag } = await openDetails(fragment(24005));
    tap('btnUse');
    await session.serve('compFragmentSend', { case: reply });
    expect(shown).toEqual([]);
    expect(bag.freshContent).not.toHaveBeenCalled();
    expect(names()).toEqual(['bagFragmengInfoUI']);
  });

  it('a hero fragment with a full hero bag shows the tip and sends nothing; its disband road closes the details and opens the disband tab', async () => {
    // Stands for a hero bag without room, whatever number is asked for.
    vi.spyOn(packageData, 'judgeHeroBagNum').mockReturnValue(false);
    await openDetails(fragment(24005));
    tap('btnUse');
    await settleLoads();
    expect(session.requests).toEqual([]);
    expect(top().name).toBe('heroBagNumTipsUI');
    expect(find('des_label').getComponent(Label)!.string).toBe('英雄背包容量不足,是否前往遣散或前往扩充?');
    tap('btn_cancle');
    expect(names()).toEqual([]);
    expect(opened.showHeroHomeUI).toEqual([[null, 1]]);
  });

  it('an ornament fragment composes with a full hero bag, and its rewards are the ornament as sent', async () => {
    // The same full hero bag as above, which must not hold back an ornament.
    vi.spyOn(packageData, 'judgeHeroBagNum').mockReturnValue(false);
    await openDetails(fragment(24003));
    tap('btnUse');
    expect(bodies()).toEqual([{ name: 'compFragmentSend', body: { itemId: 24003, num: 1 } }]);
    await session.serve('compFragmentSend');
    expect(shown[0].list).toEqual([expect.objectContaining({ type: 17, itemId: 7 })]);
  });

  it('a spirit fragment composes through 222', async () => {
    // 15 of 10 makes one, so it is sent at once; the 25 of the demo bag would make two and ask for
    // a count.
    await openDetails(fragment(5001, 15));
    tap('btnUse');
    expect(bodies()).toEqual([{ name: 'compCarElvesFragmentSend', body: { itemId: 5001, num: 1 } }]);
  });

  it('during the forced tutorial a compose from the details opens the hero reveal as well', async () => {
    fakeModel('PlotData', { __getGuideState: () => true } as never);
    await openDetails(fragment(24005));
    tap('btnUse');
    await session.serve('compFragmentSend');
    expect(shown).toHaveLength(1);
    expect(opened.showHeroGetUI).toEqual([[shown[0].list]]);
  });
});

describe('the compose-count pop-up', () => {
  async function openCount(id: number, held: number) {
    // The count pop-up needs enough for at least two, here 100 of 50. With less, btnUse would
    // compose at once.
    const c = await openDetails(fragment(id, held));
    tap('btnUse');
    await settleLoads();
    return c;
  }
  const box = (): EditBox => find('editBox').getComponent(EditBox)!;
  const typed = (text: string): void => {
    // Focus and blur surround the text so that the end of the edit is played as well as the
    // change.
    box().focus();
    box().setString(text);
    box().blur();
  };

  it.each([
    [100, 2],
    [6000, 100],
  ])('holding %i of compNum 50 opens it at %i, the details hidden beneath', async (held, most) => {
    // The start value is the most that can be made: 100 / 50 = 2, while 6000 / 50 = 120 is cut to
    // 100.
    await openCount(24004, held);
    expect(names()).toEqual(['bagFragmengInfoUI(hidden)', 'bagFragmengCompUI']);
    expect(box().string).toBe(String(most));
  });

  it('plus stops at the most, minus at 1', async () => {
    await openCount(24004, 120);
    // With 120 held the box already starts at the most, 2, so plus changes nothing. The first
    // minus gives 1 and the second stays there.
    tap('btnAdd');
    expect(box().string).toBe('2');
    tap('btnReduce');
    tap('btnReduce');
    expect(box().string).toBe('1');
  });

  it.each([
    ['1', 1],
    ['99', 2],
    ['1.5', 2],
    ['1e1', 2],
    ['-3', 2],
    ['abc', 2],
    ['0', 0],
  ])('typing "%s" sets the count to %i', async (text, count) => {
    // The most is 120 / 50 rounded down, so 99 becomes 2, and so does text that is not plain
    // digits, even "1e1" and "-3". A 0 is kept in the box and refused with a toast on compose.
    await openCount(24004, 120);
    typed(text);
    expect(box().string).toBe(String(count));
    tap('btnUse');
    if (count === 0) {
      expect(session.toasts).toEqual(['至少需要合成一个']);
      expect(session.requests).toEqual([]);
    } else {
      expect(bodies()).toEqual([{ name: 'compFragmentSend', body: { itemId: 24004, num: count } }]);
    }
  });

  it('a compose of two redraws the bag, closes both pop-ups and opens no hero reveal in the tutorial', async () => {
    fakeModel('PlotData', { __getGuideState: () => true } as never);
    const { bag } = await openCount(24004, 120);
    tap('btnUse');
    await session.serve('compFragmentSend');
    // Two composed heroes come as two entries, not as one with a count of 2. The tutorial's hero
    // reveal stays shut here, unlike for a single compose from the details.
    expect(shown[0].list).toEqual([expect.objectContaining({ xmlId: 1003 }), expect.objectContaining({ xmlId: 1003 })]);
    expect(bag.freshContent).toHaveBeenCalledTimes(1);
    expect(names()).toEqual([]);
    expect(opened.showHeroGetUI).toBeUndefined();
  });

  it('two heroes that do not fit show the tip and send nothing', async () => {
    // Leaves room for one hero but not for two, so the check has to be made with the chosen count.
    vi.spyOn(packageData, 'judgeHeroBagNum').mockImplementation((n) => Number(n) < 2);
    await openCount(24004, 120);
    tap('btnUse');
    await settleLoads();
    expect(session.requests).toEqual([]);
    expect(top().name).toBe('heroBagNumTipsUI');
  });

  it('closing it closes the details too', async () => {
    await openCount(24004, 120);
    tap('btn_close');
    expect(names()).toEqual([]);
  });
});

describe('breaking fragments', () => {
  async function breakCount(count: number) {
    const c = await openDetails(fragment(24001));
    tap('btnBreak');
    await settleLoads();
    expect(names()).toEqual(['bagFragmengInfoUI(hidden)', 'bagSellEquipUI']);
    const box = find('editBox').getComponent(EditBox)!;
    // Sets the text directly and then calls the change handler by hand, which stands in for
    // typing.
    box.string = String(count);
    (top().getComponent(BagSellEquipUI)!).editBoxChanged();
    tap('btn_buy');
    await settleLoads();
    return c;
  }

  it('shows what 30 fragments give, then sends {type 4, num 30}; success redraws the bag and closes', async () => {
    const { bag } = await breakCount(30);
    // The sell pop-up is gone and the details are shown again beneath the confirmation, which is
    // why cancelling or a refusal ends on them.
    expect(names()).toEqual(['bagFragmengInfoUI', 'bagFragmentBreakShowUI']);
    const text = (n: string) => find(n).getComponent(Label)!.string;
    expect([text('T_tittle'), text('showNum'), text('showName')]).toEqual(['碎片分解', '30', '[剑士碎片]']);
    tap('btnSure');
    // Breaking goes out as a sale of type 4, and only after the confirmation.
    expect(bodies()).toEqual([{ name: 'sellItem', body: { type: 4, itemId: 24001, num: 30 } }]);
    await session.serve('sellItem');
    expect(shown).toHaveLength(1);
    expect(bag.freshContent).toHaveBeenCalledTimes(1);
    expect(names()).toEqual([]);
    // all 30 broken: the fragment left the bag
    expect(fragment(24001)).toBeUndefined();
  });

  it('cancelling the confirmation leaves the details open and sends nothing', async () => {
    await breakCount(30);
    tap('btnCancle');
    expect(session.requests).toEqual([]);
    expect(names()).toEqual(['bagFragmengInfoUI']);
  });

  it('a failed break leaves the details shown', async () => {
    await breakCount(30);
    tap('btnSure');
    await session.serve('sellItem', { case: 'refused' });
    expect(shown).toEqual([]);
    expect(names()).toEqual(['bagFragmengInfoUI']);
  });
});

describe('preview and details', () => {
  it.each([
    ['a hero fragment of [id, star]', 24001, 'showHeroInfoShow', [[{ itemId: 1001, starId: 5 }], 0]],
    ['an ornament fragment', 24003, 'showOrnamentInfoUI', [{ type: 17, id: 0, itemId: 7, num: 1, status: 0, star: 1, exp: 0 }]],
  ])('the preview of %s', async (_name, id, screen, args) => {
    // Opened read-only because the preview button is shown there; in the bag the details button
    // takes its place.
    await openDetails(fragment(id), true);
    tap('btnInfo');
    expect(opened[screen]).toEqual([args]);
    expect(names()).toEqual([]);
  });

  it('details of a hero fragment show the hero at quality + 1 stars', async () => {
    await openDetails(fragment(24005));
    tap('btn_detial');
    // Quality 3 gives 3 + 1 = 4 stars.
    expect(opened.showHeroInfoShow).toEqual([[[{ itemId: 1002, starId: 4 }], 0]]);
  });
});
