/*
 * Drives the queue without a real screen. Lines go either to a hand-made bar or to a recorded
 * opener, and the test plays the bar's part by calling the done callback itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useScreenTests } from '../../../test/kit/screenTest';
import { recordOpeners } from '../../../test/kit/recordOpeners';
import { BroadcastManager, type BroadcastBar, type BroadcastLine } from './broadcastManager';

useScreenTests({});

let queue: BroadcastManager;
let shown: { name: string; args: unknown[] }[];
beforeEach(() => {
  queue = new BroadcastManager();
  shown = [];
  recordOpeners(shown, 'showBroadcast');
});

const bar = () => {
  const lines: string[] = [];
  let done: () => void = () => {};
  const b: BroadcastBar = {
    node: { isValid: true, active: true },
    init: (line: BroadcastLine, end: () => void) => {
      lines.push(line.msg);
      done = end;
    },
  };
  // Wraps done in a function so that end() calls the callback of the latest init, not the empty
  // one from the start.
  return { b, lines, end: () => done() };
};

describe('the marquee queue', () => {
  it('shows the higher priority first, the newer first among equals', () => {
    const { b, lines, end } = bar();
    queue.brocastUI = b;
    queue.showMsg('first');
    queue.showMsg('A');
    queue.showMsg('B', 5);
    queue.showMsg('C', 5);
    // The idle queue showed 'first' at once, so three lines wait: C and B at 5, A at 0.
    for (let i = 0; i < 3; i++) end();
    expect(lines).toEqual(['first', 'C', 'B', 'A']);
    end();
    expect([queue.inBroadcast, b.node.active]).toEqual([false, false]);
  });

  it('opens the bar through the opener when none is made, and waits while a line is under way', () => {
    queue.showMsg('x', 1, 11253);
    queue.showMsg('y');
    expect(shown.map((s) => s.args[0])).toEqual([{ msg: 'x', priority: 1, tpId: 11253 }]);
    expect(queue.inBroadcast).toBe(true);
    // The recorder makes no bar, so brocastUI stays null and 'y' goes through the opener too.
    (shown[0].args[1] as () => void)();
    expect(shown.map((s) => (s.args[0] as BroadcastLine).msg)).toEqual(['x', 'y']);
  });
});
