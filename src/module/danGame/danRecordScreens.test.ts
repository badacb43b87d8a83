/*
 * Checks the two season screens of the tier match through simulated taps and server replies, after
 * a table check of the two pure helpers behind their figures. Each test starts from freshly loaded
 * tables and a hub taken from the screen session. A screen is opened and settled first; the test
 * then reads the request it sent, serves or refuses the reply, and compares labels and node
 * visibility. Replies are served by hand, so the tests can also look at a screen between its
 * request and its answer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Label, Sprite } from '../../engine';
import { loadTables, unloadTables, useRepoAssets } from '../../../test/kit';
import { openScreen, screenSession, type OpenedScreen } from '../../../test/kit/openScreen';
import { gameContext } from '../../game/gameContext';
import { seasonArrows, winRate, type DanMyRecordUI, SeasonRankItem, type SeasonRankUI } from './DanRecordScreens';
import './registerDanScreens';
import '../lineup';
import '../common';
import { HeroHeadItem } from '../lineup/HeroHeadItem';

/**
 * Throws when the node carries no Label, so a label that lost its component fails the test instead
 * of reading as empty text.
 */
const text = (s: OpenedScreen<unknown>, name: string): string => s.find(name).getComponent(Label)!.string;
/**
 * Reads `activeInHierarchy`, so a node that is itself active but sits under a hidden parent counts
 * as not shown.
 */
const shown = (s: OpenedScreen<unknown>, name: string): boolean => s.find(name).activeInHierarchy;

beforeEach(() => {
  useRepoAssets();
  loadTables();
  gameContext.setHub(screenSession().hub);
});
afterEach(() => unloadTables());

describe('the season arrows and the win rate', () => {
  // Paging runs one season past the current one: at season 3 of 3 the right arrow still leads to
  // 4, and only at 4 does it go. The left arrow disappears at season 1.
  it.each([
    [1, 3, false, true],
    [2, 3, true, true],
    [3, 3, true, true],
    [4, 3, true, false],
  ])('season %s of current %s: left %s, right %s', (shownSeason, current, left, right) => {
    expect(seasonArrows(shownSeason, current)).toEqual({ left, right });
  });

  // The rate is wins over all matches with one decimal: 2 wins and 1 loss are 2/3, so 66.7%. No
  // wins give a plain "0%" without a decimal, which also covers 0 and 0, where a division would
  // have no result.
  it.each([
    [0, 0, '0%'],
    [0, 5, '0%'],
    [2, 1, '66.7%'],
    [3, 0, '100.0%'],
  ])('%s wins and %s losses give %s', (wins, losses, rate) => {
    expect(winRate(wins, losses)).toBe(rate);
  });
});

describe('the personal record', () => {
  // Opens for current season 3 and leaves the first request unanswered, so each test decides when
  // and how the reply comes.
  async function open(): Promise<OpenedScreen<DanMyRecordUI>> {
    const s = await openScreen<DanMyRecordUI>('showDanMyRecordUI', 3);
    await s.settle();
    return s;
  }

  it('opens on every season together, with the MVP hero, the strongest rival and the figures', async () => {
    const s = await open();
    // Season 0 stands for all seasons together, which is why the season arrows are hidden on this
    // tab.
    expect(s.requests.at(-1)).toMatchObject({ name: 'getExtraordinarySeasonInfo', body: { season: 0 } });
    await s.serve('getExtraordinarySeasonInfo');
    await s.settle();
    expect(text(s, 'T_seasonTitle')).toBe('总战绩');
    expect(shown(s, 'N_seasonNav')).toBe(false);
    expect(s.find('tab1').getChildByName('btn_light')!.active).toBe(true);
    expect(shown(s, 'N_noMvp')).toBe(false);
    expect(text(s, 'T_mvpName')).toBe('剑士');
    const head = s.find('N_mvpHead').children[0]!;
    expect(head.getComponent(HeroHeadItem)).toBeTruthy();
    // The rival panel and its empty notice exclude each other, so both are checked in one pair.
    expect([shown(s, 'N_player'), shown(s, 'N_noPlayer')]).toEqual([true, false]);
    expect(text(s, 'T_playerName')).toBe('[S7] 夜行者');
    expect([text(s, 'T_power1'), text(s, 'T_power2')]).toEqual(['356000', '298000']);
    expect(
      ['T_dan', 'T_maxDan', 'T_division', 'T_winTimes', 'T_winRate', 'T_maxAttack', 'T_score', 'T_maxScore', 'T_rank'].map((n) =>
        text(s, n),
      ),
    ).toEqual(['4', '5', '第2赛区', '2', '66.7%', '885000', '420', '560', '15']);
    // A record without king matches shows zeros rather than blanks, with the rate in its "0%"
    // form.
    expect([text(s, 'T_kingWinTimes'), text(s, 'T_kingWinRate'), text(s, 'T_streak')]).toEqual(['0', '0%', '0']);
  });

  it('pages the season tab from season 1 to the season after the current one; the overall tab asks for season 0', async () => {
    const s = await open();
    await s.serve('getExtraordinarySeasonInfo');
    s.tap('tab0');
    // The season tab starts at the current season, the 3 handed in when the screen was opened.
    expect(s.requests.at(-1)!.body).toEqual({ season: 3 });
    expect(text(s, 'T_seasonTitle')).toBe('第S3赛季');
    await s.serve('getExtraordinarySeasonInfo');
    s.tap('btn_right');
    expect(s.requests.at(-1)!.body).toEqual({ season: 4 });
    // Season 4 is the last page, one past the current season 3, so only the way back remains.
    expect([shown(s, 'btn_left'), shown(s, 'btn_right')]).toEqual([true, false]);
    await s.serve('getExtraordinarySeasonInfo');
    s.tap('btn_left');
    await s.serve('getExtraordinarySeasonInfo');
    s.tap('btn_left');
    // `serve` hands back the request it answered, so the season asked for by the second step left
    // (4, 3, 2) can be checked.
    const last = await s.serve('getExtraordinarySeasonInfo');
    expect(last.body).toEqual({ season: 2 });
    await s.settle();
    // season 2 has no MVP hero and met no rival
    expect([shown(s, 'N_noMvp'), shown(s, 'N_noPlayer'), shown(s, 'N_player')]).toEqual([true, true, false]);
    // The MVP head of the season viewed before must be gone, not just covered by the notice.
    expect(s.find('N_mvpHead').children).toHaveLength(0);
    expect(text(s, 'T_winRate')).toBe('0%');
    // No reply is served after this tap: the title and the arrows follow the tap itself and don't
    // wait for the record.
    s.tap('btn_left');
    expect(text(s, 'T_seasonTitle')).toBe('第S1赛季');
    expect([shown(s, 'btn_left'), shown(s, 'btn_right')]).toEqual([false, true]);
    s.tap('tab1');
    expect(shown(s, 'N_seasonNav')).toBe(false);
    expect(s.requests.at(-1)!.body).toEqual({ season: 0 });
  });

  it('draws only the latest request and keeps the figures on a refusal', async () => {
    const s = await open();
    // Two requests are now open, season 0 from the opening and season 3 from this tap. Only the
    // answer to the newer one may be drawn.
    s.tap('tab0');
    // the overall record comes late, after the season was asked for: it is not drawn
    await s.serve('getExtraordinarySeasonInfo');
    expect(text(s, 'T_dan')).toBe('');
    // The season request is refused here, so no figures have ever been drawn and the label keeps
    // its empty text.
    s.answer('getExtraordinarySeasonInfo', { result: -1 });
    expect(text(s, 'T_dan')).toBe('');
  });
});

describe('the season top six', () => {
  async function open(season = 3): Promise<OpenedScreen<SeasonRankUI>> {
    const s = await openScreen<SeasonRankUI>('showSeasonRankUI', season);
    await s.settle();
    return s;
  }
  // Each place node holds its cell as first child, so the cells come out in rank order.
  const places = (s: OpenedScreen<SeasonRankUI>) =>
    s.find('N_places').children.map((p) => p.children[0]!.getComponent(SeasonRankItem)!);

  it('fills the places in rank order and leaves the places past the list empty', async () => {
    const s = await open();
    expect(text(s, 'T_title')).toBe('S3赛季');
    expect(s.requests.at(-1)).toMatchObject({ name: 'getExtraordinaryTopSixInfo', body: { season: 3 } });
    await s.serve('getExtraordinaryTopSixInfo');
    await s.settle();
    const cells = places(s);
    expect(cells).toHaveLength(6);
    // The reply lists four players, so places 1 to 4 show a player and places 5 and 6 the empty
    // notice.
    expect(cells.map((c) => c.N_player!.active)).toEqual([true, true, true, true, false, false]);
    expect(cells.map((c) => c.N_noOne!.active)).toEqual([false, false, false, false, true, true]);
    expect(cells.map((c) => c.T_name!.string).slice(0, 4)).toEqual(['王者之刃', '夜行者', '青锋', '白露']);
    expect(cells[0]!.T_power!.string).toBe('');
    // the portrait is the hero of the player's head
    expect(cells[1]!.S_head!.getComponent(Sprite)).toBe(cells[1]!.S_head);
    // A portrait without a frame reads as an empty name, so the check fails with a readable
    // message instead of a thrown error.
    expect(cells[1]!.S_head!.spriteFrame?.name ?? '').toContain('1002');
  });

  it('shows the season after the current one empty without asking, and reuses its six cells', async () => {
    const s = await open();
    await s.serve('getExtraordinaryTopSixInfo');
    const before = places(s);
    // The number of requests sent so far is kept, so the tap to season 4 can be shown to add none.
    const asked = s.sent().length;
    s.tap('btn_right');
    expect(text(s, 'T_title')).toBe('S4赛季');
    expect(s.sent()).toHaveLength(asked);
    expect(shown(s, 'btn_right')).toBe(false);
    expect(places(s)).toEqual(before);
    // `before` was taken while four cells still showed players. Finding those same components
    // empty now shows that the cells were redrawn in place.
    expect(before.every((c) => c.N_noOne!.active && !c.N_player!.active)).toBe(true);
    s.tap('btn_left');
    // Going back to season 3 sends its request again.
    expect(s.requests.at(-1)!.body).toEqual({ season: 3 });
  });

  it('at season 1 hides the left arrow; a refusal changes nothing', async () => {
    const s = await open(1);
    expect([shown(s, 'btn_left'), shown(s, 'btn_right')]).toEqual([false, true]);
    // The refusal carries a player on purpose: a screen that drew the body without looking at the
    // result would show one.
    s.answer('getExtraordinaryTopSixInfo', { result: -1, body: { player: [{ name: 'x' }] } });
    expect(places(s).some((c) => c.N_player!.active)).toBe(false);
  });
});
