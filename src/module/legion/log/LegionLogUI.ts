/*
 * Fills two guild pop-ups, the event log and the ranking, each from one server reply. On start a
 * screen sends its request, keeps the usable entries of the reply, orders them and hands the array
 * to its table view. The cell classes then pick their row out of that array by index and write it
 * into labels and sprites. The components are registered by name, and the prefabs repeat these
 * names as strings, so a rename has to be made in both places.
 */
import { Component, registerComponent, type Label, type RichText, type Sprite } from '../../../engine';
import type { tableView } from '../../../game/base/tableView';
import { viewCell } from '../../../game/base/viewCell';
import { modelData } from '../../../game/data/modelData';
import { gameContext } from '../../../game/gameContext';
import { iconUtils } from '../../../game/utils/iconUtils';
import { timeUtil } from '../../../game/utils/timeUtil';
import { serviceProxy } from '../../../net/serviceProxy';
import { emblemPath, num } from '../legionRules';
import { closeScreen, result, setText, show } from '../memberParts';
import { logSentence, recentLogs, type CorpsLogVo } from './logRules';

/**
 * Anything but an array becomes an empty list, and null, numbers or strings inside an array are
 * dropped. The cast to T checks no fields, so readers still need num or a fallback for each.
 */
const records = <T>(v: unknown): T[] => (Array.isArray(v) ? (v.filter((e) => !!e && typeof e === 'object') as T[]) : []);

/** The guild's events of the last two days, newest first. */
export class LegionLogUI extends Component {
  list: tableView | null = null;

  entries: CorpsLogVo[] = [];

  init(): void {
    this.entries = [];
  }

  start(): void {
    serviceProxy.getCorpsLog((reply) => {
      // The reply may come after the pop-up was closed, so the node is tested first. A result
      // other than 1 leaves the entries empty, as init set them.
      if (!this.node.isValid || result(reply) !== 1) return;
      this.entries = recentLogs(records<CorpsLogVo>(reply.body.logList), timeUtil.getCurTime());
      this.list?.clear();
      this.list?.initTableView(this.entries.length, { array: this.entries, fatherUI: this });
    });
  }

  btn_close(): void {
    closeScreen(this.node);
  }
}
registerComponent('LegionLogUI', LegionLogUI);

/** One event: its time and its sentence. */
export class LegionLogItem extends viewCell {
  T_time: Label | null = null;
  T_text: RichText | null = null;

  override init(index: number, data: { array?: readonly CorpsLogVo[] } | null): void {
    const e = this.showRow(index, data);
    if (!e) return;
    setText(this.T_time, timeUtil.activeUseTime(num(e.time), false, true));
    const template = modelData.getCorpsLogsById(num(e.type));
    // Without a table text the template is empty, and logSentence then shows just the first value:
    // "A|B" gives A alone.
    if (this.T_text) this.T_text.string = logSentence(typeof template === 'string' ? template : '', e.param);
  }
}
registerComponent('LegionLogItem', LegionLogItem);

export interface CorpsRankVo {
  rank?: number;
  name?: string;
  memberNum?: number;
  memberLimit?: number;
  rankValue?: number;
  icon?: number;
}

/** The server's guilds by level. */
export class LegionRankUI extends Component {
  list: tableView | null = null;

  entries: CorpsRankVo[] = [];

  init(): void {
    this.entries = [];
  }

  start(): void {
    serviceProxy.getCorpsRank({ type: 1 }, (reply) => {
      if (!this.node.isValid || result(reply) !== 1) return;
      // The filter in records made a new array, so sorting in place does not reorder the reply's
      // own list.
      this.entries = records<CorpsRankVo>(reply.body.rankList).sort((a, b) => num(a.rank) - num(b.rank));
      this.list?.clear();
      this.list?.initTableView(this.entries.length, { array: this.entries, fatherUI: this });
    });
  }

  btn_close(): void {
    closeScreen(this.node);
  }
}
registerComponent('LegionRankUI', LegionRankUI);

/** One guild of the ranking: a badge for the first three rows, else the rank; name, members, level and emblem. */
export class LegionRankItem extends viewCell {
  S_badge: Sprite | null = null;
  T_rank: Label | null = null;
  T_name: Label | null = null;
  T_member: Label | null = null;
  T_level: Label | null = null;
  S_icon: Sprite | null = null;

  override init(index: number, data: { array?: readonly CorpsRankVo[] } | null): void {
    const e = this.showRow(index, data);
    if (!e) return;
    // The row's position decides between badge and number: indexes 0 to 2 show the badge, index 3
    // the number. Picture and number themselves come from the entry's rank.
    const badge = index < 3;
    show(this.S_badge?.node, badge);
    show(this.T_rank?.node, !badge);
    if (badge && this.S_badge) {
      // The frame's name in the hub's atlas is the rank as text, such as "1". Without a hub, atlas
      // or frame the sprite keeps the picture it has.
      const frame = gameContext.hubOrNull()?.zorodi_common2?.getSpriteFrame(String(num(e.rank)));
      if (frame) this.S_badge.spriteFrame = frame;
    }
    setText(this.T_rank, String(num(e.rank)));
    setText(this.T_name, String(e.name ?? ''));
    setText(this.T_member, `${num(e.memberNum)}/${num(e.memberLimit)}`);
    setText(this.T_level, 'Lv.' + num(e.rankValue));
    if (this.S_icon) iconUtils.loadImg(emblemPath(e.icon), this.S_icon);
  }
}
registerComponent('LegionRankItem', LegionRankItem);

declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    LegionLogUI: LegionLogUI;
    LegionRankUI: LegionRankUI;
  }
}
