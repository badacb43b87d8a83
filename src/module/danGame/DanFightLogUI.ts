/*
 * Lists tier matches in two tabs and draws each match as one row. Opening the screen or tapping a
 * tab sends a request; a successful reply is sorted, stored under its tab and handed to that tab's
 * table. The table's cells get the same data object, through which they reach the screen and its
 * sprite atlas. A row draws only the match's first battle, and its button passes on the whole
 * battle list. The text, head, outcome and time helpers shape the raw values for display.
 */
import { Component, registerComponent, type Label, type Node, type Sprite, type SpriteAtlas } from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { modelData } from '../../game/data/modelData';
import { iconPaths } from '../../game/utils/iconPaths';
import { iconUtils } from '../../game/utils/iconUtils';
import { panelEffects } from '../../game/utils/panelEffects';
import { timeTexts } from '../../game/utils/timeTexts';
import { danRow, num } from './danRules';
import { closeOnHub } from '../../game/base/closeOnHub';

/** One side of a battle summary. */
export interface DanLogSide {
  playerVo?: { head?: unknown; serverId?: unknown; name?: unknown; lv?: unknown; capacity?: unknown } | null;
  heros?: readonly { pos?: unknown }[] | null;
  carTree?: { advanceLevel?: unknown; level?: unknown } | null;
  carElves?: { itemId?: unknown; level?: unknown }[] | null;
  /**
   * The row reads this one from the attacking side and `defDanId` from the defending side.
   */
  atkDanId?: unknown;
  defDanId?: unknown;
}

/** A battle of a tier match, as the logs list it. */
export interface DanBattleSummary {
  uid?: unknown;
  battleType?: unknown;
  time?: unknown;
  /**
   * Told from the attacker's point of view: truthy means the attacker won.
   */
  win?: unknown;
  atkRank?: unknown;
  defRank?: unknown;
  useRound?: unknown;
  maxRound?: unknown;
  atk?: DanLogSide | null;
  def?: DanLogSide | null;
}

/** A tier match of the logs: when, and its battles in order. */
export interface DanLogEntry {
  time?: unknown;
  /**
   * In playing order; the first battle stands for the whole match in the list.
   */
  video?: DanBattleSummary[] | null;
}

/**
 * The battle type shown as a regular match; a row labels every other value as a king match.
 */
const REGULAR_FIGHT = 19;
const TABS = [1, 2] as const;
/**
 * Null and undefined clear the label, while zero is still written as "0".
 */
const setText = (l: Label | null, v: unknown): void => {
  if (l) l.string = v === undefined || v === null ? '' : String(v);
};

/** A hero's head picture by the hero's table id. */
export function drawHead(sprite: Sprite | null, heroId: unknown): void {
  if (sprite) iconUtils.loadImg(iconPaths.keyed('head/', modelData.getHeroById(num(heroId))?.resUrl), sprite);
}

/** A battle's outcome marks: the winner gets "icon_shen", the loser "icon_bai". */
export function resultFrames(win: unknown): [attacker: string, defender: string] {
  return win ? ['icon_shen', 'icon_bai'] : ['icon_bai', 'icon_shen'];
}

/** The time of a battle or match: month, day, hour and minute. */
export const logTime = (seconds: unknown): string => timeTexts.activeUseTime(num(seconds));

/**
 * The tier-match logs: the player's own matches and the top players' matches, each tab asked afresh whenever it
 * opens and listed newest first; an entry opens its battles.
 */
export class DanFightLogUI extends Component {
  T_title: Label | null = null;
  N_own: Node | null = null;
  N_top: Node | null = null;
  N_ownEmpty: Node | null = null;
  N_topEmpty: Node | null = null;
  N_tabs: Node | null = null;
  ownList: tableView | null = null;
  topList: tableView | null = null;
  danAtlas: SpriteAtlas | null = null;

  tab = 1;
  /**
   * Used for the tier name in the title; it does not filter the logs.
   */
  danId = 0;
  /** Each tab's list as last loaded, or null before its first load. */
  lists: Record<1 | 2, DanLogEntry[] | null> = { 1: null, 2: null };
  /**
   * Whether each tab's table was already set up: the first successful reply initialises it, later
   * ones reload it.
   */
  private filled: Record<1 | 2, boolean> = { 1: false, 2: false };

  /**
   * Only stores the choice, so it has to run before `start`, which reads both values. Any tab
   * other than 2 becomes 1: `init(3, 5)` gives tab 1 and tier 5.
   */
  init(tab?: number, danId?: number): void {
    this.tab = num(tab) === 2 ? 2 : 1;
    this.danId = num(danId);
  }

  onLoad(): void {
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    setText(this.T_title, '当前你的段位为：' + String(danRow(this.danId)?.name ?? ''));
    // Goes through the tab handler so that the first tab is lit and requested the same way as a
    // tapped one.
    this.checkHandleBtn(null, String(this.tab));
  }

  /** The tab handler: "1" own matches, "2" the top players' matches. */
  checkHandleBtn(_event: unknown, tab: unknown): void {
    const t: 1 | 2 = num(tab) === 2 ? 2 : 1;
    this.tab = t;
    this.N_tabs?.children.forEach((b, i) => {
      const light = b.getChildByName('light');
      // Pairs the buttons with the tabs by child order: the first child is tab 1, the second tab
      // 2.
      if (light) light.active = TABS[i] === t;
    });
    serviceProxy.getExtraordinaryFightLog({ type: t }, (reply) => {
      // The screen may be closed while the request is under way, so its node is checked before
      // anything is drawn.
      if (!this.node.isValid || reply.head.result !== 1) return;
      const body = reply.body ?? {};
      // Copied first because `sort` works in place and would reorder the reply's own array. Times
      // 100, 300, 200 come out as 300, 200, 100.
      const log = (Array.isArray(body.log) ? body.log : []).slice().sort((a, b) => num(b.time) - num(a.time));
      // Stored under the tab that was asked for, not the current one, so a reply arriving after a
      // tab change still fills its own list.
      this.lists[t] = log;
      const view = t === 1 ? this.ownList : this.topList;
      const data = { array: log, fatherUI: this };
      if (this.filled[t]) view?.reload(data);
      else view?.initTableView(log.length, data);
      this.filled[t] = true;
      this.showTab();
    });
  }

  /**
   * Follows the current tab, whichever tab's reply called it, so a late reply does not bring its
   * own panel to the front.
   */
  private showTab(): void {
    const t = this.tab;
    if (this.N_own) this.N_own.active = t === 1;
    if (this.N_top) this.N_top.active = t === 2;
    // Null means not loaded yet, so the empty notice waits for a reply that really holds no
    // matches.
    const empty = (k: 1 | 2) => k === t && this.lists[k] !== null && this.lists[k].length === 0;
    if (this.N_ownEmpty) this.N_ownEmpty.active = empty(1);
    if (this.N_topEmpty) this.N_topEmpty.active = empty(2);
  }

  btn_close(): void {
    closeOnHub(this.node);
  }
}

/** One match of the logs, drawn from its first battle: both players with tier, rank and outcome, kind and time. */
export class DanFightLogItem extends viewCell {
  S_atkHead: Sprite | null = null;
  S_defHead: Sprite | null = null;
  T_kind: Label | null = null;
  T_time: Label | null = null;
  T_atkServer: Label | null = null;
  T_atkName: Label | null = null;
  T_atkRank: Label | null = null;
  T_atkLv: Label | null = null;
  T_defServer: Label | null = null;
  T_defName: Label | null = null;
  T_defRank: Label | null = null;
  T_defLv: Label | null = null;
  S_atkResult: Sprite | null = null;
  S_defResult: Sprite | null = null;
  S_atkDan: Sprite | null = null;
  S_defDan: Sprite | null = null;
  S_atkDanLevel: Sprite | null = null;
  S_defDanLevel: Sprite | null = null;

  entry: DanLogEntry | null = null;
  fatherUI: DanFightLogUI | null = null;

  override init(index: number, data: { array?: readonly (DanLogEntry | null)[]; fatherUI?: DanFightLogUI } | null | undefined): void {
    this.entry = this.showRow(index, data);
    this.fatherUI = data?.fatherUI ?? null;
    const b = this.entry?.video?.[0];
    if (!b) return;
    const atk = b.atk ?? {};
    const def = b.def ?? {};
    drawHead(this.S_atkHead, atk.playerVo?.head);
    drawHead(this.S_defHead, def.playerVo?.head);
    setText(this.T_kind, num(b.battleType) === REGULAR_FIGHT ? '常规赛' : '王者赛');
    setText(this.T_time, logTime(b.time));
    // The atlas belongs to the screen, not the cell; without it the outcome and tier level sprites
    // are set to null.
    const atlas = this.fatherUI?.danAtlas ?? null;
    const [atkMark, defMark] = resultFrames(b.win);
    if (this.S_atkResult) this.S_atkResult.spriteFrame = atlas?.getSpriteFrame(atkMark) ?? null;
    if (this.S_defResult) this.S_defResult.spriteFrame = atlas?.getSpriteFrame(defMark) ?? null;
    // Draws one player. The labels must come in the order server, name, rank, level, since they
    // are unpacked by position.
    const side = (s: DanLogSide, rank: unknown, dan: unknown, labels: (Label | null)[], badge: Sprite | null, level: Sprite | null) => {
      const [server, name, rankLabel, lv] = labels;
      setText(server ?? null, 'S' + String(num(s.playerVo?.serverId)));
      setText(name ?? null, s.playerVo?.name ?? '');
      setText(rankLabel ?? null, num(rank));
      setText(lv ?? null, num(s.playerVo?.lv));
      // A missing or zero tier falls back to tier 1.
      const tier = danRow(num(dan) || 1);
      if (badge) iconUtils.loadImg(String(tier?.icon ?? ''), badge);
      // The frame name joins the tier's type and id: type 3 with id 2 gives "danId2_3_2".
      if (level) level.spriteFrame = atlas?.getSpriteFrame(`danId2_${num(tier?.danType)}_${num(tier?.danId)}`) ?? null;
    };
    side(atk, b.atkRank, atk.atkDanId, [this.T_atkServer, this.T_atkName, this.T_atkRank, this.T_atkLv], this.S_atkDan, this.S_atkDanLevel);
    side(def, b.defRank, def.defDanId, [this.T_defServer, this.T_defName, this.T_defRank, this.T_defLv], this.S_defDan, this.S_defDanLevel);
  }

  btn_xiangqing(): void {
    // Hands over all the battles, or an empty array when the match has none.
    uicreator.showDanVideoUI(this.entry?.video ?? []);
  }
}

// The registered names are plain strings, so renaming a class does not change them.
registerComponent('DanFightLogUI', DanFightLogUI);
registerComponent('DanFightLogItem', DanFightLogItem);
