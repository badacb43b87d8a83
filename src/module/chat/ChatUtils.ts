import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { BattleEnum } from '../../game/enum/BattleEnum';
import { gameContext } from '../../game/gameContext';

const EXPIRED = '视频已过期';

/**
 * The chat's shared operations that other features call. For now: replaying a stored battle by its id
 * (chat links, the video studio and the battle-record screens of many modes). The share kinds stay with
 * the share pop-up, not built yet.
 */
export const ChatUtils = {
  __getFightShareType: undefined as unknown,
  __getHeroShareType: undefined as (() => unknown) | undefined,

  /**
   * Fetches the stored battle `uid` and plays it as a video fight; `done` runs once when the fight ends (or
   * could not start). A refused fetch toasts "视频已过期" and runs `done`; an empty id does nothing.
   */
  __lookVideo(uid: string, done?: () => void): void {
    if (typeof uid !== 'string' || uid === '') return;
    let called = false;
    const finish = (): void => {
      if (called) return;
      called = true;
      done?.();
    };
    serviceProxy.getBattleVideo({ uid }, (reply: ReplyRecord) => {
      const body = reply.body as { data?: Record<string, unknown> | null; battleData?: unknown } | null;
      const data = body?.data;
      if (reply.head.result !== 1 || !body || !data || typeof data !== 'object') {
        uicreator.showToast(EXPIRED);
        finish();
        return;
      }
      body.battleData = data;
      data.isVideo = true;
      data.type = BattleEnum.Fight_Type.video;
      featureModels.get('gameFight')?.addFightInfo(reply);
      const hub = gameContext.hubOrNull();
      if (!hub) {
        finish();
        return;
      }
      hub.fight(data, () => finish());
    });
  },
};

export type ChatUtilsModel = typeof ChatUtils;

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    ChatUtils: ChatUtilsModel;
  }
}

featureModels.register('ChatUtils', ChatUtils);
