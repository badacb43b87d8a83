/*
 * Checks the refresh-point registry on its own: joining a key, running it, the full refresh and
 * the unjoin. Every test builds a separate registry over a fake bar through `registry`, so joins
 * made in one test cannot leak into another. The bar is handed over as a callback, which lets a
 * test run the registry with no bar at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { createHubRefresh, type HubButtons } from './hubRefresh';
import { fakeActivityBar } from './testing/fakeActivityBar';

/** The points of a registry of this file's own, so no key of the game's registry is touched. */
interface Points {
  passRed: [];
  cardShown: [card?: number];
  onDemand: [];
}

function registry(withBar = true) {
  const view = fakeActivityBar('btn_pass', 'btn_card1', 'btn_card2');
  // The registry reads this variable through its callback at the time of a run, so setting it to
  // null later takes the bar away from the next run.
  let bar: HubButtons | null = withBar ? view.bar : null;
  const refresh = createHubRefresh<Points>(() => bar);
  return { refresh, view, takeBar: () => (bar = null) };
}

describe('the hub refresh points', () => {
  it('a feature joins a point and a run redraws it on the hub bar with its arguments', () => {
    const { refresh, view } = registry();
    refresh.on('cardShown', (bar, card = 1) => bar.setShown(bar.btn(`btn_card${card}`), false));
    refresh.run('cardShown', 2);
    expect([view.bar.btn('btn_card1')!.active, view.bar.btn('btn_card2')!.active]).toEqual([true, false]);
  });

  it.each([
    ['no feature joined the key', true, false],
    ['no bar is up', false, true],
  ])('a run costs nothing when %s', (_case, withBar, join) => {
    // The first row has a bar but no joined function, so both the run and the full refresh find
    // nothing. The second has a joined function but no bar, so the run stops before reaching it.
    const { refresh, view } = registry(withBar);
    const fn = vi.fn();
    if (join) refresh.on('passRed', fn);
    refresh.run('passRed');
    if (!join) refresh.runFull(view.bar);
    expect([fn.mock.calls.length, view.bar.setRed.mock.calls.length, refresh.has('onDemand')]).toEqual([0, 0, false]);
  });

  it('joining twice keeps one refresh a key: a run and a full refresh each run it once', () => {
    const { refresh, view } = registry();
    const first = vi.fn();
    const second = vi.fn();
    refresh.on('passRed', first, { full: true });
    refresh.on('passRed', second, { full: true });
    refresh.run('passRed');
    refresh.runFull(view.bar);
    // The second join replaced the first under the same key, so its two calls are one from the run
    // and one from the full refresh.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 2]);
  });

  it('the full refresh runs the points joined with full, in joining order, with no arguments; the others wait for a run', () => {
    const { refresh, view } = registry();
    const order: string[] = [];
    // A full refresh passes the bar alone, so the rest arguments are empty and this logs "card 0".
    // A point joined with `full` must cope without its arguments.
    refresh.on('cardShown', (_bar, ...args) => order.push(`card ${args.length}`), { full: true });
    refresh.on('onDemand', () => order.push('on demand'));
    refresh.on(
      'passRed',
      (bar) => {
        order.push('pass');
        bar.setRed(bar.btn('btn_pass'), true);
      },
      { full: true },
    );
    refresh.runFull(view.bar);
    expect([order, view.red('btn_pass')]).toEqual([['card 0', 'pass'], true]);
  });

  it('an unjoin takes the point off; an older unjoin leaves a later join standing', () => {
    const { refresh, view } = registry();
    const first = vi.fn();
    const second = vi.fn();
    const offFirst = refresh.on('passRed', first);
    const offSecond = refresh.on('passRed', second);
    // The unjoin compares the stored entry, not just the key. The second join's entry is there by
    // now, so this call removes nothing.
    offFirst();
    refresh.runOn(view.bar, 'passRed');
    offSecond();
    refresh.runOn(view.bar, 'passRed');
    expect([first.mock.calls.length, second.mock.calls.length, refresh.has('passRed')]).toEqual([0, 1, false]);
  });
});
