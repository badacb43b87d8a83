import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy, type RequestBody } from '../../net/serviceProxy';
import { funcGuideData as FuncGuideData } from '../data/plot/FuncGuideData';
import { logger } from '../../engine/logger';

/** A level change as the level-up push gives it. */
export interface LevelChange {
  lvPre: number;
  nowLv: number;
}

export const requestFunctions = {
  /**
   * Sends a request of the catalogue by name around two hooks: `before` runs first; when the reply arrives
   * `onDone(true)` runs, then `onReply`. A request that ends without a reply (its connection closed, it could
   * not be sent) runs `onDone(false)` alone, so what `before` held is let go. Without a body the request is
   * sent with its callback only.
   */
  setRequestStatus(
    name: string,
    body: RequestBody | null | undefined,
    onReply?: (reply: ReplyRecord) => void,
    before?: () => void,
    onDone?: (done: boolean) => void,
  ): void {
    before?.();
    const callback = (reply: ReplyRecord): void => {
      onDone?.(true);
      onReply?.(reply);
    };
    const lost = (): void => onDone?.(false);
    if (body != null) serviceProxy.send(name, body, callback, lost);
    else serviceProxy.send(name, callback, lost);
  },

  /** Asks the function guide for the guide of every level gained; an error stops the rest and is logged. */
  checkIsHaveGuide(change: LevelChange): void {
    try {
      for (let lv = change.lvPre + 1; lv <= change.nowLv; lv++) FuncGuideData.__checkLevelGuide(lv);
    } catch (e) {
      logger.log(`error:${e instanceof Error ? e.stack : String(e)}`);
    }
  },
};
