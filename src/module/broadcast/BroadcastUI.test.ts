/*
 * Runs the queue and the marquee bar together over two lines of text. The queue is put under the
 * model name the bar looks up, because the bar stores itself there as brocastUI and the test reads
 * it back from that field.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RichText, director } from '../../engine';
import { useScreenTests } from '../../../test/kit/screenTest';
import { settleLoads } from '../../../test/kit/settleAndTap';
import { fakeModel } from '../../../test/kit/fakeModel';
import { BroadcastManager } from './broadcastManager';
import type { BroadcastUI } from './BroadcastUI';
import './registerBroadcastScreens';

useScreenTests({ hub: true });

let queue: BroadcastManager;
beforeEach(() => {
  queue = new BroadcastManager();
  fakeModel('broadcastManager', queue);
});

describe('the marquee bar', () => {
  it('scrolls a line from the right edge out past the left one, then shows the next on the same bar', async () => {
    queue.showMsg('<color=#FF0000>停服</color>', 5, 11253);
    await settleLoads();
    const bar = queue.brocastUI as BroadcastUI;
    const msg = bar.msgNode!;
    expect(msg.getComponent(RichText)?.string).toBe('<color=#FF0000>停服</color>');
    expect(bar.animationQiPao?.active).toBe(true);
    expect(msg.x).toBeLessThanOrEqual(bar.node.width / 2);
    expect(msg.x).toBeGreaterThan(bar.node.width / 2 - 20);
    queue.showMsg('下一条');
    // Repeats the bar's own duration. With a text 100 wide and half the bar at 300, floor(400 /
    // 60) gives 6 seconds; the extra 0.1 carries the clock past the end callback.
    const seconds = Math.floor((msg.width + bar.node.width / 2) / 60);
    director.tick(seconds + 0.1);
    expect(queue.brocastUI).toBe(bar);
    expect(msg.getComponent(RichText)?.string).toBe('下一条');
    expect(bar.animationQiPao?.active).toBe(false);
  });
});
