/*
 * Shows the high arena ranking in two ways: a pop-up table with the player's own line, and an
 * honour hall where the top players can be liked. Both screens ask for the same ranking in start
 * and draw only after a successful reply. In the hall the index of a place ties together the row,
 * the dark flag and the button's argument. A like goes through the local checks, then to the
 * server, and only its success changes the stored count and redraws that one place.
 */
import { Component, registerComponent, SpriteFrame, Label, type Node, Sprite, type SpriteAtlas } from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import type { ReplyBodyOf } from '../../net/replyBodies';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { ObtainEntry } from '../../game/base/ObtainLines';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { sameId } from '../../game/utils/sameId';
import { CROSS_ARENA_RANKING, crossArenaData } from './crossArenaData';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { panelEffects } from '../../game/utils/panelEffects';
import { drawHead } from './crossHead';
import { shownScore } from './highArenaRules';
import { drawFace, serverTag } from './seasonRules';
import { closeOnHub } from '../../game/base/closeOnHub';
import { likeRefusal } from '../arenas';

/** An entry of the high arena's ranking. */
export interface CrossRankEntry {
  userId?: unknown;
  name?: unknown;
  serverId?: unknown;
  head?: unknown;
  lv?: unknown;
  /**
   * Used first for the head; power fills in only when this is null or undefined.
   */
  capacity?: unknown;
  power?: unknown;
  corpsName?: unknown;
  rankValue?: unknown;
  rank?: unknown;
  fame?: unknown;
}

const MEDALS = 3;
const toast = (text: string): void => uicreator.showToast(text);
/**
 * Reads the body directly, so callers check the result code first.
 */
const rankListOf = (reply: ReplyRecord<ReplyBodyOf<'getRankInfo'>>): CrossRankEntry[] => reply.body.rankList ?? [];
const labelOf = (parent: Node, name: string): Label | null => (parent.getChildByName(name)?.getComponent(Label)) ?? null;

/** The high arena's ranking pop-up with the player's own line. */
export class crossArenaRankUI extends Component {
  rankList: tableView | null = null;
  /** The medal frames "rank_1" … "rank_3". */
  rankAtlas: SpriteAtlas | null = null;
  T_myRank: Label | null = null;
  T_myGuild: Label | null = null;
  T_bestRank: Label | null = null;
  S_myIcon: Sprite | null = null;
  T_myLv: Label | null = null;
  T_myName: Label | null = null;
  T_myPower: Label | null = null;

  rows: CrossRankEntry[] = [];

  init(): void {}

  onLoad(): void {
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    serviceProxy.getRankInfo({ type: CROSS_ARENA_RANKING }, (reply) => {
      if (reply?.head?.result !== 1 || !this.node.isValid) return;
      this.rows = rankListOf(reply);
      this.rankList?.clear();
      this.rankList?.initTableView(this.rows.length, { array: this.rows, fatherUI: this });
      this.drawMine();
    });
  }

  /**
   * The place comes from the ranking, while head, name, level, guild and power come from the
   * player's own role data, so the line is drawn even for a player who is not ranked.
   */
  private drawMine(): void {
    const role = gameRoleDataManager.roleVo;
    let mine: CrossRankEntry | undefined;
    // The loop runs to the end, so with duplicates the last matching row counts.
    for (const row of this.rows) if (sameId(row?.userId, role.userId)) mine = row;
    if (this.T_myRank) this.T_myRank.string = mine ? String(mine.rank ?? '') : '未上榜';
    if (this.T_myGuild) this.T_myGuild.string = role.corpsName || '暂无公会';
    if (this.T_bestRank) this.T_bestRank.string = '历史最高：1名';
    drawHead(
      { icon: this.S_myIcon, lv: this.T_myLv, name: this.T_myName, power: this.T_myPower },
      { head: role.headIcon, lv: role.level, name: role.userName, capacity: role.capacity },
    );
  }

  btn_close(): void {
    closeOnHub(this.node);
  }
}

/** A row of the high arena's ranking: medal or place, the head, guild and score. */
export class crossArenaRankItem extends viewCell {
  S_medal: Sprite | null = null;
  T_rank: Label | null = null;
  S_icon: Sprite | null = null;
  T_lv: Label | null = null;
  T_name: Label | null = null;
  T_power: Label | null = null;
  T_guild: Label | null = null;
  T_score: Label | null = null;

  record: CrossRankEntry | null = null;

  override init(index: number, data: { array?: readonly (CrossRankEntry | null)[]; fatherUI?: crossArenaRankUI } | null | undefined): void {
    this.record = this.showRow(index, data);
    const r = this.record;
    if (!r) return;
    // The list order is taken as the ranking: index 0 is place 1 with frame 'rank_1', index 3 is
    // place 4 and gets the number.
    const place = index + 1;
    const medal = place <= MEDALS;
    if (this.S_medal) {
      this.S_medal.node.active = medal;
      if (medal) {
        const name = 'rank_' + String(place);
        this.S_medal.spriteFrame = data?.fatherUI?.rankAtlas?.getSpriteFrame(name) ?? new SpriteFrame(name);
      }
    }
    if (this.T_rank) {
      this.T_rank.node.active = !medal;
      this.T_rank.string = String(place);
    }
    if (this.T_guild) this.T_guild.string = r.corpsName ? String(r.corpsName) : '暂无公会';
    if (this.T_score) this.T_score.string = String(shownScore(r.rankValue));
    drawHead(
      { icon: this.S_icon, lv: this.T_lv, name: this.T_name, power: this.T_power },
      {
        head: r.head,
        lv: r.lv,
        name: r.name,
        capacity: r.capacity ?? r.power,
      },
    );
  }
}

/** The season screen's part the honour hall calls back into. */
interface HonerContainer {
  node: Node;
  btn_rankAward(): void;
}

/**
 * The season honour hall: the top players of the high arena's ranking as full figures with their likes, a like
 * a day each within the day's allowance, the player's rank and the door to the rank rewards.
 */
export class seasonHonerMainUI extends Component {
  N_places: Node | null = null;
  T_myRank: Label | null = null;
  T_bestRank: Label | null = null;
  /** The like button frames ("btn_zanAn" the dark one). */
  atlas: SpriteAtlas | null = null;

  container: HonerContainer | null = null;
  callBack: (() => void) | null = null;
  rows: CrossRankEntry[] = [];
  /** Per place: whether its like button is dark. */
  dark: boolean[] = [];

  init(container?: HonerContainer | null, callBack?: unknown): void {
    this.container = container ?? null;
    this.callBack = typeof callBack === 'function' ? (callBack as () => void) : null;
  }

  start(): void {
    serviceProxy.getRankInfo({ type: CROSS_ARENA_RANKING }, (reply) => {
      if (reply?.head?.result !== 1 || !this.node.isValid) return;
      this.rows = rankListOf(reply);
      this.draw();
    });
  }

  /**
   * Children whose names begin with 'place' count, and their order among the children is the place
   * index. It has to match the number the like buttons pass in, or a like would go to another
   * player.
   */
  private places(): Node[] {
    return this.N_places?.children.filter((n) => n.name.startsWith('place')) ?? [];
  }

  draw(): void {
    const places = this.places();
    // Drawing follows the places in the scene, not the rows: with fewer players than places the
    // rest show 'none', and extra rows stay undrawn.
    places.forEach((place, i) => this.drawPlace(place, i));
    // This rank comes from the stored arena state, not from the ranking just fetched, so being
    // absent from that list does not matter.
    const rank = Number(crossArenaData.data?.rank) || 0;
    const text = rank > 0 ? String(rank) : '暂无排名';
    if (this.T_myRank) this.T_myRank.string = text;
    if (this.T_bestRank) this.T_bestRank.string = text;
  }

  private drawPlace(place: Node, i: number): void {
    const r = this.rows[i];
    const none = place.getChildByName('none');
    const filled = place.getChildByName('filled');
    if (none) none.active = !r;
    if (filled) filled.active = !!r;
    if (!r || !filled) return;
    const name = labelOf(filled, 'name');
    if (name) name.string = serverTag(r.serverId) + (r.name == null ? '' : String(r.name));
    drawFace(filled.getChildByName('face')?.getComponent(Sprite), r.head);
    this.drawFame(i);
  }

  /**
   * Draws the like count and button of one place. It runs for the first drawing and again after a
   * like, without touching name or face.
   */
  private drawFame(i: number): void {
    const r = this.rows[i];
    const filled = this.places()[i]?.getChildByName('filled');
    if (!r || !filled) return;
    const fame = labelOf(filled, 'fame');
    if (fame) fame.string = String(Number(r.fame) || 0);
    this.dark[i] = crossArenaData.isHaveBeFamed(r.userId);
    // No frame is set for a place still open to a like; it keeps the one it has.
    if (!this.dark[i]) return;
    const zan = filled.getChildByName('btn_zan')?.getComponent(Sprite);
    if (zan) zan.spriteFrame = this.atlas?.getSpriteFrame('btn_zanAn') ?? new SpriteFrame('btn_zanAn');
  }

  btn_zanClick(_event: unknown, place: unknown): void {
    // A missing or unreadable argument becomes 0, the first place.
    const i = Number(place) || 0;
    const r = this.rows[i];
    // likeRefusal gets the dark flag, the row and two checks, own id and allowance; a text it
    // returns is shown and ends the like.
    const refused = likeRefusal(
      !!this.dark[i],
      r,
      (id) => sameId(id, gameRoleDataManager.roleVo.userId),
      (id) => crossArenaData.isCanFame(id),
    );
    // An empty place has no row, so it stops here even without a refusal text.
    if (refused || !r) {
      if (refused) toast(refused);
      return;
    }
    serviceProxy.worship({ type: CROSS_ARENA_RANKING, userId: r.userId }, (reply) => {
      const result = reply?.head?.result;
      if (result === -1000 || result === -1) {
        toast('今日点赞次数已达上限');
        return;
      }
      if (result !== 1) return;
      const body = reply.body;
      // drawFame asks isHaveBeFamed and reads r.fame, so both updates have to come before it. With
      // fame 12 and addFame 1 the place shows 13.
      crossArenaData.addFame(r.userId);
      r.fame = (Number(r.fame) || 0) + (Number(body.addFame) || 0);
      // The stored data is updated even if the hall was closed while waiting; only the drawing
      // needs a living node.
      if (this.node.isValid) this.drawFame(i);
      // The inner i is a reward entry and hides the place index above.
      const gained: ObtainEntry[] = (body.itemVoList ?? []).map((i) => ({ itemId: i.itemId ?? 0, num: i.num ?? 0, type: i.type }));
      if (gained.length > 0) uicreator.showObtainList(gained);
    });
  }

  btn_rewardPreShow(): void {
    const c = this.container;
    // A hall opened from a container that is still alive hands over to it; otherwise the reward
    // window is opened directly.
    if (c?.node?.isValid) c.btn_rankAward();
    else uicreator.showCrossArenaRewardUI();
  }
}

registerComponent('crossArenaRankUI', crossArenaRankUI);
registerComponent('crossArenaRankItem', crossArenaRankItem);
registerComponent('seasonHonerMainUI', seasonHonerMainUI);
