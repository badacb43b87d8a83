import { Component, Label, Node, SpriteAtlas, registerComponent } from '../../engine';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import { serviceProxy } from '../../net/serviceProxy';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { gameContext } from '../../game/gameContext';
import { CATEGORIES, FILTERS, listType, videosOf, type VideoRecord } from './videoRules';
import { setText } from '../../game/utils/nodeSetters';

const TITLE = '监控室';
const ALL = '全部';
/** The "seen" state of the hub's video red dot: off for the rest of the run. */
const VIDEO_RED_SEEN = 2;

/** The list data every video row reads: the rows, the studio, and whether rows keep their heads. */
export interface VideoListData {
  array: VideoRecord[];
  fatherUI: VideoStudioUI | null;
  /** On: a row that still shows the same video keeps its hero heads (a redraw after a like). */
  isFirst: boolean;
  [field: string]: unknown;
}

/**
 * The video studio ("监控室"): battle videos by category and filter, the like count, and the doors to the
 * player's own records and favourites. Rows answer to the studio by video id, so a reply that arrives after
 * its row was recycled or closed still lands on the right list entry.
 */
export class VideoStudioUI extends Component {
  likeTime: Label | null = null;
  scollViewTitle: tableView | null = null;
  scollViewInfo: tableView | null = null;
  pelvar_video: SpriteAtlas | null = null;
  bg: Node | null = null;
  lvNode: Node | null = null;
  lvStr: Label[] = [];
  T_tip: Label | null = null;
  btnNode: Node[] = [];
  xialaNode: Node | null = null;
  myLikeBtn: Node | null = null;
  myStudioBtn: Node | null = null;

  /** The current category code: the starting index until a cell selects itself. */
  studioIndex = 1;
  curItem: VideoStudioTitle | null = null;
  lastCategory: number | null = null;
  lastFilter: number | null = null;
  videoList: VideoRecord[] | null = null;
  likeTimes = 0;
  /** The filter set of the current category. */
  filterSet: { texts: readonly string[]; codes: readonly number[] } | null = null;
  /** Counts list requests, so that only the latest reply is shown. */
  private listAsked = 0;

  init(index?: number): void {
    this.studioIndex = typeof index === 'number' && Number.isInteger(index) ? index : 1;
  }

  onLoad(): void {
    ajustPhoneXUtil.resetWidget(this.node);
    if (this.lvNode) this.lvNode.active = false;
    this.scollViewTitle?.initTableView(CATEGORIES.length, { array: [...CATEGORIES], fatherUI: this });
  }

  onEnable(): void {
    gameContext.hubOrNull()?.openUnHero(TITLE);
  }

  onDestroy(): void {
    // the like count is the server's once a list has told it; before that there is nothing to store
    const role = gameRoleDataManager.roleVo as { likeTimes?: number } | null;
    if (role && this.videoList) role.likeTimes = this.likeTimes;
    featureModels.get('redController')?.refreshVideoRed(undefined, VIDEO_RED_SEEN);
  }

  /** A category cell selects itself while none is selected and its index is the starting code. */
  selectTitle(cell: VideoStudioTitle): void {
    if (this.curItem === cell) return;
    this.curItem?.setLight(false);
    this.curItem = cell;
    this.studioIndex = cell.code;
    cell.setLight(true);
    this.checkHandleBtn(null, cell.code, cell.code);
  }

  /** Requests a category's list and shows "全部" as the chosen filter. */
  checkHandleBtn(_event: unknown, category: number, filter: number): void {
    this.initList(category, false, filter);
    setText(this.T_tip, ALL);
    this.markOption(0);
  }

  /** Requests a list unless it is the one asked last; a refused or lost request lets it be asked again. */
  initList(category: number, keepHeads: boolean, filter: number): void {
    if (category === this.lastCategory && filter === this.lastFilter) return;
    this.lastCategory = category;
    this.lastFilter = filter;
    const asked = ++this.listAsked;
    const forget = (): void => {
      if (asked !== this.listAsked) return;
      this.lastCategory = null;
      this.lastFilter = null;
    };
    serviceProxy.listBattleVideo(
      { type: listType(category, filter) },
      (reply) => {
        if (!this.node?.isValid || asked !== this.listAsked) return;
        if (reply.head.result !== 1) {
          forget();
          return;
        }
        const body = reply.body;
        this.videoList = videosOf(body.video);
        this.likeTimes = Number(body.likeTimes) || 0;
        this.bindList(keepHeads);
        this.updateLikeTime();
      },
      forget,
    );
  }

  private bindList(keepHeads: boolean): void {
    const list = this.scollViewInfo;
    const array = this.videoList ?? [];
    if (!list) return;
    const data: VideoListData = { array, fatherUI: this, isFirst: keepHeads };
    if (keepHeads) list.reload(data);
    else {
      list.clear();
      list.initTableView(array.length, data);
    }
  }

  /** Re-binds the list last received, keeping heads, and shows the like count. */
  reloadInfo(): void {
    if (!this.videoList) return;
    this.bindList(true);
    this.updateLikeTime();
  }

  updateLikeTime(): void {
    setText(this.likeTime, String(this.likeTimes));
  }

  /** Applies a row's change to the studio's entry of that video: 1 liked, 2 shared, 3 kept, 4 no longer kept. */
  changeVideoInfo(uid: string, change: number): void {
    const entry = this.videoList?.find((v) => v.uid === uid);
    if (!entry) return;
    if (change === 1) entry.like = true;
    else if (change === 2) entry.shareTimes = (Number(entry.shareTimes) || 0) + 1;
    else if (change === 3) entry.collect = true;
    else if (change === 4) entry.collect = false;
  }

  // ---- filters

  btn_showLvNode(): void {
    const set = FILTERS[this.studioIndex];
    if (!set || !this.lvNode) return;
    this.filterSet = set;
    this.lvNode.active = true;
    if (this.xialaNode) this.xialaNode.scaleY = -Math.abs(this.xialaNode.scaleY || 1);
    this.btnNode.forEach((button, i) => {
      button.active = i < set.texts.length;
      if (i < set.texts.length) setText(this.lvStr[i], set.texts[i]);
    });
  }

  btn_closeLvNode(): void {
    if (!this.lvNode) return;
    this.lvNode.active = !this.lvNode.active;
    if (this.xialaNode)
      this.xialaNode.scaleY = this.lvNode.active ? -Math.abs(this.xialaNode.scaleY || 1) : Math.abs(this.xialaNode.scaleY || 1);
  }

  /** Chooses option `index` of the shown filter set; the drop-down closes. */
  btn_selectVideo(_event: unknown, index: unknown): void {
    const set = this.filterSet ?? FILTERS[this.studioIndex];
    const i = Number(index);
    if (!set || !Number.isInteger(i) || i < 0 || i >= set.codes.length) return;
    this.initList(this.studioIndex, false, set.codes[i]);
    setText(this.T_tip, set.texts[i]);
    this.markOption(i);
    if (this.lvNode?.active) this.btn_closeLvNode();
  }

  private markOption(index: number): void {
    this.btnNode.forEach((button, i) => {
      const mark = button.getChildByName('bg_xuanzhong_di');
      if (mark) mark.active = i === index;
    });
  }

  // ---- doors

  clickMyVideo(): void {
    uicreator.showMyVideoUI(0, this);
  }

  clickMyCollect(): void {
    uicreator.showMyVideoUI(100, this);
  }

  btn_close(): void {
    gameContext.hubOrNull()?.removeModule(this.node);
  }
}
registerComponent('VideoStudioUI', VideoStudioUI);

/** A category cell of the studio: its name, lit while it is the studio's category. */
export class VideoStudioTitle extends viewCell {
  T_name: Label | null = null;
  light: Node | null = null;

  code = 0;
  studio: VideoStudioUI | null = null;

  override init(index: number, data: { array?: readonly { code: number; name: string }[]; fatherUI?: VideoStudioUI } | null): void {
    const entry = data?.array?.[index];
    this.studio = data?.fatherUI ?? null;
    if (!entry) {
      this.node.active = false;
      return;
    }
    this.node.active = true;
    this.code = entry.code;
    setText(this.T_name, entry.name);
    const studio = this.studio;
    this.setLight(!!studio && studio.curItem === this);
    if (studio && !studio.curItem && index === studio.studioIndex) studio.selectTitle(this);
  }

  setLight(on: boolean): void {
    if (this.light) this.light.active = on;
  }

  override clicked(): void {
    this.studio?.selectTitle(this);
  }
}
registerComponent('VideoStudioTitle', VideoStudioTitle);

/** The player's own records (0) or favourites (100), over the studio. */
export class MyVideoUI extends Component {
  T_title: Label | null = null;
  T_tip: Label | null = null;
  noRecord: Label | null = null;
  scollViewInfo: tableView | null = null;

  type = 0;
  studio: VideoStudioUI | null = null;
  videoList: VideoRecord[] = [];

  init(type: number, studio: VideoStudioUI | null): void {
    this.type = type;
    this.studio = studio ?? null;
  }

  onLoad(): void {
    const own = this.type === 0;
    setText(this.T_title, own ? '个人纪录' : '个人收藏');
    setText(this.T_tip, '');
    if (this.noRecord) this.noRecord.node.active = false;
    serviceProxy.listBattleVideo({ type: this.type }, (reply) => {
      if (!this.node?.isValid || reply.head.result !== 1) return;
      const list = videosOf(reply.body.video);
      this.videoList = list;
      setText(this.T_tip, own ? '记录自己前30条PVP挑战记录' : '收藏数：' + list.length + '/30');
      if (list.length === 0 && this.noRecord) {
        this.noRecord.string = own ? '暂无纪录' : '暂无收藏';
        this.noRecord.node.active = true;
      }
      const data: VideoListData = { array: list, fatherUI: this.studio, isFirst: false };
      this.scollViewInfo?.initTableView(list.length, data);
    });
  }

  btn_close(): void {
    gameContext.hubOrNull()?.removeModule(this.node);
  }

  onDestroy(): void {
    if (this.studio?.node?.isValid) this.studio.reloadInfo();
  }
}
registerComponent('MyVideoUI', MyVideoUI);
