/*
 * Tests the recharge board through its real opener, with `activeData` replaced by a fake whose
 * accessors read the `active` object. A test changes `active` before or after opening, taps or
 * calls the row cells, and answers or loses the recorded requests by hand. `beforeEach` resets the
 * clock, the state and the list of shown rewards, so no test depends on another.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen, type OpenedScreen } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../test/kit/screenTest';
import { director } from '../../engine';
import { globalManager } from '../../game/global/globalManager';
import { timeUtil } from '../../game/utils/timeUtil';
import { MidAutumnItem, type MidAutumnUI } from './MidAutumnUI';
import '../common/registerCommonPanels';
import './registerMidAutumnScreens';

/** Three reward rows of the event, and another event's row the board leaves out. */
const RechargeActivitys = {
  2604: { id: 2604, type: 26, needCharge: 100, rewards: [[3, 100]] },
  2605: { id: 2605, type: 26, needCharge: 300, rewards: [[3, 300]] },
  2606: { id: 2606, type: 26, needCharge: 1000, rewards: [[3, 1000]] },
  701: { id: 701, type: 7, needCharge: 6 },
};
useScreenTests({ hub: true, tables: { tables: { RechargeActivitys } } });

/**
 * The fixed server time in seconds; the end times in the tests are offsets from it.
 */
const NOW = 1767240000;
/**
 * The state behind the fake model. A null `endTime` stands for having no activity record at all.
 */
interface Active {
  holidayRecarhgeSum: number;
  holidayRecarhgeReward: string;
  holidayRecarhgeObj: Record<string, number>;
  endTime: number | null;
}
let active: Active;
let shown: unknown[];

beforeEach(() => {
  timeUtil.initServerTime(NOW);
  // The total of 300 lies above, at and below the three amounts of 100, 300 and 1000. The end is 2
  // days, 1 hour, 1 minute and 1 second away.
  active = { holidayRecarhgeSum: 300, holidayRecarhgeReward: '2604', holidayRecarhgeObj: { 2604: 1 }, endTime: NOW + 2 * 86400 + 3661 };
  fakeModel('activeData', {
    get holidayRecarhgeSum() {
      return active.holidayRecarhgeSum;
    },
    get holidayRecarhgeReward() {
      return active.holidayRecarhgeReward;
    },
    // Lets the log entry that `claim` appends land in `active`, where a test can read it.
    set holidayRecarhgeReward(v: string) {
      active.holidayRecarhgeReward = v;
    },
    get holidayRecarhgeObj() {
      // Returns the object itself, not a copy, so a claim's write into the shared set shows up
      // here.
      return active.holidayRecarhgeObj;
    },
    getInfoByType: (t: number) =>
      t === 26 && active.endTime !== null ? { type: 26, beginTime: NOW - 100, endTime: active.endTime, param: 0 } : undefined,
  });
  shown = [];
  // Records the rewards instead of showing them, so a test can count them.
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation((list) => void shown.push(list));
});

async function openBoard(): Promise<OpenedScreen<MidAutumnUI>> {
  const ui = await openScreen<MidAutumnUI>('showmidAutumnUI');
  await ui.settle();
  return ui;
}
/**
 * Inactive cells are left out, so only the rows on show are compared.
 */
const rows = (ui: OpenedScreen<MidAutumnUI>) => ui.component.list!.node.getComponentsInChildren(MidAutumnItem).filter((c) => c.node.active);
/** A row as [amount text, progress, the shown control]. */
const line = (r: MidAutumnItem) => [
  r.T_need!.string,
  r.T_progress!.string,
  r.N_got!.active ? 'claimed' : r.getNode!.active ? 'claim' : r.goNode!.active ? 'go' : '',
];

describe('the holiday recharge board', () => {
  it('shows every row of the event against the total: claimed only with its mark, reached to claim, else to go', async () => {
    const ui = await openBoard();
    expect(rows(ui).map(line)).toEqual([
      ['累计充值100元', '(300/100)', 'claimed'],
      ['累计充值300元', '(300/300)', 'claim'],
      ['累计充值1000元', '(300/1000)', 'go'],
    ]);
    // `line` stops at the first active control and would hide an overlap, so the pairs that must
    // not show together are checked here.
    expect(rows(ui).map((r) => [r.getNode!.active && r.goNode!.active, r.N_got!.active && r.getNode!.active])).toEqual([
      [false, false],
      [false, false],
      [false, false],
    ]);
  });

  // The last digit is left open because some seconds pass while the board opens: an end 61 seconds
  // away starts at 1:01 and is matched in the fifties.
  it.each([
    // the opening's loads take a few frames of the virtual clock
    { name: 'with days left: days, "天" and two blanks', end: NOW + 2 * 86400 + 3661, want: /^2天 {2}1:00:5\d$/ },
    { name: 'within a day: hours, minutes and seconds', end: NOW + 61, want: /^00:00:5\d$/ },
    { name: 'at its end', end: NOW, want: /^00:00:00$/ },
    { name: 'without the activity', end: null, want: /^活动未开启$/ },
  ])('counts down to the event’s end $name', async ({ end, want }) => {
    active.endTime = end;
    const ui = await openBoard();
    // Steps the engine once more, so that a running countdown writes its text before the label is
    // read.
    director.tick(1);
    expect(ui.component.T_time!.string).toMatch(want);
  });

  it('claims a reached row once until its reply, writes the shared set and log, and redraws the row', async () => {
    const ui = await openBoard();
    rows(ui)[1].btn_get();
    // Comes before any reply, so it must send nothing; the single request body below proves it.
    rows(ui)[1].btn_get();
    expect(ui.requests.filter((r) => r.name === 'getActivityRechargeReward').map((r) => r.body)).toEqual([{ id: 2605 }]);
    await ui.serve('getActivityRechargeReward');
    await ui.settle();
    expect(shown).toHaveLength(1);
    // Checks the three effects of a success together: the redrawn row, the shared set and the log.
    expect([line(rows(ui)[1]), active.holidayRecarhgeObj, active.holidayRecarhgeReward]).toEqual([
      ['累计充值300元', '(300/300)', 'claimed'],
      { 2604: 1, 2605: 1 },
      '2604|2605',
    ]);
  });

  // Three taps give three requests: the refusal frees the mark for the second and the loss frees
  // it for the third, which stays unanswered.
  it('a refused claim changes nothing and shows nothing; a lost one lets the next tap send', async () => {
    const ui = await openBoard();
    rows(ui)[1].btn_get();
    await ui.serve('getActivityRechargeReward', { case: 'claimed' });
    rows(ui)[1].btn_get();
    ui.lose('getActivityRechargeReward');
    rows(ui)[1].btn_get();
    expect(ui.requests.filter((r) => r.name === 'getActivityRechargeReward')).toHaveLength(3);
    expect([shown, line(rows(ui)[1]), active.holidayRecarhgeReward, ui.toasts]).toEqual([
      [],
      ['累计充值300元', '(300/300)', 'claim'],
      '2604',
      [],
    ]);
  });

  it('keeps the total it opened with when a new one arrives', async () => {
    const ui = await openBoard();
    active.holidayRecarhgeSum = 1000;
    // A total of 1000 would turn this row to claim if the cell read the model directly, so the
    // redraw shows that it uses the board's copy.
    rows(ui)[2].draw();
    expect(line(rows(ui)[2])).toEqual(['累计充值1000元', '(300/1000)', 'go']);
  });

  it.each([
    { name: 'the first-charge screen while the first recharge is due', first: true, want: 'showFirstChargeUI' },
    { name: 'the recharge hub otherwise', first: false, want: 'showRechargeMainUI' },
  ])('“前往” opens $name and closes the board', async ({ first, want }) => {
    // Drives the choice between the two recharge screens; the openers are recorded below, so only
    // the name called matters.
    fakeModel('LimitActivityData', { isGotoRecharge: () => first });
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showFirstChargeUI', 'showRechargeMainUI');
    const ui = await openBoard();
    ui.tap(rows(ui)[2].goNode!);
    // An invalid node shows that the board was closed after the recharge screen was asked for.
    expect([calls.map((c) => c.name), ui.node.isValid]).toEqual([[want], false]);
  });
});
