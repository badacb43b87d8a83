import { Button, Component, registerComponent, SpriteFrame, Label, type Node, type Sprite, type SpriteAtlas } from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import { screenHub } from '../../game/base/screenHub';
import type { tableView } from '../../game/base/tableView';
import type { Template } from '../../game/base/HubApi';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { CrossLadderData, type LadderHallEntry, type LadderPlayer, type LadderRival } from './CrossLadderData';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { sameId } from '../../game/utils/sameId';
import { modelData } from '../../game/data/modelData';
import { Lang } from '../../game/Lang';
import { globalManager } from '../../game/global/globalManager';
import { panelEffects } from '../../game/utils/panelEffects';
import { serverFunctions } from '../../game/utils/serverFunctions';
import { uiUtils } from '../../game/utils/uiUtils';

const MEDALS = 3;
const NO_GUILD = '暂无公会';
const UNRANKED = '未上榜';
/** The profile's kind for a ladder player: it shows the player's ladder line-up. */
const LADDER_PROFILE = 202;

const close = (node: Node): void => {
  const hub = screenHub.get();
  if (hub) hub.removeModule(node);
  else if (node.isValid) node.destroy();
};
const medal = (atlas: SpriteAtlas | null, name: string): SpriteFrame => atlas?.getSpriteFrame(name) ?? new SpriteFrame(name);
const role = () => gameRoleDataManager.roleVo;

/** A player of the ladder shown by the profile pop-up, or "非本服玩家" for another server's player. */
function showPlayer(record: (LadderPlayer | LadderRival) & Record<string, unknown>): void {
  if (!serverFunctions.isSameServe(record as { serverId?: number | null })) {
    uicreator.showToast(Lang[105310]);
    return;
  }
  uicreator.showUserInfoUI(record);
}

/** The ladder ranking ("排行榜"): every entry, and the player's own rank, guild and best rank. */
export class CrossLadderRankUI extends Component {
  list: tableView | null = null;
  T_myRank: Label | null = null;
  T_myGuild: Label | null = null;
  T_topRank: Label | null = null;
  N_myHead: Node | null = null;

  rankList: (LadderRival | null)[] = [];
  private filled = false;

  init(rankList?: (LadderRival | null)[] | null): void {
    this.rankList = Array.isArray(rankList) ? rankList : [];
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    this.initList();
  }

  initList(): void {
    const data = { array: this.rankList, fatherUI: this };
    if (!this.filled) {
      this.filled = true;
      this.list?.initTableView(this.rankList.length, data);
    } else this.list?.reload(data);
    this.showMyInfo();
  }

  /** The last entry of the player's own user id is the own one. */
  showMyInfo(): void {
    const r = role();
    const own = this.rankList.filter((e) => e && sameId(e.userId, r.userId)).at(-1);
    if (this.T_myRank) this.T_myRank.string = own ? String(own.rank ?? '') : UNRANKED;
    if (this.T_myGuild) this.T_myGuild.string = String(r.corpsName || NO_GUILD);
    if (this.T_topRank) this.T_topRank.string = `历史最高：${String(CrossLadderData.allInfo.topRank ?? '')}名`;
    uiUtils.showHead(this.N_myHead, { head: r.headIcon, lv: r.level, name: r.userName, capacity: r.capacity });
  }

  btn_close(): void {
    close(this.node);
  }
}
registerComponent('CrossLadderRankUI', CrossLadderRankUI);

/** A row of the ranking: medals for the first three, the list position below; the head opens the profile. */
export class CrossLadderRankItem extends viewCell {
  S_medal: Sprite | null = null;
  T_rank: Label | null = null;
  T_guild: Label | null = null;
  N_head: Node | null = null;
  rankAtlas: SpriteAtlas | null = null;

  record: LadderRival | null = null;

  override init(index: number, data: { array?: readonly (LadderRival | null)[] } | null | undefined): void {
    this.record = this.showRow(index, data);
    const r = this.record;
    if (!r) return;
    const top = index < MEDALS;
    if (this.S_medal) {
      this.S_medal.node.active = top;
      if (top) this.S_medal.spriteFrame = medal(this.rankAtlas, `rank_${index + 1}`);
    }
    if (this.T_rank) {
      this.T_rank.node.active = !top;
      this.T_rank.string = String(index + 1);
    }
    if (this.T_guild) this.T_guild.string = String(r.corpsName || NO_GUILD);
    uiUtils.showHead(this.N_head, { head: r.head, lv: r.lv, name: r.name, capacity: r.capacity, serverId: r.serverId }, null, () =>
      this.clickHead(),
    );
  }

  clickHead(): void {
    const r = this.record as (LadderRival & Record<string, unknown>) | null;
    if (!r) return;
    r.userName = r.name;
    r.crossRank = true;
    r.crossType = LADDER_PROFILE;
    showPlayer(r);
  }
}
registerComponent('CrossLadderRankItem', CrossLadderRankItem);

/** What the hall reports to the ladder when it closes. */
export interface HallHost {
  setHeroRed?(show: boolean): void;
}

/** The hero hall ("英雄殿"): the top three, each liked at most once a day. */
export class CrossLadderHeroRankUI extends Component {
  fatherUI: HallHost | null = null;
  entries: (LadderHallEntry | null)[] = [];

  init(entries?: (LadderHallEntry | null)[] | null, fatherUI?: HallHost | null): void {
    this.entries = Array.isArray(entries) ? entries : [];
    this.fatherUI = fatherUI ?? null;
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    for (let i = 0; i < MEDALS; i++) {
      this.node
        .findDeep(`pos${i + 1}`)
        ?.getComponent(HeroRankItem)
        ?.initPrefab(i, this.entries[i] ?? null, this);
    }
  }

  /** The ladder's hall mark follows the likes made here. */
  btn_close(): void {
    this.fatherUI?.setHeroRed?.(CrossLadderData.likeRed);
    close(this.node);
  }
}
registerComponent('CrossLadderHeroRankUI', CrossLadderHeroRankUI);

/** A place of the hall: the player and the likes, or "虚位以待" when nobody holds it. */
export class HeroRankItem extends Component {
  N_figure: Node | null = null;
  N_model: Node | null = null;
  N_vacant: Node | null = null;
  T_name: Label | null = null;
  T_like: Label | null = null;
  dianzanNode: Node | null = null;

  index = 0;
  entry: LadderHallEntry | null = null;
  hall: CrossLadderHeroRankUI | null = null;
  private liking = false;

  initPrefab(index: number, entry: LadderHallEntry | null, hall: CrossLadderHeroRankUI | null): void {
    this.index = index;
    this.entry = entry?.playerVo ? entry : null;
    this.hall = hall;
    this.draw();
  }

  private draw(): void {
    const player = this.entry?.playerVo ?? null;
    if (this.N_vacant) this.N_vacant.active = !player;
    if (this.N_figure) this.N_figure.active = !!player;
    if (this.T_name) this.T_name.node.active = !!player;
    this.N_model?.destroyAllChildren();
    if (!player) return;
    if (this.T_name) this.T_name.string = String(player.name ?? '');
    if (this.T_like) this.T_like.string = String(this.entry?.param ?? 0);
    const button = this.dianzanNode?.getComponent(Button);
    if (button) button.interactable = !CrossLadderData.isLiked(player.userId);
  }

  btn_info(): void {
    const player = this.entry?.playerVo;
    if (player) showPlayer({ ...player });
  }

  /** Likes the player: the rewards show, the like list and the counter grow, and the button goes grey. */
  btn_dianzan(): void {
    const entry = this.entry;
    const player = entry?.playerVo;
    if (!entry || !player || this.liking) return;
    this.liking = true;
    serviceProxy.scoreArenaLike(
      { targetUserId: player.userId },
      (reply) => {
        this.liking = false;
        const result = reply?.head?.result;
        if (result === -3) return uicreator.showToast('不能点赞自己');
        if (result !== 1) return;
        const items = reply.body?.itemVoList;
        if (Array.isArray(items)) globalManager.receiveAndShow(items);
        const info = CrossLadderData.allInfo;
        info.likeUserId = [...(info.likeUserId ?? []), player.userId];
        entry.param = (Number(entry.param) || 0) + 1;
        if (this.node.isValid) this.draw();
      },
      () => {
        this.liking = false;
      },
    );
  }
}
registerComponent('HeroRankItem', HeroRankItem);

/** A rank band of the static table. */
export interface RankBand {
  start?: unknown;
  end?: unknown;
  endRewards?: unknown;
}

/** The rank rewards ("排行奖励"): each band's rewards, and the player's own band. */
export class CrossLadderRewardUI extends Component {
  list: tableView | null = null;
  T_myRank: Label | null = null;
  N_myReward: Node | null = null;
  N_myRewards: Node | null = null;
  itemPrefab: Template | null = null;

  rankList: (LadderRival | null)[] = [];
  private filled = false;

  init(rankList?: (LadderRival | null)[] | null): void {
    this.rankList = Array.isArray(rankList) ? rankList : [];
    panelEffects.openAniUI(this.node);
  }

  onLoad(): void {
    const set = (name: string, text: string): void => {
      const l = this.node.findDeep(name)?.getComponent(Label);
      if (l) l.string = text;
    };
    set('T_title', '排行奖励');
    set('T_rankHead', '名次');
    set('T_rewardHead', '奖励');
    set('T_mail', '奖励将在周日23:00通过邮件发放');
  }

  start(): void {
    this.initList();
  }

  initList(): void {
    const bands = modelData.getScoreArenaList() as RankBand[];
    const data = { array: bands, fatherUI: this };
    if (!this.filled) {
      this.filled = true;
      this.list?.initTableView(bands.length, data);
    } else this.list?.reload(data);
    this.showMyInfo(bands);
  }

  /** The own entry is the first of the player's id (its place + 1 without a rank); the last band holding it shows. */
  showMyInfo(bands: readonly RankBand[]): void {
    const at = this.rankList.findIndex((e) => e && sameId(e.userId, role().userId));
    const own = at >= 0 ? this.rankList[at]! : null;
    if (own && !own.rank) own.rank = at + 1;
    if (this.N_myReward) this.N_myReward.active = !!own;
    if (!own) {
      if (this.T_myRank) this.T_myRank.string = '我的排名：未上榜';
      return;
    }
    const rank = Number(own.rank);
    if (this.T_myRank) this.T_myRank.string = `我的排名：${rank}`;
    // the last band holding the rank is the one shown; filled once, so no earlier band's cells are left behind
    const band = bands.filter((b) => Number(b.start) <= rank && rank <= Number(b.end)).at(-1);
    if (band && this.itemPrefab) uiUtils.showItems(this.N_myRewards, (band.endRewards ?? []) as number[][], this.itemPrefab, 0.7);
  }

  btn_close(): void {
    close(this.node);
  }
}
registerComponent('CrossLadderRewardUI', CrossLadderRewardUI);

/** A band: medals for the first three rows, "start~end" below, and the band's rewards. */
export class CrossLadderRewardItem extends viewCell {
  S_medal: Sprite | null = null;
  T_band: Label | null = null;
  N_rewards: Node | null = null;
  itemPrefab: Template | null = null;
  rankAtlas: SpriteAtlas | null = null;

  band: RankBand | null = null;

  override init(index: number, data: { array?: readonly (RankBand | null)[] } | null | undefined): void {
    this.band = this.showRow(index, data);
    const b = this.band;
    if (!b) return;
    const top = index < MEDALS;
    if (this.S_medal) {
      this.S_medal.node.active = top;
      if (top) this.S_medal.spriteFrame = medal(this.rankAtlas, `rank_${String(b.start)}`);
    }
    if (this.T_band) {
      this.T_band.node.active = !top;
      this.T_band.string = `${String(b.start)}~${String(b.end)}`;
    }
    if (this.itemPrefab) uiUtils.showItems(this.N_rewards, (b.endRewards ?? []) as number[][], this.itemPrefab, 0.7);
  }
}
registerComponent('CrossLadderRewardItem', CrossLadderRewardItem);
