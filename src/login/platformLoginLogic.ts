import { storage } from '../engine';
import { globalConfig } from '../globalConfig';
import { modelRegistry } from '../game/global/modelRegistry';
import type { EnterRect, LoginFailure, LoginSuccess } from '../platform/ChannelAdapter';
import { LOGIN_NOT } from '../platform/ChannelAdapter';
import { platformHelper } from '../platform/platformHelper';
import type { PlatformRoleInfoVo } from '../platform/PlatformRoleInfoVo';

/** Retries after the first failure: 11 attempts in all. */
const MAX_RETRIES = 10;
const TEXT_INIT_FAILED = 'sdk初始化失败，请您联系客服';
const TEXT_LOGIN_FAILED = 'sdk登录失败，请您联系客服';

/**
 * The channel login driver: the login scene hands it the platform type and two callbacks, and it runs the
 * channel's start-up and login through the facade, with bounded retries and a toast when the channel keeps
 * failing. A channel that never answers leaves it waiting: no time-out.
 */
export const platformLoginLogic = {
  platformType: undefined as number | undefined,
  loginCallback: null as ((record: PlatformRoleInfoVo) => void) | null,
  loginFailCallback: null as ((reason: string) => void) | null,
  initCount: 0,
  loginCount: 0,

  setPlatformType(type: number, onLogin?: ((record: PlatformRoleInfoVo) => void) | null, onLoginFail?: ((reason: string) => void) | null): void {
    platformLoginLogic.platformType = type;
    platformLoginLogic.loginCallback = onLogin ?? null;
    platformLoginLogic.loginFailCallback = onLoginFail ?? null;
    platformLoginLogic.initCount = 0;
    platformLoginLogic.loginCount = 0;
    platformHelper.setPlatformType(type);
  },

  /** Starts the channel; `onReady` runs once it is ready. The enter callback and rectangle reach the mini-game adapter only. */
  init(onReady?: (() => void) | null, onEnter?: (() => void) | null, enterRect?: EnterRect | null): void {
    // a channel answering twice must not start a second chain of attempts
    let answered = false;
    platformHelper.init(
      (ok) => {
        if (answered) return;
        answered = true;
        if (ok) {
          storage.setItem(globalConfig.login_platform_type, String(platformLoginLogic.platformType));
          onReady?.();
          return;
        }
        platformLoginLogic.initCount++;
        if (platformLoginLogic.initCount > MAX_RETRIES) {
          modelRegistry.get('uicreator').showToast(TEXT_INIT_FAILED);
          return;
        }
        platformLoginLogic.init(onReady, onEnter, enterRect);
      },
      onEnter,
      enterRect,
    );
  },

  login(): void {
    const onSuccess: LoginSuccess = (record) => platformLoginLogic.loginCallback?.(record);
    const onFailure: LoginFailure = (reason) => {
      if (reason === LOGIN_NOT) platformLoginLogic.loginFailCallback?.(reason);
    };
    platformHelper.login(onSuccess, onFailure);
  },

  /** The Google Play login choice: "google" or "facebook". */
  loginSelect(kind: string): void {
    let answered = false;
    platformHelper.loginSelect(
      kind,
      (record) => platformLoginLogic.loginCallback?.(record),
      () => {
        if (answered) return;
        answered = true;
        platformLoginLogic.loginCount++;
        if (platformLoginLogic.loginCount > MAX_RETRIES) {
          modelRegistry.get('uicreator').showToast(TEXT_LOGIN_FAILED);
          return;
        }
        platformLoginLogic.loginSelect(kind);
      },
    );
  },
};
