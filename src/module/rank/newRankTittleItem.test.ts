import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, type Node } from '../../engine';
import { loadPrefab } from '../../../test/kit';
import { screenSession } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import { timeUtil } from '../../game/utils/timeUtil';
import { newRankTittleItem, type RankTabHost, type RankTabRecord } from './NewRankTittleItem';
import './registerRankScreens';

useScreenTests();

const TABS: RankTabRecord[] = [
  { type: 5, name: '关卡排行' },
  { type: 3, name: '蜂巢排行', funId: 20004 },
  { type: 4, name: '竞技排行', funId: 20003 },
];

let page: Node;
/**
 * The mock looks here at each call, so a test can unlock a function midway by adding its id.
 */
let open: Set<number>;
/** A ranking screen as the cells need it: its type, its current cell and the types it was asked to show. */
let host: RankTabHost & { asked: number[] };

beforeEach(() => {
  screenSession();
  page = director.getScene()!.getChildByName('Canvas')!;
  open = new Set([20004]);
  vi.spyOn(timeUtil, 'functionOpen').mockImplementation((id: number) => ({ isOpen: open.has(id), finishNum: 1 }));
  host = { type: 3, curTittleItem: null, asked: [], clickToggleHandler: (t) => void host.asked.push(t) };
});
// Removes the cells, so the next test does not find them on the page.
afterEach(() => page.destroyAllChildren());

async function cells(): Promise<newRankTittleItem[]> {
  const out: newRankTittleItem[] = [];
  // Goes one past the records, so the last cell is bound to none and must hide.
  for (let i = 0; i < TABS.length + 1; i++) {
    const node = await loadPrefab('module/rank/newRankTittleItem');
    page.addChild(node);
    const c = node.getComponent(newRankTittleItem)!;
    c.init(i, { array: TABS, fatherUI: host });
    out.push(c);
  }
  return out;
}

const marks = (list: newRankTittleItem[]) => list.map((c) => !!c.N_choice?.active);

describe('the ranking tab row', () => {
  it('shows its name twice, hides without a record, and the row of the host’s type chooses itself once', async () => {
    // Type 3 is at index 1, so that cell marks itself; a single 3 in `asked` proves it asked once.
    const list = await cells();
    expect([list[1].T_nameB?.string, list[1].T_nameL?.string, list[3].node.active]).toEqual(['蜂巢排行', '蜂巢排行', false]);
    expect([marks(list).slice(0, 3), host.curTittleItem === list[1], host.asked]).toEqual([[false, true, false], true, [3]]);
  });

  it('a press moves the mark and asks for its type; the current tab and a locked one do nothing', async () => {
    const list = await cells();
    // Cell 1 is already current and cell 2 needs the locked 20003, so neither press may add to
    // `asked`.
    list[1].clickSelf();
    list[2].clickSelf();
    expect([marks(list).slice(0, 3), host.asked]).toEqual([[false, true, false], [3]]);
    list[0].clickSelf();
    expect([marks(list).slice(0, 3), host.curTittleItem === list[0], host.asked]).toEqual([[true, false, false], true, [3, 5]]);
    // With the function open, the press that was ignored before now moves the mark and asks for
    // type 4.
    open.add(20003);
    list[2].clickSelf();
    expect([marks(list).slice(0, 3), host.asked]).toEqual([[false, false, true], [3, 5, 4]]);
  });
});
