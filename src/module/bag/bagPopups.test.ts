import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../../engine';
import { loadTables, unloadTables, useRepoAssets } from '../../../test/kit';
import { MainCityStandIn } from '../../game/base/standins/MainCityStandIn';
import { uicreator } from '../../game/base/uicreator';
import { playerLog } from '../../game/data/playerLog';
import { uiUtils } from '../../game/utils/uiUtils';
import './registerBagScreens';
// the reward lines hold the common item display
import '../common/registerCommonPanels';
import { settleLoads, tapNode as tap } from '../../../test/kit/settleAndTap';
import { closeStandInHub, standInHub } from '../../../test/kit/standInHub';
import { BagItem } from './BagItem';
import { BagSellEquipUI } from './BagSellEquipUI';

/**
 * Used both as the table row and as the `xmlInfo` of the record passed in. Each `reward` is a pair
 * of item id and count, so [1, 500] reads '金币 X500' with the name taken from `Items`.
 */
const SPECIAL = {
  id: 10409,
  name: '周卡礼包',
  quality: 4,
  type: 2,
  typeDesc: '礼包',
  desc: '连续三天领取',
  usePara: [
    { des: '第1天', reward: [3001, 2] },
    { des: '第2天', reward: [3002, 1] },
    { des: '第3天', reward: [1, 500] },
  ],
};
const Items = {
  1: { id: 1, name: '金币', type: 1, quality: 3 },
  3001: { id: 3001, name: '技能石', type: 2, quality: 4 },
  3002: { id: 3002, name: '高级技能石', type: 2, quality: 5 },
  10409: SPECIAL,
};

let hub: MainCityStandIn;

const settle = settleLoads;

const top = (): Node => hub.modules[hub.modules.length - 1];
/**
 * Throws when the node or its label is missing, so a renamed node fails the test at once.
 */
const text = (node: Node, path: string): string => node.findDeep(path)!.getComponent(Label)!.string;

beforeEach(() => {
  useRepoAssets();
  hub = standInHub();
});

// Closing is awaited first, so the tables stay loaded until it has finished.
afterEach(async () => {
  await closeStandInHub(hub);
  unloadTables();
  vi.restoreAllMocks();
});

describe('the special item details', () => {
  it('shows the header and one line per reward row: its text, the reward and "name X count"', async () => {
    loadTables({ tables: { Items } });
    // A spy without a replacement: the real `showItems` still runs and its calls are only noted.
    const shown = vi.spyOn(uiUtils, 'showItems');
    uicreator.showSpecialBagItemInfoUI({ xmlId: 10409, itemId: 10409, num: 2, xmlInfo: SPECIAL, bagFlag: true });
    await settle();
    const ui = top();
    expect(ui.name).toBe('specialBagItemInfoUI');
    expect([text(ui, 'itemName_L'), text(ui, 'type_L'), text(ui, 'desc_RT')]).toEqual(['周卡礼包', '类型：礼包', '连续三天领取']);
    const header = ui.findDeep('contentNode')!.children;
    expect(header).toHaveLength(1);
    expect(header[0]!.scaleX).toBeCloseTo(0.85);
    expect(header[0]!.getComponent(BagItem)!.num_L!.string).toBe('x2');
    const rows = ['row0', 'row1', 'row2'].map((r) => ui.findDeep(r)!);
    expect(rows.map((r) => [text(r, 'des'), text(r, 'name')])).toEqual([
      ['第1天', '技能石 X2'],
      ['第2天', '高级技能石 X1'],
      ['第3天', '金币 X500'],
    ]);
    // Each row passes its own `item` node and a list holding one reward pair.
    expect(shown.mock.calls.map(([holder, pairs]) => [holder, pairs])).toEqual(
      rows.map((r, i) => [r.getChildByName('item'), [SPECIAL.usePara[i]!.reward]]),
    );
    const desc = ui.findDeep('desc_RT')!;
    // The text's height is read from the live node, so the check holds for any font: the area is
    // 10 taller than its text.
    expect(ui.findDeep('contentView')!.height).toBe(desc.height + 10);
  });

  // The pop-up has three row nodes whatever the data holds, so rows past the end of `usePara` must
  // come out empty instead of failing.
  it('a row without a usePara entry stays blank, and the mask closes the details', async () => {
    const short = { ...SPECIAL, usePara: [SPECIAL.usePara[0]] };
    loadTables({ tables: { Items: { ...Items, 10409: short } } });
    uicreator.showSpecialBagItemInfoUI({ xmlId: 10409, num: 1, xmlInfo: short });
    await settle();
    const ui = top();
    const lines = ['row0', 'row1', 'row2'].map((r) => ui.findDeep(r)!).map((r) => text(r, 'des') + '|' + text(r, 'name'));
    expect(lines).toEqual(['第1天|技能石 X2', '|', '|']);
    const mask = ui.findDeep('closeMask')!;
    // Taps 10 below the mask's top edge, away from the middle where the box stands.
    tap(mask, { x: 0, y: mask.height / 2 - 10 });
    expect(hub.modules).toEqual([]);
  });
});

describe('the hero bag full tip', () => {
  const MESSAGE = '英雄背包容量不足,是否前往遣散或前往扩充?';

  // The two entries of `value2` stand for the two expansions on offer, and `bagBuyNum` is set
  // before the tip opens. `showHeroBagHint` is replaced, so no expansion dialog joins
  // `hub.modules` and its length tells only whether the tip is still there.
  async function openTip(bought: number) {
    loadTables({
      tables: {
        Configs: {
          10143: {
            id: 10143,
            value: '',
            value2: [
              [2, 100],
              [2, 200],
            ],
          },
        },
      },
    });
    playerLog.bagBuyNum = bought;
    const expand = vi.fn();
    const disband = vi.fn();
    const hint = vi.spyOn(uicreator, 'showHeroBagHint').mockImplementation(() => {});
    uicreator.showHeroBagNumTipsUI(MESSAGE, null, expand, disband);
    await settle();
    const ui = top();
    return { ui, expand, disband, hint, find: (name: string) => ui.findDeep(name)! };
  }

  // `bagBuyNum` is a plain field of a shared object, which restoring the mocks does not reset.
  afterEach(() => {
    playerLog.bagBuyNum = 0;
  });

  it.each([
    [0, true],
    [1, true],
    [2, false],
    [3, false],
  ])('with %i of 2 expansions bought, the expand button shows: %s', async (bought, offered) => {
    const { ui, find } = await openTip(bought);
    expect(ui.name).toBe('heroBagNumTipsUI');
    expect(text(ui, 'des_label')).toBe(MESSAGE);
    // `activeInHierarchy` takes the parents into account. The disband button stays visible in all
    // four cases; only the expand button depends on the number bought, going away at 2.
    expect([find('kuochongNode').activeInHierarchy, find('btn_cancle').activeInHierarchy]).toEqual([offered, true]);
  });

  it('expand opens the expansion dialog and closes the tip; the expand action is never run', async () => {
    const { find, expand, disband, hint } = await openTip(0);
    tap(find('kuochongNode'));
    expect(hint).toHaveBeenCalledTimes(1);
    // The counts are, in order, the expand action, the disband action and the open pop-ups.
    expect([expand.mock.calls.length, disband.mock.calls.length, hub.modules.length]).toEqual([0, 0, 0]);
  });

  it('disband runs the disband action once, then closes the tip', async () => {
    const { find, expand, disband, hint } = await openTip(0);
    tap(find('btn_cancle'));
    // Here the disband count comes first, followed by expand, the expansion dialog and the open
    // pop-ups.
    expect([disband.mock.calls.length, expand.mock.calls.length, hint.mock.calls.length, hub.modules.length]).toEqual([1, 0, 0, 0]);
  });

  it.each(['closeMask', 'btn_close'])('%s closes the tip and runs nothing', async (name) => {
    const { find, expand, disband, hint } = await openTip(0);
    const node = find(name);
    // The mask is tapped near its top edge and the close button at its own centre.
    tap(node, name === 'closeMask' ? { x: 0, y: node.height / 2 - 10 } : { x: 0, y: 0 });
    expect([disband.mock.calls.length, expand.mock.calls.length, hint.mock.calls.length, hub.modules.length]).toEqual([0, 0, 0, 0]);
  });

  // All callbacks are null here, so the tap must get by without an action and still close the tip.
  it('disband without an action only closes the tip', async () => {
    loadTables();
    vi.spyOn(uicreator, 'showHeroBagHint').mockImplementation(() => {});
    uicreator.showHeroBagNumTipsUI(MESSAGE, null, null, null);
    await settle();
    tap(top().findDeep('btn_cancle')!);
    expect(hub.modules).toEqual([]);
  });
});

describe('the count pop-up of a sale', () => {
  it('the slider gives the whole part of max x its position, never below 1', async () => {
    loadTables({ tables: { Items } });
    uicreator.showBagSellEquipUI({ price: [[1, 5]], xmlInfo: Items[3001], maxCellCount: 7 }, null, () => {});
    await settle();
    const view = top().getComponent(BagSellEquipUI)!;
    // Moves the slider by setting its value and then calls the handler directly, as no real drag
    // takes place. The result joins count and total cost.
    const at = (progress: number): string => {
      view.slider_SL!.progress = progress;
      view.sliderChange();
      return text(top(), 'buyNum_L') + '|' + text(top(), 'allCostNum_L');
    };
    // With a maximum of 7 and a price of 5, position 0.5 gives 3.5, which counts as 3 and costs
    // 15. Position 0.1 gives 0.7, which is raised to 1 and costs 5.
    expect([at(0), at(0.1), at(0.5), at(0.999), at(1)]).toEqual(['1|5', '1|5', '3|15', '7|35', '7|35']);
  });
});
