/*
 * Drives the older profile panel, rename dialog and head picker from their prefabs, through taps
 * and served replies, and checks the two text helpers directly. Each screen goes through the same
 * helper, which builds it, puts it on the hub and lets its loads settle before a test looks at it.
 * Results are read from labels, toasts, recorded requests and the shared role record.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, EditBox, Label, type Node } from '../../engine';
import { loadPrefab } from '../../../test/kit';
import { screenSession } from '../../../test/kit/openScreen';
import { settleLoads, tapNode } from '../../../test/kit/settleAndTap';
import { registerFirstChunkModels } from '../../boot/firstChunkModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { SummonVo } from '../../game/data/SummonVo';
import { uicreator } from '../../game/base/uicreator';
import type { ChoseHead } from './ChoseHead';
import type { ChoseName } from './ChoseName';
import { renameAward, withoutEmoji } from './olderParts';
import './registerPlayerInfoScreens';
import { useScreenTests } from '../../../test/kit/screenTest';

/**
 * Looked up at each call, so a record replaced between tests is not held on to.
 */
const role = () => gameRoleDataManager.roleVo;
const labelOf = (node: Node): string => node.getComponent(Label)!.string;

/** An older panel, which no opener reaches: made from its prefab and put on the hub's stack as an opener would. */
async function show<C>(path: string, component: string, ...args: unknown[]): Promise<{ node: Node; comp: C; find(name: string): Node }> {
  // The order matters: init hands over the arguments before the node joins the hub, and the loads
  // settle and one tick passes before anything is read. The component is found by its registered
  // name, so that name must match the one in the prefab.
  const node = await loadPrefab(path);
  const comp = node.getComponent(component) as unknown as C & { init(...a: unknown[]): void };
  comp.init(...args);
  screenSession().hub.addModule(node, false);
  await settleLoads();
  director.tick(0.1);
  return { node, comp, find: (name: string) => node.findDeep(name)! };
}

useScreenTests({ login: true, hub: true });
beforeEach(() => {
  registerFirstChunkModels();
  // Keeps the output quiet; openByName logs a line for each opener it cannot find.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the older dialogs’ readers', () => {
  // Only the first entry before a comma counts, so "1_3_100,1_1_5" costs 100. With fewer than
  // three parts the text is taken as a count of type 1, item 3; undefined becomes an empty text
  // and so 0.
  it.each([
    ['an award list', '1_3_100,1_1_5', { type: 1, itemId: 3, count: 100 }],
    ['a bare number of diamonds', 200, { type: 1, itemId: 3, count: 200 }],
    ['nothing', undefined, { type: 1, itemId: 3, count: 0 }],
  ])('the rename cost of %s', (_name, value, cost) => {
    expect(renameAward(value)).toEqual(cost);
  });

  it('drops the pictographs of the three ranges and keeps the rest', () => {
    expect(withoutEmoji('😀🚀🌍')).toBe('');
    expect(withoutEmoji('勇者😀一号🚀')).toBe('勇者一号');
    // The sun sign is U+2600, far below the first range at U+1F300, so it stays.
    expect(withoutEmoji('☀好')).toBe('☀好');
  });
});

describe('the older profile panel', () => {
  it('fills from the role; head and rename ask for dialogs the registry lacks; the title button opens the title tab and closes', async () => {
    // The title button asks for showDesignationUI without a container, which passes on to
    // showAllChangeUI; the spy catches that second call.
    const open = vi.spyOn(uicreator, 'showAllChangeUI').mockImplementation(() => {});
    const panel = await show('module/playerInfo/userInfoPanel', 'UserInfoPanel');
    expect(['T_name', 'T_level', 'T_id', 'T_exp', 'T_diamond', 'T_nameTitle'].map((n) => labelOf(panel.find(n)))).toEqual([
      '演示玩家',
      '30级',
      '100001',
      '1200/3000',
      '钻石：5000',
      '名称：',
    ]);
    // no title held in the older model: the button shows, not the badge
    expect([panel.find('titleBadge').active, panel.find('btn_playerTitle').active]).toEqual([false, true]);
    tapNode(panel.find('btn_head'));
    tapNode(panel.find('btn_rename'));
    // Neither showChoseHead nor showChoseName is registered, so each tap adds one toast.
    expect(screenSession().toasts).toEqual(['功能暂未开放', '功能暂未开放']);
    tapNode(panel.find('btn_playerTitle'));
    // 2 is the tab number of the title list.
    expect(open).toHaveBeenCalledWith(2);
    expect(screenSession().hub.modules).not.toContain(panel.node);
  });
});

describe('the older rename dialog', () => {
  const typed = (d: { find(n: string): Node }, text: string) => (d.find('idEditBox').getComponent(EditBox)!.string = text);

  it('starts with the current name and refuses the same name and names with spaces', async () => {
    const d = await show<ChoseName>('module/playerInfo/choseName', 'ChoseName', vi.fn());
    expect(d.find('idEditBox').getComponent(EditBox)!.string).toBe('演示玩家');
    expect(labelOf(d.find('T_cost'))).toBe('200');
    tapNode(d.find('sure'));
    typed(d, '新 名');
    tapNode(d.find('sure'));
    expect(screenSession().toasts).toEqual(['请输入新的昵称', '昵称不能含有空格']);
    // After the refusal the box is back at the current name, and no request has gone out.
    expect(d.find('idEditBox').getComponent(EditBox)!.string).toBe('演示玩家');
    expect(screenSession().requests).toEqual([]);
  });

  // Without a reply case the default reply succeeds with the typed name. In the other rows the
  // case's own text is typed as the name; the role then keeps its old name and the callback stays
  // uncalled.
  it.each([
    [undefined, '修改成功', '新名字', '新名字'],
    ['没钻石', '剩余钻石不足', '演示玩家', undefined],
    ['出错了', '修改失败7', '演示玩家', undefined],
  ])('renames through the word check; reply case %s toasts %s', async (replyCase, toast, name, handed) => {
    const done = vi.fn();
    const d = await show<ChoseName>('module/playerInfo/choseName', 'ChoseName', done);
    typed(d, replyCase ?? '新名字');
    tapNode(d.find('sure'));
    await screenSession().serve('changeName', replyCase ? { case: replyCase } : {});
    expect(screenSession().toasts).toEqual([toast]);
    expect(role().userName).toBe(name);
    if (handed) expect(done).toHaveBeenCalledWith(handed);
    else expect(done).not.toHaveBeenCalled();
  });

  it('without the diamonds of the cost asks for the not-enough panel', async () => {
    // 10 diamonds are fewer than the cost of 200, so the dialog stops before any request. The 3
    // expected below is the item id that renameAward gives for that cost.
    role().diamond = 10;
    const panel = vi.spyOn(uicreator, 'showInsufficientPanel').mockImplementation(() => {});
    const d = await show<ChoseName>('module/playerInfo/choseName', 'ChoseName', vi.fn());
    typed(d, '新名字');
    tapNode(d.find('sure'));
    expect(panel.mock.calls[0][0]).toBe(3);
    expect(screenSession().requests).toEqual([]);
  });

  it('a random name never takes the last row of the name table', async () => {
    // With two rows, an index drawn over the whole table would be floor(0.999 × 2) = 1, the last
    // row; the expected name shows that index 0 was taken.
    vi.spyOn(Math, 'random').mockReturnValue(0.999);
    const d = await show<ChoseName>('module/playerInfo/choseName', 'ChoseName', vi.fn());
    d.comp.changeRandomName();
    // two rows: every draw is the first ("赵", "", "云")
    expect(d.find('idEditBox').getComponent(EditBox)!.string).toBe('赵云');
  });
});

describe('the older head picker', () => {
  it('lists owned heroes first, refuses a locked one and wears an owned one at a tap; the close hands the row over', async () => {
    // Hero 1005 is the only one owned, while the picker opens with 1001 as the current head. So
    // 1001 can still be refused as locked, and 1005 has to come first.
    SummonVo.generalLogList = [1005];
    const done = vi.fn();
    const d = await show<ChoseHead>('module/playerInfo/choseHead', 'ChoseHead', '1001', done);
    // The list nests its cells in groups under view and content, so the groups are flattened and
    // inactive cells left out before the order is checked.
    const cells = d
      .find('list')
      .getChildByName('view')!
      .getChildByName('content')!
      .children.flatMap((g) => g.children)
      .filter((c) => c.active);
    const id = (c: Node) => (c.getComponent('ChoseHeadItem') as unknown as { dataVo: { id: number } }).dataVo.id;
    expect(id(cells[0])).toBe(1005);
    const locked = cells.find((c) => id(c) === 1001)!;
    tapNode(locked);
    expect(screenSession().toasts).toEqual(['该头像尚未解锁']);
    tapNode(cells[0]);
    expect(cells[0].findDeep('marks')!.active).toBe(true);
    await screenSession().serve('changeHead');
    // The id goes out as text, "1005", though the cell's own data holds the number 1005. The
    // locked tap before it sent nothing.
    expect(screenSession().requests.map((r) => r.body)).toEqual([{ head: '1005' }]);
    expect(role().headIcon).toBe('1005');
    d.comp.close();
    expect(done.mock.calls[0][0]).toMatchObject({ id: 1005 });
  });
});
