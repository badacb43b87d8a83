import type { Sprite } from '../../engine';
import { featureModels } from '../../game/data/featureModels';
import type { KingTitleRow } from '../../game/data/lookups/legacyLookups';
import { modelData } from '../../game/data/modelData';
import { serviceProxy } from '../../net/serviceProxy';
import { isRecord } from '../../net/ReplyRecord';
import { iconUtils } from '../../game/utils/iconUtils';

/** An owned title of the older title model: id, expiry and its king-title row. */
export class PlayerTitleVo {
  id = 0;
  endTime = 0;
  xmlInfo: KingTitleRow | undefined = undefined;

  init(record: { xmlId?: unknown; endTime?: unknown } | null | undefined): this {
    this.id = Number(record?.xmlId) || 0;
    this.endTime = Number(record?.endTime) || 0;
    this.xmlInfo = modelData.getOneGeneralKingTitle(this.id);
    return this;
  }

  updateData(record: { id?: unknown; endTime?: unknown } | null | undefined): void {
    this.id = Number(record?.id) || 0;
    this.endTime = Number(record?.endTime) || 0;
  }
}

/**
 * The older title model (held titles and the king welfare), read only by the older profile panel; nothing
 * fills its list, so it stays empty.
 */
export class PlayerTitleDataModel {
  PlayerTitleList: PlayerTitleVo[] = [];
  dic = new Map<number, PlayerTitleVo>();
  KingWelfareEndTime = 0;
  KingWelfareId = 0;
  KingWelfareDate = 0;
  KingWelfareBuyLog = '';
  tuiSongFlag = false;

  initPlayerTitleList(records: readonly { xmlId?: unknown; endTime?: unknown }[] | null | undefined): void {
    this.PlayerTitleList = [];
    this.dic.clear();
    for (const r of records ?? []) this.addPlayerTitleVo(r);
  }

  addPlayerTitleVo(record: { xmlId?: unknown; endTime?: unknown }): void {
    const vo = new PlayerTitleVo().init(record);
    this.PlayerTitleList.push(vo);
    this.dic.set(vo.id, vo);
  }

  /** Loads the title's king-title picture into the sprite; a title without that row loads nothing. */
  loadTitleImg(id: unknown, sprite: Sprite | null | undefined): void {
    const url = this.dic.get(Number(id))?.xmlInfo?.resUrl;
    if (url !== undefined && url !== null && url !== '') iconUtils.loadImg(String(url), sprite);
  }

  initKingWelfareData(record: { endTime?: unknown; id?: unknown; date?: unknown; buyLog?: unknown } | null | undefined): void {
    this.KingWelfareEndTime = Number(record?.endTime) || 0;
    this.KingWelfareId = Number(record?.id) || 0;
    this.KingWelfareDate = Number(record?.date) || 0;
    this.KingWelfareBuyLog = record?.buyLog == null ? '' : String(record.buyLog);
  }

  /**
   * Asks for the king welfare and takes it on result 1. The server has no such request yet: the call writes
   * its console line and sends nothing.
   */
  getNewKingWelfareData(): void {
    serviceProxy.send('getTitleGiftInfo', (reply) => {
      if (reply.head.result === 1) this.initKingWelfareData(isRecord(reply.body) ? reply.body : null);
    });
  }
}

export const PlayerTitleData = new PlayerTitleDataModel();
featureModels.register('PlayerTitleData', PlayerTitleData);

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    PlayerTitleData: PlayerTitleDataModel;
  }
}
