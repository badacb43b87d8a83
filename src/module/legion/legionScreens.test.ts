/*
 * Drives the guild main screen through a faked server session: a test opens the screen, answers
 * its requests in order, lets it settle, then reads labels, nodes, toasts and sent requests. The
 * role object, the guild state and the platform setting are shared between tests, so what a test
 * changes there has to be put back. Covered are the opening, the top bar title, member rights, a
 * failed reply, the sign-in countdown, the level-locked buttons and closing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Button, Node, ProgressBar } from '../../engine';
import { virtualTime } from '../../../test/kit';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { tapNode } from '../../../test/kit/settleAndTap';
import { devFixture as fixture, label, shown, settleASecond as settle } from '../../../test/kit/nodeQueries';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { timeUtil } from '../../game/utils/timeUtil';
import type { LegionInUI } from './LegionInUI';
import { legionData } from './legionData';
import '../common/TimeCountDown';
import './registerLegionScreens';
import { useLegionScreenTests } from './testing/legionScreenTests';

const role = () => gameRoleDataManager.roleVo;

const freshLegionRed = useLegionScreenTests();
// Opening the screen writes the guild id to the shared role, and without this reset the next test
// would start as a member of guild 3001.
afterEach(() => {
  role().corpsId = 0;
});

/** The main screen on the dev server's guild: the player leads it, one application waits. */
async function openHall(over: Record<string, unknown> = {}, members = fixture('getCorpsMemberInfo').body) {
  // The player's post is found by this id in the member list, so a list passed as `members` has to
  // contain 100001.
  role().userId = 100001;
  const session = screenSession();
  const screen = await openScreen<LegionInUI>('showLegionInUI');
  await settle();
  // The guild reply has to come first, as the member request goes out only after it succeeds.
  // `over` replaces whole top-level fields of the body, so a caller changing one value of corpsVo
  // must pass the complete object.
  session.answer('getCorpsInfo', { body: { ...fixture('getCorpsInfo').body, ...over } });
  session.answer('getCorpsMemberInfo', { body: members });
  await settle();
  return screen;
}

describe('the guild main screen', () => {
  it('fills the state from its opening and draws the guild, the members dot and the settings button', async () => {
    const screen = await openHall();
    const session = screenSession();
    // The third request depends on the member reply: it is sent for the leader here, but not for a
    // plain member.
    expect(session.sent()).toEqual(['getCorpsInfo', 'getCorpsMemberInfo', 'getCorpsRequestInfo']);
    session.answer('getCorpsRequestInfo', { body: fixture('getCorpsRequestInfo').body });
    await settle();
    const root = screen.node;
    expect(role().corpsId).toBe(3001);
    expect(role().corpsName).toBe('星辰之海');
    expect(label(root, 'T_name')).toBe('星辰之海');
    expect(label(root, 'T_leader')).toBe('会长：演示玩家');
    expect(label(root, 'T_member')).toBe('12/24');
    expect(label(root, 'T_level')).toBe('Lv.3');
    expect(label(root, 'T_exp')).toBe('2950/');
    expect(label(root, 'T_expMax')).toBe('3000');
    // the bar draws its fill as far as the figures say
    const bar = root.findDeep('expBar')!.getComponent(ProgressBar)!;
    // The fill is compared exactly, so it must come from the same two figures as the labels, 2950
    // and 3000.
    expect([bar.progress, bar.barSprite?.spriteFrame?.name]).toEqual([2950 / 3000, 'progress_bar']);
    expect(label(root, 'T_notice')).toBe('公告: 每天记得签到！');
    expect(shown(root.findDeep('N_managerRed'))).toBe(true);
    expect(shown(root.findDeep('btnNoticeNode'))).toBe(true);
    expect(legionData.legionUI).toBe(screen.component);
    expect(freshLegionRed).toHaveBeenCalledWith();
  });

  it('titles the top bar when enabled, but not under a screen of its own opened over it', async () => {
    const screen = await openHall();
    const hub = screenSession().hub;
    const titles = () => hub.notedOf('openUnHero').map((a) => a[0]);
    expect(titles()).toEqual(['公会']);
    // a fight hides the hub's layers and shows them again, a guild screen above the main one
    const above = new Node('legionDungeonUI');
    // A node on top of the hub's module list stands for a screen opened over this one. Switching
    // `active` off and on runs the enable step again, which must leave the title alone until that
    // node is popped.
    hub.modules.push(above);
    screen.node.active = false;
    screen.node.active = true;
    expect(titles()).toEqual(['公会']);
    hub.modules.pop();
    screen.node.active = false;
    screen.node.active = true;
    expect(titles()).toEqual(['公会', '公会']);
  });

  it('a plain member sees no settings button and sends no application request', async () => {
    // The same player id with post 3 is enough to lose the settings button, the dot and the
    // application request.
    const members = { memberList: [{ userId: 100001, post: 3 }] };
    const screen = await openHall({}, members);
    expect(screenSession().sent()).toEqual(['getCorpsInfo', 'getCorpsMemberInfo']);
    expect(shown(screen.node.findDeep('btnNoticeNode'))).toBe(false);
    expect(shown(screen.node.findDeep('N_managerRed'))).toBe(false);
  });

  it('a failed guild reply toasts and draws nothing', async () => {
    await openScreen<LegionInUI>('showLegionInUI');
    await settle();
    screenSession().answer('getCorpsInfo', { result: -1 });
    expect(screenSession().toasts).toEqual(['没有加入公会！']);
    // The chain stops at the failed reply, so no member request follows.
    expect(screenSession().sent()).toEqual(['getCorpsInfo']);
  });

  it('signs in once: the level rises past the bar, the countdown runs to midnight and then frees the button', async () => {
    // setHours works in local time and returns milliseconds, so this is local midnight in seconds
    // whatever the time zone. The mocked clock below then stands 5 seconds before the next
    // midnight.
    const midnight = new Date(1_800_000_000_000).setHours(0, 0, 0, 0) / 1000;
    vi.spyOn(timeUtil, 'getCurTime').mockReturnValue(midnight + 86400 - 5);
    const screen = await openHall();
    const receive = vi
      .spyOn((await import('../../game/global/globalManager')).globalManager, 'receiveAndShow')
      .mockImplementation(() => {});
    const sign = screen.node.findDeep('signBtn')!;
    tapNode(sign);
    // The second tap comes before any reply, so the button must block repeats by itself rather
    // than wait for the answer.
    tapNode(sign);
    expect(
      screenSession()
        .sent()
        .filter((n) => n === 'corpsSign'),
    ).toHaveLength(1);
    screenSession().answer('corpsSign', { body: fixture('corpsSign').body });
    await settle();
    expect(receive).toHaveBeenCalledTimes(1);
    // The bar stood at 2950 of 3000 on level 3. A gain of 100 makes 3050, which rises to level 4
    // and carries over 50.
    expect(legionData.corpsVo).toMatchObject({ level: 4, exp: 50 });
    expect(label(screen.node, 'T_level')).toBe('Lv.4');
    expect(label(screen.node, 'T_exp')).toBe('50/');
    expect(label(screen.node, 'T_expMax')).toBe('3000');
    expect(sign.getComponent(Button)!.interactable).toBe(false);
    expect(shown(screen.node.findDeep('N_signTime'))).toBe(true);
    // One second more than the 5 that were left, so the countdown passes its end.
    virtualTime.advance(6);
    await settle();
    expect(shown(screen.node.findDeep('N_signTime'))).toBe(false);
    expect(sign.getComponent(Button)!.interactable).toBe(true);
    // signed in already: the button does nothing until the screen reopens
    tapNode(sign);
    expect(
      screenSession()
        .sent()
        .filter((n) => n === 'corpsSign'),
    ).toHaveLength(1);
  });

  // On web the factory needs level 2 and the war level 5, and a lower level gets a toast naming
  // the level needed. The local and h5_wechat rows open the screen at level 1, so the lock does
  // not apply there.
  it.each([
    ['factory', 1, 'local', 'showLegionPlantUI'],
    ['factory', 1, 'web', '公会等级2级开放!'],
    ['factory', 2, 'web', 'showLegionPlantUI'],
    ['war', 4, 'web', '公会等级5级开放!'],
    ['war', 1, 'h5_wechat', 'showLegionWarUI'],
    ['war', 5, 'web', 'showLegionWarUI'],
  ])('the %s button at guild level %i on %s: %s', async (button, level, platform, answer) => {
    const { config } = await import('../../config');
    const { PlatformType } = await import('../../platform/PlatformType');
    const was = config.platform;
    config.platform = (platform === 'web' ? 'web' : PlatformType[platform as 'local']) as never;
    try {
      // `level` is spread last so that it overrides the fixture's own, while the other guild
      // fields stay as they were.
      const screen = await openHall({ corpsVo: { ...(fixture('getCorpsInfo').body.corpsVo as object), level } });
      // A toast row names no opener, so showLegionWarUI is stubbed as a filler and only the toast
      // is checked.
      const opener = vi
        .spyOn(uicreator, answer.startsWith('show') ? (answer as 'showLegionWarUI') : 'showLegionWarUI')
        .mockImplementation(() => {});
      tapNode(screen.node.findDeep(`btn_${button}`) ?? screen.node.findDeep(button)!);
      if (answer.startsWith('show')) expect(opener).toHaveBeenCalledTimes(1);
      else expect(screenSession().toasts).toContain(answer);
    } finally {
      // Restored in `finally`, because a failed expectation would otherwise leave the changed
      // platform to the tests that follow.
      config.platform = was;
    }
  });

  it('closing clears the screen from the state and turns the hub’s guild dot off for good', async () => {
    const screen = await openHall();
    screen.component.btn_close();
    expect(legionData.legionUI).toBeNull();
    // Only the last call counts here, since opening the screen has already called the same mock
    // without arguments.
    expect(freshLegionRed).toHaveBeenLastCalledWith(false, 2);
  });
});
