import { config } from '../config';
import { appGame } from './appGame';
import type { AdapterName, ChannelAdapter } from './ChannelAdapter';
import { channelGlobals } from './channelGlobals';
import { douyinH5 } from './douyinH5';
import { gameH5 } from './gameH5';
import { google } from './google';
import { hktwGame } from './hktwGame';
import { huaweiGame } from './huaweiGame';
import { kuaishouH5 } from './kuaishouH5';
import { miniGame } from './miniGame';
import { oppoH5 } from './oppoH5';
import { platformHelper, type PlatformHelper } from './platformHelper';
import { qqH5 } from './qqH5';
import { quickH5 } from './quickH5';
import { vivoH5 } from './vivoH5';
import { vorlanGame } from './vorlanGame';
import { vorlanIos } from './vorlanIos';
import { wanbaGame } from './wanbaGame';
import { youkuH5 } from './youkuH5';

/** The adapter of each routed module name. */
export const ROUTED_ADAPTERS: Readonly<Partial<Record<AdapterName, ChannelAdapter>>> = {
  miniGame,
  appGame,
  gameH5,
  huaweiGame,
  douyinH5,
  kuaishouH5,
  qqH5,
  oppoH5,
  vivoH5,
  youkuH5,
  quickH5,
};

/** The adapters the host page or native shell calls by global name; QuickSDK's adapter is not among them. */
export const PUBLISHED_ADAPTERS: Readonly<Record<string, object>> = {
  appGame,
  hktwGame,
  google,
  vorlanGame,
  rirideVod: vorlanIos,
  douyinH5,
  gameH5,
  huaweiGame,
  kuaishouH5,
  oppoH5,
  qqH5,
  vivoH5,
  wanbaGame,
  youkuH5,
};

/**
 * Plugs every channel adapter into the facade and publishes the adapters' globals (the mini-game adapter
 * only in the mini-game environment), then runs the mini-game runtime's load-time set-up.
 */
export function registerAdapters(helper: PlatformHelper = platformHelper): void {
  for (const [name, adapter] of Object.entries(ROUTED_ADAPTERS)) helper.registerAdapter(name as AdapterName, adapter);
  for (const [name, adapter] of Object.entries(PUBLISHED_ADAPTERS)) channelGlobals.publish(name, adapter);
  if (config.evn === config.minigame) channelGlobals.publish('miniGame', miniGame);
  miniGame.registerRuntime();
}

registerAdapters();
