/*
 * Checks the two ways a channel adapter is reached: through the facade by platform type, and
 * through a global name. Each case uses a fresh PlatformHelper, but the adapters are shared module
 * objects, so spies have to be restored afterwards.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { platformRecorders } from '../../test/kit';
import { publishToHost } from '../../test/kit/sdkStandins';
import { config } from '../config';
import type { AdapterName } from './ChannelAdapter';
import { channelGlobals } from './channelGlobals';
import { PlatformHelper } from './platformHelper';
import { PlatformType } from './PlatformType';
import { PUBLISHED_ADAPTERS, registerAdapters, ROUTED_ADAPTERS } from './registerAdapters';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  channelGlobals.useWriter(null);
});

it.each([
  ['miniGame', 'miniGame'],
  ['appGame', 'appGame'],
  ['reduraR5', 'gameH5'],
  ['huawei', 'huaweiGame'],
  ['douyin', 'douyinH5'],
  ['kuaishou', 'kuaishouH5'],
  ['handQ', 'qqH5'],
  ['oppo', 'oppoH5'],
  ['vivo', 'vivoH5'],
  ['youku', 'youkuH5'],
  ['h5_quick', 'quickH5'],
] as const)('the platform type %s routes to %s', (type, name: AdapterName) => {
  const helper = new PlatformHelper();
  registerAdapters(helper);
  helper.setPlatformType(PlatformType[type]);
  const adapter = ROUTED_ADAPTERS[name]!;
  // The spy sits on the object the table holds; the facade was given that same object, so its call
  // is seen here.
  const login = vi.spyOn(adapter, 'login').mockImplementation(() => {});
  helper.login(() => {});
  expect(login).toHaveBeenCalledTimes(1);
  expect(helper.isSupported()).toBe(true);
});

it('publishes the entry-point globals; QuickSDK has none, the mini-game adapter only in its environment', () => {
  const evn = config.evn;
  publishToHost();
  const host = platformRecorders().host;
  // Has to be set before registerAdapters, which reads it when deciding whether to publish
  // miniGame.
  config.evn = 'minigame';
  registerAdapters(new PlatformHelper());
  // Put back by hand, because afterEach does not restore config.
  config.evn = evn;
  for (const [name, adapter] of Object.entries(PUBLISHED_ADAPTERS)) expect(host.getGlobal(name)).toBe(adapter);
  expect(host.getGlobal('rirideVod')).toBe(PUBLISHED_ADAPTERS.rirideVod);
  expect(host.getGlobal('quickH5')).toBeUndefined();
  expect(host.getGlobal('miniGame')).toBe(ROUTED_ADAPTERS.miniGame);
});
