import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine';
import { openScreen, type OpenedScreen } from '../../../../test/kit/openScreen';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { settleLoads } from '../../../../test/kit/settleAndTap';
import { uicreator } from '../../../game/base/uicreator';
import { gameRoleDataManager } from '../../../game/data/gameRoleDataManager';
import { packageData } from '../../../game/data/packageData';
import { globalManager } from '../../../game/global/globalManager';
import { timeUtil } from '../../../game/utils/timeUtil';
import { PlayerState, type StateReply } from '../../../../devserver/playerState';
import { PlayerTables, type Row } from '../../../../devserver/playerTables';
import { eliteActive } from './testing/eliteActive';
import type { ActiveUI } from '../ActiveUI';
import type { EliteSummon } from './EliteSummon';
import '../registerActiveScreens';
import '../../common/ItemShowCommon';
import '../../common/TimeCountDown';
import '../../lineup/HeroHeadItem';

/** The rows both the tab and the dev server's state read: the pool's prices, its UP heroes and boxes, the heroes. */
const tables: Record<string, Record<string, Row>> = {
  Recruits: { 5: { id: 5, costItemOne: [[10405, 1]], costItemTen: [[10405, 10]], costOne: [[3, 280]], costTen: [[3, 2680]] } },
  RecruitEliteActivitys: { 10001: { id: 10001, heroId: 1001, upTimes: 100 }, 10002: { id: 10002, heroId: 1002, upTimes: 100 } },
  RecruitEliteActivityBoxs: { 1: { id: 1, scoreNeed: 10, reward2: [[3, 100]] }, 2: { id: 2, scoreNeed: 30, reward2: [[3, 300]] } },
};
useScreenTests({ hub: true, tables: { tables } });

const TOKEN = 10405;
let state: PlayerState;

beforeEach(() => {
  // the read info as the state holds it: no free pull, 30 pulls toward the UP hero, score 5, no box claimed
  eliteActive();
  const now = timeUtil.getCurTime();
  // the shipped hero and item tables, as the dev server reads them, with the pool rows above
  const shipped = new PlayerTables();
  state = new PlayerState(
    new PlayerTables((name) => tables[name] ?? shipped.table(name)),
    { userId: 100201, diamond: 3000, heroBagNum: 100, backpackList: [{ type: 2, itemId: TOKEN, id: TOKEN, num: 2 }] },
    now,
    {
      getActivityDataBack: {
        recruitEliteFree: 0,
        recruitEliteLastTime: now - 3600,
        recruitEliteScore: 5,
        recruitEliteUpTimes: 30,
        recruitEliteUpId: 10001,
        recruitEliteBoxLog: '',
      },
    },
  );
  gameRoleDataManager.roleVo.diamond = 3000;
  gameRoleDataManager.roleVo.heroBagNum = 100;
  packageData.initItemList([{ type: 2, itemId: TOKEN, id: TOKEN, num: 2 }]);
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
  vi.spyOn(uicreator, 'showCongratulationsPanel').mockImplementation(() => {});
});

async function openTab(): Promise<{ hub: OpenedScreen<ActiveUI>; tab: EliteSummon }> {
  const hub = await openScreen<ActiveUI>('showActiveUI', 24);
  for (let i = 0; i < 4; i++) {
    director.tick(0.1);
    await settleLoads();
  }
  return { hub, tab: hub.component.otherPanel!.children[0].getComponent('EliteSummon') as EliteSummon };
}

/** Answers the waiting request as the dev server sends the state's reply: its pushes first, then the reply. */
function deliver(hub: OpenedScreen<ActiveUI>, command: string, reply: StateReply | null): StateReply {
  expect(reply?.result).toBe(1);
  for (const p of reply!.pushesBefore)
    globalManager.notifyMsgListener({ head: { cmd: p.cmd, result: p.result, sendTime: 0 }, body: p.body });
  hub.answer(command, { result: reply!.result, body: reply!.body });
  return reply!;
}

describe('the elite summon tab on the dev server state', () => {
  it('shows the tokens, diamonds, pity count and score the state holds after a token single and a diamond ten', async () => {
    const tips = vi.spyOn(uicreator, 'showTipsUI').mockImplementation(() => {});
    const { hub, tab } = await openTab();
    expect([tab.T_tokenNum?.string, tab.T_upTimes?.string, tab.T_progress?.string]).toEqual(['2', '70', '5/10']);

    tab.btn_request(null, '1');
    const one = deliver(hub, 'recruitSend', state.recruit(5, 1, timeUtil.getCurTime()));
    const pity = (upTimes: unknown): string => String(Math.max(1, 100 - Number(upTimes)));
    expect([tab.T_tokenNum?.string, tab.T_upTimes?.string, tab.T_progress?.string]).toEqual(['1', pity(one.body.upTimes), '6/10']);

    // one token is short of a ten: the tab asks for the row's diamonds, the state takes them
    tab.btn_request(null, '10');
    expect(tips.mock.calls[0][0]).toBe('是否使用2680钻石进行召唤？');
    (tips.mock.calls[0][2] as () => void)();
    const ten = deliver(hub, 'recruitSend', state.recruit(5, 10, timeUtil.getCurTime()));
    expect(gameRoleDataManager.roleVo.diamond).toBe(320);
    expect([tab.T_tokenNum?.string, tab.T_upTimes?.string, tab.T_progress?.string]).toEqual(['1', pity(ten.body.upTimes), '16/10']);
    expect([packageData.getItemNumByXmlId(TOKEN), state.held(TOKEN), state.currency(3)]).toEqual([1, 1, 320]);
    // every hero the state gave is in the client's roster
    const given = [...(one.body.rewardList as Row[]), ...(ten.body.rewardList as Row[])].map((r) => r.id);
    expect(given.filter((id) => packageData.heroDic.has(String(id)))).toEqual(given);

    // the reached box, claimed from the state: its diamonds and the next box
    tab.btn_clickModel();
    expect(hub.requests.at(-1)?.body).toEqual({ id: 1 });
    deliver(hub, 'getRecruitEliteBoxReward', state.pools.eliteBox(1));
    expect([gameRoleDataManager.roleVo.diamond, tab.T_progress?.string]).toEqual([420, '16/30']);
  });
});
