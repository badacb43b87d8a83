/*
 * Opens the summon screen in the test kit with a fixed clock and bag, then checks what it shows,
 * which draws it lets through to the server and how it treats each reply. Before each test the
 * shared hook sets the time, the item counts and the hub. openSummon then opens the screen and
 * hands back readers for its labels and visibility. A draw is tapped by button name, its request
 * is read from screen.requests, and answer or serve delivers the reply. Singletons such as
 * packageData, playerLog and gameRoleDataManager hold the state, so a test sets them before it
 * opens the screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, Label, Sprite } from '../../engine';
import { modelData } from '../../game/data/modelData';
import { SpriteIcon } from '../../game/utils/SpriteIcon';
import { platformRecorders } from '../../../test/kit';
import { realSend, whileReconnecting } from '../../../test/kit/droppedRequests';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { audioPlayer } from '../../game/base/audioPlayer';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { packageData } from '../../game/data/packageData';
import { playerLog } from '../../game/data/playerLog';
import { gameContext } from '../../game/gameContext';
import { timeUtil } from '../../game/utils/timeUtil';
import { serviceProxy } from '../../net/serviceProxy';
import '../common/registerCommonPanels';
import './registerSummonScreens';
import { againCost, readCosts } from './summonCosts';
import { TEXT_BAG_FULL, TEXT_BAG_FULL_ASK, TEXT_ITEMS_SHORT, TEXT_NO_DIAMONDS, TEXT_SCORE_SHORT, type SummonNewUI } from './SummonNewUI';
import { useScreenTests } from '../../../test/kit/screenTest';

// the dev account given 15 normal and 25 senior items: 5000 diamonds, 150 friendship points, score 80, VIP 1,
// 12 heroes in a bag of 100; the single normal draw is free, the senior one is not (last free draw a day ago)
const NOW = 1767240000;

// Vitest runs before hooks in the order they are registered, so this call has to stay above the
// beforeEach below, which already uses screenSession().
useScreenTests({ login: true });
beforeEach(() => {
  timeUtil.initServerTime(NOW);
  setItem(10401, 15);
  setItem(10403, 25);
  gameContext.setHub(screenSession().hub);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The beforeEach above may use this although it is declared later, because its callback runs only
 * after the whole module has loaded. The count given replaces the old one: setItem(10401, 3) after
 * five were held leaves 3, not 8.
 */
const setItem = (id: number, n: number): void => {
  packageData.syncPileInfo({ changeList: [{ type: 2, itemId: id, id, num: n }] });
};

async function openSummon(callback?: () => void) {
  const screen = await openScreen('showSummonUI', callback ?? null, undefined);
  await screen.settle();
  const ui = screen.component as unknown as SummonNewUI;
  // Both readers look the node up again at each call, so they give the state at that moment and
  // can be used before and after a tap. The visibility reader uses activeInHierarchy, so a node
  // under a hidden parent counts as hidden too.
  const text = (name: string): string => screen.find(name).getComponent(Label)!.string;
  const shown = (name: string): boolean => screen.find(name).activeInHierarchy;
  return { screen, ui, text, shown };
}

/** Draw buttons by pool key and count, as the prefab names them. */
const BUTTON = { normal: 'puTong', friend: 'youQing', senior: 'gaoJi' } as const;

describe('the summon screen at opening', () => {
  it('shows the counts, the prices from the recruit rows, the free normal draw and the senior countdown', async () => {
    const { text, shown, screen } = await openSummon();
    expect([text('T_puTongNum'), text('T_puTongPrice1'), text('T_puTongPrice10')]).toEqual(['15', '1', '10']);
    expect([text('T_youQingNum'), text('T_youQingPrice1'), text('T_youQingPrice10')]).toEqual(['150', '10', '100']);
    expect(text('T_score')).toBe('80/1000');
    // 279 is the width of the bar's track in the prefab, so both must change together. A score of
    // 80 of 1000 gives 0.08 * 279 = 22.32, a fraction, hence the tolerant comparison.
    expect(screen.find('scoreBar').width).toBeCloseTo((80 / 1000) * 279);
    // the normal pool is free: its countdown is hidden, the free icon replaces the price icon
    expect([shown('puTongTime'), shown('puTongFree'), shown('puTongPriceIcon')]).toEqual([false, true, false]);
    // the senior pool was last free a day ago: 48 h less 24 h, the first second off at once
    // (opening runs a frame or so of the virtual clock)
    expect(shown('gaoJiTime')).toBe(true);
    expect(text('gaoJiTime')).toMatch(/^23:59:5[89]$/);
    expect([text('T_gaoJiPrice1'), text('T_gaoJiPrice10')]).toEqual(['1', '10']);
    expect(screen.hub.noted.some((c) => c.method === 'openUnHero' && c.args[0] === '召唤')).toBe(true);
  });

  it('lowers the music while open without storing it, and gives the player their own volume back', async () => {
    // the player's volumes are loaded before the screen opens, as at login (a first read stores the default)
    audioPlayer.getMusicVolume();
    // Storage may already hold writes from the login and from the volume read just above. Marking
    // the length here lets the last check look only at what opening and closing the screen wrote.
    const writesBefore = platformRecorders().storage.writes.length;
    const playing = vi.spyOn(audioPlayer, 'setPlayingMusicVolume');
    const stored = vi.spyOn(audioPlayer, 'setMusicVolume');
    const { ui } = await openSummon();
    expect(playing).toHaveBeenLastCalledWith(0.1);
    ui.btn_close();
    await screenSession().settle();
    expect(playing).toHaveBeenLastCalledWith(audioPlayer.getMusicVolume());
    expect(stored).not.toHaveBeenCalled();
    expect(platformRecorders().storage.writes.slice(writesBefore).filter((w) => /music/i.test(String(w[0])))).toEqual([]);
  });
});

describe('the local checks before a draw', () => {
  type Setup = () => void;
  // A case names either the request that must go out or the dialog that must open instead. The one
  // left out is still checked, as an empty list, so a draw that both sends and opens a dialog
  // fails.
  const cases: {
    name: string;
    setup?: Setup;
    tap: [keyof typeof BUTTON | 'score', 1 | 10];
    sent?: { type: number; num: number };
    opened?: 'getAway' | 'tips' | 'box' | 'bag';
  }[] = [
    {
      name: 'a free single normal draw without normal items',
      setup: () => setItem(10401, 0),
      tap: ['normal', 1],
      sent: { type: 1, num: 1 },
    },
    { name: 'a normal ten is never free', setup: () => setItem(10401, 9), tap: ['normal', 10], opened: 'getAway' },
    { name: 'a normal ten with ten items', setup: () => setItem(10401, 10), tap: ['normal', 10], sent: { type: 1, num: 10 } },
    { name: 'friendship points short', setup: () => (gameRoleDataManager.roleVo.friendPoint = 9), tap: ['friend', 1], opened: 'getAway' },
    { name: 'a friendship ten', tap: ['friend', 10], sent: { type: 3, num: 10 } },
    { name: 'a senior ten paid in diamonds', setup: () => setItem(10403, 5), tap: ['senior', 10], sent: { type: 2, num: 10 } },
    {
      name: 'a senior ten without items or diamonds',
      // With five senior items a ten is priced at 2200 diamonds, so 2199 is the largest amount
      // that must still be refused.
      setup: () => {
        setItem(10403, 5);
        gameRoleDataManager.roleVo.diamond = 2199;
      },
      tap: ['senior', 10],
      opened: 'tips',
    },
    {
      name: 'a free single senior draw without anything',
      // Items and diamonds are both zero, so the free count of 1 is the only thing that can let
      // this draw through.
      setup: () => {
        setItem(10403, 0);
        gameRoleDataManager.roleVo.diamond = 0;
        playerLog.diamondRecruitFreeTimes = 1;
      },
      tap: ['senior', 1],
      sent: { type: 2, num: 1 },
    },
    {
      name: 'score 999 of 1000',
      // VIP 3 is enough for the score draw, so here the missing point alone blocks it. The next
      // case turns this round with a full score and VIP 2, and the one after meets both
      // conditions.
      setup: () => Object.assign(gameRoleDataManager.roleVo, { recruitScore: 999, vipLv: 3 }),
      tap: ['score', 1],
      opened: 'box',
    },
    {
      name: 'score 1000 at VIP 2',
      setup: () => Object.assign(gameRoleDataManager.roleVo, { recruitScore: 1000, vipLv: 2 }),
      tap: ['score', 1],
      opened: 'box',
    },
    {
      name: 'score 1000 at VIP 3',
      setup: () => Object.assign(gameRoleDataManager.roleVo, { recruitScore: 1000, vipLv: 3 }),
      tap: ['score', 1],
      sent: { type: 4, num: 1 },
    },
    { name: 'a single draw into 195 of 200', setup: () => fillBag(195, 200), tap: ['normal', 1], sent: { type: 1, num: 1 } },
    { name: 'a ten into 195 of 200', setup: () => fillBag(195, 200), tap: ['normal', 10], opened: 'bag' },
  ];

  function fillBag(held: number, room: number): void {
    const heroes = packageData.heroList;
    // Copies of the first hero are added until the bag holds the wanted number, so the list must
    // not be empty at the start. The id grows with the length, which keeps the copies apart: from
    // 12 heroes up to 195 they run from 5012 to 5194. With room for 200, one more makes 196 and
    // fits, while ten more make 205 and do not.
    while (heroes.length < held) heroes.push({ ...heroes[0], id: 5000 + heroes.length } as (typeof heroes)[number]);
    gameRoleDataManager.roleVo.heroBagNum = room;
  }

  it.each(cases)('$name', async (c) => {
    // The four dialogs are replaced by empty functions, so a refused draw leaves only a recorded
    // call and no real panel opens over the screen.
    const dialogs = {
      getAway: vi.spyOn(uicreator, 'showGetAwayUI').mockImplementation(() => {}),
      tips: vi.spyOn(uicreator, 'showTipsUI').mockImplementation(() => {}),
      box: vi.spyOn(uicreator, 'showSummonBox').mockImplementation(() => {}),
      bag: vi.spyOn(uicreator, 'showHeroBagNumTipsUI').mockImplementation(() => {}),
    };
    // The setup runs before the screen opens, so the counts and prices worked out at opening
    // already rest on the prepared state.
    c.setup?.();
    const { ui, screen } = await openSummon();
    const [pool, count] = c.tap;
    if (pool === 'score') ui.btn_score();
    else screen.tap(`${BUTTON[pool]}${count}`);
    expect(screen.requests.map((r) => r.body)).toEqual(c.sent ? [c.sent] : []);
    // The names of all the dialogs that were called are collected, so a wrong dialog or a second
    // one fails the comparison as well as a missing one.
    const opened = Object.entries(dialogs)
      .filter(([, spy]) => spy.mock.calls.length > 0)
      .map(([k]) => k);
    expect(opened).toEqual(c.opened ? [c.opened] : []);
    if (c.opened === 'tips') expect(dialogs.tips.mock.calls[0][0]).toBe(TEXT_NO_DIAMONDS);
    if (c.opened === 'bag') expect(dialogs.bag.mock.calls[0][0]).toBe(TEXT_BAG_FULL_ASK);
    if (c.opened === 'getAway') expect(dialogs.getAway.mock.calls[0][0]).toMatchObject({ xmlId: pool === 'friend' ? 14 : 10401 });
  });

  it('shows the diamond price on the senior ten while fewer than ten items are held', async () => {
    setItem(10403, 5);
    const { screen, text } = await openSummon();
    expect([text('T_gaoJiPrice1'), text('T_gaoJiPrice10')]).toEqual(['1', '2200']);
    // the ten's price is in diamonds, whose row names its picture by `icon`: the cost icon is the diamond's
    const diamond = modelData.getItemXmlInfo(3) as { icon?: string };
    // The picture may still be loading at this point, so the address being loaded is taken first
    // and the one already set serves only as the fallback.
    const ten = SpriteIcon.of(screen.find('gaoJiTenIcon').getComponent(Sprite)!);
    expect(ten.loadingUrl ?? ten.url).toBe(diamond.icon);
  });
});

describe('a draw and its reply', () => {
  it('after a free single normal draw starts the 8 h countdown, and the next single draw needs an item', async () => {
    // Without normal items only the free draw can pass, so the second tap has to end in the
    // getAway dialog instead of a second request.
    setItem(10401, 0);
    const getAway = vi.spyOn(uicreator, 'showGetAwayUI').mockImplementation(() => {});
    vi.spyOn(uicreator, 'showCongratulationsPanel').mockImplementation(() => {});
    const { screen, text, shown } = await openSummon();
    screen.tap('puTong1');
    screen.answer('recruitSend', { body: { rewardList: [] } });
    expect([playerLog.commonRecruitFreeTimes, playerLog.lastCommonRecruitTime]).toEqual([0, timeUtil.getCurTime()]);
    expect([shown('puTongTime'), text('puTongTime'), shown('puTongFree')]).toEqual([true, '07:59:59', false]);
    // A little over one second moves the countdown by exactly one step, from 07:59:59 to 07:59:58,
    // without depending on a tick that lands right on the boundary.
    director.tick(1.05);
    expect(text('puTongTime')).toBe('07:59:58');
    screen.tap('puTong1');
    expect([screen.requests.length, getAway.mock.calls.length]).toEqual([1, 1]);
  });

  it('shows a run-out countdown as zero at once, and the pool stays paid until the next login', async () => {
    // The senior wait is 48 h, or 172800 s. It ended five seconds before NOW, so the remaining
    // time would be -5 and has to show as 00:00:00.
    playerLog.lastDiamondRecruitTime = NOW - 172800 - 5;
    const { text, shown } = await openSummon();
    expect([shown('gaoJiTime'), text('gaoJiTime'), shown('gaoJiFree')]).toEqual([true, '00:00:00', false]);
  });

  it('a paid single senior draw restarts the senior countdown at 47:59:59 too', async () => {
    vi.spyOn(uicreator, 'showCongratulationsPanel').mockImplementation(() => {});
    const { screen, text } = await openSummon();
    screen.tap('gaoJi1');
    screen.answer('recruitSend', { body: { rewardList: [], innWishTimes: 3, upTimes2: 40 } });
    expect(text('gaoJiTime')).toBe('47:59:59');
    expect([playerLog.innWishMissTimes, playerLog.highReciurtActivityTimes]).toEqual([3, 40]);
  });

  it('tags the rewards, runs the callback first, then opens the panel whose again action repeats only the bag check', async () => {
    // The callback and the panel write into the same list, so their order can be compared
    // directly.
    const order: string[] = [];
    const panel = vi.spyOn(uicreator, 'showCongratulationsPanel').mockImplementation(() => void order.push('panel'));
    const { screen, ui } = await openSummon(() => order.push('callback'));
    screen.tap('puTong10');
    await screen.serve('recruitSend');
    expect(order).toEqual(['callback', 'panel']);
    const [extra, rewards, count, pool, again, back, skip] = panel.mock.calls[0];
    expect(extra).toEqual({ type: 3, itemId: 23, num: 100 });
    expect([rewards?.length, rewards?.every((r) => r.summonType === 1), count, pool, skip]).toEqual([10, true, 10, 1, false]);
    // the bag push came before the reply: 5 items left, yet again draws ten without the item check
    expect(packageData.getItemNumByXmlId(10401)).toBe(5);
    again?.();
    expect(screen.requests.map((r) => r.body)).toEqual([
      { type: 1, num: 10 },
      { type: 1, num: 10 },
    ]);
    // a full bag still stops it
    const bag = vi.spyOn(uicreator, 'showHeroBagNumTipsUI').mockImplementation(() => {});
    // The second draw is answered first, so that a draw still in flight cannot be what stops the
    // next one. With the room then set to the number of heroes held, only the full bag is left as
    // the reason.
    screen.answer('recruitSend', { result: -1 });
    gameRoleDataManager.roleVo.heroBagNum = packageData.heroList.length;
    again?.();
    expect([screen.requests.length, bag.mock.calls.length]).toEqual([2, 1]);
    // the return action redraws the pools
    setItem(10401, 3);
    back?.();
    expect(screen.find('T_puTongNum').getComponent(Label)!.string).toBe('3');
    expect(ui.isclick).toBe(false);
  });

  it('passes the skip choice of the settings to the panel', async () => {
    const panel = vi.spyOn(uicreator, 'showCongratulationsPanel').mockImplementation(() => {});
    const { screen, ui } = await openSummon();
    ui.btn_shezhi();
    screen.tap('btn_toggle');
    expect(screen.find('toggleNode').active).toBe(true);
    screen.tap('youQing1');
    await screen.serve('recruitSend');
    expect(panel.mock.calls[0][6]).toBe(true);
  });

  it.each([
    { pool: 'score', result: -1000, toast: TEXT_SCORE_SHORT },
    { pool: 'normal', result: -1000, toast: TEXT_ITEMS_SHORT },
    { pool: 'normal', result: -3, dialog: TEXT_BAG_FULL },
    { pool: 'normal', result: -7 },
  ] as const)('answers $result of the $pool pool', async (c) => {
    const tips = vi.spyOn(uicreator, 'showTipsUI').mockImplementation(() => {});
    const panel = vi.spyOn(uicreator, 'showCongratulationsPanel').mockImplementation(() => {});
    // A score of 1000 and VIP 3 pass the local checks, so the score draw is really sent and the
    // refusal comes from the reply.
    Object.assign(gameRoleDataManager.roleVo, { recruitScore: 1000, vipLv: 3 });
    const { screen, ui } = await openSummon();
    if (c.pool === 'score') ui.btn_score();
    else screen.tap('puTong1');
    screen.answer('recruitSend', { result: c.result });
    // The same result -1000 gives a different toast for the score pool than for the normal one.
    // Result -3 opens a dialog, and -7 shows neither, yet isclick must be released in every case.
    expect(screen.toasts).toEqual('toast' in c ? [c.toast] : []);
    expect(tips.mock.calls.map((a) => a[0])).toEqual('dialog' in c ? [c.dialog] : []);
    expect(panel).not.toHaveBeenCalled();
    expect(ui.isclick).toBe(false);
  });

  it('sends nothing while a draw is in flight, and answers again once the request is told lost', async () => {
    const { screen, ui } = await openSummon();
    screen.tap('puTong10');
    screen.tap('puTong10');
    screen.tap('gaoJi1');
    expect(screen.requests.length).toBe(1);
    // The first draw is never answered, so the flag is cleared by hand. The next request then goes
    // through the real send once, because only that path can report it lost while reconnecting.
    ui.isclick = false;
    vi.mocked(serviceProxy.send).mockImplementationOnce(realSend);
    whileReconnecting(() => screen.tap('youQing1'));
    expect(ui.isclick).toBe(false);
    screen.tap('gaoJi1');
    expect(screen.requests.map((r) => r.body)).toEqual([
      { type: 1, num: 10 },
      { type: 2, num: 1 },
    ]);
  });
});

describe('the again cost', () => {
  const held: Record<number, number> = { 10401: 7, 10403: 9, 14: 150 };
  it.each([
    { pool: 1, count: 10, mark: 'normal', text: '7' },
    { pool: 3, count: 1, mark: 'friend', text: '150' },
    { pool: 2, count: 1, mark: 'senior', text: '9' },
    { pool: 2, count: 10, mark: 'diamond', text: '2200' },
    { pool: 4, count: 1, mark: null, text: '' },
    { pool: 5, count: 10, mark: null, text: '' },
  ])('pool $pool, count $count: $mark $text', ({ pool, count, mark, text }) => {
    // A pool paid in items shows the number held, not the price: 7 for the normal ten. The senior
    // ten switches to the diamond price of 2200 because 9 items are one short. Pools 4 and 5 have
    // neither mark nor text.
    expect(againCost(pool, count, (id) => held[id] ?? 0, readCosts())).toEqual({ mark, text });
  });
});
