/*
 * Tests the reward box, the VIP pop-up, the claimable preview, the expiring item panel and the
 * app-rating preview. The first two are opened as real screens through `openScreen`. The others
 * are built by hand: a node, the component, the few fields a test reads, then `init`, with `start`
 * called directly where drawing is tested. That works because the components skip fields left
 * null. Time is moved by hand or pinned by a mocked clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, Label, Node, RichText } from '../../engine';
import { makeScene, virtualTime } from '../../../test/kit';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { InstanceData } from '../../game/data/InstanceData';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { timeUtil } from '../../game/utils/timeUtil';
import './registerCommonPanels';
import { tapBackdrop } from './testing/commonTestKit';
import { FinshCheckpoint, FinshCheckpointItem, FutureAward, RATING_CONFIG, vipBadge, type BoxItemShow } from './rewardPreviews';
import { platformHelper } from '../../platform/platformHelper';
import { useScreenTests } from '../../../test/kit/screenTest';

useScreenTests();

const labelText = (n: Node): string => n.getComponent(Label)!.string;

describe('the reward preview box', () => {
  // the cells are built through the hub's per-frame runs
  beforeEach(() => gameContext.setHub(screenSession().hub));
  // Clears the shared hub so that later tests do not build cells from this session's one.
  afterEach(() => gameContext.setHub(null));
  // Has no des2 on purpose; the first test expects an empty second line from it.
  const record = {
    title: '奖励预览',
    des: '挑战3次后领取',
    award: [
      [1, 100],
      [3, 20],
    ],
  };

  it('shows title and description, an empty second line without des2, and a cell per award', async () => {
    const box = await openScreen<BoxItemShow>('showSummonBox', record);
    virtualTime.advance(0.1);
    expect([labelText(box.find('T_tittle')), labelText(box.find('des')), labelText(box.find('T_des2'))]).toEqual([
      '奖励预览',
      '挑战3次后领取',
      '',
    ]);
    expect(box.find('itemRow').children).toHaveLength(2);
  });

  it.each(['backdrop', 'btn_sure'])('closed by the %s, it runs its action exactly once', async (control) => {
    const action = vi.fn();
    const box = await openScreen<BoxItemShow>('showSummonBox', { ...record, des2: '(VIP3方可召唤)' }, action);
    expect(labelText(box.find('T_des2'))).toBe('(VIP3方可召唤)');
    if (control === 'backdrop') tapBackdrop();
    else box.tap(control);
    virtualTime.advance(0.1);
    expect(box.hub.getModuleList()).not.toContain(box.node);
    // Destroying the closed box may disable it once more. The count stays at 1 because `onDisable`
    // clears the action before running it.
    box.node.destroy();
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('the VIP level-up pop-up', () => {
  // Levels 0 and 20 lie outside the bands and get the last badge, v13, like level 13 itself.
  it.each([
    [0, 'v13', [3, -6.2]],
    [1, 'v1', [1.6, 14]],
    [3, 'v2-3', [3, 6]],
    [6, 'v4-6', [3, 6]],
    [7, 'v7-9', [3, -6.8]],
    [12, 'v10-12', [3, 8.3]],
    [13, 'v13', [3, -6.2]],
    [20, 'v13', [3, -6.2]],
  ] as const)('level %i wears badge %s with the figure at %j', (level, frame, at) => {
    expect(vipBadge(level)).toEqual({ frame, at });
  });

  it("shows the level's privileges as the table's rich text and closes from its button", async () => {
    const ui = await openScreen('showVipLevelUpUI', 2);
    virtualTime.advance(0.05);
    expect(ui.find('T_tequan').getComponent(RichText)!.string).toBe('<color=#ffd84a>快速作战</color>次数+2\n挂机收益时长+4小时');
    // Level 2 wears badge v2-3, whose figure stands at (3, 6).
    expect([ui.find('vipNum').x, ui.find('vipNum').y]).toEqual([3, 6]);
    ui.tap('btn_close');
    expect(ui.hub.getModuleList()).not.toContain(ui.node);
  });
});

describe('the claimable preview', () => {
  // `preview` puts this method on the shared InstanceData object, so it has to be removed or the
  // bonus would reach other tests.
  afterEach(() => void delete (InstanceData as { getParsentByIndex?: unknown }).getParsentByIndex);

  function preview(status: number, unAdd = false): FutureAward {
    // Only index 7 answers with a bonus, 15 %, so reading another index would leave the amounts
    // unraised.
    Object.assign(InstanceData, { getParsentByIndex: (i: number) => (i === 7 ? 0.15 : 0) });
    const node = new Node('futureAward');
    const c = node.addComponent(FutureAward);
    c.statusT = new Node('statusT').addComponent(Label);
    c.getBtn = new Node('getBtn');
    // `init` only stores its arguments; `start` works out the items and the status from them, so
    // the order matters.
    c.init(['1_100', '3_7'], '', status, null, unAdd);
    c.start();
    return c;
  }

  // With the bonus, 100 becomes 100 + 15 = 115, and 7 becomes 7 + floor(1.05) = 8. With unAdd true
  // the amounts stay as written.
  it.each([
    [false, [115, 8]],
    [true, [100, 7]],
  ])('amounts with unAdd %s: %j', (unAdd, amounts) => {
    expect(preview(1, unAdd).items.map((i) => i.num)).toEqual(amounts);
  });

  // Status 1 hides the line and shows the button; status 4 keeps the line shown but empty.
  it.each([
    [0, true, '未完成', false],
    [1, false, '', true],
    [2, true, '已领取', false],
    [4, true, '', false],
  ])('status %i: line shown %s reading "%s", claim button %s', (status, lineShown, text, button) => {
    const c = preview(status);
    expect([c.statusT!.node.active, c.statusT!.string, c.getBtn!.active]).toEqual([lineShown, text, button]);
  });
});

describe('the expiring item panel', () => {
  const NOW = 1_800_000_000;
  function panel(needVipLv: number, gainTime = NOW - 10) {
    // Pins the clock, so the time left depends only on `gainTime` and the validity of 3700 s.
    vi.spyOn(timeUtil, 'getCurTime').mockReturnValue(NOW);
    const node = new Node('finshCheckpointItem');
    const c = node.addComponent(FinshCheckpointItem);
    c.lessTime = new Node('lessTime').addComponent(Label);
    const action = vi.fn();
    c.init({ xmlId: 3001, num: 1, gainTime, xmlInfo: { name: '限时礼包', needVipLv, validity: 3700 } }, null, action);
    c.start();
    return { c, action, session: screenSession() };
  }

  it('counts down in hours, minutes and seconds, and reads expired after', () => {
    const { c } = panel(0);
    // 3700 - 10 = 3690 s are left, which is 1 h, 1 min and 30 s.
    expect(c.lessTime!.string).toBe('01:01:30');
    // Gained 4000 s ago with a validity of 3700 s, the item ran out 300 s before.
    const expired = panel(0, NOW - 4000).c;
    expect(expired.lessTime!.string).toBe('已过期');
  });

  it('below its VIP level the use button only toasts, whatever the time left', () => {
    // Level 1 is below the needed 3. `checkBtn` tests the level before the time left, so no
    // request goes out.
    gameRoleDataManager.roleVo.vipLv = 1;
    const { c, session } = panel(3);
    c.checkBtn(null, '1');
    expect(session.toasts).toEqual(['VIP等级不足']);
    expect(session.requests).toEqual([]);
  });

  it('used, it stays until the reward panel closes, then runs the action and closes', () => {
    gameRoleDataManager.roleVo.vipLv = 5;
    let closeRewards: (() => void) | undefined;
    // Holds back the close callback, so the test itself decides when the reward panel closes.
    vi.spyOn(globalManager, 'receiveAndShow').mockImplementation((_list, _noShow, onClose) => void (closeRewards = onClose as () => void));
    const { c, action, session } = panel(3);
    const leave = vi.spyOn(c, 'onClose');
    c.checkBtn(null, '1');
    expect(session.requests.map((r) => [r.name, r.body])).toEqual([['useItemSend', { itemId: 3001, num: 1 }]]);
    session.answer('useItemSend', { body: { itemVoList: [{ type: 1, itemId: 1, num: 5 }] } });
    // The reply alone must not close the panel; that waits for the reward panel's callback.
    expect(leave).not.toHaveBeenCalled();
    closeRewards!();
    expect(action).toHaveBeenCalledTimes(1);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('discarding sends nothing: the request has no command; one console line', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { c, session } = panel(0);
    // A button value other than "1" means discard, and it needs no VIP level.
    c.checkBtn(null, '2');
    expect(session.requests).toEqual([]);
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe('the app-rating preview', () => {
  it('asks the app adapter for the rating prompt, and claims 8 s after the player is back', () => {
    // Stands in for the store prompt and keeps the callback that reports the player's return.
    const prompt = vi.fn<(done?: (() => void) | null) => void>();
    vi.spyOn(platformHelper, 'adapter').mockReturnValue({ evaluationGift: prompt });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const node = new Node('finshCheckpoint');
    // a scene of its own: the test runs in any order, also before any screen has put one up
    makeScene().hubRoot.addChild(node);
    const c = node.addComponent(FinshCheckpoint);
    c.init(RATING_CONFIG);
    c.close(null, '1');
    expect(platformHelper.adapter).toHaveBeenCalledWith('appGame');
    expect(prompt).toHaveBeenCalledTimes(1);
    // Reports the player as back, which starts the 8 s wait: 7.9 s is still too early, and 8.1 s
    // is past it.
    prompt.mock.calls[0][0]!();
    director.tick(7.9);
    expect(log).not.toHaveBeenCalledWith(expect.stringContaining('getCollectReward'));
    director.tick(0.2);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('getCollectReward'));
  });
});
