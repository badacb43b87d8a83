/*
 * Opens the fight details screen through its opener with a match read from a dev server fixture,
 * then checks it by its labels, frame names and node positions. The tests change the match before
 * or between openings to reach the other outcomes. The second opening goes through `uicreator`
 * into the same holder, so it exercises the reuse of a screen that is already there.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { director } from '../../engine';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { tapNode } from '../../../test/kit/settleAndTap';
import { useScreenTests } from '../../../test/kit/screenTest';
import { uicreator } from '../../game/base/uicreator';
import { FightDetailsItem, FightDetailsUI, WIN_MARK_X, type MatchRecord } from './FightDetailsUI';
import '../common/Ya_common_head';
import './registerBossLeagueScreens';

useScreenTests({ login: true, hub: true });

/**
 * Parsed anew at each call, so a test may change or delete fields of its copy without touching
 * another's. The relative path is resolved against the working directory of the test process.
 */
const match = (): MatchRecord =>
  (JSON.parse(readFileSync('devserver/fixtures/getDetailChampionshipAgainstFightVideoByIndex.json', 'utf8')) as { body: MatchRecord }).body;

async function openDetails(body: MatchRecord) {
  const holder = screenSession().hub.moduleLayer;
  const screen = await openScreen<FightDetailsUI>('showFightDetailsUI', holder, body);
  // Four frames of 1/60 s, about 0.067 s of engine time, for what the screen leaves to later
  // frames.
  for (let i = 0; i < 4; i++) director.tick(1 / 60, 1 / 60);
  return { ui: screen.component, holder };
}
/**
 * Includes the hidden rows, so callers pick by index or slice before they read the texts.
 */
const rows = (ui: FightDetailsUI) => ui.N_rows!.children.map((r) => r.getComponent(FightDetailsItem)!);

describe('the league fight details', () => {
  it('a match won 2 to 0 in two bouts: names, counts, marks, two rows stacked and the third hidden', async () => {
    const { ui } = await openDetails(match());
    expect([ui.T_atkName!.string, ui.T_defName!.string]).toEqual(['铁骑', '荒原狼']);
    expect([ui.S_atkFlag, ui.S_defFlag, ui.S_atkResult, ui.S_defResult].map((s) => s!.spriteFrame?.name)).toEqual([
      '2_flag',
      '0_flag',
      's',
      'd',
    ]);
    expect(ui.N_atk!.getChildByName('T_corpsName')!.getComponent('Label')).toMatchObject({ string: '铁血公会' });
    const shown = rows(ui);
    expect(shown.map((r) => [r.node.name, r.node.active])).toEqual([
      ['fightDetailsItem0', true],
      ['fightDetailsItem1', true],
      ['fightDetailsItem2', false],
    ]);
    expect(shown.slice(0, 2).map((r) => r.T_session!.string)).toEqual(['第1场', '第2场']);
    // y grows upwards, so the smaller y is the lower row.
    expect(shown[1].node.y).toBeLessThan(shown[0].node.y);
    expect(shown[0].S_win!.node.x).toBe(-WIN_MARK_X);
  });

  it('re-opened for another match shows that match; a lost first player gets "d", a bout lost on its side the mark at +213', async () => {
    const { ui, holder } = await openDetails(match());
    const other = match();
    other.isAtkWin = false;
    other.atkInfo = { ...other.atkInfo, name: '赤焰' };
    other.info![0].result = false;
    uicreator.showFightDetailsUI(holder, other);
    for (let i = 0; i < 4; i++) director.tick(1 / 60, 1 / 60);
    expect(ui.T_atkName!.string).toBe('赤焰');
    expect([ui.S_atkResult, ui.S_defResult].map((s) => s!.spriteFrame?.name)).toEqual(['d', 's']);
    // The first bout's `result` is false here, which moves the mark from -WIN_MARK_X to
    // +WIN_MARK_X.
    expect(rows(ui)[0].S_win!.node.x).toBe(WIN_MARK_X);
    // One node of that name in the holder shows that the second opening filled the old screen and
    // added none.
    expect(holder.children.filter((c) => c.name === 'fightDetailsUI')).toHaveLength(1);
  });

  it('a bout’s replay plays its stored battle; a bout without one plays nothing', async () => {
    const look = vi.fn();
    fakeModel('ChatUtils', { __lookVideo: look });
    const body = match();
    delete body.info![1].id;
    const { ui } = await openDetails(body);
    const [first, second] = rows(ui);
    // The bout without an id is tapped first, so any battle it played would stand ahead of the
    // expected one in the calls.
    tapNode(second.node.getChildByName('btn_playVideo')!);
    tapNode(first.node.getChildByName('btn_playVideo')!);
    expect(look.mock.calls.map((c) => c[0])).toEqual(['0123456789abcdef0123456789abcdef']);
  });
});
