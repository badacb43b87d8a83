import { config } from '../../config';
import { platformHelper } from '../../platform/platformHelper';
import { PlatformType } from '../../platform/PlatformType';

/**
 * The developer tools (the developer panel, the floating developer button and the entries that open them) exist
 * in development builds only: the bundler replaces `import.meta.env.DEV` by `false` in production builds, so no
 * platform type, environment name, host or page flag can bring them back there.
 */
export function developerBuild(): boolean {
  return import.meta.env?.DEV === true;
}

/** The second settings screen's developer entry: development builds on the local and the page-WeChat platforms. */
export function developerEntryShown(): boolean {
  const type = platformHelper.platformType;
  return developerBuild() && (type === PlatformType.local || type === PlatformType.h5_wechat);
}

/** The floating developer button: development builds in the "dev" environment or on the WeChat mini-game host. */
export function developerLayerShown(weChatGame: boolean): boolean {
  return developerBuild() && (config.evn === config.dev || weChatGame);
}
