/*
 * Shows the ranking screen with its tabs of cards, or passes straight on to one full list. `init`
 * stores the wanted tab or go-to, and `start` then takes one of the two paths. Choosing a tab
 * fills the list with that tab's rank types; on the first two tabs each card asks for its own
 * records, shows the first and keeps the rest for a press. On the development tab the screen
 * fetches the hero lists once and stores them before the cards are built, so the cards only read
 * the store. Screen and cards both count their requests or bindings to drop replies that come too
 * late.
 */
import { Component, registerComponent, type Label, type Node, type Sprite } from '../../engine';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { serviceProxy } from '../../net/serviceProxy';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { iconUtils } from '../../game/utils/iconUtils';
import { uiUtils } from '../../game/utils/uiUtils';
import { headKey } from '../common';
import type { HeadRecord } from '../common';
import { rankData, type RankRecord } from './rankData';
import { cardCaption, CROSS_WORLD_LEVEL, DEVELOP_TYPE, isGuildType, markCross, RANK_TABS, replyList } from './rankLists';
import { num, openPlayerCard, setText, show } from './rankParts';
import { closeOnHub } from '../../game/base/closeOnHub';

/**
 * Has a request of its own on tab 1, and its card a notice of its own when no guild is listed.
 */
const GUILD = 1;
const TABS = [1, 2, 3] as const;

/** Asks for one rank type's list as the tab asks for it; the development tab reads the store and asks nothing. */
function askList(tab: number, type: number, done: (list: RankRecord[]) => void, failed?: () => void): void {
  // Handles the replies of both requests. A refused reply calls `failed` if there is one; cards
  // pass none, so a refused card simply stays unfilled.
  const back = (reply: ReplyRecord<ReplyBodyOf<'getRankInfo'> | ReplyBodyOf<'getCorpsRank'>>): void => {
    if (reply.head.result !== 1) return failed?.();
    if (tab === 3) {
      // only the server's ranks (`getRankInfo`) carry the heroes by kind
      const body = reply.body;
      // The map goes into the store first and the list is read back from it, because the store
      // numbers the entries and copies the player fields onto them; `listSort` is not needed here.
      rankData.developRankList(body && 'kindHeroMap' in body ? body.kindHeroMap : undefined);
      return done(rankData.getDevelopRankByType(type));
    }
    done(rankData.listSort(replyList(tab, type, reply.body)));
  };
  if (tab === 1 && type === GUILD) serviceProxy.getCorpsRank({ type: GUILD }, back, failed);
  else serviceProxy.getRankInfo({ type }, back, failed);
}

/** The ranking screen: three tabs of rank cards, each opening its full list; or, for a go-to, straight to one list. */
export class rankUI extends Component {
  list: tableView | null = null;
  tabs: Node | null = null;
  T_title: Label | null = null;
  N_red: Node | null = null;

  index = 1;
  fatherUI: unknown = null;
  callback: unknown = null;
  goToIdx = 0;
  goToTab = 1;
  type = 1;
  rankList: RankRecord[] | null = null;
  /**
   * Number of the latest tab choice; a fill that carries an older number is dropped.
   */
  private asked = 0;

  init(index?: number | null, fatherUI?: object | null, callback?: unknown, goToIdx?: number | null, goToTab?: number | null): void {
    // A tab outside 1 to 3 falls back to the first, so 5 opens tab 1.
    this.index = TABS.includes(num(index) as 1) ? num(index) : 1;
    this.fatherUI = fatherUI ?? null;
    this.callback = callback ?? null;
    this.goToIdx = num(goToIdx);
    this.goToTab = TABS.includes(num(goToTab) as 1) ? num(goToTab) : 1;
    uiUtils.openAniUI(this.node);
  }

  /**
   * Each tab has a lit and an unlit part, of which one shows at a time, so both get the same text.
   */
  onLoad(): void {
    setText(this.T_title, '排行榜');
    for (const t of TABS) {
      for (const part of ['btn_light', 'btn_black']) {
        setText(this.tabOf(t)?.getChildByName(part)?.getChildByName('Label')?.getComponent('Label'), RANK_TABS[t].label);
      }
    }
  }

  start(): void {
    // A go-to returns before any tab is chosen, so the card list is not filled for a screen about
    // to close.
    if (this.goToIdx) return this.goTo();
    this.clickToggleHandler(null, this.index);
    this.showRed();
  }

  /** A go-to stays hidden, opens the one list and leaves; a refused or lost request closes it too. */
  private goTo(): void {
    this.node.active = false;
    const type = this.goToIdx;
    askList(
      this.goToTab,
      type,
      (list) => {
        // If the screen was closed while waiting, the list must not open on its own afterwards.
        if (!this.node.isValid) return;
        this.rankList = list;
        uicreator.showRankDetialUI(list, type, this);
        this.close();
      },
      () => this.close(),
    );
  }

  private tabOf(tab: number): Node | null {
    return this.tabs?.getChildByName(`tab${tab}`) ?? null;
  }

  clickToggleHandler(_event: unknown, tab: string | number): void {
    const n = num(tab);
    if (!TABS.includes(n as 1)) return;
    // Returns before the type and the lights change, so the tab shown so far stays chosen.
    if (n === 2 && num(gameRoleDataManager.roleVo.worldLevel) < CROSS_WORLD_LEVEL) {
      uicreator.showToast('世界等级达到100级开启!');
      return;
    }
    this.type = n;
    for (const t of TABS) {
      show(this.tabOf(t)?.getChildByName('btn_light'), t === n);
      show(this.tabOf(t)?.getChildByName('btn_black'), t !== n);
    }
    // If tab 3 is choice 2 and tab 1 is then pressed as choice 3, the late reply of tab 3 finds 2
    // against 3 and leaves tab 1's cards alone.
    const ask = ++this.asked;
    const fill = (): void => {
      if (!this.node.isValid || ask !== this.asked) return;
      const array = RANK_TABS[n].types;
      this.list?.clear();
      this.list?.initTableView(array.length, { array, fatherUI: this, callback: this.callback, tab: n });
    };
    // The first two tabs fill at once because their cards ask for themselves; tab 3 waits, since
    // its cards would find the store empty or outdated.
    if (n !== 3) return fill();
    serviceProxy.getRankInfo({ type: DEVELOP_TYPE }, (reply) => {
      if (reply.head.result !== 1 || !this.node.isValid) return;
      rankData.developRankList(reply.body?.kindHeroMap);
      fill();
    });
  }

  showRed(): void {
    show(this.N_red, rankData.getRankRed());
  }

  close(): void {
    if (!this.node.isValid) return;
    closeOnHub(this.node);
  }

  onDestroy(): void {
    this.list?.clear();
    // Leaving the screen is when the rank dot outside it is worked out again.
    featureModels.get('redController')?.refreshRankRed();
  }
}
registerComponent('rankUI', rankUI);

interface CardData {
  array?: readonly number[];
  fatherUI?: rankUI;
  callback?: unknown;
  tab?: number;
}

/** A rank card: the first place of one rank type; a press opens the whole list. */
export class rankItem extends viewCell {
  S_bg: Sprite | null = null;
  N_info: Node | null = null;
  N_noInfo: Node | null = null;
  N_noGuild: Node | null = null;
  N_head: Node | null = null;
  N_red: Node | null = null;

  rankType = 0;
  tab = 1;
  fatherUI: rankUI | null = null;
  rankList: RankRecord[] = [];
  showInfo: RankRecord | null = null;
  /**
   * Number of the current binding; a reply asked for by an earlier one must not fill this card.
   */
  private bound = 0;

  override init(index: number, data: CardData | null | undefined): void {
    const type = this.showRow(index, data);
    // Raised before the check for a missing row, so that an emptied card also rejects the reply of
    // its former type.
    const bind = ++this.bound;
    // Cleared before asking, so a press while waiting shows the toast and cannot open the former
    // type's list.
    this.showInfo = null;
    this.rankList = [];
    if (type === null) return;
    this.rankType = num(type);
    this.tab = num(data?.tab) || 1;
    this.fatherUI = data?.fatherUI ?? null;
    this.N_head?.destroyAllChildren();
    show(this.N_noInfo, false);
    show(this.N_noGuild, false);
    show(this.N_info, true);
    this.showRed();
    // The banner stands in until a first place or the no-guild notice brings its own background.
    iconUtils.loadImg(`bg/rank/banner_${this.rankType}`, this.S_bg);
    const shown = (list: RankRecord[]): void => {
      if (bind !== this.bound || !this.node.isValid) return;
      this.rankList = list;
      // An empty guild list goes on to `showFirst`, which shows the no-guild notice in place of
      // the general one.
      const guild = this.tab === 1 && this.rankType === GUILD;
      if (list.length === 0 && !guild) {
        show(this.N_noInfo, true);
        show(this.N_info, false);
        return;
      }
      this.showFirst(list[0] ?? null);
    };
    // Calls `shown` at once, without a request, as the screen stored the hero lists before filling
    // this tab.
    if (this.tab === 3) shown(rankData.getDevelopRankByType(this.rankType));
    else askList(this.tab, this.rankType, shown);
  }

  private showFirst(first: RankRecord | null): void {
    iconUtils.loadImg(`bg/rank/rankBG_${this.rankType}`, this.S_bg);
    show(this.N_noGuild, false);
    if (!first) {
      // the guild card with no guild listed
      show(this.N_noGuild, true);
      show(this.N_info, false);
      return;
    }
    this.showInfo = markCross(first, this.rankType);
    const { caption, head } = cardCaption(this.rankType, first);
    // Without a head no portrait is drawn, but `showInfo` is already set, so the card still opens
    // its list.
    if (!head) return;
    // A copy takes the converted head, with 0 for none, so the record in the rank list keeps the
    // value the server sent.
    const record: HeadRecord = { ...(head as HeadRecord), head: headKey(head.head) ?? 0 };
    uiUtils.showHead(this.N_head, record, { battleMsg: caption }, () => this.headClick());
  }

  showRed(): void {
    show(this.N_red, rankData.getRankRed(this.rankType));
  }

  click(): void {
    // Covers a pending reply, a refused one and an empty list alike, since `showInfo` is null in
    // all three.
    if (!this.showInfo) return uicreator.showToast('暂无排名信息');
    uicreator.showRankDetialUI(this.rankList, this.rankType, this);
  }

  headClick(): void {
    const r = this.showInfo;
    if (!r) return;
    const head = isGuildType(this.rankType) ? r.leaderInfo : r;
    // A guild row is not a player, so its leader's card opens; with no leader sent, the press does
    // nothing.
    if (head) openPlayerCard(markCross(head, this.rankType), this);
  }
}
registerComponent('rankItem', rankItem);
