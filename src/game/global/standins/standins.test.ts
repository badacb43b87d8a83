import { afterEach, describe, expect, it, vi } from 'vitest';
import { standinGuard } from '../../../../test/kit/standinGuard';
import { modelRegistry } from '../modelRegistry';
import { standinLog } from './standinLog';

afterEach(() => {
  // Without the reset the `chatData` object registered below would go on answering in later tests.
  modelRegistry.reset();
  vi.restoreAllMocks();
});

describe('stand-ins that speak', () => {
  it('say once per name on the console which name they answered, and tell the watchers every time', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const heard: string[] = [];
    const stop = standinLog.watch((name) => heard.push(name));
    try {
      modelRegistry.get('MazeTreasureData').updateTaskList([]);
      modelRegistry.get('MazeTreasureData').updateTaskList([]);
    } finally {
      // The watcher set outlives the test, so the watcher is removed even when a lookup throws.
      stop();
      // every name of the registry has its model now, which the guard would note
      standinGuard.clear();
    }
    expect(heard).toEqual(['MazeTreasureData', 'MazeTreasureData']);
    // The second lookup adds no warning because the name is then in the announced set. `clear`
    // does not empty that set, so an earlier announcement of this name in the same run would leave
    // the list empty.
    expect(warn.mock.calls.map(([text]) => String(text))).toEqual([expect.stringContaining('"MazeTreasureData"')]);
  });

  it('a registered model is answered as itself, silently', () => {
    const heard: string[] = [];
    const stop = standinLog.watch((name) => heard.push(name));
    const chat = { __syncChatPool: vi.fn() };
    modelRegistry.register('chatData', chat);
    expect(modelRegistry.get('chatData')).toBe(chat);
    stop();
    expect(heard).toEqual([]);
  });

  it.each([
    ['a built model', 'typeValueData', true],
    ['a model not built yet', 'aModelNotBuilt', false],
  ] as const)('the test guard fails a test that meets a stand-in for %s: %s', (_what, name, fails) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    if (name === 'typeValueData') modelRegistry.get(name);
    // every name of the registry has its model, so the log is told of one that has none
    else standinLog.answered(name);
    if (fails) expect(() => standinGuard.check()).toThrow(`"${name}"`);
    else expect(() => standinGuard.check()).not.toThrow();
  });
});
