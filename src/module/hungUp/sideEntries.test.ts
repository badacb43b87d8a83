/*
 * Opens the idle screen and checks the entries at its two sides: which of them show, where they
 * stand, how the collapsible column folds, and which dots and effects light. The other features
 * the screen asks are replaced by fakes that answer from the shared `world`. A case therefore
 * changes `world` and the role data first and then calls `idleTab`, which installs the fakes, sets
 * the level and opens the screen. Animations and countdowns are moved on by advancing the virtual
 * clock, so positions can be checked in the middle of a movement.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Label, Sprite } from '../../engine';
import { makeScene, virtualTime } from '../../../test/kit';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen } from '../../../test/kit/openScreen';
import { screenHub } from '../../game/base/screenHub';
import { MainCityStandIn } from '../../game/base/standins/MainCityStandIn';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { InstanceData } from '../../game/data/InstanceData';
import { gameContext } from '../../game/gameContext';
import { resetPlayerState } from '../../game/utils/testing/playerStateKit';
import { timeUtil } from '../../game/utils/timeUtil';
import type { HungUpUI } from './HungUpUI';
import type { OnlineGift } from './idleSideEntries';
import './registerIdleScreens';
import '../common/registerCommonPanels';
import { useScreenTests } from '../../../test/kit/screenTest';

/** What the side entries read of other features, set per test. */
interface World {
  giftsLeft: boolean;
  gifts: OnlineGift[];
  giftGlow: boolean;
  sevenLogin: boolean;
  sevenLoginRed: boolean;
  taskToClaim: boolean;
  taskSeen: boolean;
}

let world: World;

function install(): void {
  const hub = new MainCityStandIn(makeScene().hubRoot);
  hub.controlAllActive = { isSevenLoginShow: () => world.sevenLogin } as unknown as MainCityStandIn['controlAllActive'];
  screenHub.setSource(() => hub);
  gameContext.setHub(hub);
  const limit = {
    isOnlineGiftShow: () => world.giftsLeft,
    onlineGiftRed: () => world.giftGlow,
    sevenLoginRed: () => world.sevenLoginRed,
    // the first gift not yet reached, else the last
    getLastRewardInfo: () => {
      const online = gameRoleDataManager.roleVo.onlineTimeSum;
      // The comparison is strict: with gifts at 600 and 1800 s, 595 s online gives the first,
      // exactly 600 s already the second, and anything from 1800 s on stays at the last. An empty
      // gift list gives undefined.
      return world.gifts.find((g) => Number(g.needTime) > online) ?? world.gifts[world.gifts.length - 1];
    },
  };
  fakeModel('LimitActivityData', limit);
  const task = { judgeRedDaliy: () => world.taskToClaim };
  fakeModel('TaskData', task);
  // Unlike the functions above, `taskSeen` is read once, at this point, so a case has to set it
  // before `idleTab`. A value of 2 stands for a task button already seen.
  const red = { redAllIsIn: { btn_task: world.taskSeen ? 2 : 1 }, freshHungUpRed: () => {} };
  fakeModel('redController', red);
}

async function idleTab(level: number) {
  install();
  // The level must be set before the screen opens, since it decides which entries the column
  // starts with.
  gameRoleDataManager.roleVo.level = level;
  const screen = await openScreen('showHungUpUI', null, { toggle: true });
  await screen.settle();
  const ui = screen.component as HungUpUI;
  const shown = () => ui.rightMoveNodeList.filter((n) => n.active).map((n) => [n.name, n.y]);
  const column = () => [ui.per_AcitveBg!.height, ui.btn_on_off!.y];
  const toggleImage = () => ui.btn_on_off!.getComponent(Sprite)!.spriteFrame?.name;
  return { screen, ui, shown, column, toggleImage };
}

useScreenTests();
beforeEach(() => {
  resetPlayerState();
  timeUtil.initServerTime(1767240000);
  InstanceData.initData({ instanceCityId: 1002, rewardCityId: 1002, instanceId: 1 });
  // Starts from everything off, so a case names just what it turns on and nothing carries over
  // from the case before.
  world = { giftsLeft: false, gifts: [], giftGlow: false, sevenLogin: false, sevenLoginRed: false, taskToClaim: false, taskSeen: false };
});

afterEach(() => {
  screenHub.setSource(() => null);
});

describe('the collapsible column', () => {
  it.each([
    // ranks open at level 10, tasks at 1; the first-charge and super-privilege entries never show
    [
      'ranks and tasks',
      20,
      [
        ['btn_rankNode', -45],
        ['taskNode', -116],
      ],
      [80, -88.5],
    ],
    ['tasks alone', 5, [['taskNode', -45]], [0, -8.5]],
  ] as const)('lays out %s one under the other, the background sized to them', async (_case, level, entries, column) => {
    const tab = await idleTab(level);
    expect(tab.shown()).toEqual(entries);
    // Entries stand 71 apart, from −45 to −116. The second entry makes the background 80 high
    // instead of 0 and moves the toggle down by the same 80, from −8.5 to −88.5.
    expect(tab.column()).toEqual(column);
    expect([tab.ui.firstRechargeNode!.active, tab.ui.superPowerNode!.active, tab.ui.getBtnBoxState()]).toEqual([false, false, true]);
  });

  it('folds at once and shrinks in 7 steps, ignores a tap while it moves, and unfolds by growing first', async () => {
    const tab = await idleTab(20);
    tab.screen.tap(tab.ui.btn_on_off!);
    // The state flips and the task entry goes at the tap itself, before the clock moves; only the
    // background takes time.
    expect([tab.ui.getBtnBoxState(), tab.shown()]).toEqual([false, [['btn_rankNode', -45]]]);
    // One step takes 1/30 s, and the extra millisecond puts the clock clearly past the third. Each
    // step takes off 80/7, about 11.4, so the height is then about 45.7.
    virtualTime.advance(3 / 30 + 0.001);
    expect(tab.ui.per_AcitveBg!.height).toBeCloseTo(80 - (3 * 80) / 7);
    // This tap lands in the middle of the movement. Were it accepted, the state would turn back to
    // true and the four remaining steps would not end at height 0.
    tab.screen.tap(tab.ui.btn_on_off!);
    expect(tab.ui.getBtnBoxState()).toBe(false);
    virtualTime.advance(4 / 30);
    expect([tab.column(), tab.toggleImage()]).toEqual([[0, -8.5], 'btn_on']);

    tab.screen.tap(tab.ui.btn_on_off!);
    // Six of the seven steps are done here, so the task entry must still be hidden; the seventh,
    // below, brings it back together with the new toggle picture.
    virtualTime.advance(6 / 30 + 0.001);
    // the hidden entries come back only once the column has grown
    expect(tab.shown()).toEqual([['btn_rankNode', -45]]);
    virtualTime.advance(1 / 30);
    expect([tab.column(), tab.toggleImage(), tab.shown()]).toEqual([
      [80, -88.5],
      'btn_off',
      [
        ['btn_rankNode', -45],
        ['taskNode', -116],
      ],
    ]);
  });

  it.each([
    ['a task to claim', true, false, true],
    ['the task button marked seen', true, true, false],
    ['nothing to claim', false, false, false],
  ] as const)('folded, the toggle carries the hidden task entry’s dot: %s', async (_case, toClaim, seen, lit) => {
    world.taskToClaim = toClaim;
    world.taskSeen = seen;
    const tab = await idleTab(20);
    expect(tab.ui.redList[5]!.active).toBe(lit);
    const toggleDot = tab.ui.btn_on_off!.getChildByName('red')!;
    // While the column is open the task entry shows its own dot, so the toggle stays dark even
    // when there is a task to claim.
    expect(toggleDot.active).toBe(false);
    tab.screen.tap(tab.ui.btn_on_off!);
    expect(toggleDot.active).toBe(lit);
  });
});

describe('the left column and the dots', () => {
  it('shows the next gift’s amount and counts down to it; reached, the following gift shows', async () => {
    world.giftsLeft = true;
    world.giftGlow = true;
    world.gifts = [
      { needTime: 600, reward: [[1, 250000]] },
      { needTime: 1800, reward: [[2, 50]] },
    ];
    // Five seconds short of the first gift at 600 s, so the countdown starts at 00:00:05.
    gameRoleDataManager.roleVo.onlineTimeSum = 595;
    const tab = await idleTab(20);
    const gift = tab.ui.onlineGift!;
    const label = (name: string) => gift.getChildByName(name)!.getComponent(Label)!.string;
    expect([gift.active, gift.getChildByName('effect_mainCity_btn')!.active, label('num')]).toEqual([true, true, '250K']);
    // the opening's frames may already have counted a second of the five
    expect([gift.getChildByName('time')!.active, label('time')]).toEqual([true, expect.stringMatching(/^00:00:0[45]$/)]);
    // The online time is raised by hand, and the clock then runs past the five seconds so the
    // screen moves to the next gift. From 600 to 1800 s there are 1200 s left, which reads
    // 00:20:00, or 19:59 after one more tick.
    gameRoleDataManager.roleVo.onlineTimeSum = 600;
    virtualTime.advance(5.1);
    expect([label('num'), label('time')]).toEqual(['50', expect.stringMatching(/^00:(20:00|19:59)$/)]);
  });

  it.each([
    ['gifts left, seven-day login lit', true, true, true, [true, true, true, true]],
    ['no gift left, no seven-day login', false, false, false, [false, false, false, false]],
  ] as const)('entries and dots with %s', async (_case, gifts, seven, sevenRed, [giftShown, sevenShown, sevenDot, sevenGlow]) => {
    world.giftsLeft = gifts;
    // A gift is listed in both cases, so the hidden entry in the second one comes from
    // `giftsLeft`, not from an empty list.
    world.gifts = [{ needTime: 60, reward: [[1, 10]] }];
    world.sevenLogin = seven;
    world.sevenLoginRed = sevenRed;
    const tab = await idleTab(20);
    expect([tab.ui.onlineGift!.active, tab.ui.sevenLogin!.active, tab.ui.redList[8]!.active]).toEqual([giftShown, sevenShown, sevenDot]);
    expect(tab.ui.sevenLogin!.getChildByName('isShowEffect')!.active).toBe(sevenGlow);
    // quick battle, pass award, challenge and online gift carry no dot of their own here
    expect([0, 1, 3, 4].map((i) => tab.ui.redList[i]!.active)).toEqual([false, false, false, false]);
    expect(tab.ui.smallGameBtn!.active).toBe(true);
  });

  it('both columns slide in each time the tab shows and go back out when it hides', async () => {
    const tab = await idleTab(20);
    const left = tab.ui.LeftLayPutNode!;
    const top = tab.ui.topLayerMASKNode!;
    virtualTime.advance(0.6);
    expect([left.x, top.x]).toEqual([-352, 318]);
    tab.screen.node.active = false;
    // No time passes between hiding and this check, so the columns must jump out at once, not
    // slide.
    expect([left.x, top.x]).toEqual([-560, 518]);
    tab.screen.node.active = true;
    virtualTime.advance(0.25);
    // Halfway between −560 and −352 is −456: after 0.25 s the left column has covered 104 of its
    // 208, which also shows that the slide starts again from outside.
    expect(left.x).toBeCloseTo(-456, 0);
  });
});
