/*
 * Checks the overflow warning: its texts for each kind, the three-second countdown on its confirm
 * button and the ways to close it. The helper opens the pop-up with a mock as the confirm action,
 * and the tests advance time by hand with director.tick, so no test waits for real seconds. What
 * matters throughout is how often the mock ran and whether the pop-up's node is still valid.
 */
import { describe, expect, it, vi } from 'vitest';
import { Button, Label, director, type Node } from '../../engine';
import { openScreen } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import { tapNode } from '../../../test/kit/settleAndTap';
import './registerIdleScreens';

useScreenTests();

const text = (root: Node, name: string): string => root.findDeep(name)!.getComponent(Label)!.string;

async function warning(type: number, confirmed = vi.fn()) {
  const screen = await openScreen('showHungUpWillFullUI', { type, str: '1200/1000' }, null, confirmed);
  return { screen, confirmed, sure: screen.node.findDeep('btn_sure')! };
}

describe('the overflow warning', () => {
  // Kind 1 has its own sentence; kind 0 is expected to read the same as kind 2.
  it.each([
    [1, '离线收益后，探索情报溢出部分将会消失,是否继续？'],
    [2, '快速战斗后，探索情报溢出部分将会消失,是否继续？'],
    [0, '快速战斗后，探索情报溢出部分将会消失,是否继续？'],
  ])('kind %i reads what is held and what overflows', async (type, desc) => {
    const { screen } = await warning(type);
    expect([text(screen.node, 'T_held'), text(screen.node, 'T_str'), text(screen.node, 'T_unit')]).toEqual([
      '注意：当前拥有',
      '1200/1000',
      '探索情报',
    ]);
    expect(text(screen.node, 'T_desc')).toBe(desc);
  });

  it('counts 3, 2, 1 on its confirm button, which answers its first tap once it reads "确定", 3 s after opening', async () => {
    const { screen, confirmed, sure } = await warning(1);
    const seen: [string, boolean][] = [];
    const look = () => seen.push([text(sure, 'T_sure'), sure.getComponent(Button)!.interactable]);
    look();
    screen.tap(sure);
    // Each round adds 0.02 s and then the step, so the looks fall at 1.00, 2.02 and 3.04 s, each
    // just as the next caption is due. The tap after each look shows whether the button really
    // refuses.
    for (const step of [0.98, 1, 1]) {
      director.tick(0.02);
      director.tick(step);
      look();
      screen.tap(sure);
    }
    expect(seen).toEqual([
      ['确定(3)', false],
      ['确定(2)', false],
      ['确定(1)', false],
      ['确定', true],
    ]);
    // the tap after "确定" was the first one that counted
    expect(confirmed).toHaveBeenCalledTimes(1);
  });

  it('once counted down, confirm runs the action once and closes', async () => {
    const { screen, confirmed, sure } = await warning(2);
    director.tick(3.1);
    screen.tap(sure);
    // The second tap comes after the pop-up has closed and must not run the action again.
    screen.tap(sure);
    expect(confirmed).toHaveBeenCalledTimes(1);
    expect(screen.node.isValid).toBe(false);
  });

  it.each<[string, { x: number; y: number } | null]>([
    ['cancel', null],
    ['a tap outside the box', { x: -330, y: 600 }],
  ])('%s closes it without the action, also during the count', async (_name, outside) => {
    const { screen, confirmed } = await warning(1);
    if (outside) tapNode(screen.node.findDeep('closeMask')!, outside);
    else screen.tap('btn_close');
    expect(screen.node.isValid).toBe(false);
    // Time runs past the full three seconds after closing, to show that the countdown does not
    // confirm by itself.
    director.tick(3.1);
    expect(confirmed).not.toHaveBeenCalled();
  });
});
