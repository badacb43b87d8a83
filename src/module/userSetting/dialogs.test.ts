/*
 * Exercises the gift-code functions and the panels around them through a recorded session that
 * collects requests, toasts and opened modules. Cases put in text or touches, then either answer a
 * request with a chosen result (answer) or let the dev-server fixture decide (serve), and compare
 * what was recorded. The role, the DEV flag and config.evn are shared state that steers the
 * screens, so cases set them before the screen opens and they are put back afterwards.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { director, touchManager, type Node } from '../../engine';
import { loadPrefab, platformRecorders } from '../../../test/kit';
import { config } from '../../config';
import { fakeModel } from '../../../test/kit/fakeModel';
import { tapAt } from '../common/testing/commonTestKit';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { RoleVo } from '../../game/data/RoleVo';
import { globalManager } from '../../game/global/globalManager';
import { platformHelper } from '../../platform/platformHelper';
import { FEEDBACK_PROMPT, type BugFeedbackUI } from './BugFeedbackUI';
import type { giftChangeUI } from './giftChangeUI';
import { redeemGiftCode, redeemGiftCodeOld } from './giftCode';
import type { GMLayer } from './GMLayer';
import type { GmUI } from './GmUI';
import { channelGiftText } from './SetUpPanel';
import './registerUserSettingScreens';
import { useScreenTests } from '../../../test/kit/screenTest';

useScreenTests();
// Cases write a level or a bind code into the shared role and stub DEV, so a fresh role and the
// real environment are restored before the next case.
afterEach(() => {
  vi.unstubAllEnvs();
  gameRoleDataManager.roleVo = new RoleVo();
});

const REWARDS = [{ type: 1, itemId: 3, num: 100 }];

describe('redeeming a gift code', () => {
  // The columns are the case name, the head's result, the reply body, the expected toasts and
  // whether the reward display is called. Result -3 has no text of its own here and falls back to
  // the general failure text.
  it.each([
    ['rewards handed out at once', 1, { itemVos: REWARDS }, [], true],
    ['rewards by mail', 1, {}, ['兑换成功，请查看邮件领取'], false],
    ['an empty reward list, read as by mail', 1, { itemVos: [] }, ['兑换成功，请查看邮件领取'], false],
    ['no such code', -1, {}, ['兑换码不存在'], false],
    ['a used code', -2, {}, ['兑换码已经被使用'], false],
    ['a gift taken before', -5, {}, ['已经领取过该礼包'], false],
    ['the player offline', -6, {}, ['玩家不在线'], false],
    ['any other refusal', -3, {}, ['兑换失败'], false],
  ])('%s', (_name, result, body, toasts, shown) => {
    // The stub keeps the real reward display from opening and records the list it is given.
    const show = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    const session = screenSession();
    redeemGiftCode('VIP888');
    session.answer('useCdk', { result, body });
    expect([session.toasts, show.mock.calls.length > 0]).toEqual([toasts, shown]);
    if (shown) expect(show.mock.calls[0][0]).toEqual(REWARDS);
  });

  it('asks for a code and sends nothing when the text is empty', () => {
    const session = screenSession();
    redeemGiftCode('');
    expect([session.requests.length, session.toasts]).toEqual([0, ['请输入兑换码']]);
  });

  // Here -3 does have its own text, unlike in the newer function, while -9 shows the fallback.
  it.each([
    [-1, 'CDK不存在'],
    [-3, 'CDK礼包不存在'],
    [-5, '已经兑换过该礼包'],
    [-9, '兑换失败'],
  ])('the older panel answers %s with its own text', (result, toast) => {
    const session = screenSession();
    redeemGiftCodeOld('X');
    session.answer('useCdk', { result, body: {} });
    expect(session.toasts).toEqual([toast]);
  });

  // The row with ret 20032 and type 1 shows that a known ret is not enough: the pair has to match,
  // otherwise the result is null.
  it.each([
    [{ ret: 0, type: 1 }, '兑换成功，请查看邮件领取'],
    [{ ret: 20032, type: -1 }, 'CDK已经被使用'],
    [{ ret: 20064, type: -1 }, '该激活码尚未生效'],
    [{ ret: 20032, type: 1 }, null],
    [null, null],
  ])('the channel gift reply %j', (reply, text) => {
    expect(channelGiftText(reply)).toBe(text);
  });
});

describe('the gift-code dialog', () => {
  it('hands the typed text to the caller first and then leaves; cancel and the backdrop only close', async () => {
    const got: string[] = [];
    // Records whether the dialog's node is still valid at the moment of the call, so "ABC:true"
    // proves that the callback ran before the dialog closed.
    const screen = await openScreen('showGiftChangeUI', (text: string) => got.push(`${text}:${String(screen.node.isValid)}`));
    const dialog = screen.component as unknown as giftChangeUI;
    dialog.editBox!.string = 'ABC';
    screen.tap('btn_sure');
    expect([got, screen.node.isValid]).toEqual([['ABC:true'], false]);
    for (const close of ['btn_cancle', 'backdrop']) {
      const again = await openScreen('showGiftChangeUI', (text: string) => got.push(text));
      if (close === 'backdrop') tapAt(20, 20);
      else again.tap(close);
      expect(again.node.isValid).toBe(false);
    }
    // The list is unchanged after both other ways of closing, so neither of them called its
    // callback.
    expect(got).toEqual(['ABC:true']);
  });

  it('goes through the dev-server fixture road: a code with rewards', async () => {
    const show = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    const session = screenSession();
    redeemGiftCode('VIP888');
    await session.serve('useCdk');
    redeemGiftCode('USED');
    await session.serve('useCdk');
    // The first code yields one reward display and no toast, the second only the toast for a used
    // code, so one entry on each side accounts for both requests.
    expect([show.mock.calls.length, session.toasts]).toEqual([1, ['兑换码已经被使用']]);
  });
});

describe('the feedback form', () => {
  async function open() {
    const screen = await openScreen('showBugFeedbackUI');
    director.tick(0.05);
    return { screen, form: screen.component as unknown as BugFeedbackUI };
  }

  it('shows the prompt as a placeholder and empties the box when editing begins', async () => {
    const { form } = await open();
    const box = form.editBox!;
    expect([box.string, box.placeholder]).toEqual(['', FEEDBACK_PROMPT]);
    box.string = 'typed before';
    form.editingDidBegan();
    expect(box.string).toBe('');
    form.editingDidEnded();
    expect([box.string, box.placeholder]).toEqual(['', FEEDBACK_PROMPT]);
  });

  // The limit lies between nine and ten characters: nine are refused with a toast and no request,
  // ten are sent. The prompt text is refused as well, so it cannot be sent as feedback by mistake.
  it.each([
    ['nine characters', '一二三四五六七八九', false],
    ['ten characters', '一二三四五六七八九十', true],
    ['the prompt itself', FEEDBACK_PROMPT, false],
    ['nothing', '', false],
  ])('%s', async (_name, text, sent) => {
    const { screen, form } = await open();
    form.editBox!.string = text;
    screen.tap('btn_bug');
    expect(screen.requests.map((r) => r.body)).toEqual(sent ? [{ type: 12, id: 0, param: text }] : []);
    expect(screen.toasts).toEqual(sent ? [] : ['请至少输入10个字以上']);
  });

  // Only the success row closes the form; after the listed refusals it stays open. Result -7 adds
  // no toast, which is why its expected list is empty.
  it.each([
    [1, ['发送成功'], false],
    [-1, ['参数错误'], true],
    [-3, ['反馈频繁请稍后再反馈'], true],
    [-7, [], true],
  ])('result %s', async (result, toasts, open_) => {
    const { screen, form } = await open();
    form.editBox!.string = '这是一条足够长的反馈内容';
    screen.tap('btn_bug');
    screen.answer('commonOp', { result });
    expect([screen.toasts, screen.node.isValid]).toEqual([toasts, open_]);
  });

  it('the dev server accepts the first feedback and rate-limits the next', async () => {
    const { screen, form } = await open();
    form.editBox!.string = '这是一条足够长的反馈内容';
    screen.tap('btn_bug');
    await screen.serve('commonOp');
    const second = await open();
    second.form.editBox!.string = '这是一条足够长的反馈内容';
    second.screen.tap('btn_bug');
    await screen.serve('commonOp');
    // Both toasts are read from the first screen although the second came from another form,
    // because the two forms share one session. The order matters: acceptance first, then the rate
    // limit.
    expect(screen.toasts).toEqual(['发送成功', '反馈频繁请稍后再反馈']);
  });
});

describe('the developer panel', () => {
  async function open(level = 30) {
    // The level has to be in place before the set-level command is checked, because the typed
    // level is compared with it.
    gameRoleDataManager.roleVo.level = level;
    const screen = await openScreen('showGmUI');
    return { screen, gm: screen.component as unknown as GmUI };
  }

  // With the role at level 30, "29" is refused and "30" is sent, so the lower bound is inclusive.
  // The typed text travels as a numeric id, and the plain code sends its type without any id.
  it.each([
    ['set level, empty box', 10016, '', [], ['请输入指定等级!']],
    ['set level below the role', 10016, '29', [], ['玩家指定等级(不能小于当前等级)!']],
    ['set level to the role level', 10016, '30', [{ type: 10016, id: 30 }], []],
    ['go to stage, empty box', 10017, '', [], ['请输入指定关卡id!']],
    ['go to stage', 10017, '1205', [{ type: 10017, id: 1205 }], []],
    ['a plain code', 10002, '', [{ type: 10002 }], []],
  ])('%s', async (_name, code, text, bodies, toasts) => {
    const { screen, gm } = await open();
    gm.EditBoxNode!.string = text;
    gm.btn_HandleBtn(null, String(code));
    expect([screen.requests.map((r) => r.body), screen.toasts]).toEqual([bodies, toasts]);
  });

  it.each([
    [10016, 1, '一键执行成功,请重新登录!'],
    [10002, 1, '一键执行成功!'],
    [10002, -1, '一键执行失败!'],
  ])('code %s answered %s', async (code, result, toast) => {
    const { screen, gm } = await open();
    // 40 is above the role's level 30, so code 10016 passes its own check and a request exists to
    // be answered. The plain code works without the text.
    gm.EditBoxNode!.string = '40';
    gm.btn_HandleBtn(null, String(code));
    screen.answer('commonOp', { result });
    expect(screen.toasts).toEqual([toast]);
  });

  it('plays a replay by its id through the chat module', async () => {
    const lookVideo = vi.fn();
    fakeModel('ChatUtils', { __lookVideo: lookVideo });
    const { screen, gm } = await open();
    gm.btn_HandleBtn(null, '99999');
    gm.EditBoxNode!.string = 'v-77';
    gm.btn_HandleBtn(null, '99999');
    expect([screen.toasts, lookVideo.mock.calls.map((c) => c[0]), screen.requests.length]).toEqual([['请输入录像id!'], ['v-77'], 0]);
  });

  it('is refused outside development builds', async () => {
    vi.stubEnv('DEV', false);
    const session = screenSession();
    const toasts = vi.spyOn(uicreator, 'showToast');
    uicreator.showGmUI();
    // Waits for pending work before counting modules, so a panel that opened late would still be
    // noticed.
    await session.settle();
    expect([session.hub.modules.length, toasts.mock.calls.map((c) => c[0])]).toEqual([0, ['功能暂未开放']]);
  });
});

describe('the floating developer button', () => {
  async function layer(evn?: string) {
    if (evn) {
      // config.evn is a plain field that unstubbing the environment does not restore, so the old
      // value is put back when the test finishes. The change comes before the prefab loads, so the
      // button sees it from the start.
      const was = config.evn;
      config.evn = evn;
      onTestFinished(() => {
        config.evn = was;
      });
    }
    const node = await loadPrefab('module/userSetting/gmLayer');
    screenSession().hub.moduleLayer.addChild(node);
    return { node, gm: node.getComponent('GMLayer') as unknown as GMLayer };
  }

  // Presses at the centre of the node's box, adds each move to the previous position and lifts at
  // the last one. Two moves of [40, 10] therefore end 80 to the right and 20 up.
  const touch = (node: Node, moves: [number, number][]): void => {
    const box = node.getBoundingBoxToWorld();
    let x = box.x + box.width / 2;
    let y = box.y + box.height / 2;
    touchManager.pointerDown(1, x, y);
    for (const [dx, dy] of moves) {
      x += dx;
      y += dy;
      touchManager.pointerMove(1, x, y);
    }
    touchManager.pointerUp(1, x, y);
  };

  it('a touch that moves less than 5 pixels opens and closes the panel; a drag snaps to the nearer edge', async () => {
    const { node, gm } = await layer();
    expect([node.active, node.opacity]).toEqual([true, 150]);
    // This move is about 2.8 pixels long, under the limit of 5, so it still counts as a tap.
    touch(gm.btn!, [[2, 2]]);
    director.tick(0.1);
    expect([gm.isOpen, gm.bg!.active, node.opacity]).toEqual([true, true, 255]);
    touch(gm.btn!, []);
    director.tick(0.1);
    expect([gm.isOpen, gm.bg!.active]).toEqual([false, false]);
    const y = node.y;
    touch(gm.btn!, [
      [40, 10],
      [40, 10],
    ]);
    expect(node.y).toBeCloseTo(y + 20);
    director.tick(1);
    // The snap changes x only: the left edge is -(360 - 45) = -315, and y keeps the 20 gained by
    // the drag.
    expect([node.x, node.y]).toEqual([-(360 - 45), y + 20]);
    // From -315 a move of 500 ends at 185, right of the middle, so the button settles at 315.
    touch(gm.btn!, [[500, 0]]);
    director.tick(1);
    expect(node.x).toBe(360 - 45);
  });

  // The last row keeps the default environment and changes only DEV, which shows that the
  // environment name alone does not reveal the button.
  it.each([
    ['the "dev" environment of a development build', undefined, true, true],
    ['another environment', 'douyin', true, false],
    ['a production build', undefined, false, false],
  ])('shows in %s', async (_name, evn, dev, shown) => {
    vi.stubEnv('DEV', dev);
    const { node } = await layer(evn);
    expect(node.active).toBe(shown);
  });

  it('logs out from its panel', async () => {
    const logout = vi.spyOn(platformHelper, 'logout').mockImplementation(() => {});
    const { gm } = await layer();
    gm.openBg();
    gm.refresh();
    expect([logout.mock.calls.length, gm.isOpen]).toEqual([1, false]);
  });
});

describe('the older panels nothing opens', () => {
  it('the support panel closes at once without a bind code, and with one shows the code and the reward item', async () => {
    const root = screenSession().hub.moduleLayer;
    const bare = await loadPrefab('module/userSetting/miniOldGetGold');
    root.addChild(bare);
    director.tick(0.05);
    // The tick has run start, which found no bind code and destroyed the node.
    expect(bare.isValid).toBe(false);
    // start reads the code from the role, so it must be set before the second panel is added and
    // ticked.
    Object.assign(gameRoleDataManager.roleVo, { bindCode: 'BC-1234' });
    const panel = await loadPrefab('module/userSetting/miniOldGetGold');
    root.addChild(panel);
    director.tick(0.05);
    const text = (name: string) =>
      (panel.getChildByName('content')!.getChildByName(name)!.getComponent('Label') as unknown as { string: string }).string;
    expect([panel.isValid, text('copyT'), text('itemName')]).toEqual([true, 'BC-1234', '回馈大礼包']);
    const gold = panel.getComponent('MiniOldGetGold') as unknown as { copyBtn(e: unknown, which: string): void };
    // Any argument other than 1 copies the bind code. The toast expected below belongs to the path
    // outside the WeChat host.
    gold.copyBtn(null, '2');
    expect([platformRecorders().clipboard.copied, screenSession().toasts]).toEqual([['BC-1234'], ['序列码已复制到剪切板']]);
  });

  it('the older sound panel switches music and effects, and its other buttons lead nowhere yet', async () => {
    const panel = await loadPrefab('module/userSetting/settingLayer');
    screenSession().hub.moduleLayer.addChild(panel);
    director.tick(0.05);
    const layer = panel.getComponent('SettingLayer') as unknown as { onClickHandler(e: unknown, code: string): void; musicOnBtn: Node };
    // Music starts switched on, so the button that would turn it on is hidden. Code 1 then
    // switches music off and reveals it, code 3 switches effects off, and code 6 only shows the
    // toast.
    expect(layer.musicOnBtn.active).toBe(false);
    layer.onClickHandler(null, '1');
    layer.onClickHandler(null, '3');
    layer.onClickHandler(null, '6');
    const store = platformRecorders().storage;
    expect([store.getItem('musicOpenState'), store.getItem('effectOpenState'), layer.musicOnBtn.active, screenSession().toasts]).toEqual([
      'false',
      'false',
      true,
      ['功能暂未开放'],
    ]);
  });
});
