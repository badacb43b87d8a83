/*
 * Checks which result screen onBattleResultBack opens for a finished fight and which arguments it
 * hands over, with the openers on uicreator replaced by silent spies. The outcome, the fight type
 * and the feature data on the record together pick the screen, and some wins open none. A second
 * group covers what a won fight of type 2 does besides: it advances the campaign, refreshes red
 * dots and, at one stage, the hub's buildings. That group puts tables, a model and a hub into
 * shared game state and removes them after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { uicreator } from '../game/base/uicreator';
import { featureModels } from '../game/data/featureModels';
import { InstanceData } from '../game/data/InstanceData';
import { gameContext } from '../game/gameContext';
import { loadTables, unloadTables } from '../../test/kit';
import type { BattleRecord } from './battleRecord';
import { onBattleResultBack } from './fightResultRouter';
import { MainCityStandIn } from '../game/base/standins/MainCityStandIn';
import { fakeModel } from '../../test/kit/fakeModel';

/**
 * An opener left out of this list is neither silenced nor noticed by opened(), so a new result
 * screen has to be added here before a case can expect it.
 */
const OPENERS = [
  'showTeamSuccessUI',
  'showTeamFailureUI',
  'showArenaSuccessUI',
  'showCrossLadderSuccessUI',
  'showDanSuccessUI',
  'showNoEndSuccessUI',
  'showCrossArenaSuccessUI',
  'showLegionWarSuccessUI',
  'showFightSuccess',
  'showDanFightFailureUI',
  'showArenaFailureUI',
  'showLegionWarFailureUI',
  'showFightFailure_D',
  'showFightFailure',
] as const;
type OpenerName = (typeof OPENERS)[number];

const C = { scene: 'context' };
/**
 * The arena openers receive this object itself as their first argument, ahead of the record; the
 * other screens get the record alone.
 */
const arena = { myScore: 10 };

beforeEach(() => {
  for (const name of OPENERS) vi.spyOn(uicreator, name).mockImplementation(() => {});
  // Stubbed for all tests, so a won campaign fight shows up as a recorded call and the real method
  // does not run.
  vi.spyOn(InstanceData, 'goToNextSucceed').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** The one opener that was called, with its arguments. */
function opened(): [OpenerName, unknown[]] | null {
  const hits = OPENERS.filter((n) => vi.mocked(uicreator[n]).mock.calls.length > 0);
  // Zero is allowed because some wins open no screen; two different openers for one result fail
  // here.
  expect(hits.length).toBeLessThanOrEqual(1);
  const name = hits[0];
  return name ? [name, vi.mocked(uicreator[name]).mock.calls[0]!] : null;
}

describe('onBattleResultBack', () => {
  // Several records carry data of two features to pin which is looked at first: arena and dan data
  // together open the arena screen on a win but the dan screen on a loss. The month boss case
  // passes type 4 while its record says 26, so the record's own type counts too. Arguments are
  // built by a function because they contain the record of the same row.
  it.each<[string, number, BattleRecord, OpenerName | null, (r: BattleRecord) => unknown[]]>([
    ['a won team fight', 22, { result: 2, arenaTeamData: { battleResult: 1 } }, 'showTeamSuccessUI', (r) => [r, C]],
    ['a lost team fight', 22, { result: 1, arenaTeamData: { battleResult: 2 } }, 'showTeamFailureUI', (r) => [r, C]],
    ['a won arena fight', 3, { result: 1, arenaSuccessData: arena, danSuccessData: {} }, 'showArenaSuccessUI', (r) => [arena, r, C]],
    ['a won ladder fight', 13, { result: 1, crossLadderSuccessData: {}, danSuccessData: {} }, 'showCrossLadderSuccessUI', (r) => [r, C]],
    ['a won tier match', 19, { result: 1, danSuccessData: {}, noEndSuccessData: {} }, 'showDanSuccessUI', (r) => [r, C]],
    ['a won endless adventure', 24, { result: 1, noEndSuccessData: {}, crossArenaSuccessData: {} }, 'showNoEndSuccessUI', (r) => [r, C]],
    ['a won high-arena fight', 17, { result: 1, crossArenaSuccessData: {} }, 'showCrossArenaSuccessUI', (r) => [r, C]],
    ['a won guild war', 23, { result: 1, legionWarSuccessData: {} }, 'showLegionWarSuccessUI', (r) => [r, C]],
    ['a won record with team data outside the team arena', 3, { result: 1, arenaTeamData: {} }, null, () => []],
    ['a won endless-trial layer', 7, { result: 1, type: 7 }, null, () => []],
    ['any other win', 4, { result: 1, isBack: 1 }, 'showFightSuccess', (r) => [r, C, 1]],
    ['a lost tier match', 19, { result: 2, danSuccessData: {}, arenaSuccessData: arena }, 'showDanFightFailureUI', (r) => [r, C]],
    ['a lost arena fight', 3, { result: -1, arenaSuccessData: arena }, 'showArenaFailureUI', (r) => [arena, r, C]],
    ['a lost guild war', 23, { result: 2, legionWarSuccessData: {} }, 'showLegionWarFailureUI', (r) => [r, C]],
    ['a lost guild dungeon', 10, { result: 2 }, 'showFightFailure_D', (r) => [C, r]],
    ['a lost friend boss', 25, {}, 'showFightFailure_D', (r) => [C, r]],
    ['a month boss that survived', 4, { result: -1, type: 26 }, 'showFightFailure_D', (r) => [C, r]],
    ['a fight without a result', 6, {}, 'showFightFailure', (r) => [6, C, r]],
  ])('%s', (_what, type, record, opener, args) => {
    onBattleResultBack(type, record, C);
    const hit = opened();
    if (opener === null) expect(hit).toBeNull();
    else expect(hit).toEqual([opener, args(record)]);
  });

  it('a result settled in the background opens without a context', () => {
    onBattleResultBack(4, { result: 1, isBack: 1 }, null);
    // The null context has to arrive as undefined; toEqual tells the two apart inside an argument
    // list.
    expect(opened()).toEqual(['showFightSuccess', [{ result: 1, isBack: 1 }, undefined, 1]]);
  });
});

describe('onBattleResultBack: a won campaign fight', () => {
  const red = { freshHungUpRed: vi.fn(), refreshMyHomeRed: vi.fn() };
  const refresh = vi.fn();

  beforeEach(() => {
    // The 1003 in this row is the building stage of the cases below, held as text here while
    // instanceCityId is a number.
    loadTables({ tables: { FunctionOpens: { '20010': { id: 20010, titles: '1003' } } } });
    fakeModel('redController', red);
    gameContext.setHub(MainCityStandIn.over({ refreshMianCityBuildingState: refresh }));
    (gameContext as unknown as { hungUpUI: unknown }).hungUpUI = {};
    // The mocks are created once for the whole block, so clearing them makes each test count from
    // zero whatever an earlier one called.
    red.freshHungUpRed.mockClear();
    red.refreshMyHomeRed.mockClear();
    refresh.mockClear();
    // Vitest runs a function returned from beforeEach as cleanup after the test, which keeps the
    // hub, the tables and the stage from leaking into other tests.
    return () => {
      unloadTables();
      featureModels.unregister('redController');
      gameContext.setHub(null);
      delete (gameContext as unknown as { hungUpUI?: unknown }).hungUpUI;
      InstanceData.instanceCityId = 0;
    };
  });

  it.each([
    ['the building stage', 1003, 1],
    ['another stage', 1002, 0],
  ])('advances the campaign and refreshes the red dots; the buildings only at %s', (_what, stage, buildings) => {
    // Set before the call because the stage decides the building refresh: 1003 gives one refresh,
    // 1002 none, while both advance the campaign and refresh the red dots.
    InstanceData.instanceCityId = stage;
    onBattleResultBack(2, { result: 1 }, C);
    expect(opened()?.[0]).toBe('showFightSuccess');
    expect(InstanceData.goToNextSucceed).toHaveBeenCalledOnce();
    expect(red.freshHungUpRed).toHaveBeenCalledOnce();
    expect(red.refreshMyHomeRed).toHaveBeenCalledOnce();
    expect(refresh).toHaveBeenCalledTimes(buildings);
  });

  // The result is 1 as in the cases above, so it is the type passed, 6 instead of 2, that keeps
  // the campaign from advancing.
  it('a won fight of another type leaves the campaign alone', () => {
    onBattleResultBack(6, { result: 1 }, C);
    expect(InstanceData.goToNextSucceed).not.toHaveBeenCalled();
  });
});
