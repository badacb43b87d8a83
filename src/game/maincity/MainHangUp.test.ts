/*
 * Runs the idle output widget against a three-row stage table and checks the stage it picks, the
 * amounts it writes to InstanceData, the digit rows it draws, its dot and its tap. Each test gets
 * a new widget whose nodes are filled in by hand, so the tests call its methods directly. The
 * stage ids and the paid-offer flag are shared module state, which is why they are put back after
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Node, Sprite } from '../../engine';
import { loadTables, unloadTables } from '../../../test/kit';
import { config } from '../../config';
import { uicreator } from '../base/uicreator';
import { InstanceData } from '../data/InstanceData';
import { SummonVo } from '../data/SummonVo';
import { atlasOf } from '../utils/testing/iconTestKit';
import { timeUtil } from '../utils/timeUtil';
import { MainHangUp } from './MainHangUp';

/**
 * Row 1002 carries no 10001 entry, so picking it instead of 1001 would give 0 and 7 rather than
 * 120 and 35.
 */
const STAGES = {
  1001: { id: 1001, chapter2: '第一章', fixedReward: '10001_120,10003_35' },
  1002: { id: 1002, chapter2: '第一章 终', fixedReward: '10003_7' },
  405100: { id: 405100, chapter2: '终章', fixedReward: '10001_123456,10003_9' },
};
const DIGITS = atlasOf(
  'pelvar_mainCity',
  Object.fromEntries([...'0123456789.KM万'].map((c) => [`main_hang_num-${c}`, [20, 24] as [number, number]])),
);

let widget: MainHangUp;
/**
 * Read once at load, before a test can change the flag.
 */
const closeCharge = config.isCloseCharge;

beforeEach(() => {
  loadTables({ tables: { InstanceCitys: STAGES } });
  const node = new Node('mainHangUp');
  widget = node.addComponent(MainHangUp);
  widget.red = new Node('red');
  widget.cityNameT = new Node('cityNameT').addComponent(Label);
  widget.moneyOutputT = new Node('moneyOutputT');
  widget.expOutputT = new Node('expOutputT');
  // A leftover child, there to prove that init empties the holder before drawing.
  widget.moneyOutputT.addChild(new Node('old'));
  widget.pelvar_mainCity = DIGITS;
  // These two stubs meet the dot's conditions by default; a test overrides what it needs.
  vi.spyOn(timeUtil, 'titleOpen').mockReturnValue(true);
  vi.spyOn(SummonVo, 'getMoppingTimesInfo').mockReturnValue({ maxCount: 3, cost: undefined, freeCount: 3 });
  InstanceData.taskCityId = 0;
});

afterEach(() => {
  config.isCloseCharge = closeCharge;
  InstanceData.cityID = 0;
  InstanceData.taskCityId = 0;
  unloadTables();
  vi.restoreAllMocks();
});

/** The digit row of a holder: its frames' characters and its place. */
const row = (holder: Node | null): { chars: string; x: number; width: number; count: number } => {
  const r = holder!.children[0]!;
  const chars = r.children.map((c) => c.getComponent(Sprite)!.spriteFrame!.name.replace('main_hang_num-', '')).join('');
  return { chars, x: r.x, width: r.width, count: holder!.childrenCount };
};

describe('the idle output widget', () => {
  // City 1002 finds row 1001 first; city 1001 finds no row 1000 and falls back to itself; city 7
  // finds neither 6 nor 7. Task 405100 overrides the city.
  it.each([
    ['the stage before the current one', 1002, 0, '第一章', 120, 35],
    ['the current stage when none lies before it', 1001, 0, '第一章', 120, 35],
    ['the last stage once the task reaches the campaign end', 1002, 405100, '终章', 123456, 9],
    ['no stage at all: zeros and an empty name', 7, 0, '', 0, 0],
  ])('shows %s', (_, city, task, name, money, exp) => {
    InstanceData.cityID = city;
    InstanceData.taskCityId = task;
    widget.init();
    expect([InstanceData.masterMoney, InstanceData.masterExp]).toEqual([money, exp]);
    expect(widget.cityNameT!.string).toBe(name);
  });

  it('draws each amount as one digit row in the short form, ending at its holder', () => {
    InstanceData.cityID = 405100;
    InstanceData.taskCityId = 405100;
    widget.init();
    const gold = row(widget.moneyOutputT);
    expect(gold.count).toBe(1); // the old child went
    // 123456 / 10000 = 12.3456, shown with two decimals.
    expect(gold.chars).toBe('12.35万');
    expect(gold.x).toBe(-gold.width);
    const exp = row(widget.expOutputT);
    expect(exp.chars).toBe('9');
    // The -8 spacing counts even after a lone digit, so a 20-wide frame gives a row of 12.
    expect(exp.width).toBe(20 - 8);
  });

  // Each row after the first breaks just one of the dot's three conditions.
  it.each([
    ['no quick battle used', 3, false, true, true],
    ['a quick battle used', 2, false, true, false],
    ['paid offers hidden', 3, true, true, false],
    ['its title not reached', 3, false, false, false],
  ])('shows its dot with %s: %s', (_, free, closed, title, shown) => {
    vi.mocked(SummonVo.getMoppingTimesInfo).mockReturnValue({ maxCount: 3, cost: undefined, freeCount: free });
    vi.mocked(timeUtil.titleOpen).mockReturnValue(title);
    config.isCloseCharge = closed;
    widget.setRedActive();
    expect(widget.red!.active).toBe(shown);
  });

  it('opens the world map on a tap unless paid offers are hidden', () => {
    const open = vi.spyOn(uicreator, 'showNewWorldMapUI').mockImplementation(() => {});
    widget.onClicked();
    config.isCloseCharge = true;
    widget.onClicked();
    // Counts both taps: the first opens the map, the second must not.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
