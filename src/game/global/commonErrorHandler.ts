import { timers } from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import { gameContext } from '../gameContext';
import { Lang } from '../Lang';
import { modelRegistry } from './modelRegistry';

/** What the error push needs of its owner. */
export interface CommonErrorOwner {
  is8001: boolean;
  stopHeartBeat(): void;
}

const LOGGED_IN_ELSEWHERE = -8001;
const MAINTENANCE = -115;
const ARENA_RANK_DROPPED = -110;
const RELOAD_WELFARE = -8003;
/** The maintenance dialog logs out by itself after this long. */
export const MAINTENANCE_LOGOUT_MS = 3000;
const KEY_ELSEWHERE = 100229;
const TEXT_MAINTENANCE = '服务器维护,请稍后进入';
const TEXT_READ_FAILED = '获取基础信息失败，请重新登录！';

function logout(): void {
  modelRegistry.get('platformHelper').logout();
}

/** The codes of the `commonError` push (612) that the client answers for everybody. */
export class CommonErrorHandler {
  constructor(private readonly owner: CommonErrorOwner) {}

  handle(code: unknown): void {
    switch (code) {
      case LOGGED_IN_ELSEWHERE:
        return this.loggedInElsewhere();
      case MAINTENANCE:
        return this.maintenance();
      case ARENA_RANK_DROPPED:
        return this.arenaRankDropped();
      case RELOAD_WELFARE:
        return this.reloadWelfare();
    }
  }

  /**
   * On a socket the wrapper takes this code before dispatch and the close that follows logs out. A push list
   * of the HTTP mode has no close after it, so the same end is reached here: the flag, the heartbeat stopped
   * and the "logged in elsewhere" dialog whose OK logs out.
   */
  private loggedInElsewhere(): void {
    this.owner.is8001 = true;
    this.owner.stopHeartBeat();
    modelRegistry.get('uicreator').showDoneLayer(Lang[KEY_ELSEWHERE], logout);
  }

  private maintenance(): void {
    modelRegistry.get('uicreator').showTipsUI(TEXT_MAINTENANCE, null, logout);
    timers.setTimeout(logout, MAINTENANCE_LOGOUT_MS);
  }

  private arenaRankDropped(): void {
    const arena = modelRegistry.get('arenaData');
    if (arena.attackFlag) return;
    arena.attackFlag = 1;
    gameContext.hubOrNull()?.controlAllActive?.filterMainCityTipsState();
  }

  private reloadWelfare(): void {
    serviceProxy.getReadInfo((reply) => {
      if (reply?.head?.result !== 1) {
        modelRegistry.get('uicreator').showToast(TEXT_READ_FAILED);
        return;
      }
      const body = reply.body;
      if (body.getWelfareInfoBack) modelRegistry.get('welfareData').initFirst(body.getWelfareInfoBack);
      if (body.getActivityDataBack) modelRegistry.get('activeData').initServerData(body.getActivityDataBack);
      const hub = gameContext.hubOrNull();
      hub?.controlAllActive?.init();
      hub?.removeAllModule();
    });
  }
}
