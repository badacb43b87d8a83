/*
 * Checks the panel that reveals the results of a summon and the screen that presents new heroes
 * one at a time. Rewards come from the dev server's fixture, and most tests open the panel with
 * them and step the virtual clock to watch the reveal. The hero show is usually replaced by a
 * mock, and whether that mock calls its continuation decides if the reveal goes on or stays
 * waiting. The again button and closing are tested before and after the reveal ends, with the
 * tutorial as the exception. One long run compares node and reference counts to catch leaks.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, Label, type Node } from '../../engine';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { gameLoader } from '../../game/base/gameLoader';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { packageData } from '../../game/data/packageData';
import { playerLog } from '../../game/data/playerLog';
import { gameContext } from '../../game/gameContext';
import { timeUtil } from '../../game/utils/timeUtil';
import '../common/registerCommonPanels';
import '../hero';
import { CARD_SLOTS, type CongratulationsPanel, type SummonRecord } from './CongratulationsPanel';
import type { HeroGetUI } from './HeroGetUI';
import './registerSummonScreens';
import { useScreenTests } from '../../../test/kit/screenTest';

/**
 * Parsed once for the whole file; the helper below clones what it hands out, so a panel may write
 * into its records without changing another test's input. The path is relative to the directory
 * the tests are run from.
 */
const fixture = JSON.parse(readFileSync('devserver/fixtures/recruitSend.json', 'utf8'));
/** The rewards of a fixture case (the default: a ten with two five-star and three four-star heroes). */
const rewards = (c?: string): SummonRecord[] => structuredClone((c ? fixture.cases[c] : fixture).body.rewardList);

useScreenTests({ login: true });
beforeEach(() => {
  // A fixed server time keeps the results independent of the day the tests run.
  timeUtil.initServerTime(1767240000);
  gameContext.setHub(screenSession().hub);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Without options this is a draw from pool 1 whose count is the number of records, with the full
 * animation and no actions attached.
 */
async function openPanel(
  records: SummonRecord[],
  o: { count?: number; pool?: number; skip?: boolean; again?: () => void; back?: () => void } = {},
) {
  const screen = await openScreen(
    'showCongratulationsPanel',
    null,
    records,
    o.count ?? records.length,
    o.pool ?? 1,
    o.again ?? null,
    o.back ?? null,
    o.skip ?? false,
  );
  await screen.settle();
  const panel = screen.component as unknown as CongratulationsPanel;
  // Read anew on each call, because cards appear, become active and are removed while the clock
  // runs.
  const cards = (): Node[] => panel.cardLayer!.children.filter((c) => c.name.startsWith('item_'));
  const shownCards = (): string[] =>
    cards()
      .filter((c) => c.active)
      .map((c) => c.name);
  return { screen, panel, cards, shownCards };
}

/** Runs the virtual clock in small frames. */
function run(seconds: number): void {
  // The reveal is a chain of timed steps, and small frames let each one start in turn. Rounding in
  // the sum can add one frame, so the tests leave a margin around their times.
  for (let t = 0; t < seconds; t += 0.05) director.tick(0.05);
}

describe('the summon result panel', () => {
  it('lays one card in the middle and ten in the slots, in order', async () => {
    const one = await openPanel(rewards('1/1'), { skip: true });
    expect(one.cards().map((c) => [c.x, c.y])).toEqual([[0, 0]]);
    // The first panel is removed so that the second one is measured alone.
    one.panel.node.destroy();
    const ten = await openPanel(rewards(), { skip: true });
    expect(ten.cards().map((c) => [c.name, c.x, c.y])).toEqual(CARD_SLOTS.map(([x, y], i) => [`item_${i}`, x, y]));
    // Cards and effects sit in separate layers, which need the same shift for an effect to stay on
    // its card.
    expect([ten.panel.cardLayer!.y, ten.panel.effectLayer!.y]).toEqual([-40, -40]);
  });

  it('plays the summon clip, then reveals the cards one by one on the clock; again and close wait for the last', async () => {
    // Calling the continuation at once makes the hero show take no time, so the reveal carries on
    // without a player closing it.
    const show = vi.spyOn(uicreator, 'showHeroGetUI').mockImplementation((_l, next) => next?.());
    const again = vi.fn();
    const { panel, shownCards, screen } = await openPanel(rewards(), { again });
    expect([panel.summonAni!.active, panel.cardArea!.active, panel.btn_skip!.active]).toEqual([true, false, true]);
    run(0.5);
    // a five-star card (the first) shows at once, the next waits for its flash
    expect(shownCards()).toEqual(['item_0']);
    // Both calls come too early and must be ignored: no repeat draw, and the panel stays open.
    panel.Panelcallback();
    panel.onclose();
    expect([again.mock.calls.length, screen.node.isValid, panel.playOver]).toEqual([0, true, false]);
    run(1.2);
    expect(show).toHaveBeenCalledTimes(1);
    expect(panel.summonAni!.active).toBe(false);
    // About 5.7 seconds have now passed in all, enough for the last card.
    run(4);
    expect(shownCards().length).toBe(10);
    expect(panel.playOver).toBe(true);
    panel.Panelcallback();
    await screen.settle();
    expect([again.mock.calls.length, screen.node.isValid]).toEqual([1, false]);
    // the cards flew off to the hub
    expect(screen.hub.noted.filter((c) => c.method === 'getReward').length).toBe(1);
  });

  // The best rank present decides the list: one five-star hero is enough to leave the four-stars
  // out, and four-stars are shown only when there is nothing above them.
  it.each([
    { name: 'two five-star and three four-star heroes: the five-stars in list order', c: undefined, shown: [1001, 1002] },
    { name: 'four-star heroes only: all of them', c: 'tenFourStar', shown: [1004, 1005, 1006] },
    { name: 'no four- or five-star hero: none', c: 'tenPlain', shown: [] },
  ])('new-hero show with $name', async ({ c, shown }) => {
    const show = vi.spyOn(uicreator, 'showHeroGetUI').mockImplementation((_list, next) => next?.());
    const { panel } = await openPanel(rewards(c));
    panel.skipAnimation();
    // With no hero worth showing there may be no call to read, so a missing list counts as empty.
    const list = show.mock.calls[0]?.[0] as SummonRecord[] | undefined;
    expect((list ?? []).map((r) => r.itemId)).toEqual(shown);
    expect((list ?? []).every((r) => r.xmlInfo?.id === r.itemId)).toBe(true);
    expect(panel.cardArea!.active).toBe(true);
  });

  it('during the tutorial: again works before the last card, and after 4 s a waiting step moves on', async () => {
    // This mock never continues, so the reveal stays stuck at the hero show and playOver cannot
    // become true.
    vi.spyOn(uicreator, 'showHeroGetUI').mockImplementation(() => {});
    const moveOn = vi.fn();
    fakeModel('PlotData', { __getGuideState: () => true, isAutoType: (v: number) => v === 2, __otherPanelRefresh: moveOn });
    const again = vi.fn();
    const { panel, screen } = await openPanel(rewards(), { again });
    run(3.5);
    expect(moveOn).not.toHaveBeenCalled();
    // The total is now about 4.1 seconds, just past the limit that 3.5 seconds had not reached.
    run(0.6);
    expect(moveOn).toHaveBeenCalledWith(true);
    expect(panel.playOver).toBe(false);
    // Outside the tutorial this call would be ignored while playOver is false; here it has to
    // work, or the guide could not go on.
    panel.Panelcallback();
    await screen.settle();
    expect([again.mock.calls.length, screen.node.isValid]).toEqual([1, false]);
  });

  it('with the skip flag: no summon clip, no new-hero show, every card at once', async () => {
    // The spy only watches and replaces nothing, since the show must not be reached at all.
    const show = vi.spyOn(uicreator, 'showHeroGetUI');
    const { panel, shownCards } = await openPanel(rewards(), { skip: true });
    expect([panel.summonAni!.active, panel.cardArea!.active, panel.btn_skip!.active]).toEqual([false, true, false]);
    run(0.2);
    expect(shownCards().length).toBe(10);
    expect(panel.playOver).toBe(true);
    expect(show).not.toHaveBeenCalled();
  });

  it('marks the wish-list heroes only while the wish list is open', async () => {
    // Of these two heroes the rewards hold 1004, and the cards at index 1 and 6 are the ones
    // expected to carry the mark.
    playerLog.freshInnWishList([1004, 1009]);
    const marked = async (): Promise<string[]> => {
      const { cards, panel } = await openPanel(rewards(), { skip: true });
      const names = cards()
        .filter((c) => c.getChildByName('S_wishAchieve'))
        .map((c) => c.name);
      const mark = cards()[1].getChildByName('S_wishAchieve');
      // Runs only when a mark exists, so the two rounds without marks skip it and are judged by
      // their empty lists.
      if (mark) expect([mark.scaleX, mark.y]).toEqual([0.7, -36]);
      panel.node.destroy();
      return names;
    };
    gameRoleDataManager.roleVo.level = 30;
    expect(await marked()).toEqual(['item_1', 'item_6']);
    // The list is still saved; only the level drops, which shows that the level alone closes the
    // feature.
    gameRoleDataManager.roleVo.level = 20;
    expect(await marked()).toEqual([]);
    // a player who never saved a list: no marks, although the list screen shows default heroes
    gameRoleDataManager.roleVo.level = 30;
    playerLog.freshInnWishList([]);
    expect(await marked()).toEqual([]);
  });

  it('names the heroes it shows as heroes, on a backdrop the summon screen does not show through', async () => {
    const { screen } = await openPanel(rewards(), { skip: true });
    expect(screen.find('T_reward').getComponent(Label)!.string).toBe('赠送以下英雄');
    expect([screen.find('coinMark').active, screen.find('expMark').active]).toEqual([true, false]);
    // Fully opaque, so nothing behind the panel can be seen.
    expect(screen.node.getChildByName('bg')!.opacity).toBe(255);
  });

  // The held column is the stock of the senior item. Nine do not cover ten draws, so the diamond
  // price of 2200 appears; they do cover one, and then the text is the 9 held, not a price. Pool 1
  // shows its own stock of 15, and pool 5 has no rule, so it gets neither mark nor number.
  it.each([
    { pool: 2, held: 9, count: 10, mark: 'diamondMark', cost: '2200', caption: '再点10次' },
    { pool: 2, held: 9, count: 1, mark: 'seniorMark', cost: '9', caption: '再点1次' },
    { pool: 1, held: 0, count: 10, mark: 'normalMark', cost: '15', caption: '再点10次' },
    { pool: 5, held: 0, count: 10, mark: null, cost: null, caption: '再点10次' },
  ])('pool $pool with $count: the again cost $mark $cost', async ({ pool, held, count, mark, cost, caption }) => {
    packageData.syncPileInfo({ changeList: [{ type: 2, itemId: 10401, id: 10401, num: 15 }] });
    if (held) packageData.syncPileInfo({ changeList: [{ type: 2, itemId: 10403, id: 10403, num: held }] });
    // A single draw needs its own fixture case, so that the number of records matches the count.
    const records = count === 1 ? rewards('2/1') : rewards();
    const { panel, screen } = await openPanel(records, { pool, count, skip: true });
    const marks = ['normalMark', 'friendMark', 'seniorMark', 'diamondMark'].filter((m) => screen.find(m).active);
    expect(marks).toEqual(mark ? [mark] : []);
    expect(panel.T_againNum!.node.active ? panel.T_againNum!.string : null).toBe(cost);
    expect(screen.find('againCaption').getComponent(Label)!.string).toBe(caption);
  });

  it('runs the return action once when destroyed; twenty ten-draws reuse the flashes and leave nodes and references as they were', async () => {
    vi.spyOn(uicreator, 'showHeroGetUI').mockImplementation((_l, next) => next?.());
    const scene = director.getScene()!;
    // Counts the node itself as 1 plus all its descendants.
    const count = (n: Node): number => n.children.reduce((s, c) => s + count(c), 1);
    // the hub's reward flight destroys the cards it was handed
    vi.spyOn(screenSession().hub, 'getReward').mockImplementation((holder: Node) => holder.destroy());
    // Adds up the reference counts of the loader's whole pool, so a resource taken and not
    // released raises the sum.
    const refs = (): number => [...gameLoader.resPool.values()].reduce((sum, e) => sum + e.ref, 0);
    const back = vi.fn();
    let before = 0;
    let refsBefore = 0;
    // Round 0 is the warm-up; the baseline is taken at the start of round 1, which leaves twenty
    // measured draws.
    for (let i = 0; i < 21; i++) {
      // the first draw warms up what stays for the whole run (the waiting indicator)
      if (i === 1) [before, refsBefore] = [count(scene), refs()];
      const { panel, screen } = await openPanel(rewards(), { back });
      run(7);
      expect(panel.playOver).toBe(true);
      // five-star cards keep their effect; the eight others share a few pooled flashes
      expect(panel.rareNodes.length).toBe(2);
      // Flashes in use and flashes waiting in the pool are counted together; a new one for each of
      // the eight cards would go over the limit.
      expect(panel.effectLayer!.children.length + panel.effectPool.size()).toBeLessThanOrEqual(5);
      panel.onclose();
      await screen.settle();
      // Gives whatever is still running after the close time to finish before the next count.
      run(2.5);
    }
    expect(back).toHaveBeenCalledTimes(21);
    expect([count(scene), refs()]).toEqual([before, refsBefore]);
  });
});

describe('the new-hero show', () => {
  async function openShow(records: SummonRecord[], callback = vi.fn()) {
    const screen = await openScreen('showHeroGetUI', records, callback);
    await screen.settle();
    return { screen, ui: screen.component as unknown as HeroGetUI, callback };
  }
  // The first three records with at least four stars, in fixture order; one without hero data
  // counts as 0 stars and drops out.
  const heroRecords = (): SummonRecord[] =>
    rewards()
      .filter((r) => (r.heroVo?.starId ?? 0) >= 4)
      .slice(0, 3);

  it('shows one hero after another with its line, the rare clip above four stars; the last close calls back', async () => {
    const records = heroRecords();
    const { ui, screen, callback } = await openShow(records);
    const name = (): string => screen.find('T_name').getComponent(Label)!.string;
    expect([name(), ui.starId, screen.find('T_line').getComponent(Label)!.string, ui.model17!.active]).toEqual([
      '剑士',
      5,
      '剑锋所指，无坚不摧。',
      true,
    ]);
    // Closing moves on to the next record as long as there is one. With three records the first
    // two closes must not call back, and the third does so and destroys the screen.
    ui.btn_close();
    expect([name(), ui.starId, ui.model17!.active]).toEqual(['弓手', 4, false]);
    ui.btn_close();
    expect(callback).not.toHaveBeenCalled();
    ui.btn_close();
    await screen.settle();
    expect([callback.mock.calls.length, screen.node.isValid]).toEqual([1, false]);
  });

  it('shares a shown hero with the hero share kind, even a record without id; without its row it toasts', async () => {
    const share = vi.spyOn(uicreator, 'showShareUI').mockImplementation(() => {});
    fakeModel('ChatUtils', { __getHeroShareType: () => 5 });
    // This record has an xmlId but no itemId, so the share goes out with an undefined flagId
    // instead of failing.
    const { ui, screen } = await openShow([{ type: 5, xmlId: 1002, num: 1, star: 5, xmlInfo: { id: 1002, name: '法师' } }]);
    ui.btn_share();
    expect(share).toHaveBeenCalledWith({ flag: 5, flagId: undefined });
    // A record without xmlInfo replaces the shown one, which makes the share end in the first
    // toast; the second toast belongs to the message button.
    ui.shown = { itemId: 1 };
    ui.btn_share();
    ui.btn_msg();
    expect(screen.toasts).toEqual(['信息查询异常', '敬请期待']);
  });
});
