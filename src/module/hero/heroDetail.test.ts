/*
 * Drives the hero detail screen, its level panel, the break, star-up and awakening dialogs and the
 * result pop-ups against a freshly built hub and mocked tables. Each test starts with
 * `serviceProxy.send` replaced by a queue, `sent`, so a request stays in flight until the test
 * answers it: `reply` gives a result written in the test, `serve` one from the development
 * server's fixtures. Both change the hero record before they run the callback, because the screens
 * redraw from that shared record. Game time moves through `director.tick`, while loading is
 * awaited with `settle`, so a test opens a screen, settles, acts, answers and then ticks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixtureReplies } from '../../../devserver/fixtureReplies';
import { readFileSync } from 'node:fs';
import { director, host, Label, Node, Sprite, touchManager } from '../../engine';
import { fixtureTables, makeScene } from '../../../test/kit';
import { gameLoader } from '../../game/base/gameLoader';
import { screenHub } from '../../game/base/screenHub';
import { MainCityStandIn } from '../../game/base/standins/MainCityStandIn';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import type { HeroVo } from '../../game/data/HeroVo';
import { packageData } from '../../game/data/packageData';
import { playerLog } from '../../game/data/playerLog';
import { stanceData } from '../../game/data/stanceData';
import { gameContext } from '../../game/gameContext';
import { addCommonBack } from '../../game/maincity/commonBack';
import { globalManager } from '../../game/global/globalManager';
import { timeUtil } from '../../game/utils/timeUtil';
import { serviceProxy } from '../../net/serviceProxy';
import { realSend, whileReconnecting } from '../../../test/kit/droppedRequests';
import { tapNode } from '../../../test/kit/settleAndTap';
import { heroDevFlags } from './heroGrowth';
import './registerHeroDetail';
import { fakeModel } from '../../../test/kit/fakeModel';
import { OneHeroLevel } from './OneHeroLevel';
import { CommonClickEvent } from '../../game/base/touch/CommonClickEvent';
import { HeroBreakUI } from './HeroBreakUI';
import { HeroStarUI } from './HeroStarUI';
import { OneHeroInfo } from './OneHeroInfo';
import { BagItem } from '../bag/BagItem';
import { HeroAwakeUI } from './HeroAwakeUI';
import { HeroNeedItem } from './HeroNeedItem';
import { HeroStarUp } from './HeroStarUp';
import { HerobreakUpUI } from './HerobreakUpUI';
import { useScreenTests } from '../../../test/kit/screenTest';

// The development server's login: heroes 1 (1001, 5 stars, break step 1, level 30, in the arena line-up),
// 2 (1002, in the arena line-up), 3 (1003, locked), 4 (1001, 4 stars) and 5 (1002, 3 stars); 30200 hero
// experience and 100000 gold. Hero 1001 at 5 stars has 5 break steps (star cap 100), break caps 40, 50, 60,
// 70, 80, 100; each level costs 100 experience and 200 gold. The awakening hero 1001 at 9 stars needs a copy
// of itself at 9 stars and any hero at 9 stars, and two of item 14020.
const Heros = {
  1001: {
    id: 1001,
    name: '剑士',
    break_id: 1,
    career: 3,
    camp_type: 1,
    rarity: 2,
    level_max: 400,
    star_max: 12,
    init_star: 3,
    resUrl: 1001,
  },
  1002: {
    id: 1002,
    name: '法师',
    break_id: 1,
    career: 2,
    camp_type: 2,
    rarity: 1,
    level_max: 400,
    star_max: 12,
    init_star: 3,
    resUrl: 1002,
  },
  1003: { id: 1003, name: '守卫', break_id: 1, career: 4, camp_type: 1, rarity: 1, level_max: 1, star_max: 5, init_star: 3, resUrl: 1003 },
};
/**
 * The 6-star row asks for one 1001 at 4 stars, which hero 4 meets, so the star-up test sends ids
 * [4]. The 10-star row asks for one 1001 at 9 stars in `expend2` and for one hero with id 0,
 * meaning no fixed hero, in `expend3`. Its first skill changes from 11 to 21, and its `lev_max` of
 * 300 is the maximum level the awakening dialog shows.
 */
const HeroStars = {
  1: { id: 1, heroId: 1001, star: 4, lev_max: 80, skills: [1, 11] },
  2: { id: 2, heroId: 1001, star: 5, lev_max: 100, skills: [1, 11, 12] },
  3: {
    id: 3,
    heroId: 1001,
    star: 6,
    lev_max: 140,
    skills: [1, 11, 12],
    expend2: [[1001, 4, 1]],
    attr_show: [['攻击', '100', '120'], ['技能提升']],
  },
  4: { id: 4, heroId: 1001, star: 9, lev_max: 250, skills: [1, 11, 12] },
  5: {
    id: 5,
    heroId: 1001,
    star: 10,
    lev_max: 300,
    skills: [1, 21, 12],
    expend2: [[1001, 9, 1]],
    expend3: [[0, 9, 1]],
    other_expend: [[14020, 2]],
  },
  6: { id: 6, heroId: 1002, star: 5, lev_max: 100, skills: [1] },
  7: { id: 7, heroId: 1002, star: 3, lev_max: 60, skills: [1] },
};
/**
 * The row for step n has the key `1_3_n`, whose first two parts equal `break_id` and `career` of
 * hero 1001. Step 1 therefore gives key `1_3_1`, id 2 and cap 50, and step 2 gives cap 60. Each
 * step costs 1000 of item 1 and 5 of item 10001, the amounts the shortage cases of the break
 * dialog are built around.
 */
const HeroBreaks = Object.fromEntries(
  [40, 50, 60, 70, 80, 100, 120].map((cap, step) => [
    `1_3_${step}`,
    {
      id: step + 1,
      lev_max: cap,
      skill_num: 1,
      expend: [
        [1, 1000],
        [10001, 5],
      ],
    },
  ]),
);
/**
 * Levels 1 to 300 all cost the same, 100 of item 22 and 200 of item 1, so a shortage case can use
 * one amount whatever level the hero has.
 */
const HeroLevels = Object.fromEntries(
  Array.from({ length: 300 }, (_, i) => [
    i + 1,
    {
      id: i + 1,
      expend: [
        [22, 100],
        [1, 200],
      ],
    },
  ]),
);
/**
 * Skill 12 is the one row with a non-zero `open_break`. Its value 2 equals the `breakId` the last
 * test sets before it checks that no new-skill pop-up appears.
 */
const Skills = { 11: { id: 11, open_break: 0 }, 12: { id: 12, open_break: 2 }, 21: { id: 21, open_break: 0 } };
const Items = {
  10001: { id: 10001, name: '突破药水', quality: 3 },
  14004: { id: 14004, name: '九星升星卡', quality: 5 },
  14020: { id: 14020, name: '觉醒石', quality: 5 },
};
/**
 * The fixture items are spread first, so a row defined above wins where an id occurs in both, and
 * the remaining fixture items stay available.
 */
const tables = { Heros, HeroStars, HeroBreaks, HeroLevels, Skills, Items: { ...(fixtureTables().Items as object), ...Items } };

/**
 * Built once when the module loads and shared by the tests that answer through `serve`.
 */
const fixtures = new FixtureReplies('devserver/fixtures', { host: '127.0.0.1:0', ip: '127.0.0.1', port: 0 });

/**
 * One captured request. The client sees no answer until a test calls `cb`, which is how a test
 * keeps a request in flight for as long as it needs.
 */
interface Sent {
  name: string;
  body: Record<string, unknown>;
  cb: (reply: unknown) => void;
}

/**
 * These four variables are shared by the helpers and tests below and are replaced in `beforeEach`,
 * so no request, toast or module list carries over from one test to the next.
 */
let hub: MainCityStandIn;
let sent: Sent[];
let toasts: string[];
let city: Record<string, ReturnType<typeof vi.fn> | null>;

async function settle(): Promise<void> {
  // `vi.waitFor` runs the callback again for as long as it throws, so the error is the signal to
  // keep polling. It waits in real time; game time stands still until the tick below.
  await vi.waitFor(() => {
    if (gameLoader.loadingNum > 0) throw new Error('loading');
  });
  // One short frame lets work scheduled for the next frame run once the assets are there. It is
  // far below the 0.1 s repeat delay of the level button.
  director.tick(0.02);
}

/**
 * The local origin of a node is its anchor point, so this is the world position of the anchor,
 * used as the place to touch.
 */
function at(node: Node): { x: number; y: number } {
  return node.convertToWorldSpaceAR({ x: 0, y: 0 });
}

/** Answers the oldest request still waiting with a result; the record changes a push would bring come first. */
function reply(result: number, change?: () => void, body: unknown = {}): Sent {
  // The request leaves the queue before its callback runs, so a follow-up sent from inside the
  // callback counts as a new entry and `sent` holds unanswered requests alone. With an empty queue
  // `request` is undefined and the helper throws at the callback.
  const request = sent.shift()!;
  change?.();
  request.cb({ head: { cmd: 136, result, sendTime: 0 }, body });
  return request;
}

/** Answers the oldest request from the development server's fixture: its pushes before, then the reply. */
async function serve(): Promise<Sent> {
  const request = sent.shift()!;
  const answer = await fixtures.reply(request.name, request.body);
  // The pushes go through the normal message listener before the callback is called. The callback
  // reads the records in `packageData`, and in the opposite order it would redraw the old level,
  // step or star.
  for (const push of answer.pushesBefore)
    globalManager.notifyMsgListener({ head: { cmd: push.cmd, result: push.result }, body: push.body });
  request.cb({ head: { cmd: 136, result: answer.result, sendTime: 0 }, body: answer.body });
  return request;
}

/**
 * Returns the live record, not a copy: the roster test compares it by identity with the screen's
 * `heroVo`. Assigning a field here therefore changes what an open panel reads at its next redraw.
 */
const hero = (id: number): HeroVo => packageData.getHeroVoById(id) as unknown as HeroVo;

/**
 * The callbacks the level panel expects from its owner, as fresh mocks on each call, so a test can
 * tell a successful level-up, which calls `upLevelEffect`, from a refused one.
 */
function heroHost() {
  return {
    upLevelEffect: vi.fn(),
    refreshGem: vi.fn(),
    refreshFight: vi.fn(),
    refreshRune: vi.fn(),
    refreshHeroInfo: vi.fn(),
    initList: vi.fn(),
  };
}

/** The level panel in an area of the hub, for a hero, started. */
async function openLevel(vo: HeroVo, host = heroHost()): Promise<{ panel: OneHeroLevel; host: ReturnType<typeof heroHost> }> {
  // The panel is mounted in a plain node named `otherPanel`, the name its area has inside the
  // detail screen, so it can be tested without that screen around it.
  const area = new Node('otherPanel');
  hub.moduleLayer.addChild(area);
  uicreator.showOneHeroLevel(area, vo, host);
  await settle();
  director.tick(0.02);
  return { panel: area.getChildByName('oneHero_level')!.getComponent(OneHeroLevel)!, host };
}

/**
 * `press` is the component that tracks the hold. Its `_longClicked_` turns false once the panel
 * ends the hold by itself, even though the pointer is still down.
 */
function levelButton(panel: OneHeroLevel): { node: Node; press: CommonClickEvent } {
  const node = panel.N_levelBtn!;
  return { node, press: node.getComponent(CommonClickEvent)! };
}

/**
 * Puts pointer 1 down and leaves it there. The hold lasts until `release` lifts the same pointer
 * id, the panel ends it, or `cancelAll` clears it.
 */
function holdDown(node: Node): void {
  const p = at(node);
  touchManager.pointerDown(1, p.x, p.y);
}
function release(node: Node): void {
  const p = at(node);
  touchManager.pointerUp(1, p.x, p.y);
}

/**
 * Replaces one opener of `uicreator` with an empty function, so a test can assert that a screen
 * was asked for without building it. It must be in place before the action that opens the screen.
 */
const spyOpener = (name: string) =>
  vi.spyOn(uicreator as unknown as Record<string, (...a: unknown[]) => void>, name).mockImplementation(() => {});

// The tests read `hero(1)` and `roleVo` straight away, so they depend on this set-up having logged
// in with the tables above before their bodies run.
useScreenTests({ tables: () => ({ tables }), login: true });
beforeEach(() => {
  // A fixed server time gives each test the same starting point, independent of the clock of the
  // machine.
  timeUtil.initServerTime(1767240000);
  hub = new MainCityStandIn(makeScene().hubRoot);
  // The source is a function that reads the variable, so it returns whichever hub the current test
  // has created.
  screenHub.setSource(() => hub);
  city = { openUnHero: vi.fn(), refreshDiamond_hero: vi.fn(), showResourcesNode: vi.fn(), showResourcesNode2: vi.fn(), heroAtlas: null };
  gameContext.setHub(MainCityStandIn.over(city));
  // Some tests end with the button still held down. A touch left over from one of them would
  // otherwise count as pressed in the next.
  touchManager.cancelAll();
  sent = [];
  toasts = [];
  // Requests are recorded and nothing answers them. The tests about dropped requests put
  // `realSend` in for a single call with `mockImplementationOnce`, after which this recording
  // takes over again.
  vi.spyOn(serviceProxy, 'send').mockImplementation(((name: string, body: Record<string, unknown>, cb: (r: unknown) => void) => {
    sent.push({ name, body, cb });
  }) as never);
  vi.spyOn(uicreator, 'showToast').mockImplementation((t: unknown) => void toasts.push(String(t)));
  // The flag lives on a module object and outlasts a test, so it is switched off here for the
  // tests that follow the developer switch cases.
  heroDevFlags.vl_yxsjtp = false;
});

afterEach(async () => {
  // Pending loads finish first; otherwise a load could complete after its nodes have been
  // destroyed and spill into the next test.
  await settle();
  touchManager.cancelAll();
  // Iterates over a copy because destroying a module takes it out of `hub.modules`, and removing
  // entries from the array being walked would skip some of them.
  for (const m of hub.modules.slice()) m.destroy();
  hub.moduleLayer.destroyAllChildren();
  screenHub.setSource(() => null);
  stanceData.heroUI = null;
  // Restores `DEV`, which the developer switch tests stub.
  vi.unstubAllEnvs();
});

describe('the level panel: holding the level button', () => {
  it('levels once per reply, 0.1 s after each, and at the cap opens the break dialog and ends the hold', async () => {
    const vo = hero(1);
    // From 47 the cap is three levels away, so the loop covers two ordinary repeats, after 48 and
    // 49, and the one that meets the cap, after 50.
    vo.level = 47; // break step 1: cap 50
    const breakUI = spyOpener('showHeroBreakUI');
    const { panel } = await openLevel(vo);
    const { node, press } = levelButton(panel);
    holdDown(node);
    expect(sent.map((s) => [s.name, s.body])).toEqual([['heroOp', { id: 1, type: 2, level: 1 }]]);
    for (let level = 48; level <= 50; level++) {
      reply(1, () => (vo.level = level));
      // 0.09 s after the reply is too early and 0.09 + 0.02 = 0.11 s is late enough, which pins
      // the delay of 0.1 s from both sides. The delay counts from the reply, not from the press.
      director.tick(0.09);
      expect(sent).toHaveLength(0);
      director.tick(0.02);
      if (level < 50) expect(sent.map((s) => s.body.type)).toEqual([2]);
    }
    // the reply that reached the cap: the next repeat is the break button
    expect(sent).toHaveLength(0);
    expect(breakUI).toHaveBeenCalledTimes(1);
    // The pointer is still down at this point. The panel itself must end the hold, or the repeats
    // would go on behind the break dialog.
    expect(press._longClicked_).toBe(false);
    expect(panel.T_level!.string).toBe('50');
    director.tick(1);
    expect(sent).toHaveLength(0);
  });

  it('a press while a request is in flight sends nothing more; a release ends the repeats', async () => {
    const { panel } = await openLevel(hero(1));
    const { node } = levelButton(panel);
    holdDown(node);
    // Calls the click handler directly while the first request is unanswered. A second request
    // here would level the hero twice for one decision.
    panel.eventClickCall();
    expect(sent).toHaveLength(1);
    release(node);
    reply(1, () => (hero(1).level = 31));
    // Five times the repeat delay, so a repeat that survived the release would have shown up in
    // `sent`.
    director.tick(0.5);
    expect(sent).toHaveLength(0);
  });

  // The two gaps lie on either side of the limit for the hint: 0.8 s counts as quick tapping and
  // 1.5 s does not. The first reply arrives before the gap starts, so the second tap is never
  // blocked by a request in flight.
  it.each([
    ['0.8 s apart: the second reply brings the hint', 0.8, ['长按可连续升级']],
    ['1.5 s apart: no hint', 1.5, []],
  ])('two taps %s', async (_case, gap, hint) => {
    const { panel } = await openLevel(hero(1));
    const { node } = levelButton(panel);
    holdDown(node);
    release(node);
    reply(1, () => (hero(1).level = 31));
    director.tick(gap);
    holdDown(node);
    release(node);
    reply(1, () => (hero(1).level = 32));
    // The hint comes with the second reply. The tick runs past the 0.1 s repeat delay, so anything
    // delayed by that much has appeared too.
    director.tick(0.15);
    expect(toasts).toEqual(hint);
  });

  it('a level-up that ends without a reply frees the button: the next press sends again', async () => {
    const { panel } = await openLevel(hero(1));
    const { node } = levelButton(panel);
    // This one press goes through the real `send` while the connection is being restored. It
    // therefore never enters `sent` and ends without a reply, and the panel has to clear its
    // in-flight state on that path as well or the button would stay dead.
    vi.mocked(serviceProxy.send).mockImplementationOnce(realSend);
    whileReconnecting(() => holdDown(node));
    release(node);
    director.tick(0.5);
    expect(sent).toHaveLength(0);
    holdDown(node);
    expect(sent.map((s) => [s.name, s.body])).toEqual([['heroOp', { id: 1, type: 2, level: 1 }]]);
    release(node);
  });

  it('the forced tutorial keeps a held button from repeating', async () => {
    fakeModel('PlotData', { __getGuideState: () => true });
    try {
      const { panel } = await openLevel(hero(1));
      holdDown(levelButton(panel).node);
      reply(1, () => (hero(1).level = 31));
      director.tick(0.5);
      expect(sent).toHaveLength(0);
    } finally {
      // The faked guide state is put back even when an assertion fails, so that later tests can
      // still hold the button and get repeats.
      fakeModel('PlotData', { __getGuideState: () => false });
    }
  });
});

describe('the level panel: costs, caps and where the buttons lead', () => {
  // A level costs 100 of item 22 and 200 of item 1. `count` is the amount owned, not the amount
  // missing: with 150 gold the missing part is 50, yet 150 is passed on.
  it.each([
    ['experience short', { heroExp: 50 }, { opener: 'showGetAwayUI', arg: { xmlId: 22, count: 50 } }],
    ['gold short', { coins: 150 }, { opener: 'showGetAwayUI', arg: { xmlId: 1, count: 150 } }],
  ])('%s: the ways to obtain it, and no request', async (_case, role, expected) => {
    Object.assign(gameRoleDataManager.roleVo, role);
    const open = spyOpener(expected.opener);
    const { panel } = await openLevel(hero(1));
    panel.eventClickCall();
    expect(open).toHaveBeenCalledWith(expected.arg, panel, expect.any(Function));
    expect(sent).toHaveLength(0);
  });

  it('gold that arrived after the redraw lets the press through', async () => {
    gameRoleDataManager.roleVo.coins = 150;
    const open = spyOpener('showGetAwayUI');
    const { panel } = await openLevel(hero(1));
    // The gold changes after the panel has drawn its costs. The press must compare with the role's
    // current gold, since a result kept from drawing would still say 150 and block it.
    gameRoleDataManager.roleVo.coins = 5000;
    panel.eventClickCall();
    expect(open).not.toHaveBeenCalled();
    expect(sent.map((s) => s.body)).toEqual([{ id: 1, type: 2, level: 1 }]);
  });

  it('a hero in crystal resonance shows its resonance level and refuses the press', async () => {
    // The shown level comes from `crystalLevel`, 120, instead of the hero's own 30, and the press
    // is turned away before a request is made.
    hero(1).crystalLevel = 120;
    const { panel } = await openLevel(hero(1));
    expect(panel.T_level!.string).toBe('120');
    panel.eventClickCall();
    expect(toasts).toEqual(['该英雄在生化共振中不能升级!']);
    expect(sent).toHaveLength(0);
  });

  // With 5 stars and step 1 the cap is 50: level 30 is below it and level 50 at it. At step 5 and
  // level 100 no step is left, and the star decides: below 6 the button leads to the lab, from 6
  // to awakening. In the awakening case level 100 is still below the star cap of 140, so the level
  // button stays visible beside it.
  it.each([
    ['below the cap: break disabled', { level: 30 }, { levelShown: true, label: '英雄突破', opener: null }],
    ['at the cap: the break dialog', { level: 50 }, { levelShown: false, label: '英雄突破', opener: 'showHeroBreakUI' }],
    [
      'all steps done below 6 stars: the lab',
      { level: 100, breakId: 5 },
      { levelShown: false, label: '前往升星', opener: 'showHeroHomeUI' },
    ],
    [
      'all steps done from 6 stars: awakening',
      { level: 100, breakId: 6, starId: 6 },
      { levelShown: true, label: '英雄觉醒', opener: 'showHeroAwakeUI' },
    ],
    ['at the highest star: nothing', { level: 400, breakId: 6, starId: 12 }, { levelShown: false, label: '已满星', opener: null }],
  ])('%s', async (_case, fields, expected) => {
    Object.assign(hero(1), fields);
    // The lab case depends on its function being open; the closed state has its own test below.
    vi.spyOn(timeUtil, 'functionOpen').mockReturnValue({ isOpen: true } as never);
    const openers = ['showHeroBreakUI', 'showHeroHomeUI', 'showHeroAwakeUI'].map((name) => [name, spyOpener(name)] as const);
    const { panel } = await openLevel(hero(1));
    expect([panel.N_levelBtn!.active, panel.T_breakLabel!.string]).toEqual([expected.levelShown, expected.label]);
    panel.btn_break();
    // Lists each opener that was called, so a case fails when the wrong screen opens and also when
    // a second one opens along with the right one.
    expect(openers.filter(([, spy]) => spy.mock.calls.length > 0).map(([name]) => name)).toEqual(expected.opener ? [expected.opener] : []);
    expect(sent).toHaveLength(0);
  });

  it('the lab stays shut while its function is closed', async () => {
    Object.assign(hero(1), { level: 100, breakId: 5 });
    const unlock = vi.spyOn(timeUtil, 'functionOpen').mockReturnValue({ isOpen: false } as never);
    const lab = spyOpener('showHeroHomeUI');
    const { panel } = await openLevel(hero(1));
    panel.btn_break();
    expect(unlock).toHaveBeenCalledWith(20006, true);
    expect(lab).not.toHaveBeenCalled();
  });

  it('the cap from break step 6 on is the star cap', async () => {
    // Level 130 lies between the two possible caps: the break row for step 6 says 120, the row for
    // 6 stars says 140. Taking the break row would treat the hero as capped and hide the level
    // button.
    Object.assign(hero(1), { starId: 6, breakId: 6, level: 130 });
    const { panel } = await openLevel(hero(1));
    expect(panel.T_levelMax!.string).toBe(' /140');
    expect(panel.N_levelBtn!.active).toBe(true);
  });

  it('the break row draws a pip for each of the star\'s steps, lit for the steps passed', async () => {
    // hero 1: 5 stars, 5 break steps, step 1 passed
    const { panel } = await openLevel(hero(1));
    // Counts a node as drawn when it is active along with its parents and its sprite has a frame,
    // so an icon that is switched off and one without art both read as not lit.
    const drawn = (n: Node | null): boolean => !!n?.activeInHierarchy && !!n.getComponent(Sprite)?.spriteFrame;
    // Pips the panel has switched off are left out, so the list length itself checks that a 5-star
    // hero gets five.
    const pips = panel.N_breakNode!.children.filter((c) => c.name.startsWith('break_') && c.active);
    expect(pips.map((p) => [p.name, drawn(p), drawn(p.getChildByName('icon_break'))])).toEqual([
      ['break_1', true, true],
      ['break_2', true, false],
      ['break_3', true, false],
      ['break_4', true, false],
      ['break_5', true, false],
    ]);
  });

  // The two failures differ in what happens to the hold. After −1000 it ends and nothing more is
  // sent; after result 5 it goes on, so the next repeat puts one new request in the queue within
  // the 0.5 s.
  it.each([
    ['−1000: "所需材料不足" and the hold ends', -1000, ['所需材料不足']],
    ['another failure: nothing', 5, []],
  ])('a refused level-up, %s', async (_case, result, shown) => {
    const { panel, host } = await openLevel(hero(1));
    const { node, press } = levelButton(panel);
    holdDown(node);
    reply(result);
    director.tick(0.5);
    expect(toasts).toEqual(shown);
    expect(host.upLevelEffect).not.toHaveBeenCalled();
    expect(sent).toHaveLength(result === -1000 ? 0 : 1);
    if (result === -1000) expect(press._longClicked_).toBe(false);
  });
});

describe('the developer switch of the level panel', () => {
  // The developer screen needs both a development build and the flag on `heroDevFlags`. The third
  // case sets a page global of the same name and expects it to have no effect.
  it.each([
    ['a development build with the switch on', true, true, false, 'showGmUI'],
    ['a production build with the switch on', false, true, false, 'showGetAwayUI'],
    ['the host page setting the flag itself', true, false, true, 'showGetAwayUI'],
  ])('%s: a shortage opens the screen its build allows', async (_case, dev, flag, pageFlag, opener) => {
    vi.stubEnv('DEV', dev);
    heroDevFlags.vl_yxsjtp = flag;
    if (pageFlag) host.setGlobal('vl_yxsjtp', 1);
    // With no hero experience the cost of 100 cannot be met, so each case reaches the branch for a
    // shortage.
    gameRoleDataManager.roleVo.heroExp = 0;
    const gm = spyOpener('showGmUI');
    const away = spyOpener('showGetAwayUI');
    const { panel } = await openLevel(hero(1));
    panel.eventClickCall();
    expect([gm.mock.calls.length, away.mock.calls.length]).toEqual(opener === 'showGmUI' ? [1, 0] : [0, 1]);
  });

  // The client lets the press through and the server refuses it. The same build condition applies
  // to this path, and the developer screen takes the place of the toast.
  it.each([
    ['a development build with the switch on', true, true],
    ['a production build with the switch on', false, false],
  ])('%s: a −1000 reply opens the developer screen only there', async (_case, dev, opensGm) => {
    vi.stubEnv('DEV', dev);
    heroDevFlags.vl_yxsjtp = true;
    const gm = spyOpener('showGmUI');
    const { panel } = await openLevel(hero(1));
    panel.eventClickCall();
    reply(-1000);
    expect(gm.mock.calls.length).toBe(opensGm ? 1 : 0);
    expect(toasts).toEqual(opensGm ? [] : ['所需材料不足']);
  });

  it('on in a development build: the panel levels by itself and breaks at the cap without dialog or result', async () => {
    vi.stubEnv('DEV', true);
    heroDevFlags.vl_yxsjtp = true;
    const vo = hero(1);
    vo.level = 49;
    const dialog = spyOpener('showHeroBreakUI');
    const result = spyOpener('showHerobreakUpUI');
    const { panel } = await openLevel(vo);
    // A single click without a hold. The requests that follow come from the panel repeating by
    // itself: type 3 at the cap of 50, then type 2 again, since step 2 raises the cap to 60.
    panel.eventClickCall();
    reply(1, () => (vo.level = 50));
    director.tick(0.11);
    expect(sent.map((s) => s.body)).toEqual([{ id: 1, type: 3, level: 1 }]);
    reply(1, () => (vo.breakId = 2));
    expect([dialog.mock.calls.length, result.mock.calls.length]).toEqual([0, 0]);
    director.tick(0.11);
    expect(sent.map((s) => s.body)).toEqual([{ id: 1, type: 2, level: 1 }]);
  });
});

describe('the break dialog', () => {
  async function openBreak(confirm = vi.fn()): Promise<HeroBreakUI> {
    // Level 50 is the cap of break step 1, the state in which a break is due.
    Object.assign(hero(1), { level: 50 });
    uicreator.showHeroBreakUI(hero(1), confirm);
    await settle();
    director.tick(0.02);
    // The dialog was opened last, so it is the last entry of the module list.
    return hub.modules.at(-1)!.getComponent(HeroBreakUI)!;
  }

  // A break costs 1000 gold and 5 of item 10001. With 500 gold and none of the item both are short
  // and the second is reported; with 10 of the item only gold is. The count passed on is again the
  // amount owned.
  it.each([
    ['both items short: the second is named', 500, 0, { xmlId: 10001, count: 0 }],
    ['only gold short', 500, 10, { xmlId: 1, count: 500 }],
  ])('%s', async (_case, coins, material, expected) => {
    gameRoleDataManager.roleVo.coins = coins;
    packageData.addItemVo({ type: 2, itemId: 10001, id: 10001, num: material });
    const away = spyOpener('showGetAwayUI');
    const confirm = vi.fn();
    const dialog = await openBreak(confirm);
    expect([dialog.T_cap1!.string, dialog.T_cap2!.string]).toEqual(['50', '60']);
    dialog.btn_up();
    expect(away).toHaveBeenCalledWith(expected, dialog, expect.any(Function));
    expect(confirm).not.toHaveBeenCalled();
    // A shortage closes the dialog without calling `confirm`, so the level panel sends nothing for
    // it.
    expect(dialog.node.isValid).toBe(false);
  });

  it('the level panel confirms with a break request, and the dialog closes on success only', async () => {
    packageData.addItemVo({ type: 2, itemId: 10001, id: 10001, num: 50 });
    const result = spyOpener('showHerobreakUpUI');
    let confirm: ((close: () => void) => void) | undefined;
    // Captures the callback the level panel hands to the dialog, so the test can play the dialog's
    // part and see when the panel calls `close`.
    vi.spyOn(uicreator, 'showHeroBreakUI').mockImplementation(
      ((_vo: unknown, cb: (close: () => void) => void) => void (confirm = cb)) as never,
    );
    Object.assign(hero(1), { level: 50 });
    const { panel } = await openLevel(hero(1));
    panel.btn_break();
    const close = vi.fn();
    confirm!(close);
    expect(sent.map((s) => s.body)).toEqual([{ id: 1, type: 3, level: 1 }]);
    reply(-1000);
    expect(close).not.toHaveBeenCalled();
    director.tick(0.2);
    confirm!(close);
    // The success reply is the one that closes the dialog, and the result gets 3200, the power the
    // hero had before the break.
    reply(1, () => (hero(1).breakId = 2));
    expect(close).toHaveBeenCalledTimes(1);
    expect(result).toHaveBeenCalledWith(3200, hero(1));
  });
});

describe('the replies of command 136 from the development server', () => {
  it('lock: the item sync brings the new state before the reply; locking twice comes back', async () => {
    const screen = await openDetail([hero(1)], 0);
    screen.btn_clock();
    await serve();
    expect(toasts).toEqual(['锁定成功']);
    expect([screen.toclickNode!.active, screen.unclickNode!.active]).toEqual([false, true]);
    hero(1).lock = 1;
    screen.btn_clock();
    // a second lock answers the same fixture; the client reads whatever state the record holds
    sent.shift()!.cb({ head: { cmd: 136, result: 1, sendTime: 0 }, body: {} });
    // The record is set to unlocked before both the tap and the reply. The toast and the two icons
    // follow the record as it stands when the reply arrives, so this round ends with the unlocked
    // state.
    hero(1).lock = 0;
    screen.btn_clock();
    sent.shift()!.cb({ head: { cmd: 136, result: 1, sendTime: 0 }, body: {} });
    expect(toasts.at(-1)).toBe('解锁成功');
    expect([screen.toclickNode!.active, screen.unclickNode!.active]).toEqual([true, false]);
  });

  it('level-up: the panel redraws from the synced record and reports the progress', async () => {
    const progress = vi.spyOn(playerLog, 'getUpInfo');
    const { panel, host } = await openLevel(hero(1));
    panel.eventClickCall();
    const request = await serve();
    expect(request.body).toEqual({ id: 1, type: 2, level: 1 });
    expect([panel.T_level!.string, panel.T_fightNum!.string]).toEqual(['31', '3300']);
    // These amounts come from the fixture's pushes. They are not the 100 and 200 of the level
    // table taken off the login's 30200 and 100000, which shows that the client takes over the
    // synced values.
    expect([gameRoleDataManager.roleVo.heroExp, gameRoleDataManager.roleVo.coins]).toEqual([29700, 98000]);
    expect(host.upLevelEffect).toHaveBeenCalledTimes(1);
    expect(host.refreshRune).toHaveBeenCalledTimes(1);
    expect(progress).toHaveBeenCalledWith(2, 1);
  });

  it('break: the result opens with the power before and the record already at the new step', async () => {
    let seen: unknown[] = [];
    // The values are read inside the opener because the record is live and could change
    // afterwards. Finding step 2 there proves the push came first, while the old power must have
    // been kept from before the request.
    vi.spyOn(uicreator, 'showHerobreakUpUI').mockImplementation(
      ((power: number, vo: HeroVo) => void (seen = [power, vo.breakId])) as never,
    );
    Object.assign(hero(1), { level: 50 });
    const { panel } = await openLevel(hero(1));
    panel.upRequest(3, 1);
    await serve();
    expect(seen).toEqual([3200, 2]);
    expect(packageData.getItemNumByXmlId(10001)).toBe(0);
  });

  it('star-up: the material hero is gone and the star raised when the result opens with the refunds', async () => {
    let seen: unknown[] = [];
    // Looks up hero 4 at the moment the result opens. `undefined` shows that the material hero has
    // left the bag by then, not merely by the end of the test.
    vi.spyOn(uicreator, 'showHeroStarUp').mockImplementation(((power: number, vo: HeroVo, items: unknown) => {
      seen = [power, vo.starId, packageData.getHeroVoById(4), items];
    }) as never);
    const area = new Node('otherPanel');
    hub.moduleLayer.addChild(area);
    const detail = { initList: vi.fn() };
    uicreator.showHeroStarUI(area, hero(1), detail);
    await settle();
    director.tick(0.02);
    const panel = area.getChildByName('heroStarUI')!.getComponent(HeroStarUI)!;
    panel.upBtn();
    const request = await serve();
    expect(request.body).toEqual({ id: 1, type: 4, level: 1, ids: [4] });
    expect(seen).toEqual([
      3200,
      6,
      undefined,
      [
        { type: 1, itemId: 1, num: 5000 },
        { type: 1, itemId: 22, num: 2000 },
      ],
    ]);
    expect(detail.initList).toHaveBeenCalledTimes(1);
  });
});

async function openDetail(list: HeroVo[], index: number): Promise<OneHeroInfo> {
  // The level tab would otherwise build its whole panel inside the screen. Tests that need the
  // real panel, such as the one with the back bar, open the screen without this helper.
  spyOpener('showOneHeroLevel');
  uicreator.showOneHeroInfo(list, index);
  await settle();
  director.tick(0.05);
  return hub.modules.at(-1)!.getComponent(OneHeroInfo)!;
}

describe('the detail screen: moving along the roster', () => {
  // positions: 0 hero 1, 1 hero 3 (cannot be raised), 2 hero 2, 3 hero 4
  const roster = (): HeroVo[] => [1, 3, 2, 4].map(hero);

  // The two directions treat hero 3 differently. Moving left from position 2 passes over position
  // 1 and lands on 0, while moving right from 0 does not look beyond position 1 and stays.
  it.each([
    ['left from the right neighbour skips the hero that cannot be raised', 2, 'btn_left', 0],
    ['right from the left neighbour stays put', 0, 'btn_right', 0],
    ['right from a raisable hero moves one', 2, 'btn_right', 3],
    ['right at the end stays', 3, 'btn_right', 3],
    ['left at the start stays', 0, 'btn_left', 0],
  ])('%s', async (_case, start, button, end) => {
    const screen = await openDetail(roster(), start);
    (screen as unknown as Record<string, () => void>)[button]();
    expect(screen.index).toBe(end);
    expect(screen.heroVo).toBe(roster()[end]);
  });

  it('a hero that cannot be raised at position 0, reached by moving left, leaves the screen where it was', async () => {
    // Position 0 holds the hero that cannot be raised and nothing lies further left, so the search
    // has no target and the index must stay at 1 instead of running below 0.
    const screen = await openDetail([3, 1].map(hero), 1);
    screen.btn_left();
    expect(screen.index).toBe(1);
  });

  // The expected pairs are left arrow, then right arrow. An arrow shows when there is a neighbour
  // on its side, so a list of one hides both.
  it.each([
    ['the first hero', [1, 2, 4], 0, [false, true]],
    ['the last hero', [1, 2, 4], 2, [true, false]],
    ['a list of one', [1], 0, [false, false]],
  ])('arrows on %s', async (_case, ids, index, arrows) => {
    const screen = await openDetail(ids.map(hero), index);
    expect([screen.N_leftArrow!.active, screen.N_rightArrow!.active]).toEqual(arrows);
  });

  it('the gem slot shows the gem the hero wears, and a tap opens its information', async () => {
    const opened = spyOpener('showGemInfoUI');
    const screen = await openDetail([1, 2].map(hero), 0);
    const cell = screen.gemNode!.getChildByName('equipItem')!.getComponent(BagItem)!;
    // Compared by identity: the cell holds the bag's own gem record, the same object the
    // information screen is later opened with.
    expect(cell.infoVo).toBe(packageData.findGemVo(1101));
    tapNode(cell.node);
    await settle();
    expect(opened).toHaveBeenCalledWith({ infoVo: packageData.findGemVo(1101), heroVo: hero(1) }, cell, expect.any(Function));
  });

  it('the ornament slot shows the ornament the hero wears, and a tap opens its detail with the screen', async () => {
    const opened = spyOpener('showOrnamentInfoUI');
    const screen = await openDetail([1, 2].map(hero), 0);
    const cell = screen.ornamentNode!.getChildByName('equipItem')!.getComponent(BagItem)!;
    expect(cell.infoVo).toBe(packageData.findOrnamentVo(1201));
    expect(cell.icon_SP!.spriteFrame?.name).not.toBe('type_ornament');
    tapNode(cell.node);
    await settle();
    expect(opened).toHaveBeenCalledWith(packageData.findOrnamentVo(1201), null, screen);
  });

  // `dx` is the start minus the end of the touch, so −61 means the finger moved 61 to the right.
  // The switch needs more than 60: at exactly 60 neither a switch nor a preview happens. Position
  // 1 of three heroes leaves room on both sides.
  it.each([
    ['61 to the right: the previous hero', -61, 0, false],
    ['60 to the right: nothing', -60, 1, false],
    ['61 to the left: the next hero', 61, 2, false],
    ['a touch that moves 5: the skill preview', 5, 1, true],
  ])('a swipe of %s', async (_case, dx, index, preview) => {
    const { modelData } = await import('../../game/data/modelData');
    vi.spyOn(modelData, 'getModelXmlInfo').mockReturnValue({ id: 1, preViewEffects: [1] } as never);
    const opened = spyOpener('showPreViewSkill');
    // The star rows above have no `model`, which the preview needs to find its effects, so this
    // mock supplies one together with the fields the screen reads.
    vi.spyOn(modelData, 'getHeroStarInfoByIdStar').mockImplementation(((id: number, star: number) => ({
      heroId: id,
      star,
      model: 1,
      lev_max: 100,
      skills: [1],
    })) as never);
    const screen = await openDetail([1, 2, 4].map(hero), 1);
    const slide = screen.N_slide!;
    const p = at(slide);
    touchManager.pointerDown(1, p.x, p.y);
    touchManager.pointerUp(1, p.x - dx, p.y);
    expect(screen.index).toBe(index);
    expect(opened.mock.calls.length).toBe(preview ? 1 : 0);
  });

  it('returning to the same hero after a level-up shows the attributes that rose; another hero never does', async () => {
    const float = spyOpener('showAttrPanel');
    const screen = await openDetail([1, 2].map(hero), 0);
    screen.refreshFight();
    expect(float).toHaveBeenCalledTimes(1);
    // Another hero's attributes may be higher as well, but that is no gain. The count staying at 1
    // shows that the comparison is not made across heroes.
    screen.btn_right();
    expect(float).toHaveBeenCalledTimes(1);
  });

  it('the talent tab shows only from 10 stars for heroes with talents', async () => {
    const screen = await openDetail([hero(1)], 0);
    const talentTab = screen.toggleGroup!.children[4];
    expect(talentTab.active).toBe(false);
    hero(1).starId = 10;
    (hero(1).xmlInfo as Record<string, unknown>).talents = [1];
    // The tabs are decided in `initList`, so changes to the record take effect when it runs again.
    // Tabs 1 and 2 disappear in the same pass that brings tab 4 in.
    screen.initList();
    expect(talentTab.active).toBe(true);
    expect([screen.toggleGroup!.children[1].active, screen.toggleGroup!.children[2].active]).toEqual([false, false]);
  });

  it('of several tab switches in one frame only the last runs', async () => {
    const screen = await openDetail([hero(1)], 0);
    const star = spyOpener('showHeroStarUI');
    const level = uicreator.showOneHeroLevel as unknown as ReturnType<typeof vi.fn>;
    // Opening the screen has already called the level opener once; clearing it leaves only the
    // calls made by the two switches below.
    level.mockClear();
    screen.toggleChangeDown(1);
    screen.toggleChangeDown(0);
    // The switches are carried out on the next frame. Tab 1 is replaced by tab 0 before that
    // frame, so its panel is never built.
    director.tick(0.02);
    expect([star.mock.calls.length, level.mock.calls.length]).toEqual([0, 1]);
    expect(screen.btnIndex).toBe(0);
  });

  it('one-key remove on a hero without equipment still asks, and answers "没有装备可以卸载"', async () => {
    hero(2).weapon = 0;
    const screen = await openDetail([hero(2)], 0);
    screen.btn_keyDown();
    // The request goes out even though all four ids are 0. The message about missing equipment
    // comes with the reply, not with the tap.
    expect(sent.map((s) => [s.name, s.body])).toEqual([['heroEquipSend', { id: 2, type: 12, ids: [0, 0, 0, 0] }]]);
    sent.shift()!.cb({ head: { cmd: 137, result: 1, sendTime: 0 }, body: {} });
    expect(toasts).toEqual(['没有装备可以卸载']);
  });

  it('closing hands the position back to the hub below and shows it', async () => {
    const below = new Node('heroUI');
    hub.moduleLayer.addChild(below);
    // The screen writes its position into `showIndex`. Starting at −1 keeps the untouched value
    // apart from any real position.
    const heroHub = { node: below, showIndex: -1 };
    stanceData.heroUI = heroHub;
    const screen = await openDetail([1, 2].map(hero), 1);
    expect(below.active).toBe(false);
    screen.btn_close();
    expect([heroHub.showIndex, below.active]).toEqual([1, true]);
  });
});

describe('the detail screen under the common back bar', () => {
  it('its back button closes the screen, and the tabs and both growth buttons stay clear of the bar and the panel', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const below = new Node('heroUI');
    hub.moduleLayer.addChild(below);
    const heroHub = { node: below, showIndex: -1 };
    stanceData.heroUI = heroHub;
    // Opened directly instead of through `openDetail`, because the positions checked below belong
    // to the real level panel.
    uicreator.showOneHeroInfo([1, 2].map(hero), 1);
    await settle();
    director.tick(0.05);
    const screen = hub.modules.at(-1)!;
    addCommonBack(screen);
    // The bar is loaded after the call returns, so its node has to be awaited before its box can
    // be measured.
    await vi.waitFor(() => expect(screen.getChildByName('common_main_back')).not.toBeNull());
    await settle();
    expect(errors).not.toHaveBeenCalled();
    expect(screen.getChildByName('zorodi_close')!.active).toBe(false);
    const box = (path: string) => screen.getChildByPath(path)!.getBoundingBoxToWorld();
    const barTop = box('common_main_back').yMax;
    // In these world boxes `y` is the lower edge and `yMax` the upper one. Each button must begin
    // at or above the top of the bar, so edges that touch are accepted.
    for (const button of ['N_levelBtn', 'btn_break'])
      expect(box(`otherPanel/oneHero_level/${button}`).y, button).toBeGreaterThanOrEqual(barTop);
    expect(box('toggleGroup').y).toBeGreaterThanOrEqual(box('otherPanel/oneHero_level').yMax);
    const back = screen.getChildByPath('common_main_back/common_back')!;
    const p = at(back);
    touchManager.pointerDown(1, p.x, p.y);
    touchManager.pointerUp(1, p.x, p.y);
    expect([heroHub.showIndex, below.active, hub.modules.includes(screen)]).toEqual([1, true, false]);
  });
});

describe('the detail screen: nothing under anything', () => {
  it('the roster arrows, the side buttons and the gear slots lie clear of one another', async () => {
    const screen = (await openDetail([1, 2, 4].map(hero), 1)).node;
    // Position 1 of three heroes has neighbours on both sides, so both arrows are visible and take
    // part in the check.
    const controls = [
      'N_leftArrow',
      'N_rightArrow',
      'top/btn_clock',
      ...['share', 'msg', 'sound', 'skin', 'face'].map((b) => `buttons/btn_${b}`),
      ...[1, 2, 3, 4].map((n) => `equipList/slot${n}`),
      'ornamentNode',
      'gemNode',
    ].map((path) => ({ path, node: screen.getChildByPath(path)! }));
    // Runs before the overlap check, since a hidden control would make a box comparison pointless.
    // The paths of the missing ones appear in the failure.
    expect(controls.filter((c) => !c.node?.activeInHierarchy).map((c) => c.path)).toEqual([]);
    const hits: string[] = [];
    for (const [i, a] of controls.entries())
      for (const b of controls.slice(i + 1)) if (a.node.getBoundingBoxToWorld().intersects(b.node.getBoundingBoxToWorld())) hits.push(`${a.path} / ${b.path}`);
    expect(hits).toEqual([]);
  });
});

describe('the detail screen: the roster arrows read as arrows', () => {
  it('each arrow button draws a frame the shared art paints as an arrow', async () => {
    const screen = (await openDetail([1, 2, 4].map(hero), 1)).node;
    // The path is resolved from this module's own location, so the test does not depend on the
    // working directory.
    const shared = JSON.parse(readFileSync(new URL('../../../scripts/placeholders.json', import.meta.url), 'utf8')) as {
      atlases: { path: string; frames: { name: string; shape?: string }[] }[];
    };
    const arrows = new Set(shared.atlases.flatMap((a) => a.frames.filter((f) => f.shape === 'arrow').map((f) => f.name)));
    const drawn = ['N_leftArrow/btn_left', 'N_rightArrow/btn_right'].map((path) => {
      const frame = screen.getChildByPath(path)?.getComponent(Sprite)?.spriteFrame?.name ?? '';
      return [path, arrows.has(frame)];
    });
    expect(drawn).toEqual([
      ['N_leftArrow/btn_left', true],
      ['N_rightArrow/btn_right', true],
    ]);
  });
});

describe('the detail screen: the lock button says what a tap does', () => {
  const shownCaption = (button: Node): string => {
    // The button holds a face for each state. The active one with a caption is what the player
    // sees, and its text names the action a tap performs: an unlocked hero reads as lock.
    const face = button.children.find((c) => c.active && c.getChildByName('caption'));
    return face?.getChildByName('caption')?.getComponent(Label)?.string ?? '';
  };

  it.each([
    [0, '锁定'],
    [1, '解锁'],
  ])('lock %i reads %s', async (lock, text) => {
    hero(1).lock = lock;
    const screen = (await openDetail([1, 2].map(hero), 0)).node;
    expect(shownCaption(screen.getChildByPath('top/btn_clock')!)).toBe(text);
  });
});

describe('the awakening dialog', () => {
  // hero 10 (1001, 9 stars) is raised; copies 11 (free), 12 (locked) and 1 (in the arena line-up, moved to
  // 9 stars) of 1001 at 9 stars; 20 (1002, 9 stars); the up-star item 14004; two of item 14020.
  function bag(): void {
    // Together with the loop this gives four other heroes at 9 stars, but a single copy of 1001,
    // number 11, that is neither locked nor in a line-up nor the hero being raised.
    hero(1).starId = 9;
    for (const [id, itemId, lock] of [
      [10, 1001, 0],
      [11, 1001, 0],
      [12, 1001, 1],
      [20, 1002, 0],
    ]) {
      packageData.addHeroVo({ type: 5, id, itemId, num: 1, level: 200, breakId: 6, starId: 9, power: 9000, lock });
    }
    packageData.addItemVo({ type: 2, itemId: 14004, id: 14004, num: 1 });
    packageData.addItemVo({ type: 2, itemId: 14020, id: 14020, num: 2 });
  }

  async function openAwake(panel = { initList: vi.fn(), fatherUI: { initList: vi.fn() } }): Promise<HeroAwakeUI> {
    uicreator.showHeroAwakeUI(hero(10), panel);
    await settle();
    director.tick(0.02);
    return hub.modules.at(-1)!.getComponent(HeroAwakeUI)!;
  }

  const cells = (dialog: HeroAwakeUI): HeroNeedItem[] =>
    dialog.N_needList!.children.filter((c) => c.active).map((c) => c.getComponent(HeroNeedItem)!);

  it('fills the hero-id slot with the first free copy; the camp slot starts empty, red while the bag could fill it', async () => {
    bag();
    const dialog = await openAwake();
    // The pick is made without a tap: 12 is passed over because it is locked and 1 because it is
    // in the arena line-up. The camp slot is left to the player.
    expect(dialog.slots.ids).toEqual([11]);
    const [named, camp] = cells(dialog);
    expect([named.T_count!.string, named.N_red!.active]).toEqual(['1/1', false]);
    expect([camp.T_name!.string, camp.T_count!.string, camp.N_red!.active]).toEqual(['9星英雄', '0/1', true]);
    // The maximum level 300 is the `lev_max` of the 10-star row, the star this awakening leads to.
    expect([dialog.juexingNode!.active, dialog.jinHuaNode!.active, dialog.T_attr2!.string, dialog.T_maxLevel!.string]).toEqual([
      true,
      false,
      '30%',
      '300',
    ]);
    expect([dialog.skillNode1!.active, dialog.skillNode2!.active]).toEqual([true, true]);
  });

  it('too few heroes picked: "升星所需英雄不足" and no request', async () => {
    bag();
    const dialog = await openAwake();
    // The hero-id slot is filled and the camp slot is not, so one of the two needed heroes is
    // missing.
    dialog.btn_awake();
    expect(toasts).toEqual(['升星所需英雄不足']);
    expect(sent).toHaveLength(0);
  });

  it("the camp slot offers the up-star item first, never the raised hero or the other slot's pick; the item is sent as −14004", async () => {
    bag();
    const chooser = spyOpener('showHeroChoiceUI');
    const panel = { initList: vi.fn(), fatherUI: { initList: vi.fn() } };
    const dialog = await openAwake(panel);
    const camp = cells(dialog)[1];
    camp.clicked();
    const [list, count, cell, picked] = chooser.mock.calls[0] as [Record<string, unknown>[], number, unknown, number[]];
    // Unlike the automatic pick, the chooser does list hero 1 from the line-up and the locked hero
    // 12. Heroes 10 and 11 are absent, since one is being raised and the other already fills the
    // first slot.
    expect(list.map((c) => (c.isUpstarItem ? `item ${c.xmlId}` : `hero ${c.id}`))).toEqual(['item 14004', 'hero 1', 'hero 12', 'hero 20']);
    expect([count, cell, picked]).toEqual([1, camp, []]);
    // `choiceList` takes positions in the offered list, not ids. Position 0 is the item, stored as
    // −14004, so that the negative sign tells items from hero ids in the request.
    camp.choiceList([0]);
    expect(dialog.slots.ids).toEqual([11, -14004]);
    dialog.btn_awake();
    expect(sent.map((s) => s.body)).toEqual([{ id: 10, type: 4, level: 1, ids: [11, -14004] }]);
    const starUp = spyOpener('showHeroStarUp');
    reply(1, () => (hero(10).starId = 10), { itemVoList: [{ type: 1, itemId: 1, num: 10 }] });
    expect(starUp).toHaveBeenCalledWith(9000, hero(10), [{ type: 1, itemId: 1, num: 10 }]);
    // Success redraws both the panel and its `fatherUI` and then closes the dialog; a refusal,
    // tested next, does none of the closing.
    expect([panel.initList.mock.calls.length, panel.fatherUI.initList.mock.calls.length, dialog.node.isValid]).toEqual([1, 1, false]);
  });

  it('a refused awakening keeps the dialog and its picks', async () => {
    bag();
    const dialog = await openAwake();
    cells(dialog)[1].clicked();
    // Position 3 of the offered list is hero 20, after the item and heroes 1 and 12.
    cells(dialog)[1].choiceList([3]);
    dialog.btn_awake();
    reply(3);
    expect([dialog.node.isValid, dialog.slots.ids]).toEqual([true, [11, 20]]);
  });

  it('an awakening that ends without a reply lets the next tap send it again', async () => {
    bag();
    const dialog = await openAwake();
    cells(dialog)[1].clicked();
    cells(dialog)[1].choiceList([3]);
    vi.mocked(serviceProxy.send).mockImplementationOnce(realSend);
    // The first tap is dropped on the way out and gets no reply. The dialog has to release its
    // in-flight state and keep its picks, so the second tap sends the same ids.
    whileReconnecting(() => dialog.btn_awake());
    dialog.btn_awake();
    expect(sent.map((s) => s.body)).toEqual([{ id: 10, type: 4, level: 1, ids: [11, 20] }]);
  });

  it('an item short opens the ways to obtain it with the amount owned', async () => {
    bag();
    // Adding an item under an existing id replaces its amount: 1 is what the dialog then shows,
    // not 2 + 1. Two are needed, so one is missing.
    packageData.addItemVo({ type: 2, itemId: 14020, id: 14020, num: 1 });
    const away = spyOpener('showGetAwayUI');
    const dialog = await openAwake();
    expect(dialog.T_itemHave!.string).toBe('1');
    // The camp slot is still empty here, yet the tap leads to the item's sources, so the empty
    // slot does not stop the item from being reported.
    dialog.btn_awake();
    expect(away).toHaveBeenCalledWith({ xmlId: 14020, count: 1 }, dialog, expect.any(Function));
    expect(sent).toHaveLength(0);
  });
});

describe('the result pop-ups', () => {
  // 10 stars are drawn as one emblem and 7 as a row of marks, and exactly one of the two nodes may
  // be visible.
  it.each([
    ['a 10-star hero shows the emblem', 10, [true, false]],
    ['a 7-star hero shows marks', 7, [false, true]],
  ])('star-up: %s, and closing shows the refunded items', async (_case, star, [emblem, marks]) => {
    hero(1).starId = star;
    const shown = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    const items = [{ type: 1, itemId: 1, num: 5000 }];
    uicreator.showHeroStarUp(3000, hero(1), items);
    await settle();
    director.tick(0.3);
    const node = hub.modules.at(-1)!;
    const result = node.getComponent(HeroStarUp)!;
    expect([result.star10Node!.active, result.N_stars!.active]).toEqual([emblem, marks]);
    // The first number is the power passed in, the second is read from the record, so the caller
    // must hand over the value from before the star-up.
    expect([result.T_power1!.string, result.T_power2!.string]).toEqual(['3000', '3200']);
    result.btn_close();
    expect(shown).toHaveBeenCalledWith(items);
    expect(node.isValid).toBe(false);
  });

  it('break: the marks of a 7-star hero are the second sprite, two of them', async () => {
    hero(1).starId = 7;
    hero(1).breakId = 2;
    const newSkill = spyOpener('showNewSkillShow');
    uicreator.showHerobreakUpUI(3000, hero(1));
    await settle();
    director.tick(0.3);
    const node = hub.modules.at(-1)!;
    const result = node.getComponent(HerobreakUpUI)!;
    // A 7-star hero fills two of the six mark nodes, the count starting again after the first
    // five.
    expect(result.N_stars!.children.map((m) => m.active)).toEqual([true, true, false, false, false, false]);
    // The record is already at step 2 when this opens, so the pair is the cap of the step before,
    // 50, and of the present one, 60. The break dialog reaches the same pair from step 1 by
    // looking one step ahead.
    expect([result.T_cap1!.string, result.T_cap2!.string]).toEqual(['50', '60']);
    result.btn_close();
    // with the edition flag on no new-skill pop-up follows a break
    expect(newSkill).not.toHaveBeenCalled();
    expect(node.isValid).toBe(false);
  });
});
