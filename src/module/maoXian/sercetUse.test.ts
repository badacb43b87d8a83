import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../engine';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import { KillFloorData, killFloorData } from '../sercet/killFloorData';
import type { SercetUseItem, SercetUseUI } from './SercetUseUI';
import './registerMaoXianScreens';
import '../common/registerCommonPanels';

useScreenTests({ hub: true });

let asked: number;
const owner = { killFloorAtlas: null, getNewEvent: () => void asked++ };
beforeEach(() => {
  Object.assign(killFloorData, new KillFloorData());
  killFloorData.initSercetInfo({
    hpNum1: 2,
    hpNum2: 0,
    heros: [
      { uid: 11, xmlId: 1001, star: 5, level: 30 },
      { uid: 12, xmlId: 1002, star: 5, level: 28 },
      { uid: 13, xmlId: 1003, star: 4, level: 20 },
    ],
    heroHps: [
      { id: 11, percent: 600 },
      { id: 12, percent: 0 },
    ],
  });
  asked = 0;
  screenSession();
});
afterEach(() => Object.assign(killFloorData, new KillFloorData()));

const targets = (root: Node) => (root.getComponentsInChildren('SercetUseItem') as unknown as SercetUseItem[]).filter((c) => c.node.active);
const open = async (index: unknown) => {
  const screen = await openScreen<SercetUseUI>('showSercetUseUI', 1, owner, index);
  await screen.settle();
  return screen;
};

describe('the potion pop-up', () => {
  it('shows the potion of the size given and lists the living heroes, one without a record nearly empty', async () => {
    const screen = await open('0');
    const ui = screen.component;
    expect([ui.T_hint?.string, ui.T_name?.string, ui.T_desc?.string, ui.T_usage?.string, ui.T_left?.string]).toEqual([
      '请选择使用目标',
      '小号血瓶',
      '恢复一名英雄10%的生命',
      '',
      '小号血瓶剩余：2',
    ]);
    expect(targets(screen.node).map((c) => [c.hero?.uid, c.N_hpBar?.width, c.N_chosen?.active])).toEqual([
      [11, 51.6, false],
      [13, 0.086, false],
    ]);
  });

  it('using with no hero chosen, or with none of that size held, sends nothing', async () => {
    const screen = await open(1);
    screen.component.btn_use();
    targets(screen.node)[0]!.btn_click();
    screen.component.btn_use();
    expect([screen.toasts, screen.sent()]).toEqual([['尚未选择', '使用道具不足'], []]);
  });

  it('a tap moves the mark; a use sends the size and the hero, and on success the wasteland asks again and the pop-up closes', async () => {
    const screen = await open(0);
    const [first, second] = targets(screen.node);
    first!.btn_click();
    second!.btn_click();
    expect([first!.N_chosen?.active, second!.N_chosen?.active, screen.component.targetId]).toEqual([false, true, 13]);
    screen.component.btn_use();
    screen.component.btn_use();
    expect(screen.requests.map((r) => [r.name, r.body])).toEqual([['abattoirUseDrug', { type: 2, subType: 1, targetId: 13 }]]);
    screen.answer('abattoirUseDrug', { result: 1 });
    expect([screen.toasts, asked, screen.node.isValid]).toEqual([['使用成功'], 1, false]);
  });

  it.each([
    [-2, ['使用次数达到上限']],
    [-3, ['使用道具不足']],
    [-9, []],
  ])('a use refused with %i keeps the pop-up open', async (result, toasts) => {
    const screen = await open(0);
    targets(screen.node)[0]!.btn_click();
    screen.component.btn_use();
    screen.answer('abattoirUseDrug', { result });
    expect([screen.toasts, asked, screen.node.isValid]).toEqual([toasts, 0, true]);
  });
});
