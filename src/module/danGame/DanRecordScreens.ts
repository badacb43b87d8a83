import { Component, instantiate, registerComponent, type Label, type Node, type Prefab, type Sprite } from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { screenHub } from '../../game/base/screenHub';
import { modelData } from '../../game/data/modelData';
import { iconUtils } from '../../game/utils/iconUtils';
import { panelEffects } from '../../game/utils/panelEffects';
import { uiUtils } from '../../game/utils/uiUtils';
import { num } from './danRules';
import { show } from '../../game/utils/nodeSetters';

/** The tab of the record screen that shows every season together. */
export const OVERALL_TAB = 1;
export const SEASON_TAB = 0;
/** How many players the season's top list holds. */
export const TOP_PLACES = 6;

/** The record of one season, or of all seasons together (season 0). */
export type DanSeasonRecord = ReplyBodyOf<'getExtraordinarySeasonInfo'>;

/** A player of the season's top list. */
export interface DanTopPlayer {
  name?: unknown;
  head?: unknown;
}

/** The season arrows: left above season 1, right up to the season after the current one. */
export function seasonArrows(shown: number, current: number): { left: boolean; right: boolean } {
  return { left: shown > 1, right: shown < current + 1 };
}

/** The win rate with one decimal and "%", or "0%" without wins. */
export function winRate(wins: unknown, losses: unknown): string {
  const w = num(wins);
  if (!w) return '0%';
  return ((w / (w + num(losses))) * 100).toFixed(1) + '%';
}

const close = (node: Node): void => {
  const hub = screenHub.get();
  if (hub) hub.removeModule(node);
  else if (node.isValid) node.destroy();
};
const set = (l: Label | null, s: string): void => {
  if (l) l.string = s;
};

/**
 * A screen paged by season, from season 1 to the one after the current one (opened with the current season):
 * the arrows page and redraw; only the reply of the latest request is drawn (`asked`).
 */
abstract class SeasonPagedUI extends Component {
  leftArrow: Node | null = null;
  rightArrow: Node | null = null;

  curSeason = 0;
  showSeason = 0;
  protected asked = 0;

  init(season?: number): void {
    this.curSeason = num(season);
    this.showSeason = this.curSeason;
  }

  onLoad(): void {
    panelEffects.openAniUI(this.node);
  }

  btn_left(): void {
    if (this.showSeason <= 1) return;
    this.showSeason -= 1;
    this.redraw();
  }

  btn_right(): void {
    if (this.showSeason >= this.curSeason + 1) return;
    this.showSeason += 1;
    this.redraw();
  }

  /** Shows the arrows the shown season allows and answers them. */
  protected showArrows(): { left: boolean; right: boolean } {
    const arrows = seasonArrows(this.showSeason, this.curSeason);
    show(this.leftArrow, arrows.left);
    show(this.rightArrow, arrows.right);
    return arrows;
  }

  /** Draws the shown season. */
  protected abstract redraw(): void;

  btn_close(): void {
    close(this.node);
  }
}

/** The player's tier record ("个人战绩"): all seasons together (tab 1) or one season (tab 0), paged by season. */
export class DanMyRecordUI extends SeasonPagedUI {
  N_tabs: Node | null = null;
  N_seasonNav: Node | null = null;
  T_seasonTitle: Label | null = null;
  N_mvpHead: Node | null = null;
  T_mvpName: Label | null = null;
  N_noMvp: Node | null = null;
  N_player: Node | null = null;
  N_playerHead: Node | null = null;
  T_playerName: Label | null = null;
  T_power1: Label | null = null;
  T_power2: Label | null = null;
  N_noPlayer: Node | null = null;
  T_dan: Label | null = null;
  T_maxDan: Label | null = null;
  T_division: Label | null = null;
  T_winTimes: Label | null = null;
  T_winRate: Label | null = null;
  T_maxAttack: Label | null = null;
  T_score: Label | null = null;
  T_maxScore: Label | null = null;
  T_rank: Label | null = null;
  T_kingWinTimes: Label | null = null;
  T_kingWinRate: Label | null = null;
  T_streak: Label | null = null;
  heroHeadItem: Prefab | null = null;

  tab = OVERALL_TAB;

  start(): void {
    this.checkHandleBtn(null, String(OVERALL_TAB));
  }

  /** The tab handler: "1" all seasons, "0" the shown season. */
  checkHandleBtn(_event: unknown, tab: unknown): void {
    this.tab = num(tab) === SEASON_TAB ? SEASON_TAB : OVERALL_TAB;
    this.N_tabs?.children.forEach((t) => {
      const chosen = t.name === 'tab' + String(this.tab);
      show(t.getChildByName('btn_light'), chosen);
      show(t.getChildByName('btn_black'), !chosen);
    });
    this.redraw();
  }

  protected redraw(): void {
    const season = this.tab === SEASON_TAB;
    show(this.N_seasonNav, season);
    if (season) {
      this.showArrows();
      set(this.T_seasonTitle, `第S${this.showSeason}赛季`);
    } else set(this.T_seasonTitle, '总战绩');
    const asked = ++this.asked;
    serviceProxy.getExtraordinarySeasonInfo({ season: season ? this.showSeason : 0 }, (reply) => {
      if (asked !== this.asked || !this.node.isValid || reply.head.result !== 1) return;
      this.drawRecord(reply.body ?? {});
    });
  }

  private drawRecord(b: DanSeasonRecord): void {
    const mvp = num(b.mvpHeroXmlId);
    show(this.N_noMvp, !mvp);
    if (this.N_mvpHead) {
      this.N_mvpHead.destroyAllChildren();
      if (mvp && this.heroHeadItem) {
        const head = instantiate(this.heroHeadItem);
        this.N_mvpHead.addChild(head);
        (head.getComponent('HeroHeadItem'))?.init(mvp, { cellParams: 'toStronger' });
      }
    }
    set(this.T_mvpName, mvp ? String(modelData.getHeroInfo(mvp)?.name ?? '') : '');
    const p = b.player;
    show(this.N_player, !!p);
    show(this.N_noPlayer, !p);
    if (p) {
      uiUtils.showHead(this.N_playerHead, { head: p.head, lv: p.lv }, { headOnly: true, isHideServer: true });
      set(this.T_playerName, `[S${num(p.serverId)}] ${String(p.name ?? '')}`);
      set(this.T_power1, String(num(b.power)));
      set(this.T_power2, String(num(b.power2)));
    }
    set(this.T_dan, String(num(b.dan)));
    set(this.T_maxDan, String(num(b.maxDan)));
    set(this.T_division, `第${num(b.divisionId)}赛区`);
    set(this.T_winTimes, String(num(b.winTimes)));
    set(this.T_winRate, winRate(b.winTimes, b.loseTimes));
    set(this.T_maxAttack, String(num(b.maxAttack)));
    set(this.T_score, String(num(b.score)));
    set(this.T_maxScore, String(num(b.maxScore)));
    set(this.T_rank, String(num(b.rank)));
    set(this.T_kingWinTimes, String(num(b.kingWinTimes)));
    set(this.T_kingWinRate, winRate(b.kingWinTimes, b.kingLoseTimes));
    set(this.T_streak, '0');
  }
}
registerComponent('DanMyRecordUI', DanMyRecordUI);

/** The six best players of a season, paged by season; the season after the current one is empty. */
export class SeasonRankUI extends SeasonPagedUI {
  T_title: Label | null = null;
  N_places: Node | null = null;
  itemPrefab: Prefab | null = null;

  items: SeasonRankItem[] = [];

  start(): void {
    this.cells();
    this.redraw();
  }

  /** The six places' cells, made once. */
  private cells(): SeasonRankItem[] {
    if (this.items.length || !this.N_places || !this.itemPrefab) return this.items;
    for (const place of this.N_places.children.slice(0, TOP_PLACES)) {
      const item = instantiate(this.itemPrefab);
      place.addChild(item);
      const cell = item.getComponent(SeasonRankItem);
      if (!cell) continue;
      cell.initPrefab(this.items.length, null, this);
      this.items.push(cell);
    }
    return this.items;
  }

  protected redraw(): void {
    set(this.T_title, `S${this.showSeason}赛季`);
    const arrows = this.showArrows();
    const asked = ++this.asked;
    if (!arrows.right) {
      this.fill([]);
      return;
    }
    serviceProxy.getExtraordinaryTopSixInfo({ season: this.showSeason }, (reply) => {
      if (asked !== this.asked || !this.node.isValid || reply.head.result !== 1) return;
      const list = reply.body?.player;
      this.fill(Array.isArray(list) ? list : []);
    });
  }

  private fill(players: readonly (DanTopPlayer | null | undefined)[]): void {
    this.cells().forEach((cell, k) => cell.initPrefab(k, players[k] ?? null, this));
  }
}
registerComponent('SeasonRankUI', SeasonRankUI);

/** One place of the season's top six: the player's portrait (the hero of `head`) and name, or nobody. */
export class SeasonRankItem extends Component {
  N_player: Node | null = null;
  N_noOne: Node | null = null;
  T_name: Label | null = null;
  T_power: Label | null = null;
  T_place: Label | null = null;
  S_head: Sprite | null = null;

  index = 0;
  player: DanTopPlayer | null = null;

  initPrefab(index: number, player: DanTopPlayer | null | undefined, _screen?: unknown): void {
    this.index = index;
    this.player = player ?? null;
    set(this.T_place, String(index + 1));
    show(this.N_player, !!this.player);
    show(this.N_noOne, !this.player);
    if (!this.player) return;
    set(this.T_name, String(this.player.name ?? ''));
    // the top list's records carry no power
    set(this.T_power, '');
    iconUtils.loadHeroIcon(modelData.getHeroById(num(this.player.head))?.resUrl, this.S_head);
  }
}
registerComponent('SeasonRankItem', SeasonRankItem);
