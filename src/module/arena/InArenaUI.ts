/*
 * Shows one mode of the lobby, arena or tournament, and answers its buttons. `init` should run
 * before `start`, because `start` at once requests the ranking whose type depends on the mode. The
 * reply fills `rankList` and `myFame`, and `draw` then paints from these together with the shared
 * `arenaData` or `winnerData()`. `liked` links drawing and input: drawing a place and a granted
 * like write it, while the like button's look and the refusal check read it. Replies can arrive
 * after the panel is destroyed, so the callbacks test `node.isValid` before they touch labels.
 */
import { Color, Component, registerComponent, Label, type Node, Sprite, type SpriteAtlas } from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import { buyTickets, likeRefusal, offerTickets } from '../arenas';
import { uicreator } from '../../game/base/uicreator';
import { arenaData } from './arenaData';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import { BattleEnum } from '../../game/enum/BattleEnum';
import { featureModels } from '../../game/data/featureModels';
import { gameContext } from '../../game/gameContext';
import { iconUtils } from '../../game/utils/iconUtils';
import { timeTexts } from '../../game/utils/timeTexts';
import { timeUtil } from '../../game/utils/timeUtil';
import { ARENA_TICKET } from './arenaRules';
import { TITLE } from './FuncEnterUI';
import { winnerData } from './standins/winnerData';

export const ARENA_TAB = 1;
export const TOURNAMENT_TAB = 2;
const ARENA_RANKING = 4;
const TOURNAMENT_RANKING = 111;
const TOURNAMENT_FUNCTION = 14;
const ARENA_SHOP_TAB = 6;
const ARENA_RULES = 52;
const TOURNAMENT_RULES = 44;
const ARENA_DEFENCE_SCREEN = 3;
const TOURNAMENT_LINEUP_SCREEN = 15;
/**
 * In seconds, 7 * 86400. The arena data holds only the season's end, so `drawArena` subtracts this
 * to get the first day.
 */
const SEASON_SPAN = 604800;
/**
 * In seconds, 2 days 23 hours 55 minutes. Used the other way round from SEASON_SPAN: it is added
 * to the tournament's `beginTime` to get its end.
 */
const TOURNAMENT_SPAN = 258900;
const NOT_STARTED = new Color(239, 72, 34);
const RUNNING = new Color(54, 205, 31);
const { jingjichang: ARENA_FIGHT } = BattleEnum.Fight_Type;

/** An entry of the ranking reply as a place reads it. */
export interface RankEntry {
  userId?: unknown;
  name?: unknown;
  /** The arena's ranking names its players here. */
  userName?: unknown;
  head?: unknown;
  fame?: unknown;
}

/** What the panel asks of the lobby it lies in. */
export interface ArenaLobby {
  node: Node;
  /** Opens a new lobby on a tab with the enter-arena action. */
  callBack?: (() => void) | null;
}

const toast = (text: string): void => uicreator.showToast(text);
const hub = () => gameContext.hubOrNull();
/**
 * Makes reply fields usable as numbers: undefined, NaN and non-numeric text give 0, '12' gives 12,
 * and negative values pass through.
 */
const num = (v: unknown): number => Number(v) || 0;
const set = (label: Label | null, text: string): void => {
  if (label) label.string = text;
};

/** The portrait id of a record's `head`, when it is a whole hero id that has a full-body face row. */
export function faceRow(head: unknown): { id: number; scaleSize: number; pos: [number, number] } | null {
  // Numbers and strings go through the same digits-only test; other types become '' and fail it.
  // So 12 and ' 12 ' both give id 12, while 12.5, '-3' and 'a1' give null.
  const text = typeof head === 'number' ? String(head) : typeof head === 'string' ? head.trim() : '';
  if (!/^\d+$/.test(text)) return null;
  const id = Number(text);
  // A digit string too long for exact representation would be rounded to a different id and could
  // find the wrong row.
  if (!Number.isSafeInteger(id) || id <= 0) return null;
  const row = modelData.getArenaFaceById(id) as { scaleSize?: unknown; pos?: unknown } | undefined;
  if (!row) return null;
  const pos = Array.isArray(row.pos) ? row.pos : [];
  // A missing or zero scale becomes 1, since a scale of 0 would make the face vanish; missing
  // coordinates become 0.
  return { id, scaleSize: Number(row.scaleSize) || 1, pos: [num(pos[0]), num(pos[1])] };
}

/** "M月D日-M月D日" of two server stamps. */
export const dayRange = (from: number, to: number): string => timeTexts.endTime(from) + '-' + timeTexts.endTime(to);

/**
 * One showcase of the arena lobby: the arena (type 1) or the champion tournament (type 2), with its top three
 * and their likes, the player's figures in the mode, the season dates and the doors to the mode.
 */
export class InArenaUI extends Component {
  N_arenaInfo: Node | null = null;
  N_winnerInfo: Node | null = null;
  N_arenaArray: Node | null = null;
  N_myArray: Node | null = null;
  N_shop: Node | null = null;
  T_fameCount: Label | null = null;
  T_score: Label | null = null;
  T_rank: Label | null = null;
  T_ticket: Label | null = null;
  T_season: Label | null = null;
  T_tip: Label | null = null;
  T_leftTime: Label | null = null;
  T_stage: Label | null = null;
  T_winnerRank: Label | null = null;
  T_maxRank: Label | null = null;
  T_winnerSeason: Label | null = null;
  T_winnerTip: Label | null = null;
  T_winnerLeftTime: Label | null = null;
  places: Node | null = null;
  atlas: SpriteAtlas | null = null;

  type = ARENA_TAB;
  lobby: ArenaLobby | null = null;
  /**
   * Run by `btn_goClick` in arena mode; the tournament does not use it.
   */
  callBack: (() => void) | null = null;
  rankList: RankEntry[] = [];
  /**
   * Likes received, as told by the ranking reply. `draw` shows it in tournament mode only; the
   * arena's figure comes from `arenaData`.
   */
  myFame = 0;
  /** The places whose like was given, by place. */
  private liked: boolean[] = [false, false, false];

  /**
   * Only a type that converts to 2 selects the tournament; anything else, undefined included,
   * selects the arena. The panel also registers itself in `arenaData`, where the latest one
   * initialised replaces the one before.
   */
  init(type?: number, lobby?: ArenaLobby | null, callBack?: (() => void) | null): void {
    this.type = num(type) === TOURNAMENT_TAB ? TOURNAMENT_TAB : ARENA_TAB;
    this.lobby = lobby ?? null;
    this.callBack = typeof callBack === 'function' ? callBack : null;
    arenaData.isArenaBackUI = this;
  }

  start(): void {
    this.reStart(1);
  }

  private get isArena(): boolean {
    return this.type === ARENA_TAB;
  }

  /** Asks the mode's ranking again and redraws; the flag has no effect. */
  reStart(_flag?: unknown): void {
    serviceProxy.getRankInfo({ type: this.isArena ? ARENA_RANKING : TOURNAMENT_RANKING }, (reply) => {
      // A failed reply leaves the last drawn state in place, and a reply that comes after the node
      // is destroyed is dropped.
      if (reply?.head?.result !== 1 || !this.node.isValid) return;
      const body = reply.body ?? {};
      this.myFame = num(body.myFame);
      this.rankList = Array.isArray(body.rankList) ? body.rankList : [];
      if (this.isArena) arenaData.addRankVo(reply.body);
      this.draw();
    });
  }

  private draw(): void {
    const arena = this.isArena;
    if (this.N_arenaInfo) this.N_arenaInfo.active = arena;
    if (this.N_arenaArray) this.N_arenaArray.active = arena;
    if (this.N_winnerInfo) this.N_winnerInfo.active = !arena;
    if (this.N_myArray) this.N_myArray.active = !arena;
    if (this.N_shop) this.N_shop.active = !arena;
    // Runs over three places whatever the length of `rankList`, so that places beyond its end are
    // drawn as vacant.
    for (let i = 0; i < 3; i++) this.drawPlace(i);
    set(this.T_fameCount, '被膜拜次数：' + String(arena ? num(arenaData.data?.fame) : this.myFame));
    if (arena) this.drawArena();
    else this.drawTournament();
  }

  private place(i: number): Node | null {
    return this.places?.getChildByName('place' + String(i)) ?? null;
  }

  /**
   * The tournament's log is searched with the id as a string, so a numeric 7 matches a logged '7'.
   * The like handler must therefore log strings too.
   */
  private isLiked(userId: unknown): boolean {
    if (this.isArena) return arenaData.isHaveBeFamed(userId);
    return (winnerData().fameLog ?? []).includes(String(userId));
  }

  private drawPlace(i: number): void {
    const node = this.place(i);
    if (!node) return;
    const entry = this.rankList[i];
    const mark = node.getChildByName('N_mark');
    const name = node.getChildByName('T_name')?.getComponent(Label) ?? null;
    const fame = node.getChildByName('zan')?.getChildByName('T_fame')?.getComponent(Label) ?? null;
    const face = node.getChildByName('S_face')?.getComponent(Sprite) ?? null;
    // Resets the mark, the liked flag and the button before looking at the entry. On a redraw a
    // place may have become vacant or changed its player, and would otherwise keep the former
    // player's state.
    if (mark) mark.active = false;
    this.liked[i] = false;
    this.drawZan(i);
    if (!entry) {
      set(name, '虚位以待');
      set(fame, '');
      if (face) face.node.active = false;
      if (mark) mark.active = true;
      return;
    }
    // The fallback to `userName` applies only when `name` is null or undefined; an empty `name` is
    // shown as it is.
    set(name, String(entry.name ?? entry.userName ?? ''));
    set(fame, String(num(entry.fame)));
    this.drawFace(face, entry.head);
    this.liked[i] = this.isLiked(entry.userId);
    this.drawZan(i);
  }

  /** The full-body face of a hero id with a face row, scaled and moved by it; nothing else is drawn. */
  private drawFace(face: Sprite | null, head: unknown): void {
    if (!face) return;
    const row = faceRow(head);
    face.node.active = !!row;
    if (!row) {
      // Clears the old picture as well as hiding the node, so a previous player's face is not kept
      // in the sprite.
      face.spriteFrame = null;
      return;
    }
    face.node.setScale(row.scaleSize, row.scaleSize);
    face.node.setPosition(row.pos[0], row.pos[1]);
    iconUtils.loadImg('face/' + String(row.id), face);
  }

  private drawZan(i: number): void {
    const button = this.place(i)?.getChildByName('zan');
    const dark = button?.getChildByName('dark');
    // The overlay carries the liked look, so hiding it is enough to return to the normal button.
    // The frame is replaced only when liked and when the atlas has it.
    if (dark) dark.active = this.liked[i] === true;
    const frame = this.liked[i] ? this.atlas?.getSpriteFrame('btn_zanAn') : null;
    const sprite = dark?.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  private drawArena(): void {
    const data = arenaData.data;
    const rank = num(data?.rank);
    const end = num(data?.seasonEndTime);
    set(this.T_score, String(num(data?.score)));
    // A missing rank has become 0 by here, so it reads as unranked like 0 itself.
    set(this.T_rank, rank <= 0 ? '未上榜' : String(rank));
    set(this.T_ticket, String(packageData.getItemNumByXmlId(ARENA_TICKET) || 0));
    set(this.T_season, dayRange(end - SEASON_SPAN, end));
    set(this.T_tip, '赛季结束将通过邮件发放排名奖励');
    set(this.T_leftTime, '(剩余时间：' + timeTexts.toStr(end - timeUtil.getCurTime()) + ')');
  }

  private drawTournament(): void {
    const w = winnerData();
    // Uses plain `Number`, not `num`, so an absent rank becomes NaN and is told apart from a
    // negative one: -1 reads as unranked, 3 shows '3', and 0 or undefined leaves the label empty.
    const rank = Number(w.rank);
    const max = num(w.maxRank);
    const begin = num(w.beginTime);
    set(this.T_winnerRank, Number.isFinite(rank) && rank < 0 ? '未上榜' : rank > 0 ? String(rank) : '');
    set(this.T_maxRank, max ? String(max) : '');
    set(this.T_winnerSeason, begin ? dayRange(begin, begin + TOURNAMENT_SPAN) : '');
    set(this.T_winnerTip, '赛季结束将通过邮件发放排名奖励');
    // A `beginTime` of 0 stands for no scheduled tournament and must not count as started,
    // although the current time is past 0.
    const started = begin > 0 && timeUtil.getCurTime() >= begin;
    if (this.T_stage) {
      this.T_stage.string = started ? (w.getCurStageText?.() ?? '') : '暂未开启';
      this.T_stage.node.color = started ? RUNNING : NOT_STARTED;
    }
    set(
      this.T_winnerLeftTime,
      begin ? '(剩余时间：' + timeTexts.toStr(begin + TOURNAMENT_SPAN - timeUtil.getCurTime()) + ')' : '活动暂未开启',
    );
  }

  /** The tournament must be open and have its entrants; otherwise its toast. */
  private tournamentMayOpen(): boolean {
    if (!timeUtil.functionOpen(TOURNAMENT_FUNCTION, true).isOpen) return false;
    const w = winnerData();
    // Without the method the object is empty, so the status is 0 and the entrant check lets the
    // player through.
    const info = w.getTimeUseInfo?.() ?? {};
    // Status 2 refuses only when there are no entrants: status 2 with 0 players is stopped, status
    // 1 with 0 players is not. `is100` refuses by itself.
    if ((num(info.status) === 2 && !num(info.playerNum)) || info.is100) {
      toast('因人数不足，赛事暂未开启');
      return false;
    }
    return true;
  }

  /** When the tournament's screen closes, a new lobby opens on its tab, whose arena action enters the arena. */
  private static readonly tournamentClosed = (): void => {
    // Refers to no panel instance, since the panel that opened the tournament may be destroyed by
    // the time this runs. A running arena fight is continued first, and the arena screen is then
    // passed on as its callback.
    const enterArena = (): void => {
      const fights = featureModels.get('gameFight');
      if (fights?.checkIsFightingByType(ARENA_FIGHT)) fights.continueFight(ARENA_FIGHT, () => uicreator.showArenaUI());
      else uicreator.showArenaUI();
    };
    uicreator.showFirstInArenaUI(TOURNAMENT_TAB, enterArena);
  };

  btn_goClick(): void {
    if (this.isArena) {
      this.callBack?.();
      return;
    }
    if (!this.tournamentMayOpen()) return;
    uicreator.showWinnerUI(undefined, 1, InArenaUI.tournamentClosed);
    // The lobby goes once the tournament screen has been requested. The hub removes it when there
    // is one; otherwise the node is destroyed directly.
    const lobby = this.lobby?.node;
    if (lobby?.isValid) {
      const h = hub();
      if (h) h.removeModule(lobby);
      else lobby.destroy();
    }
  }

  btn_rank(): void {
    if (this.isArena) {
      uicreator.showRankUI(1, undefined, undefined, ARENA_RANKING);
      return;
    }
    if (!this.tournamentMayOpen()) return;
    uicreator.showWinnerUI(3, 1, InArenaUI.tournamentClosed);
  }

  btn_arrayClick(): void {
    // Looks up the hub when the line-up screen calls back, not at the click, so a hub replaced in
    // between is respected.
    const back = (): void => hub()?.openUnHero(TITLE);
    if (this.isArena) uicreator.showHeroArraying(ARENA_DEFENCE_SCREEN, this, null, [], null, back);
    else uicreator.showHeroArraying(TOURNAMENT_LINEUP_SCREEN, null, null, [], null, back);
  }

  btn_guanjunShopClick(): void {
    uicreator.showShopUI(ARENA_SHOP_TAB);
  }

  btn_playDesClick(): void {
    uicreator.showCommonPlayDesUI(this.isArena ? ARENA_RULES : TOURNAMENT_RULES, null);
  }

  /** Buys tickets through the quantity dialog, paid in diamonds. */
  btn_challengAdd(): void {
    offerTickets(this, (price, count) => this.buyTickets(price, count));
  }

  /**
   * The bare call inside reaches the imported `buyTickets`, not this method. On success the count
   * is added to the number on the label: '3' with 5 bought becomes '8', and an empty label counts
   * as 0.
   */
  buyTickets(price: number, count: number): void {
    buyTickets(price, count, () => {
      if (this.node.isValid) set(this.T_ticket, String(num(this.T_ticket?.string) + count));
    });
  }

  /** A like of the player at a place (0 to 2). */
  btn_zanClick(_event: unknown, place: unknown): void {
    // The place comes from the button's event data and may be text: '1' becomes 1.
    const i = num(place);
    const entry = this.rankList[i];
    // The last callback answers with a code: in tournament mode 1 for a player already liked and 2
    // otherwise, while the arena takes the code from `isCanFame`.
    const refused = likeRefusal(
      !!this.liked[i],
      entry,
      (id) => String(id) === String(gameRoleDataManager.roleVo.userId),
      (id) => (this.isArena ? arenaData.isCanFame(id) : this.isLiked(id) ? 1 : 2),
    );
    if (refused || !entry) {
      if (refused) toast(refused);
      return;
    }
    const type = this.isArena ? ARENA_RANKING : TOURNAMENT_RANKING;
    serviceProxy.worship({ type, userId: entry.userId }, (reply) => {
      const result = reply?.head?.result;
      if (result === -1000 || result === -1) {
        toast('今日点赞次数已达上限');
        return;
      }
      if (result !== 1) return;
      const body = reply.body ?? {};
      // The like is recorded even when the panel is gone, because this data outlives it; only the
      // label and button below need a live node.
      if (this.isArena) arenaData.addFame(entry.userId);
      else {
        const w = winnerData();
        (w.fameLog ??= []).push(String(entry.userId));
      }
      // Adds what the server granted, not a fixed 1: 10 with an `addFame` of 2 becomes 12, and a
      // missing value adds 0.
      entry.fame = num(entry.fame) + num(body.addFame);
      if (this.node.isValid) {
        const fame = this.place(i)?.getChildByName('zan')?.getChildByName('T_fame')?.getComponent(Label) ?? null;
        set(fame, String(num(entry.fame)));
        this.liked[i] = true;
        this.drawZan(i);
      }
      const gained = Array.isArray(body.itemVoList) ? body.itemVoList : [];
      if (gained.length > 0) uicreator.setShowItemToast(gained.map((g) => ({ id: num(g?.itemId), num: num(g?.num) })));
    });
  }

  onDestroy(): void {
    // A newer panel may have registered itself since, and its entry must survive the destruction
    // of this one.
    if (arenaData.isArenaBackUI === this) arenaData.isArenaBackUI = null;
  }
}
registerComponent('inArenaUI', InArenaUI);
