/*
 * Checks the shared loading state of `gameLayer` with fake loaders: one fetch for many callers,
 * queued callbacks in order, and a retry after a failure. That state lives in the module, so each
 * test first calls `useLoader`, which also clears what was loaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gameLayer, type LoginGameLayer } from './gameLayer';

// a stand-in for the layer: the port hands on whatever its loader answers
const layer = { uicreator: {} } as unknown as LoginGameLayer;

afterEach(() => gameLayer.useLoader(() => Promise.resolve(layer)));

describe('the game layer behind the login', () => {
  it('loads once, and runs what waited for it in the order it was asked, then at once', async () => {
    const loader = vi.fn(() => Promise.resolve(layer));
    gameLayer.useLoader(loader);
    const ran: string[] = [];
    expect(gameLayer.get()).toBeNull();
    gameLayer.with(() => ran.push('flow'));
    gameLayer.with(() => ran.push('tap'));
    expect(ran).toEqual([]);
    // Joins the load the first `with` began; its callbacks were attached earlier, so they have run
    // when this await resumes.
    await gameLayer.load();
    expect(ran).toEqual(['flow', 'tap']);
    gameLayer.with(() => ran.push('later'));
    expect(ran).toEqual(['flow', 'tap', 'later']);
    expect(gameLayer.get()).toBe(layer);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('after a failed fetch runs nothing waiting, says so, and asks again at the next need', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const loader = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(layer);
    gameLayer.useLoader(loader);
    const use = vi.fn();
    gameLayer.with(use);
    // The same promise `with` is waiting on, so one rejection reaches both.
    await expect(gameLayer.load()).rejects.toThrow('offline');
    await Promise.resolve();
    expect(use).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith('the game layer could not load', expect.any(Error));
    expect(gameLayer.get()).toBeNull();
    await expect(gameLayer.load()).resolves.toBe(layer);
    gameLayer.with(use);
    expect(use).toHaveBeenCalledWith(layer);
    // One failed and one successful fetch; the last `with` found the layer loaded.
    expect(loader).toHaveBeenCalledTimes(2);
    errors.mockRestore();
  });
});
