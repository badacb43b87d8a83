/*
 * Opens the victory and defeat screens of a tier match with a hand-made battle record and checks
 * labels, series marks, buttons and the end of the fight. `battle` makes the record, `open` picks
 * the screen and settles it, and the context passed along counts how often the fight is ended. The
 * flags on `gameContext` that mark a result screen as open are shared, so they are cleared before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Sprite, type Node, ProgressBar } from '../../engine';
import { loadTables, unloadTables, useRepoAssets } from '../../../test/kit';
import { recordedFakes } from '../../../test/kit/recordedFakes';
import { openScreen, screenSession, type OpenedScreen } from '../../../test/kit/openScreen';
import { uicreator } from '../../game/base/uicreator';
import { modelData } from '../../game/data/modelData';
import { gameContext } from '../../game/gameContext';
import type { DanFightResultUI, DanResultRecord } from './DanFightResultUI';
import './registerDanScreens';
import '../common/registerCommonPanels';
import '../../game/base/tableView';

type Screen = OpenedScreen<DanFightResultUI>;
/**
 * Throws if the node or its label is missing, so a renamed node fails the test at once.
 */
const text = (root: Node, name: string): string => root.findDeep(name)!.getComponent(Label)!.string;

let fightOver: number;
/**
 * Takes the place of the fight scene: its handler only raises the counter, which shows whether
 * closing ends the fight exactly once.
 */
const context = () => ({ fightScene: { onFightOverHandler: () => void fightOver++ } });
const tier = (id: number) => modelData.getDanGameById(id) as DanResultRecord['curDanXmlInfo'];

/** A match's last battle with the result record the hub attaches: tier 2 (100 to 200 points), 180 points, +30. */
function battle(result: number, more: DanResultRecord = {}) {
  // `more` is spread last and so overrides the defaults. With 180 points in a tier that starts at
  // 100 and spans 100, the screen should show 80 inside the tier, "80/100" and a bar at 0.8.
  return {
    uid: 'dan-battle-1',
    result,
    statistics: [],
    rewardItemList: [{ type: 1, itemId: 3, num: 20 }],
    danSuccessData: {
      score: 180,
      curDanXmlInfo: tier(2),
      nextDanXmlInfo: tier(3),
      upExp: 30,
      upScore: 30,
      danWin: [],
      isDanFight: false,
      isPutong: true,
      ...more,
    },
  };
}

beforeEach(() => {
  useRepoAssets();
  loadTables();
  gameContext.setHub(screenSession().hub);
  // A flag left set by an earlier test would keep the next screen of that kind from opening.
  gameContext.danFightSuccessUI = 0;
  gameContext.danFightFailure = 0;
  fightOver = 0;
  recordedFakes('ItemVo');
});
afterEach(() => {
  vi.restoreAllMocks();
  gameContext.setHub(null);
  unloadTables();
});

async function open(won: boolean, record: object): Promise<Screen> {
  const s = await openScreen<DanFightResultUI>(won ? 'showDanSuccessUI' : 'showDanFightFailureUI', record, context());
  await s.settle();
  return s;
}

/** Each series point: hidden, blank, or its mark's frame. */
const points = (s: Screen) =>
  s.find('N_points').children.map((p) => {
    // An inactive point lies beyond the length of the series; an active one without its mark is a
    // game not yet played.
    if (!p.active) return 'hidden';
    const state = p.getChildByName('state')!;
    return state.active ? state.getComponent(Sprite)!.spriteFrame?.name : 'blank';
  });

describe('the tier result screens', () => {
  it.each([
    ['the victory', true, '精英段位赛-常规赛', true],
    ['the defeat', false, '精英段位赛-常规赛', true],
    ['a king-match victory', true, '精英段位赛-王者赛', false],
  ])('%s shows the fight type, the tier, its points and the change', async (_case, won, fightType, isPutong) => {
    // The fight type on screen follows `isPutong` alone, so the king-match case differs from the
    // plain victory only in that field.
    const s = await open(won, battle(won ? 1 : 0, { isPutong }));
    expect(text(s.node, 'T_fightType')).toBe('当前战斗：' + fightType);
    expect([text(s.node, 'T_danName'), text(s.node, 'T_progress'), text(s.node, 'T_exp'), text(s.node, 'T_score')]).toEqual([
      '青铜II',
      '80/100',
      '80',
      '180',
    ]);
    expect([text(s.node, 'T_upExp'), text(s.node, 'T_upScore')]).toEqual(['30', '30']);
    expect(s.find('progress_PB').getComponent(ProgressBar)).toMatchObject({ progress: 0.8 });
    expect(s.find('rewardList').width).toBe(120);
  });

  it.each([
    ['a game won in the running series', { danWin: [1, 0, 1] }, ['bg_sheng', 'bg_bai', 'bg_sheng']],
    // the series ended and the server's list is empty: the hub gave it the first battle's result
    ['a series ended with the empty list filled from the first battle', { danWin: [0] }, ['bg_bai', 'blank', 'blank']],
  ])('the victory after %s shows the tier of before, the next and the marks', async (_case, more, marks) => {
    // The series panel replaces the tier panel when `isDanFight` is set. Three games played as [1,
    // 0, 1] give won, lost, won, and the two blanks added below fill up the five games.
    const s = await open(true, battle(1, { isDanFight: true, curDanXmlInfo: tier(3), nextDanXmlInfo: tier(4), ...more }));
    expect([s.find('N_series').active, s.find('N_normal').active]).toEqual([true, false]);
    expect([text(s.node, 'T_curName'), text(s.node, 'T_nextName')]).toEqual(['青铜I', '王者II']);
    // tier 3's series has five games
    expect(points(s)).toEqual([...marks, 'blank', 'blank']);
  });

  it('opens one victory at a time; going clears the flag and ends the fight once', async () => {
    const s = await open(true, battle(1));
    // The first victory is still open, so this call must leave a single screen and must not end
    // the fight.
    uicreator.showDanSuccessUI(battle(1), context());
    await s.settle();
    expect(s.hub.modules.filter((n) => n.name === 'danFightSuccessUI')).toHaveLength(1);
    expect(fightOver).toBe(0);
    s.tap('btn_close');
    // Closing destroys the node, resets the flag so that a later victory can open, and ends the
    // fight.
    expect([s.node.isValid, gameContext.danFightSuccessUI, fightOver]).toEqual([false, 0, 1]);
  });

  it.each(['btn_sure', 'btn_back'])('the defeat closes on %s, ending the fight once', async (button) => {
    const s = await open(false, battle(0));
    s.tap(button);
    expect([s.node.isValid, gameContext.danFightFailure, fightOver]).toEqual([false, 0, 1]);
  });

  it('shares the battle by its uid and opens the statistics with itself as father', async () => {
    const share = vi.spyOn(uicreator, 'showShareUI').mockImplementation((() => {}) as never);
    const mvp = vi.spyOn(uicreator, 'showMvpUI').mockImplementation((() => {}) as never);
    const record = battle(1);
    const s = await open(true, record);
    s.tap('btn_share');
    s.tap('btn_heart');
    // The share carries the uid of the battle record, not the record itself.
    expect(share).toHaveBeenCalledWith({ flag: 7, flagId: 'dan-battle-1' });
    expect(mvp).toHaveBeenCalledWith(record, s.component);
  });
});
