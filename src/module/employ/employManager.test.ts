/*
 * Tests the lending manager as an opened screen: rows are drawn from employData, buttons are
 * called on the cells, and the server's replies are given by hand with screen.answer. The screen
 * reads the shared employData, so a test fills its lists before opening. The red dot controller
 * and the package's hero lookup are replaced by stubs. After an answer that should redraw rows,
 * the test waits for settle before it reads them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../../engine';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen, type OpenedScreen } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import { shown } from '../../../test/kit/nodeQueries';
import { packageData } from '../../game/data/packageData';
import { SpriteIcon } from '../../game/utils/SpriteIcon';
import { EmployData, employData, type EmployVo } from './employData';
import { EmployLendItem, EmployReqItem, type EmployManagerUI } from './EmployManagerUI';
import './registerEmployScreens';

useScreenTests({ hub: true });

const refreshEmployRed = vi.fn();
/**
 * The own heroes the package stub knows; 23 and 99, used below, are not among them.
 */
const OWNED = new Set([21, 22]);
beforeEach(() => {
  // The screens hold the shared object, so its fields are reset in place instead of replacing it.
  // The methods live on the prototype and are not touched.
  Object.assign(employData, new EmployData());
  fakeModel('redController', { refreshEmployRed } as never);
  // The stub is created once for all tests, so its earlier calls have to be forgotten.
  refreshEmployRed.mockClear();
  vi.spyOn(packageData, 'getHeroVoById').mockImplementation(((id: unknown) => (OWNED.has(Number(id)) ? { id } : undefined)) as never);
});

/**
 * Cells sit two levels under content, inside group nodes. Hidden cells are skipped, so the result
 * is what the player sees, in list order.
 */
const rowsOf = <C>(panel: Node, type: new () => C): C[] =>
  panel
    .findDeep('list')!
    .findDeep('content')!
    .children.flatMap((g) => g.children)
    .filter((c) => shown(c))
    .map((c) => c.getComponent(type as never) as C);
const text = (n: Node, name: string) => n.findDeep(name)!.getComponent(Label)!.string;
/**
 * The applicant's user id is 200000 plus the application's id, so apply(1, 22) must lead to
 * friendId 200001 in the request.
 */
const apply = (id: number, heroId: number, head = '1003'): EmployVo => ({
  id,
  heroId,
  heroObj: { heroVo: { itemId: 1005, starId: 4, level: 30 } },
  friendVo: { userId: 200000 + id, name: '申请者' + id, head },
});

/**
 * The owner stands in for the hub that opened the manager. The applications tab is the one shown
 * first, so its body can be found as soon as the screen has settled.
 */
async function openManager(owner: unknown = null): Promise<{ screen: OpenedScreen<EmployManagerUI>; requests: Node }> {
  const screen = await openScreen<EmployManagerUI>('showEmployManagerUI', owner);
  await screen.settle();
  return { screen, requests: screen.node.findDeep('employRequest')! };
}

describe('the lending manager', () => {
  it('opens on the applications, dropping those for heroes the player no longer has', async () => {
    // Hero 99 is not owned, so application 2 must go from the rows and from the model too, with
    // the order of the others kept.
    employData.beApplyList = [apply(1, 22), apply(2, 99), apply(3, 21)];
    const { screen, requests } = await openManager();
    expect(text(screen.node, 'T_title')).toBe('租借申请');
    expect(rowsOf(requests, EmployReqItem).map((r) => r.vo?.id)).toEqual([1, 3]);
    expect(employData.beApplyList.map((a) => a.id)).toEqual([1, 3]);
  });

  it('agrees: the hero is lent, its applications go, and the dots are redrawn', async () => {
    // Two players apply for hero 22. Agreeing with the first must also remove the second
    // application, which leaves only number 3.
    employData.beApplyList = [apply(1, 22), apply(2, 22), apply(3, 21)];
    employData.beEmployList = [{ id: 9, heroId: 22, applyNum: 2 }];
    const fresh_red = vi.fn();
    // A hub with a valid node, so that its fresh_red can be called after the agreement.
    const { screen, requests } = await openManager({ node: { isValid: true }, fresh_red, initTopHeroList: vi.fn() });
    rowsOf(requests, EmployReqItem)[0].btn_sure();
    // Type 2 is the agreement; the refusal test below expects type 3 with the same fields.
    expect(screen.requests.at(-1)!.body).toEqual({ type: 2, id: 1, friendId: 200001, heroId: 22 });
    screen.answer('getEmployOp');
    await screen.settle();
    expect(employData.beEmployList[0].status).toBe(1);
    expect(rowsOf(requests, EmployReqItem).map((r) => r.vo?.id)).toEqual([3]);
    expect(fresh_red).toHaveBeenCalled();
    expect(refreshEmployRed).toHaveBeenCalled();
  });

  // Each row pairs a result code of the refused request with the toast it must give.
  it.each([
    [-2, '对方已经拥有三名雇佣英雄'],
    [-10000, '该英雄已被雇佣'],
  ])('a refused agreement (%s) says so and leaves the rows on screen until the tab refreshes', async (result, toast) => {
    employData.beApplyList = [apply(1, 22), apply(3, 21)];
    const { screen, requests } = await openManager();
    rowsOf(requests, EmployReqItem)[0].btn_sure();
    screen.answer('getEmployOp', { result });
    expect(screen.toasts).toEqual([toast]);
    // The model has already lost application 1 here, while both drawn rows are still there. The
    // rows are therefore not a view of the current list at this moment.
    expect(employData.beApplyList.map((a) => a.id)).toEqual([3]);
    expect(rowsOf(requests, EmployReqItem)).toHaveLength(2);
  });

  it('refuses with type 3; the group buttons only toast on an empty list', async () => {
    employData.beApplyList = [apply(1, 22)];
    const { screen, requests } = await openManager();
    rowsOf(requests, EmployReqItem)[0].btn_cancel();
    expect(screen.requests.at(-1)!.body).toEqual({ type: 3, id: 1, friendId: 200001, heroId: 22 });
    screen.answer('getEmployOp');
    await screen.settle();
    // The only application was refused, so the tab is now empty and the group buttons below are
    // pressed on an empty list.
    expect(shown(requests.findDeep('N_empty'))).toBe(true);
    const tab = requests.getComponent('EmployRequest')!;
    tab.btn_allCancel();
    tab.btn_allGet();
    // One toast for each of the two buttons.
    expect(screen.toasts).toEqual(['申请列表为空', '申请列表为空']);
  });

  it('shows an applicant head only when it names a known hero', async () => {
    // The head is a text sent with the applicant. The first value names no hero and must fall back
    // to the default icon; 1003 is a known hero.
    employData.beApplyList = [apply(1, 22, '../../secret'), apply(3, 21, '1003')];
    const { requests } = await openManager();
    const [odd, known] = rowsOf(requests, EmployReqItem);
    // The icon may still be loading, so the path being loaded is taken first and the finished one
    // otherwise.
    expect(SpriteIcon.of(odd.S_applicantHead!).loadingUrl ?? SpriteIcon.of(odd.S_applicantHead!).url).toBe('common/icon_default');
    expect(SpriteIcon.of(known.S_applicantHead!).loadingUrl ?? SpriteIcon.of(known.S_applicantHead!).url).not.toBe('common/icon_default');
  });

  it('lists the heroes lent out on the second tab, and redraws the hub slots on closing', async () => {
    // Only status 1 counts as lent: the record with 0 and the one without a status must give no
    // row.
    employData.beEmployList = [
      { id: 9, heroId: 21, status: 1, heroObj: { heroVo: { itemId: 1004 } }, friendVo: { name: '夜枭' } },
      { id: 10, heroId: 22, status: 0 },
      { id: 11, heroId: 23 },
    ];
    const initTopHeroList = vi.fn();
    const { screen } = await openManager({ node: { isValid: true }, fresh_red: vi.fn(), initTopHeroList });
    // The index is passed as text, as the tab's click handler in the prefab does.
    screen.component.toggleBtn(null, '1');
    await screen.settle();
    expect(text(screen.node, 'T_title')).toBe('已借出英雄');
    const lend = screen.node.findDeep('employLend')!;
    // The first body is hidden while the second tab is shown.
    expect(shown(screen.node.findDeep('employRequest'))).toBe(false);
    const rows = rowsOf(lend, EmployLendItem);
    expect(rows).toHaveLength(1);
    expect(text(rows[0].node, 'T_borrower')).toBe('夜枭');
    screen.component.btn_close();
    // An empty toHaveBeenCalledWith also checks that no argument is passed.
    expect(initTopHeroList).toHaveBeenCalledWith();
  });
});
