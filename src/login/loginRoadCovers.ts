import { nativeBridge } from '../platform/nativeBridge';
import { PlatformType } from '../platform/PlatformType';

/**
 * Whether the login's own road (`loginRoad.ts`) logs in on this platform type without the game layer: the
 * page logins (types `local` and `h5_wechat`) and, in development builds outside the app shell, the default
 * channel's browser test login. Every other channel logs in through its adapter, in the game layer.
 */
export function loginRoadCovers(type: number | null | undefined): boolean {
  if (type === PlatformType.local || type === PlatformType.h5_wechat) return true;
  return type === PlatformType.google && import.meta.env?.DEV === true && nativeBridge.shell() === null;
}
