/*
 * Checks the older sign-in record against held replies: each test calls init with a counting view,
 * answers the waiting getWelfareInfo request by hand and compares the state read through the
 * getters. Holding the requests makes it visible whether init asks the server again or only shows
 * the list. The outer variables are shared and set anew before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { holdRequests } from '../../game/data/legacy/testing/heldRequests';
import { uicreator } from '../../game/base/uicreator';
import { DailySignInData } from './dailySignInData';

let held: ReturnType<typeof holdRequests>;
let toasts: string[];
let record: DailySignInData;
let shown: number;
const view = { showList: () => void (shown += 1) };

beforeEach(() => {
  held = holdRequests();
  toasts = [];
  vi.spyOn(uicreator, 'showToast').mockImplementation((text: string) => void toasts.push(text));
  // A fresh record for each test, since one already loaded would skip the request on its next
  // init.
  record = new DailySignInData();
  shown = 0;
});

const state = (r: DailySignInData) => [r.haveSignIn(), r.getSignInDays(), r.getTotalSignInRewards()];

describe('the older sign-in record', () => {
  it('loads from the welfare record once, then only asks the view to show its list', () => {
    record.init(view);
    expect([held.methods(), shown]).toEqual([['getWelfareInfo'], 0]);
    held.next('getWelfareInfo').reply(1, { signInToday: true, signInDays: 4, totalSighInRewardLog: [7, 15] });
    expect([state(record), shown]).toEqual([[true, 4, [7, 15]], 1]);
    record.init(view);
    expect([held.methods(), shown]).toEqual([[], 2]);
  });

  it('a reply without its fields leaves today unsigned, no days and no rewards taken', () => {
    record.init(view);
    // 'x' becomes NaN and then 0, and the missing log gives an empty list; the record still counts
    // as loaded, so the view is shown.
    held.next('getWelfareInfo').reply(1, { signInDays: 'x' });
    expect([state(record), shown]).toEqual([[false, 0, []], 1]);
  });

  it('a refused request toasts, shows nothing, and the next call asks again', () => {
    record.init(view);
    held.next('getWelfareInfo').reply(-1);
    expect([toasts, shown, state(record)]).toEqual([['请求服务器信息失败'], 0, [false, 0, []]]);
    record.init(view);
    expect(held.methods()).toEqual(['getWelfareInfo']);
  });

  it('signing in marks today and adds a day; a reward taken is appended', () => {
    record.init(view);
    held.next('getWelfareInfo').reply(1, { signInToday: false, signInDays: 2, totalSighInRewardLog: [7] });
    record.signIn();
    record.addTotalSignInReward(15);
    expect(state(record)).toEqual([true, 3, [7, 15]]);
  });
});
