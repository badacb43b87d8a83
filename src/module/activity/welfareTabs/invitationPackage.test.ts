/*
 * Exercises the invitation list and its extra diamonds pop-up through their real openers, with two
 * heroes in the tables and fresh activity models before each test. The list is opened both ways:
 * as tab 10016 of the limited-time hub, and straight into a bare container. Opener calls are
 * recorded rather than followed, so a tap on a head is judged by the name and arguments it passes
 * on. Frames must tick after each opening before rows and labels are read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../engine';
import { fakeModel } from '../../../../test/kit/fakeModel';
import { openScreen, screenSession } from '../../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { tickFrames as frames } from '../../../../test/kit/settleAndTap';
import { uicreator } from '../../../game/base/uicreator';
import { timeUtil } from '../../../game/utils/timeUtil';
import { ActiveData } from '../../active/activeData';
import { LimitActivityData } from '../../active/LimitActivityData';
import { HeroHeadItem } from '../../lineup/HeroHeadItem';
import type { LimitActivityUI } from '../limitAcivity/LimitActivityUI';
import { ExtraPropsUI, INVITATION_LINES, InvitationPackageItem, type InvitationPackageUI } from './InvitationPackageUI';
import '../registerActivityScreens';
import '../../common/ItemShowCommon';
import '../../common/TimeCountDown';
import '../../lineup/heroHeadRows';

/**
 * Each award is a list of [item id, count] pairs. Hero 1001 has one pair and hero 1002 two, so the
 * item cells per row must come out as one and two.
 */
const tables = {
  InvitationHeros: {
    1001: { id: 1001, award: [[3, 300]] },
    1002: {
      id: 1002,
      award: [
        [3, 500],
        [10403, 2],
      ],
    },
  },
  Heros: {
    1001: { id: 1001, name: '剑士', init_star: 5 },
    1002: { id: 1002, name: '法师', init_star: 4 },
  },
};
useScreenTests({ hub: true, tables: { tables } });

let active: ActiveData;
let calls: OpenerCall[];

beforeEach(() => {
  active = new ActiveData();
  fakeModel('activeData', active);
  fakeModel('LimitActivityData', new LimitActivityData());
  calls = [];
  recordOpeners(calls, 'showHeroBaseInfoUI');
});

/**
 * Keeps just the rows that are visible and have data bound, so idle cells of the list don't count.
 */
const cells = (node: Node) => node.getComponentsInChildren(InvitationPackageItem).filter((c) => c.node.activeInHierarchy && c.row);

describe('"邀请大礼包"', () => {
  it('lists every hero with its rewards under the three lines and the time left of activity 22; a head opens the base hero', async () => {
    const now = timeUtil.getCurTime();
    // The end lies 2 days and 1 hour ahead. By the time the label is read at least a second has
    // gone, so it shows 2D:0:59:5x, and the pattern leaves the last digit open.
    active.initDataList([{ type: 22, beginTime: now - 100, endTime: now + 2 * 86400 + 3600 }]);
    const hub = await openScreen<LimitActivityUI>('showLimitAcivityUI', 10016);
    await frames();
    const panel = hub.component.otherPanel!.children[0].getComponent('InvitationPackageUI') as InvitationPackageUI;
    const heads = cells(panel.node).map((c) => c.N_head!.children[0]);
    expect(heads.map((h) => [h.getComponent(HeroHeadItem)?.dataVo?.id, h.scaleX])).toEqual([
      [1001, 0.75],
      [1002, 0.75],
    ]);
    expect(cells(panel.node).map((c) => c.N_items!.children.map((i) => i.scaleX))).toEqual([[0.85], [0.85, 0.85]]);
    expect(panel.T_desc?.string).toBe(INVITATION_LINES.join('\n'));
    expect(panel.T_time?.string).toMatch(/^2D:0:59:5\d$/);
    heads[1].getComponent(HeroHeadItem)!.clickSelf();
    expect(calls).toEqual([{ name: 'showHeroBaseInfoUI', args: [1002] }]);
    // Listing the heroes must need no server request: everything comes from the tables.
    expect(hub.requests).toEqual([]);
  });

  it('with activity 22 closed reads "活动未开启" and still lists the heroes', async () => {
    const container = new Node('otherPanel');
    screenSession().hub.moduleLayer.addChild(container);
    uicreator.showInvitationPackageUI(container);
    await frames();
    const panel = container.children[0].getComponent('InvitationPackageUI') as InvitationPackageUI;
    expect([panel.node.x, panel.node.y]).toEqual([0, 0]);
    expect(panel.T_time?.string).toBe('活动未开启');
    expect(cells(panel.node)).toHaveLength(2);
  });
});

describe('the extra diamonds pop-up', () => {
  // Four figures go in and only three count: 10 + 20 + 30 = 60, with 99 left out. The item cell
  // must carry the same 60 under item id 3.
  it('shows the sum of the first three figures as diamonds; closing pops it and runs the callback once', async () => {
    const done = vi.fn();
    const screen = await openScreen<ExtraPropsUI>('showExtraPropsUI', [10, 20, 30, 99], done);
    await frames();
    expect([screen.component.amount(), screen.component.T_tip?.string]).toEqual([60, '额外赠送随机数量的钻石']);
    const cell = screen.component.N_item!.children[0].getComponent('ItemShowCommon') as {
      dataVo?: { num?: number; xmlInfo?: { id?: unknown } };
    };
    expect([cell.dataVo?.xmlInfo?.id, cell.dataVo?.num]).toEqual([3, 60]);
    screen.component.onClose();
    expect(screen.hub.modules).not.toContain(screen.node);
    // The node is destroyed after the close and the callback counted only then, so a second run on
    // destruction would fail the test.
    screen.node.destroy();
    expect(done).toHaveBeenCalledTimes(1);
  });
});
