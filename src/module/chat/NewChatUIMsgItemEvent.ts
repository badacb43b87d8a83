import { Component, RichText, registerComponent } from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { RuneVo, type RuneRecord } from '../../game/data/vo/RuneVo';
import { BattleEnum } from '../../game/enum/BattleEnum';
import { gameContext } from '../../game/gameContext';
import { timeUtil } from '../../game/utils/timeUtil';
import { uiUtils } from '../../game/utils/uiUtils';
import { ChatUtils, wholeId } from './ChatUtils';
import { CHAT_LINK_HANDLERS } from './chatMarkup';
import { logger } from '../../engine/logger';

const BADGE = 6;
const SUPREME_GIFT = 12;

const parse = (text: unknown): unknown => {
  try {
    return typeof text === 'string' ? (JSON.parse(text) as unknown) : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The handlers behind the links of a chat text (the marquee and the template cell): item and battle links,
 * and the five jump links. Its label dispatches only these names; ids from a link go out only as whole numbers.
 */
export class NewChatUIMsgItemEvent extends Component {
  onLoad(): void {
    const rich = this.node.getComponent(RichText);
    if (rich) rich.clickHandlers = CHAT_LINK_HANDLERS;
  }

  /** An item link: [kind, type, item id, share id, …]; a badge is fetched by its share id. */
  accountProperty(_event: unknown, text: unknown): void {
    const p = parse(text);
    const itemId = Array.isArray(p) ? wholeId(p[2]) : null;
    const shareId = Array.isArray(p) ? wholeId(p[3]) : null;
    if (itemId === null && shareId === null) {
      logger.log('type error: shareItem(). target:', text);
      return;
    }
    const id = itemId ?? 0;
    const type = uiUtils.getItemTypeById(id);
    const record = uiUtils.getItemInfoByTypeId(type, id);
    if (!record) {
      logger.error('shareItem(): no record for', id);
      return;
    }
    if (type === BADGE) {
      if (shareId === null) return;
      this.getChatShareInfo({ id: shareId }, (list) => {
        const rune = new RuneVo();
        rune.init(((Array.isArray(list) ? list[0] : null) ?? {}) as RuneRecord);
        uiUtils.openInfoPanelByVo(BADGE, { ...rune }, this, 1);
      });
      return;
    }
    uiUtils.openInfoPanelByVo(type, { xmlInfo: record, itemId: id, num: 1 }, this, 1);
  }

  /** A battle link: the video id is element 4 (element 5 is the win flag), as in the message cells. */
  shareFight(_event: unknown, text: unknown): void {
    if (featureModels.get('gameFight')?.checkIsFighting()) return;
    if (gameContext.hubOrNull()?.checkIsFighting(BattleEnum.Fight_Type.video)) return;
    const p = parse(text);
    const video = Array.isArray(p) ? (p[4] as unknown) : undefined;
    if (typeof video === 'string' || typeof video === 'number') ChatUtils.__lookVideo(String(video), () => {});
  }

  shareHero(): void {}

  shouchong(): void {
    gameContext.hubOrNull()?.initHookMap(1);
    uicreator.showFirstChargeUI();
  }
  haohuatansuo(): void {
    gameContext.hubOrNull()?.initHookMap(1);
    uicreator.showRechargeMainUI(4);
  }
  gaojitansuo(): void {
    this.haohuatansuo();
  }
  zhizunlibao(): void {
    if (!timeUtil.functionOpen(SUPREME_GIFT, true).isOpen) return;
    gameContext.hubOrNull()?.initHookMap(1);
    uicreator.showRechargeMainUI(7);
  }
  rongyaoyueka(): void {
    this.zhizunlibao();
  }

  getChatShareInfo(body: { id: number }, done: (list: unknown) => void): void {
    serviceProxy.getChatShareInfo(body, (reply) => {
      if (reply.head.result === 1) done(reply.body.itemVoList);
      else uicreator.showToast('查询信息异常');
    });
  }
}

registerComponent('NewChatUIMsgItemEvent', NewChatUIMsgItemEvent);
