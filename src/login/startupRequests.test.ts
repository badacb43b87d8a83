/*
 * Runs the start-up requests against a recorder in place of `serviceProxy.send`, so nothing
 * reaches a server. Each test starts a round, picks a recorded request by method name and answers
 * it by hand, then looks at what the models, the callback or the dialog received. Retry delays run
 * on virtual time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { virtualTime } from '../../test/kit';
import type { ReplyCallback, ReplyRecord } from '../net/ReplyRecord';
import { serviceProxy } from '../net/serviceProxy';
import { uicreator } from '../game/base/uicreator';
import { featureModels } from '../game/data/featureModels';
import { startupRequests } from './startupRequests';
import { fakeModel } from '../../test/kit/fakeModel';
import { wireSchema } from '../net/proto/wireSchema';

interface Sent {
  method: string;
  body: unknown;
  cb: ReplyCallback;
}

let sent: Sent[];
const reply = (result: number, body: Record<string, unknown> = {}): ReplyRecord =>
  ({ head: { cmd: 0, result, sendTime: 0 }, body }) as ReplyRecord;
/**
 * Answers the newest request of that method, which matters once retries have recorded several; it
 * throws if none was sent.
 */
const answer = (method: string, r: ReplyRecord): void => {
  const open = sent.filter((s) => s.method === method);
  open[open.length - 1].cb(r);
};

beforeEach(() => {
  sent = [];
  vi.spyOn(serviceProxy, 'send').mockImplementation((method: string, a?: unknown, b?: unknown) => {
    // `send` is called as (method, callback) or (method, body, callback), so the type of the
    // second argument tells which form it is.
    const cb = (typeof a === 'function' ? a : b) as ReplyCallback;
    sent.push({ method, body: typeof a === 'function' ? undefined : a, cb });
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  // Models registered by one test would otherwise still receive replies in the next.
  for (const name of ['HomeData', 'mailData', 'employData'] as const) featureModels.unregister(name);
});

describe('the start-up requests', () => {
  it('go out together, and each reply fills its model (the home counters crosswise, the employ reply whatever its result)', () => {
    const home: Record<string, unknown> = {};
    const employ = { initEmployData: vi.fn() };
    fakeModel('HomeData', home);
    fakeModel('employData', employ);
    startupRequests.requestUserData(() => {});
    const methods = sent.map((s) => s.method);
    expect(methods.slice(0, 2)).toEqual(['getReadInfo', 'getExpeditionInfo']);
    // Checked without regard to order, and other methods may be present, since some requests
    // depend on a condition.
    expect(methods).toEqual(expect.arrayContaining(['getRandomShopInfo', 'getRankInfo', 'listBattleVideo', 'getHomeInfo', 'getBaseInfo']));
    expect(sent.find((s) => s.method === 'getRandomShopInfo')!.body).toEqual({ type: 10 });

    answer('getHomeInfo', reply(1, { item1BuyTimes: 1, item2BuyTimes: 2 }));
    // `item2BuyTimes` 2 lands in `buyTimes1`, and `item1BuyTimes` 1 in `buyTimes2`.
    expect(home).toEqual({ buyTimes1: 2, buyTimes2: 1 });
    // Result 0 counts as a failure elsewhere, yet this body must still be applied. The request is
    // sent only while `config.isTeLorn` is set.
    answer('getEmployInfo', reply(0, { list: [] }));
    expect(employ.initEmployData).toHaveBeenCalledWith({ list: [] });
  });

  it('need no more of the schema than its core, which the login has fetched', () => {
    startupRequests.requestUserData(() => {});
    const parts = wireSchema.code().partsOf as Record<string, readonly number[]>;
    const needParts = sent.map((s) => s.method).filter((m) => parts[m] !== undefined || parts[`${m}Back`] !== undefined);
    // Keeps the next check from passing merely because nothing was sent.
    expect(sent.length).toBeGreaterThan(10);
    expect(needParts).toEqual([]);
  });

  it('apply the read-info reply, then report it once', () => {
    const mail = { initEmailData: vi.fn() };
    fakeModel('mailData', mail);
    const done = vi.fn();
    startupRequests.requestUserData(done);
    answer('getReadInfo', reply(1, {}));
    // The reply has no mail part, so the model gets an empty list rather than undefined.
    expect(mail.initEmailData).toHaveBeenCalledWith([]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('send a failed read-info request again on its own, three times with a growing delay, then offer the dialog', () => {
    const toasts = vi.spyOn(uicreator, 'showToast').mockImplementation(() => {});
    const dialog = vi.spyOn(uicreator, 'showDoneLayer').mockImplementation(() => {});
    const done = vi.fn();
    startupRequests.requestUserData(done);
    // Taken before any failure, as the size of one full round.
    const total = sent.length;
    const readInfos = (): number => sent.filter((s) => s.method === 'getReadInfo').length;

    for (const [wait, count] of [
      [1, 2],
      [2, 3],
      [4, 4],
    ]) {
      answer('getReadInfo', reply(-1));
      // Stops 0.1 s short of the delay to show that nothing goes out early; the next step passes
      // it by 0.1 s.
      virtualTime.advance(wait - 0.1);
      expect(readInfos()).toBe(count - 1);
      virtualTime.advance(0.2);
      expect(readInfos()).toBe(count);
    }
    // Only the three retries were added, so the follow-up requests were not repeated.
    expect(sent.length).toBe(total + 3);
    answer('getReadInfo', reply(-1));
    // After the fourth failure no timer is left, so a long wait sends nothing more.
    virtualTime.advance(60);
    expect(readInfos()).toBe(4);
    expect(toasts).toHaveBeenCalledWith('获取基础信息失败，请重新登录！');
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(dialog.mock.calls[0][0]).toBe('无法连接服务器，请检查您的网络后\n再次连接');

    // the dialog's button starts a new round, which can succeed
    (dialog.mock.calls[0][1] as () => void)();
    // The button has already sent a fifth request, and this answers that one through the original
    // `done`.
    answer('getReadInfo', reply(1));
    expect(done).toHaveBeenCalledTimes(1);
  });
});
