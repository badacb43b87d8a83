/*
 * Draws the campaign chapters one group at a time and lets the player pick one. On start the page
 * reads the player's group and slot, then load asks for friends and percent before fillTabs binds
 * the tabs. The tab matching choiceLevel selects itself while being bound, so the first map is
 * drawn from inside the tab list, through selectTab and fillGroup. Each chapter item reads
 * otherInfo, percent and the guide state back from the page. A tap goes the other way, from the
 * item to chapterTapped, and confirmed hands the chapter to the caller's cb.
 */
import {
  Component,
  Label,
  ScrollView,
  Sprite,
  instantiate,
  registerComponent,
  type Node,
  type Prefab,
  type SpriteAtlas,
} from '../../engine';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import { serviceProxy } from '../../net/serviceProxy';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { InstanceData } from '../../game/data/InstanceData';
import type { InstanceCityRow } from '../../game/data/lookups/campaignLookups';
import { modelData } from '../../game/data/modelData';
import { gameContext } from '../../game/gameContext';
import { hubCells } from '../../game/utils/hubCells';
import { iconUtils } from '../../game/utils/iconUtils';
import { timeUtil } from '../../game/utils/timeUtil';
import {
  DIFFICULTY_TABS,
  SLOT_OFFSETS,
  chapterPicture,
  friendPositions,
  groupBackdrop,
  percentText,
  type FriendPosition,
  type MapFriendRecord,
} from './worldMapRules';
import { pop } from './worldMapDialogs';

const TITLE = '世界地图';
const MAX_FRIEND_HEADS = 3;
const FN_RANK = 5;
const RANK_CAMPAIGN = 5;
const FRIENDS_TITLE = '当前关卡好友';

type ChapterState = 'current' | 'locked' | 'passed';

/**
 * Without the guide model, or when it lacks the method, pop-ups count as allowed.
 */
function popUpsAllowed(): boolean {
  const guide = featureModels.get('FuncGuideData');
  return guide?.__isCanPopUpInterface ? guide.__isCanPopUpInterface() : true;
}

/**
 * A missing model and a null answer both become undefined, the one empty value the callers have to
 * handle.
 */
function friendById(id: unknown): MapFriendRecord | undefined {
  return (featureModels.get('friendData')?.getFriendVoById(id) as MapFriendRecord | null | undefined) ?? undefined;
}

/** One difficulty tab: its two sprites and two labels; it selects itself when bound as the group to show. */
export class newWorldMapLevelItem extends viewCell {
  normal: Sprite | null = null;
  light: Sprite | null = null;
  T_name: Label | null = null;
  T_nameL: Label | null = null;

  type = 0;
  page: newWorldMapUI | null = null;

  override init(index: number, data: { array?: readonly { type: number; name: string }[]; fatherUI?: newWorldMapUI } | null): void {
    const tab = data?.array?.[index];
    this.page = data?.fatherUI ?? null;
    if (!tab) return;
    this.type = tab.type;
    const atlas = this.page?.zorodi_worldMap;
    const frame = (name: string) => atlas?.getSpriteFrame(name) ?? null;
    if (this.normal) this.normal.spriteFrame = frame('level_' + tab.type);
    if (this.light) this.light.spriteFrame = frame('level_' + tab.type + 'L');
    for (const l of [this.T_name, this.T_nameL]) if (l) l.string = tab.name;
    this.setHighlight(false);
    // The highlight is cleared before this, since selectTab turns it on again. Only the first
    // selection happens here: once curItem is set, binding a tab no longer changes the group
    // shown.
    if (this.page && !this.page.curItem && tab.type === this.page.choiceLevel) this.page.selectTab(this);
  }

  setHighlight(on: boolean): void {
    if (this.light) this.light.node.active = on;
    if (this.normal) this.normal.node.active = !on;
  }

  btn_click(): void {
    this.page?.selectTab(this);
  }
}

registerComponent('newWorldMapLevelItem', newWorldMapLevelItem);

/** One chapter's place on the map: passed, current (with the player) or locked, with up to three friends' heads. */
export class newWorldMapItemItem extends Component {
  cloud: Node | null = null;
  fighting: Node | null = null;
  tapMarker: Node | null = null;
  T_cityName: Label | null = null;
  playerBlock: Node | null = null;
  S_head: Sprite | null = null;
  T_name: Label | null = null;
  T_lv: Label | null = null;
  T_percent: Label | null = null;
  lightFrame: Node | null = null;
  plainFrame: Sprite | null = null;
  friendsHolder: Node | null = null;
  S_picture: Sprite | null = null;
  bossTip: Node | null = null;
  fingerHolder: Node | null = null;

  record: InstanceCityRow | null = null;
  slot = 1;
  state: ChapterState = 'passed';
  page: newWorldMapUI | null = null;

  /**
   * Runs again on the same node whenever another group is shown, so each part is set or hidden
   * anew and nothing of the former chapter remains. The slot counts from 1, and one without
   * offsets uses those of slot 1.
   */
  setUp(page: newWorldMapUI, record: InstanceCityRow, slot: number): void {
    this.page = page;
    this.record = record;
    this.slot = slot;
    const chapter = Number(record.chapter);
    const reached = InstanceData.instanceId;
    const offsets = SLOT_OFFSETS[slot] ?? SLOT_OFFSETS[1];
    const show = (n: Node | null, on: boolean): void => {
      if (n) n.active = on;
    };
    show(this.cloud, false);
    show(this.fighting, false);
    this.tapMarker?.setPosition(...offsets.marker);
    if (this.T_cityName) this.T_cityName.string = '';
    // With chapter 12 reached, 11 is passed, 12 is current and 13 is locked.
    this.state = chapter === reached ? 'current' : chapter > reached ? 'locked' : 'passed';
    const current = this.state === 'current';
    show(this.playerBlock, current);
    show(this.lightFrame, current);
    show(this.plainFrame?.node ?? null, !current);
    if (current) {
      const role = gameRoleDataManager.roleVo;
      const hero = modelData.getHeroInfo(role.headIcon);
      if (this.S_head && hero?.resUrl !== undefined) iconUtils.loadImg('head/' + String(hero.resUrl), this.S_head);
      if (this.T_name) this.T_name.string = String(role.userName ?? '');
      if (this.T_lv) this.T_lv.string = 'Lv.' + String(role.level ?? '');
      this.fighting?.setPosition(...offsets.marker);
      show(this.fighting, true);
      if (this.T_percent) this.T_percent.string = percentText(page.percent);
    } else {
      // Only passed and locked chapters use the plain frame; the current one shows lightFrame
      // instead.
      const frame = page.zorodi_worldMap?.getSpriteFrame(this.state === 'locked' ? 'newWorldMapGray' : 'newWorldMapLight') ?? null;
      if (this.plainFrame) this.plainFrame.spriteFrame = frame;
      if (this.state === 'locked') {
        this.cloud?.setPosition(...offsets.marker);
        show(this.cloud, true);
      }
    }
    this.fillFriends(page.otherInfo, chapter, offsets.friends);
    if (this.S_picture) iconUtils.loadImg(chapterPicture(chapter), this.S_picture);
    show(this.bossTip, false);
    show(this.tapMarker, true);
    show(this.fingerHolder, false);
    // The finger appears only in a guided visit that also has a callback. This stands after the
    // lines that show the marker and hide the finger, because showFinger reverses both.
    if (current) {
      page.__grandsonNode = this.node;
      if (page.cb && page.isGuide) this.showFinger(page.fingerPrefab);
    }
  }

  /**
   * Null or empty positions hide the whole holder. Otherwise the old heads are destroyed first, as
   * the node is reused between groups and they would pile up.
   */
  private fillFriends(others: FriendPosition[] | null, chapter: number, at: [number, number]): void {
    const holder = this.friendsHolder;
    if (!holder) return;
    if (!others || others.length === 0) {
      holder.active = false;
      return;
    }
    holder.active = true;
    holder.destroyAllChildren();
    holder.setPosition(...at);
    // Positions whose friend record was not found are dropped before the cut to three, so they
    // take no place from a head that can be drawn. Three heads stand at x 0, 50 and 100.
    const here = others.filter((o) => Number(o.cityVo?.chapter) === chapter && o.friendVo).slice(0, MAX_FRIEND_HEADS);
    here.forEach((o, i) => {
      const head = hubCells.showHead(holder, o.friendVo, { headOnly: true }, () => this.showFriends(), false);
      head?.setPosition(i * 50, 0);
    });
  }

  /**
   * The finger takes the place of the tap marker. The holder is emptied first so that repeated
   * calls leave one finger, and without a prefab it is shown empty.
   */
  private showFinger(prefab: Prefab | null): void {
    const holder = this.fingerHolder;
    if (!holder) return;
    holder.destroyAllChildren();
    if (prefab) holder.addChild(instantiate(prefab));
    holder.active = true;
    if (this.tapMarker) this.tapMarker.active = false;
  }

  /** Every friend in this chapter, not only the heads shown. */
  showFriends(): void {
    const chapter = Number(this.record?.chapter);
    const here = (this.page?.otherInfo ?? []).filter((o) => Number(o.cityVo?.chapter) === chapter);
    if (here.length > 0) uicreator.showFriendMapInfoUI(here, this.node, FRIENDS_TITLE);
  }

  btn_click(): void {
    // The finger goes at the first tap, whatever the page then does with the chapter.
    if (this.fingerHolder) this.fingerHolder.active = false;
    this.page?.chapterTapped(this);
  }
}

registerComponent('newWorldMapItemItem', newWorldMapItemItem);

/**
 * The world map: the campaign's chapters eight to a group under seven difficulty tabs, the player on the
 * current chapter with the share of players behind, friends' heads on their chapters. A confirmed chapter goes
 * back to the caller; the current chapter first becomes the idle chapter on the server.
 */
export class newWorldMapUI extends Component {
  levelView: tableView | null = null;
  scrollView: ScrollView | null = null;
  bg1: Sprite | null = null;
  bg2: Sprite | null = null;
  slots: Node[] = [];
  itemPrefab: Prefab | null = null;
  fingerPrefab: Prefab | null = null;
  zorodi_worldMap: SpriteAtlas | null = null;

  cb: ((chapter: number) => void) | null = null;
  isGuide = false;
  otherInfo: FriendPosition[] | null = null;
  /** Tenths of a percent; null until `getWorldMapInfo` answered. */
  percent: number | null = null;
  /**
   * Both numbers count from 1: level is the tab type and group, index the slot inside it. Level 2
   * with index 3 means the second group and slots[2].
   */
  levelInfo = { level: 1, index: 1 };
  choiceLevel = 1;
  curItem: newWorldMapLevelItem | null = null;
  __grandsonNode: Node | null = null;
  /**
   * Set once the scroll content's first position has been stored, so that later groups do not
   * store a position centre has already moved.
   */
  private filledOnce = false;
  /**
   * True while a selectMoppingCity request is unanswered; taps on the current chapter are ignored
   * meanwhile.
   */
  private waiting = false;

  init(cb?: ((chapter: number) => void) | null, isGuide?: boolean): void {
    this.cb = typeof cb === 'function' ? cb : null;
    this.isGuide = !!isGuide;
  }

  onEnable(): void {
    gameContext.hubOrNull()?.openUnHero(TITLE);
    ajustPhoneXUtil.resetWidget(this.node);
  }

  start(): void {
    const view = this.scrollView;
    if (view && popUpsAllowed()) {
      view.vertical = true;
      view.inertia = true;
      view.brake = 0.5;
      view.elastic = false;
    }
    this.levelInfo = InstanceData.getInsLevelInfo();
    // Has to be set before the tabs are bound, because each tab compares its type with it to find
    // the one to open.
    this.choiceLevel = this.levelInfo.level;
    this.load();
  }

  /** Friends' positions, then the share of players behind; the map is drawn once both have answered or failed. */
  load(): void {
    // Used for both the answer and the failure of the friends request, so missing friends never
    // keep the map from being drawn.
    const percent = (): void => {
      serviceProxy.getWorldMapInfo(
        {},
        (reply) => {
          // A refused reply leaves percent null, while an accepted one without a usable number
          // gives 0.
          if (reply.head.result === 1) this.percent = Number(reply.body.percent) || 0;
          this.fillTabs();
        },
        () => this.fillTabs(),
      );
    };
    serviceProxy.getFriendInstanceInfo(
      { type: 0 },
      (reply) => {
        const list = reply.body.voList ?? [];
        if (reply.head.result === 1 && list.length > 0) this.otherInfo = friendPositions(list, friendById);
        percent();
      },
      percent,
    );
  }

  fillTabs(): void {
    // The answers can arrive after the screen is destroyed, and then there is no list to fill.
    if (!this.isValid || !this.levelView) return;
    this.levelView.clear();
    this.levelView.initTableView(DIFFICULTY_TABS.length, { array: DIFFICULTY_TABS, fatherUI: this });
  }

  selectTab(tab: newWorldMapLevelItem): void {
    // Choosing the open tab again neither redraws the group nor moves the scroll position.
    if (tab === this.curItem) return;
    this.curItem?.setHighlight(false);
    tab.setHighlight(true);
    this.curItem = tab;
    this.fillGroup(tab.type);
  }

  /** Group g: its backdrop, then each slot's chapter (a slot without one hidden), centred on the player. */
  fillGroup(g: number): void {
    this.choiceLevel = g;
    for (const bg of [this.bg1, this.bg2]) {
      if (!bg) continue;
      // Emptied first so the former group's backdrop is not left showing until the new picture is
      // set.
      bg.spriteFrame = null;
      iconUtils.loadImg(groupBackdrop(g), bg);
    }
    // Groups count from 1 and the array from 0, so group 3 is entry 2. A group that does not exist
    // gives an empty list, which hides all slots.
    const group = InstanceData.setGroup()[g - 1] ?? [];
    this.slots.forEach((slot, i) => {
      const record = group[i];
      let chapterNode = slot.children[0] ?? null;
      if (!record) {
        slot.active = false;
        return;
      }
      slot.active = true;
      // The chapter node is created once per slot and reused for later groups, where setUp only
      // refills it.
      if (!chapterNode && this.itemPrefab) {
        chapterNode = instantiate(this.itemPrefab);
        slot.addChild(chapterNode);
      }
      chapterNode?.getComponent(newWorldMapItemItem)?.setUp(this, record, i + 1);
    });
    const content = this.scrollView?.content;
    if (content && !this.filledOnce) {
      this.filledOnce = true;
      // Must come before centre, which returns early without a stored position and otherwise moves
      // the content away from it.
      InstanceData.inittTuchBgPos = { x: content.x, y: content.y };
    }
    this.centre(g);
  }

  /** Back to the first position; on the player's group, down to the player's slot when it lies above half the view. */
  private centre(g: number): void {
    const content = this.scrollView?.content;
    const view = content?.parent;
    const start = InstanceData.inittTuchBgPos as { x: number; y: number } | undefined;
    if (!content || !view || !start) return;
    content.setPosition(start.x, start.y);
    if (g !== this.levelInfo.level) return;
    const slot = this.slots[this.levelInfo.index - 1];
    if (!slot) return;
    const y = slot.y;
    const half = view.height / 2;
    if (y <= half) return;
    const overflow = Math.abs(content.height - view.height);
    // The shift is capped at the height by which content and view differ. With a view of 1000,
    // content of 1800 and a slot at y 800, it is min(300, 800) = 300; a slot at 1500 would need
    // 1000 and gets 800.
    content.setPosition(start.x, start.y - Math.min(y - half, overflow));
  }

  /**
   * Locked chapters only show a toast and passed ones go straight to the question. The current one
   * asks the server first, and its question appears only after an accepted reply.
   */
  chapterTapped(item: newWorldMapItemItem): void {
    const chapter = Number(item.record?.chapter);
    if (item.state === 'locked') {
      uicreator.showToast('请先通关上一章解锁本章节!');
      return;
    }
    if (item.state === 'passed') {
      uicreator.showNewWorldMapTipsUI('你确定前往该区域进行战斗？', this.node, () => this.confirmed(chapter, false));
      return;
    }
    if (this.waiting) return;
    this.waiting = true;
    // Read once, so the id stored after the reply is the id that was sent, even if InstanceData
    // changes in between.
    const cleared = InstanceData.instanceCityId;
    serviceProxy.selectMoppingCity(
      { id: cleared },
      (reply) => {
        this.waiting = false;
        if (reply.head.result !== 1) return;
        InstanceData.rewardCityId = cleared;
        // The accepted id is stored before this check, because it holds even if the screen was
        // closed while waiting; only the dialog needs a live node.
        if (!this.isValid) return;
        if (this.isGuide) uicreator.showMazeTipsUI('前往该区域进行战斗?', this.node, () => this.confirmed(chapter, true), null);
        else uicreator.showNewWorldMapTipsUI('你确定前往该区域进行战斗?', this.node, () => this.confirmed(chapter, true));
      },
      () => {
        this.waiting = false;
      },
    );
  }

  /**
   * The caller hears of the chapter before the screen closes. Pending benefit data on the hub is
   * shown last, after the map has been closed, and only for the current chapter.
   */
  private confirmed(chapter: number, current: boolean): void {
    this.cb?.(chapter);
    this.btn_close();
    if (!current) return;
    const pending = gameContext.hubOrNull()?.benefigUpData;
    if (pending) uicreator.showBenefitUpUI(pending);
  }

  btn_rank(): void {
    // The rank screen opens only if the function check reports it open.
    if (timeUtil.functionOpen(FN_RANK, true).isOpen) uicreator.showRankUI(RANK_CAMPAIGN, this, null, RANK_CAMPAIGN);
  }

  btn_close(): void {
    pop(this.node);
  }
}

registerComponent('newWorldMapUI', newWorldMapUI);
