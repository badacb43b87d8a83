import type { Node, Sprite } from '../../engine';
import { Color, clock } from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { stanceData } from '../../game/data/stanceData';
import { OrnamentVo } from '../../game/data/vo/OrnamentVo';
import { BattleEnum } from '../../game/enum/BattleEnum';
import { ColorType } from '../../game/enum/ColorType';
import { gameContext } from '../../game/gameContext';
import { uiUtils } from '../../game/utils/uiUtils';
import { timeUtil } from '../../game/utils/timeUtil';
import { hasSender, linkParam, plain, safeMarkup } from './chatMarkup';
import { logger } from '../../engine/logger';

const EXPIRED = '视频已过期';
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
const DAY_MS = 86_400_000;
const TEMPLATE_LOG = "error: 'model' Parameter is abnormal or malformed. 'chatVo':";
const PARAM_LOG = "param error: 'msgList' is not array or params not enought. chatData.checkParams(). _param1_i:";

/** The length of each parameter kind's layout; -1 always passes. */
const PARAM_LENGTH = new Map<number, number>([
  [0, 2],
  [1, 2],
  [2, 2],
  [3, 2],
  [4, 4],
  [5, 5],
  [6, 2],
  [7, 6],
  [8, 5],
  [9, 2],
  [10, 3],
  [15, 3],
  [16, 2],
  [18, 2],
  [20, 2],
  [24, 5],
  [25, 5],
]);

/** Share level thresholds by channel: the configuration record whose `value2[0]` is the level needed. */
const SHARE_GATE = new Map<number, number>([
  [2, 11404],
  [3, 11403],
  [4, 11405],
]);

const LABEL_COLOURS = ['ffffff', '7bff69', 'ffdd69', '75c6ff', 'f369ff', 'ff6969'];

/** The message fields the renderers read (a `ChatVo` or a server record). */
export interface ChatMessage {
  userId?: unknown;
  channel?: unknown;
  tpId?: unknown;
  msg?: unknown;
  param1?: unknown;
  flag?: unknown;
  vipLv?: unknown;
  time?: unknown;
}

/** A share handed to `__sendShare`: its kind, its channel and the shared thing's id. */
export interface ShareRecord {
  flag: number;
  channel?: number;
  flagId?: unknown;
}

type Param = unknown[];

const colourAt = (i: unknown): string => {
  const list = ColorType.labelRichList;
  const n = Number(i);
  return (Number.isInteger(n) ? list[n] : undefined) ?? list[4] ?? '#F06D22';
};

const span = (colour: string, body: string): string => `<color=${colour}>${body}</color>`;

const parse = (text: unknown): unknown => {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};

const two = (n: number): string => String(n).padStart(2, '0');

/** The local calendar day of an instant, as a count of days (whole, the same for every moment of that day). */
const localDay = (d: Date): number => Math.round(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / DAY_MS);

/** An id read from a parameter: a whole number, or digit text converted to its number; else null. */
export function wholeId(v: unknown): number | null {
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : null;
  if (typeof v === 'string' && /^\d{1,15}$/.test(v)) return Number(v);
  return null;
}

const nameOf = (row: Record<string, unknown> | null | undefined): string => plain(row?.name ?? '');

/** The colour of a record: its quality, else its star, else entry 4. */
const recordColour = (row: Record<string, unknown> | null | undefined): string => {
  if (!row) return colourAt(4);
  if (row.quality !== undefined && row.quality !== null) return colourAt(row.quality);
  if (row.init_star !== undefined && row.init_star !== null) return colourAt(row.init_star);
  return colourAt(4);
};

const role = () => gameRoleDataManager.roleVo;

/**
 * The chat's shared operations: sticker lists, time and ban texts, the renderer of message templates, the
 * share kinds, the share sender and the action behind a share, and the battle replay other features call.
 * A player's own text never becomes markup: every outside value is escaped before it meets rich text.
 */
export const ChatUtils = {
  _bq: null as string[] | null,

  getEmojiList(): string[] {
    return [
      0x1f600, 0x1f601, 0x1f602, 0x1f603, 0x1f604, 0x1f605, 0x1f606, 0x1f609, 0x1f60a, 0x1f60b, 0x1f60e, 0x1f60d, 0x1f618, 0x1f617, 0x1f619,
      0x1f61a, 0x263a, 0x1f607, 0x1f610, 0x1f611, 0x1f636, 0x1f60f, 0x1f623, 0x1f625, 0x1f62e, 0x1f62f, 0x1f62a, 0x1f62b, 0x1f634, 0x1f60c,
      0x1f61b, 0x1f61c, 0x1f61d, 0x1f612, 0x1f613, 0x1f614, 0x1f615, 0x1f632, 0x1f637, 0x1f616, 0x1f61e, 0x1f61f, 0x1f624, 0x1f622, 0x1f62d,
      0x1f626, 0x1f627, 0x1f628, 0x1f62c, 0x1f630, 0x1f631, 0x1f633, 0x1f635, 0x1f621, 0x1f620,
    ].map((c) => String.fromCodePoint(c));
  },

  /** The big-sticker codes "#18" down to "#1", built once. */
  getBQList(): string[] {
    if (!ChatUtils._bq) ChatUtils._bq = Array.from({ length: 18 }, (_, i) => `#${18 - i}`);
    return ChatUtils._bq;
  },

  /** The time text of a message time (ms), by local calendar days against the device clock `now` (ms). */
  getChatTime(t: number, now: number = clock.now()): string {
    const at = new Date(t);
    const today = new Date(now);
    const date = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
    const time = `${two(at.getHours())}:${two(at.getMinutes())}`;
    const days = localDay(today) - localDay(at);
    if (days === 0) return time;
    if (days === 1) return '昨天 ' + time;
    if (Math.floor((localDay(at) + 4) / 7) === Math.floor((localDay(today) + 4) / 7)) return `${WEEKDAYS[at.getDay()]} ${time}`;
    return `${date} ${time}`;
  },

  /** The remaining ban text from an end time in seconds against `now` in seconds (the server clock). */
  getBanTime(end: number, now: number = timeUtil.getCurTime()): string {
    const left = Math.floor(Number(end) - now);
    if (!(left > 0)) return '';
    const parts: [number, string][] = [
      [Math.floor(left / 86_400), '天'],
      [Math.floor(left / 3_600) % 24, '时'],
      [Math.floor(left / 60) % 60, '分'],
      [left % 60, '秒'],
    ];
    return parts
      .filter(([n]) => n > 0)
      .map(([n, u]) => `${n}${u}`)
      .join('');
  },

  /** False when the parameter fits its kind's layout; true, with a console line, when it does not. */
  checkParams(p: unknown, kind: unknown): boolean {
    if (Number(kind) === -1) return false;
    const length = PARAM_LENGTH.get(Number(kind));
    if (Array.isArray(p) && length !== undefined && p.length === length) return false;
    logger.log(PARAM_LOG, p);
    return true;
  },

  /** The rich text of a message: a player's text is plain; templates, markup and parameters are made safe. */
  templateType(vo: ChatMessage, broadcast?: boolean): string {
    const tpId = Number(vo.tpId) || 0;
    const msg = vo.msg === undefined || vo.msg === null ? '' : String(vo.msg);
    const sender = hasSender(vo.userId);
    if (sender && (tpId === 0 || tpId === -1 || tpId === -100)) return plain(msg);
    let template: unknown[];
    if (tpId === -1) {
      const parsed = parse(msg);
      const first: unknown = Array.isArray(parsed) ? (parsed as unknown[])[0] : undefined;
      return safeMarkup(String(first ?? '').replace(/[\r\n]/g, ''));
    }
    if (tpId === -100) return safeMarkup(msg);
    if (tpId === 0) {
      if (!ChatUtils.isJSON(msg)) return safeMarkup(msg);
      const parsed = parse(msg);
      if (!Array.isArray(parsed)) {
        logger.log(TEMPLATE_LOG, vo);
        return '';
      }
      template = (parsed as unknown[]).map((e: unknown) => (typeof e === 'string' ? safeMarkup(e) : e));
    } else {
      const row = modelData.getMsgTemplatesById(tpId, broadcast ? 1 : undefined);
      if (!row || !Array.isArray(row.value)) {
        logger.log(TEMPLATE_LOG, vo);
        return '';
      }
      template = row.value;
    }
    if (vo.param1 === undefined || vo.param1 === null || vo.param1 === '') vo.param1 = JSON.stringify([[-1]]);
    const params = parse(vo.param1);
    const list = Array.isArray(params) ? params : [];
    let cursor = 0;
    let out = '';
    for (const part of template) {
      if (typeof part === 'string') out += part;
      else if (Array.isArray(part)) {
        const p: unknown = list[cursor];
        if (p === undefined || p === null || p === '' || p === 0 || p === -1) continue;
        cursor++;
        if (typeof p === 'string') out += span(colourAt(4), plain(p));
        else if (Array.isArray(p)) out += ChatUtils.sysTemplate(p, vo.channel, tpId);
      }
    }
    return out;
  },

  /** The rich text of one parameter; every text from outside or from a table is escaped. */
  sysTemplate(p: Param, channel: unknown, tpId: unknown): string {
    const kind = Number(p[0]);
    if (ChatUtils.checkParams(p, kind)) return span(colourAt(4), '');
    let body = '';
    let row: Record<string, unknown> | null | undefined = null;
    const item = (record: Record<string, unknown> | undefined): void => {
      row = record;
      if (record) body = `<on click='accountProperty' param='${linkParam(p)}'><u>[${nameOf(record)}]</u></on>`;
    };
    switch (kind) {
      case 0:
        return plain(p[1] ?? '');
      case 1:
        item(modelData.getItemXmlInfo(p[1] as number));
        break;
      case 2:
        row = modelData.getInstanceCitysXmlInfoById(p[1] as number);
        body = nameOf(row);
        break;
      case 4:
        body = `<u>@${plain(p[1])}</u>`;
        break;
      case 5:
        item(uiUtils.getItemInfoByTypeId(p[1] as number, p[2] as number));
        break;
      case 6:
        body = Number(tpId) === 0 ? `<u>${plain(p[1])}</u>` : plain(p[1]);
        break;
      case 7: {
        const label = [1, 2, 3].includes(Number(p[1])) ? '竞技场' : '';
        p.push(channel);
        body = span(colourAt(2), label) + ` <on click='shareFight' param='${linkParam(p)}'>${plain(p[2])} vs ${plain(p[3])}</on>`;
        break;
      }
      case 8:
        body = '公会招募';
        break;
      case 9:
        row = modelData.getHeroInfo(p[1] as number);
        body = nameOf(row);
        break;
      case 15: {
        const rec = uiUtils.getItemInfoByXmlId(p[1] as number);
        row = rec;
        if (rec) body = span(colourAt(rec.quality), nameOf(rec)) + span(colourAt(1), `x${plain(p[2])}`);
        break;
      }
      case 16:
      case 18:
      case 20:
        body = plain(p[1]);
        break;
      default:
        break;
    }
    return span(recordColour(row), body);
  },

  /** Sends a share into a channel; `done` runs once, with true exactly when the share went out. */
  __sendShare(share: ShareRecord, done?: (ok: boolean) => void): void {
    const channel = Number(share.channel);
    if (channel === 4 && !role().corpsId) {
      uicreator.showToast('功能未开启');
      done?.(true);
      return;
    }
    const kind = Number(share.flag);
    const body: Record<string, unknown> = { flag: kind, channel, flagId: String(share.flagId ?? '') };
    if (kind === 5 || kind === 24 || kind === 25) body.id = Number(share.flagId) || 0;
    if (kind === 7) body.recordId = String(share.flagId ?? '');
    let called = false;
    const finish = (ok: boolean): void => {
      if (called) return;
      called = true;
      done?.(ok);
    };
    serviceProxy.shareInfo(
      body,
      (reply) => {
        if (reply.head.result === 1) uicreator.showToast('分享成功');
        finish(reply.head.result === 1);
      },
      () => finish(false),
    );
  },

  /** Whether the role's level reaches the share threshold of the channel. */
  isCanShare(channel: number): boolean {
    const id = SHARE_GATE.get(Number(channel));
    if (id === undefined) return true;
    return (Number(role().level) || 0) >= ChatUtils.gateLevel(id);
  },

  /** The level named by a configuration record's `value2[0]`; 0 when the record is missing. */
  gateLevel(configId: number): number {
    const value2 = modelData.getConfigById(configId)?.value2;
    const first = Array.isArray(value2) ? value2[0] : undefined;
    return Number(Array.isArray(first) ? first[0] : first) || 0;
  },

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
    serviceProxy.getBattleVideo({ uid }, (reply) => {
      // the fight registry reads the record as the reply's `battleData`
      const body: Record<string, unknown> = reply.body;
      const data: Record<string, unknown> | null | undefined = reply.body.data;
      if (reply.head.result !== 1 || !data || typeof data !== 'object') {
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

  /** The first parameter of a message, when it is a list. */
  firstParam(vo: ChatMessage): Param | null {
    const list = parse(vo.param1);
    const p = Array.isArray(list) ? (list[0] as unknown) : undefined;
    return Array.isArray(p) ? p : null;
  },

  /** The short caption of a share message, escaped; a given label node is coloured by the item's rarity. */
  __getMsgStr(vo: ChatMessage, label?: Node | null): string {
    const p = ChatUtils.firstParam(vo);
    if (!p) return '';
    const kind = Number(p[0]);
    if (kind === 5 || kind === 24 || kind === 25) {
      const row = Number(p[1]) === 5 ? uiUtils.getItemInfoByTypeId(5, p[2] as number) : uiUtils.getItemInfoByXmlId(p[2] as number);
      if (label) ChatUtils.changeLabelColor(label, row);
      return `【<u>${nameOf(row)}</u>】`;
    }
    if (kind === 8) return `【lv.${plain(p[4])} ${plain(p[3])}】`;
    if (kind === 10) return `【${plain(p[2])}】`;
    return '';
  },

  /** Colours a node by the record's `rare`, else `quality`, capped at 5. */
  changeLabelColor(node: Node | null | undefined, row: Record<string, unknown> | null | undefined): void {
    if (!node) return;
    const rank = Math.max(0, Math.min(5, Number(row?.rare ?? row?.quality ?? 0) || 0));
    node.color = Color.fromHex(LABEL_COLOURS[rank]);
  },

  /** Clears the badge sprite; a message with a VIP level shows that badge on the sprite's node at half scale. */
  __setVipSpriteFrame(sprite: Sprite | null | undefined, vo: ChatMessage): void {
    if (!sprite) return;
    sprite.spriteFrame = null;
    const lv = Number(vo.vipLv) || 0;
    if (lv) uiUtils.loadVipIcon2(sprite.node, lv, 0.5);
  },

  /**
   * The action behind a share message: the parameter at `index` of the text names what to show. Ids go out
   * only as whole numbers; a malformed one toasts nothing and sends nothing.
   */
  accountProperty(_event: unknown, text: unknown, index: unknown): void {
    const list = parse(text);
    const p: unknown = Array.isArray(list) ? list[Number(index) || 0] : undefined;
    if (!Array.isArray(p)) {
      logger.log("type error: 'paramData' is not array");
      return;
    }
    const kind = Number(p[0]);
    if (kind === 5 || kind === 24 || kind === 25) {
      const id = wholeId(p[4]);
      if (id === null) return void logger.log("type error: 'paramData' is not array", text);
      serviceProxy.getChatShareInfo({ id }, (reply) => {
        const body = reply.body;
        if (reply.head.result !== 1) return uicreator.showToast('查询信息失败或被消耗');
        if (kind === 5) {
          // the shared hero is one battle hero record: the hero with its equipment, badges and arm
          const hero = body.itemVoList;
          if (!hero?.heroVo) return uicreator.showToast('查询信息失败或被消耗');
          uicreator.showHeroInfoUI(hero);
        } else if (kind === 24) {
          const vo = new OrnamentVo();
          vo.init(body.itemVo ?? {});
          uicreator.showOrnamentInfoUI({ ...vo });
        } else {
          const item: Record<string, unknown> = body.itemVo ?? {};
          const gem = (item.gemVo as Record<string, unknown> | null | undefined) ?? item;
          gem.xmlInfo = uiUtils.getItemInfoByXmlId(gem.itemId as number);
          uicreator.showGemInfoUI({ infoVo: gem }, null, null, true);
        }
      });
    } else if (kind === 7) {
      if (typeof p[4] === 'string' || typeof p[4] === 'number') ChatUtils.__lookVideo(String(p[4]), () => {});
    } else if (kind === 8) {
      if (role().corpsId) return uicreator.showToast('您已加入公会');
      const id = wholeId(p[1]);
      if (id === null) return;
      serviceProxy.findCorpsById({ id }, (reply) => {
        const vo = reply.body.vo;
        if (reply.head.result === 1) {
          if (vo) uicreator.showLegionApplyForUI([vo]);
          else uicreator.showToast('分享已经过期');
        } else if (reply.head.result === -2000) uicreator.showToast('公会系统尚未开启');
      });
    } else if (kind === 10) {
      const stance = stanceData.stanceOf(14);
      const any = !!stance && [stance.hero1, stance.hero2, stance.hero3, stance.hero4, stance.hero5, stance.hero6].some((h) => !!h);
      if (!any) return uicreator.showToast('尚未设置组队赛阵容');
      const teamId = wholeId(p[1]);
      if (teamId === null) return;
      serviceProxy.teamArenaTeamOp({ op: 6, teamId }, (reply) => {
        const r = reply.head.result;
        if (r === 1) uicreator.showToast('申请成功');
        else if (r === -1) uicreator.showToast('已经加入了一个队伍');
        else if (r === -3) uicreator.showToast('已经申请过啦');
      });
    }
  },

  __getHeroShareType: (): number => 5,
  __getFightShareType: (): number => 7,
  __getCorpShareType: (): number => 8,
  __getOrnamentShareType: (): number => 24,
  __getGemShareType: (): number => 25,
  __getGroupShareType: (): number => 10,
  __getShareTypeList(): number[] {
    return [5, 7, 8, 24, 25, 10];
  },

  /** True for text that parses as JSON to an object or list (not null). */
  isJSON(value: unknown): boolean {
    const v = parse(value);
    return typeof v === 'object' && v !== null;
  },

  isNullObject(value: unknown): boolean {
    try {
      return JSON.stringify(value) === '{}';
    } catch {
      return false;
    }
  },

  /** A deep copy: lists stay lists, a null inside becomes an empty record. */
  cloneObj<T>(value: T): T {
    const copy = (v: unknown): unknown => {
      if (v === null) return {};
      if (Array.isArray(v)) return v.map(copy);
      if (typeof v === 'object') {
        const out: Record<string, unknown> = {};
        for (const [k, x] of Object.entries(v as Record<string, unknown>)) out[k] = copy(x);
        return out;
      }
      return v;
    };
    return copy(value) as T;
  },
};

export type ChatUtilsModel = typeof ChatUtils;

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    ChatUtils: ChatUtilsModel;
  }
}

featureModels.register('ChatUtils', ChatUtils);
