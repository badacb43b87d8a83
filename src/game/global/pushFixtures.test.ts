/*
 * Runs the dev server's fixture replies and pushes through the wire codec and into a
 * `GlobalManager`, to check that real message shapes have the intended effect. `overTheWire`
 * prepares a command's reply and pushes; a test then hands the reply to the callback of the caught
 * request and the pushes to `notifyMsgListener`. Effects show in two places: in `standinLog` for
 * the faked models and in the fields of `active` for the real activity data.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cmdConfig } from '../../net/cmdConfig';
import { frameCodec } from '../../net/frameCodec';
import { netEngine } from '../../net/netEngine';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { GlobalManager } from './globalManager';
import { modelRegistry } from './modelRegistry';
import { standinLog } from './standins/standinLog';
import { RequestLog } from './testing/RequestLog';
import { recordedFakes } from '../../../test/kit/recordedFakes';
import { fakeModel } from '../../../test/kit/fakeModel';
import { ActiveData } from '../../module/active/activeData';
import { LimitActivityData } from '../../module/active/LimitActivityData';
import { fail, fixtureReplies } from '../../../test/kit/wireReplies';

const replies = fixtureReplies();

/** A command's fixture as the socket delivers it: the reply, then its pushes, each through the wire codec. */
async function overTheWire(name: string): Promise<{ reply: ReplyRecord<Record<string, unknown>>; pushes: ReplyRecord[] }> {
  const fixture = await replies.reply(name);
  // Each message is written to wire form and read back, so the tests see the values as the codec
  // delivers them. Fixtures name their pushes, while the wire needs the number, which `getCmd`
  // looks up.
  const wire = (cmd: number, result: number, body: Record<string, unknown>) =>
    frameCodec.readReply(frameCodec.writeReply(cmd, result, 1, body, fail)!, fail)!;
  return {
    reply: wire(cmdConfig.getCmd(name)!, fixture.result, fixture.body) as ReplyRecord<Record<string, unknown>>,
    pushes: [...fixture.pushesBefore, ...fixture.pushes].map((p) => wire(cmdConfig.getCmd(p.cmd)!, p.result, p.body)),
  };
}

let gm: GlobalManager;
let net: RequestLog;
let active: ActiveData;

beforeEach(() => {
  modelRegistry.reset();
  recordedFakes('gameRoleDataManager', 'packageData', 'TaskData', 'uicreator', 'welfareData');
  active = new ActiveData();
  // The activity models are real ones, so a push changes actual totals that a test can read, but
  // their calls leave no trace in `standinLog`.
  fakeModel('activeData', active);
  fakeModel('LimitActivityData', new LimitActivityData());
  net = new RequestLog();
  vi.spyOn(netEngine, 'sendData').mockImplementation(net.send);
  gm = new GlobalManager();
});

describe('dev-server fixtures of the pushes and the heartbeat', () => {
  it('the heartbeat answers result 1 with an empty body and no pushes', async () => {
    const { reply, pushes } = await overTheWire('heart_beat');
    expect([reply.head.result, reply.body, pushes]).toEqual([1, {}, []]);
  });

  it('a task claim: the reward shows as item lines while the bag changes only through its push', async () => {
    const { reply, pushes } = await overTheWire('getTaskReward');
    gm.getTaskReward(10101);
    // The callback gets the reply alone. The pushes are held back until `notifyMsgListener` below,
    // which lets the test see that the claim by itself leaves the bag untouched.
    net.requests[0]!.data.callback!(reply);
    expect(standinLog.calls.filter((c) => c.model === 'packageData')).toEqual([]);
    expect(standinLog.of('uicreator', 'showObtainList')).toEqual([
      [
        [
          { itemId: 3, num: 50, type: 1 },
          { itemId: 10001, num: 5, type: 2 },
        ],
      ],
    ]);
    gm.notifyMsgListener(pushes);
    expect(standinLog.of('packageData', 'syncPileInfo')).toEqual([[pushes[0]!.body]]);
    expect(standinLog.of('TaskData', 'updataTaskList')).toHaveLength(2);
  });

  it("a recharge: role, currencies and today's recharged amount change through the three pushes", async () => {
    const { reply, pushes } = await overTheWire('recharge');
    expect(reply.body.itemVoList).toHaveLength(1);
    gm.notifyMsgListener(pushes);
    // Two of the three pushes appear in the log; the third goes to real activity data and is seen
    // as the total of 6 on the next line.
    expect(standinLog.calls.map((c) => `${c.model}.${c.method}`)).toEqual(['roleVo.syncPlayerInfo', 'packageData.syncPileInfo']);
    expect(active.totalDaily).toBe(6);
  });

  it('the welfare and activity reload after -8003', async () => {
    const { reply } = await overTheWire('getReadInfo');
    gm.notifyMsgListener({ head: { cmd: cmdConfig.getCmd('commonError')!, result: 1, sendTime: 0 }, body: { code: -8003 } });
    net.requests[0]!.data.callback!(reply);
    // Only the welfare part is logged, since `activeData` is real here; its `statusList` shows
    // that the activity part of the same reply arrived too.
    expect(standinLog.calls.map((c) => `${c.model}.${c.method}`)).toEqual(['welfareData.initFirst']);
    expect(active.statusList.map((e) => e.type)).toEqual([21, 1002, 24, 37, 38, 42]);
  });
});
