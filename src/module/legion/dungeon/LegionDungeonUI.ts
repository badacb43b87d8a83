/*
 * Runs the guild dungeon's boss screen and the cells of its chapter strip and damage list. `init`
 * stores the chapter to open and the parent list, and `start` reads the limits and prices before
 * building the strip, because the cells read the screen's fields as they are bound. The cell whose
 * chapter matches `type` then selects itself through `choose`, which leads to `showReward` and on
 * to `showRank`. Counters and boss health live in the shared `legionData.corpsAll`: `challenge`
 * writes the counters back there after a won reply, and `afterFight` redraws from it.
 */
import { ajustPhoneXUtil } from '../../../ajustPhoneXUtil';
import {
  Button,
  Component,
  registerComponent,
  SpriteFrame,
  Vec2,
  type Label,
  type Node,
  type ProgressBar,
  type Sprite,
  type SpriteAtlas,
} from '../../../engine';
import type { Template } from '../../../game/base/HubApi';
import type { tableView } from '../../../game/base/tableView';
import { uicreator } from '../../../game/base/uicreator';
import { viewCell } from '../../../game/base/viewCell';
import { featureModels } from '../../../game/data/featureModels';
import { gameRoleDataManager } from '../../../game/data/gameRoleDataManager';
import { modelData } from '../../../game/data/modelData';
import type { TableRow } from '../../../game/data/tableTypes';
import { gameContext } from '../../../game/gameContext';
import { bringBelowBackBar } from '../../../game/maincity/commonBack';
import { iconUtils } from '../../../game/utils/iconUtils';
import { timeUtil } from '../../../game/utils/timeUtil';
import { uiUtils } from '../../../game/utils/uiUtils';
import { utils } from '../../../game/utils/utils';
import { serviceProxy } from '../../../net/serviceProxy';
import type { MessageFields } from '../../../net/replyBodies';
import { legionData } from '../legionData';
import { num } from '../legionRules';
import {
  afterAttack,
  attackCounts,
  DUNGEON_RULES,
  DUNGEON_TITLE,
  findSelf,
  FREE_ROW,
  healthOf,
  isKilled,
  LOCKED,
  PRICE_ROW,
  postText,
  type DamageEntry,
} from './dungeonRules';
import { closeOnHub } from '../../../game/base/closeOnHub';
import { setText, show } from '../../../game/utils/nodeSetters';

/** The line-up record the line-up screen's fight button gives. */
export interface FightBody {
  fightType?: number;
  formation?: number;
  relic?: number;
  heroIds?: number[];
}

/** The line-up screen's guild dungeon mode. */
const DUNGEON_LINEUP = 34;
const DAY = 86400;
const STEPS = 130;

const toast = (text: string): void => uicreator.showToast(text);
/**
 * Falls back to a new frame made from the bare name when the atlas is missing or has no such
 * frame, so callers can assign the result without a null check.
 */
const frameOf = (atlas: SpriteAtlas | null | undefined, name: string): SpriteFrame => atlas?.getSpriteFrame(name) ?? new SpriteFrame(name);
const shared = (): SpriteAtlas | null => gameContext.hubOrNull()?.zorodi_common2 ?? null;
/**
 * Anything but an array gives an empty list, and null or primitive entries are dropped. The array
 * is new but its entries are not copied, so writing to an entry also changes the data it came
 * from.
 */
const records = <T>(v: unknown): T[] => (Array.isArray(v) ? (v.filter((e) => !!e && typeof e === 'object') as T[]) : []);

/** A chapter row of the dungeon table. */
export interface ChapterRow extends TableRow {
  /**
   * The table is expected in id order from 1, since the strip scrolls to index `type - 1`.
   */
  id: number;
  boss_name?: string;
  camp_type?: number;
  /**
   * Id of the hero whose model is shown as the boss; that hero's `init_star` gives the star.
   */
  face?: number;
  icon?: string;
  boxNum?: number;
}

/** What the chapter list offers the boss screen. */
export interface ChapterListHost {
  node: { isValid: boolean };
  initList(reload?: boolean): void;
  /**
   * The boss screen does not call this itself; it hands the whole host on to the box screen.
   */
  refreshBox(): void;
}

export const chapters = (): ChapterRow[] => (modelData.getCorpsDungeonList() ?? []) as ChapterRow[];

/** The rank frames "1" to "3" on the first three rows, else the position plus 1. */
export function showRankMark(sprite: Sprite | null, label: Label | null, index: number): void {
  const top = index < 3;
  show(sprite?.node, top);
  show(label?.node, !top);
  if (top && sprite) sprite.spriteFrame = frameOf(shared(), String(index + 1));
  // The text is written even when the label is hidden: index 2 shows frame "3" alone, index 3
  // hides the sprite and shows "4".
  setText(label, String(index + 1));
}

/**
 * One chapter of the guild dungeon: the boss with its health, the chapter strip, the damage list with the
 * player's own place and reward, the attack button with the day's count and the next price, and the count to
 * the daily reset. The server decides every fight; the screen keeps the counters in step with its replies.
 */
export class LegionDungeonUI extends Component {
  strip: tableView | null = null;
  damageView: tableView | null = null;
  legionAtlas: SpriteAtlas | null = null;
  itemPrefab: Template | null = null;
  hpBar: ProgressBar | null = null;
  T_hp: Label | null = null;
  T_bossName: Label | null = null;
  T_chapter: Label | null = null;
  S_camp: Sprite | null = null;
  N_boss: Node | null = null;
  N_kill: Node | null = null;
  N_price: Node | null = null;
  T_price: Label | null = null;
  T_count: Label | null = null;
  N_resetTime: Node | null = null;
  N_rankPanel: Node | null = null;
  T_myName: Label | null = null;
  T_myPost: Label | null = null;
  T_myRank: Label | null = null;
  T_myDamage: Label | null = null;
  N_myReward: Node | null = null;
  N_notRanked: Node | null = null;
  challengeBtn: Button | null = null;
  N_boxReward: Node | null = null;

  /**
   * Id of the chapter on show, which can lie behind `dungeonId` when the player looks back at an
   * earlier one.
   */
  type = 1;
  chapterInfo: ChapterRow | null = null;
  currentSelectdItem: LegionDungeonItem | null = null;
  /**
   * The guild's current chapter. Strip chapters with a higher id are locked, those with a lower id
   * are cleared.
   */
  dungeonId = 1;
  /**
   * True when the guild's health value is exactly -1; the cleared mark then shows on the current
   * chapter too.
   */
  passed = false;
  maxChallengeTimes = 0;
  /**
   * One price per paid attack, so its length is also the limit on `dungeonBuyCount`.
   */
  challengeConsumeList: number[] = [];
  damageList: DamageEntry[] = [];
  /**
   * Kept from the line-up callback until the server replies, where it decides whether the fight is
   * recorded and is passed on to the hub.
   */
  skip = false;
  fatherUI: ChapterListHost | null = null;
  private readonly cells = new Map<number, LegionDungeonItem>();
  private built = false;

  /**
   * Has to run before `start`, which builds the strip from these fields. A missing or zero chapter
   * id opens chapter 1, and clearing the selection lets a cell select itself again.
   */
  init(chapterId?: number | null, parent?: ChapterListHost | null): void {
    this.type = num(chapterId) || 1;
    this.fatherUI = parent ?? null;
    this.dungeonId = num(legionData.corpsAll.dungeonInfo?.dungeonId) || 1;
    this.currentSelectdItem = null;
  }

  onLoad(): void {
    ajustPhoneXUtil.resetWidget(this.node);
    gameContext.hubOrNull()?.openUnHero(DUNGEON_TITLE);
  }

  start(): void {
    const prices = modelData.getConfigById(PRICE_ROW)?.value2;
    // Without a price row the list stays empty, and `btn_challenge` then refuses every attack,
    // since 0 bought already reaches a limit of 0.
    this.challengeConsumeList = Array.isArray(prices) ? prices.map((p) => num(p)) : [];
    this.maxChallengeTimes = num(modelData.getConfigById(FREE_ROW)?.value);
    // Set before the strip is built, because each cell reads it while drawing its cleared mark.
    this.passed = num(legionData.corpsAll.dungeonInfo?.dungeonHpPercent) === -1;
    if (this.N_rankPanel) bringBelowBackBar(this.N_rankPanel);
    this.startResetCount();
    this.initList(false);
  }

  /** Each strip cell registers under its chapter id; the first registration of an id stays. */
  addTopItem(id: number, item: LegionDungeonItem): void {
    if (!this.cells.has(id)) this.cells.set(id, item);
  }

  initList(reload: boolean): void {
    const list = chapters();
    const data = { array: list, fatherUI: this };
    if (reload && this.built) this.strip?.reload(data);
    else {
      this.built = true;
      // built at once: the jump below would stop a build spread over frames
      this.strip?.initTableView(list.length, data, true, false);
    }
    // Ids count from 1 and indices from 0: chapter 3 scrolls to index 2, and chapter 1 to index 0.
    this.strip?.scrollToIndex(Math.max(0, this.type - 1), true);
  }

  /** Called by a strip cell when it is bound: the selected id's cell selects itself while nothing is selected. */
  bindCell(item: LegionDungeonItem): void {
    if (!this.currentSelectdItem && item.chapter && item.chapter.id === this.type) item.select();
  }

  /** A strip cell was tapped. */
  choose(item: LegionDungeonItem): void {
    const row = item.chapter;
    if (!row) return;
    // With the guild on chapter 2, chapters 1 and 2 can be opened and chapter 3 only gives the
    // toast, leaving the selection as it was.
    if (row.id > this.dungeonId) {
      toast(LOCKED);
      return;
    }
    // Both have to match: the same cell object showing a different chapter still counts as a new
    // choice.
    if (this.currentSelectdItem === item && this.type === row.id) return;
    const old = this.currentSelectdItem;
    // Changed before either redraw, because `drawFrames` compares the cell with this field; the
    // old cell would otherwise draw itself as still selected.
    this.currentSelectdItem = item;
    this.type = row.id;
    old?.drawFrames();
    item.drawFrames();
    this.showReward(row);
  }

  /** Shows a chapter: health, kill mark, boss, counters, price and damage list, all read afresh. */
  showReward(row: ChapterRow): void {
    if (!this.node.isValid) return;
    this.chapterInfo = row;
    const all = legionData.corpsAll;
    const info = all.dungeonInfo ?? {};
    const current = num(info.dungeonId) || 1;
    const hp = num(info.dungeonHpPercent);
    // Decides three things below: the kill mark, whether the attack button can be pressed, and
    // whether the box button is shown.
    const killed = isKilled(row.id, current, hp);
    const health = healthOf(hp, killed);
    if (this.hpBar) this.hpBar.progress = health.progress;
    setText(this.T_hp, health.text);
    show(this.N_kill, killed);
    if (this.challengeBtn) this.challengeBtn.interactable = !killed;
    show(this.N_boxReward, killed);
    setText(this.T_bossName, String(row.boss_name ?? ''));
    setText(this.T_chapter, '关卡 ' + row.id);
    if (this.S_camp) this.S_camp.spriteFrame = frameOf(shared(), `camp_type_${num(row.camp_type) || 1}R`);
    const counts = attackCounts(this.maxChallengeTimes, this.challengeConsumeList, num(all.dungeonCount), num(all.dungeonBuyCount));
    // The price appears only once the free attacks are used up, though its text is refreshed
    // either way.
    show(this.N_price, counts.freeLeft <= 0);
    setText(this.T_price, 'x' + counts.nextPrice);
    setText(this.T_count, String(counts.shown));
    // The guild data holds the damage list of the current chapter only, so an earlier chapter's
    // list is asked from the server.
    if (row.id < current) {
      serviceProxy.getCorpsDungeonDamageRank({ dungeonId: row.id }, (reply) => {
        // The player may have closed the screen or picked another chapter while waiting. If
        // chapter 1 is tapped and then chapter 2, the late reply for 1 no longer matches
        // `chapterInfo` and is dropped.
        if (!this.node.isValid || num(reply?.head?.result) !== 1 || this.chapterInfo !== row) return;
        this.showRank(records<DamageEntry>(reply.body.damageList));
      });
    } else this.showRank(records<DamageEntry>(info.damageList));
    const hero = modelData.getHeroById(num(row.face)) as { init_star?: unknown } | undefined;
    if (hero) uiUtils.addAniByFields({ itemId: num(row.face), starId: num(hero.init_star) }, this.N_boss, 'baseFoot');
    else uiUtils.addAniByFields(null, this.N_boss, 'baseFoot');
  }

  /** The damage list and the player's own place and reward band. */
  showRank(list: DamageEntry[]): void {
    this.damageList = list;
    const me = gameRoleDataManager.roleVo;
    // A player who is not in the list gets the name from the role data, rank 0, damage "0", no
    // reward and the not-ranked mark.
    const self = findSelf(list, me.userId);
    const post = postText(legionData.legionInfoByUserId());
    setText(this.T_myPost, post);
    setText(this.T_myName, String(self ? (self.name ?? '') : me.userName));
    setText(this.T_myRank, String(self ? num(self.rank) : 0));
    setText(this.T_myDamage, self ? String(utils.getNewMoneyKKK(num(self.damage))) : '0');
    show(this.N_notRanked, !self);
    const reward = self ? legionData.getRewardByLevel(num(self.rank), this.chapterInfo?.id) : [];
    const cell = this.itemPrefab ?? gameContext.hubOrNull()?.itemCommonPreb ?? null;
    // The screen's own item prefab comes first, then the hub's common one. With neither, the node
    // is emptied so that the reward of the chapter shown before does not stay.
    if (cell) uiUtils.showItems(this.N_myReward, reward as number[][], cell, 0.6);
    else this.N_myReward?.destroyAllChildren();
    const data = { array: list, fatherUI: this };
    // `showRank` runs again for each chapter and after a fight, so the rows of the previous list
    // are removed before the new ones are built.
    this.damageView?.clear();
    this.damageView?.initTableView(list.length, data);
  }

  btn_challenge(): void {
    const all = legionData.corpsAll;
    // With three prices, a bought count of 0 to 2 goes on to the line-up screen and 3 stops here.
    if (num(all.dungeonBuyCount) >= this.challengeConsumeList.length) {
      toast('今日挑战次数已达购买上限!');
      return;
    }
    // Nothing is sent until the line-up screen calls this. Its optional `update` runs first, and
    // `skip` is stored before `challenge` so that the reply handler reads the value of this fight.
    const fight = (body: FightBody, update?: unknown, skip?: boolean): void => {
      if (typeof update === 'function') (update as () => void)();
      this.skip = !!skip;
      this.challenge(body);
    };
    uicreator.showHeroArraying(DUNGEON_LINEUP, this, fight);
  }

  /** Sends the attack on the guild's current boss with the line-up record. */
  challenge(body: FightBody): void {
    const all = legionData.corpsAll;
    // Both counters are taken before sending, so the reply counts one attack on from the state the
    // player attacked in.
    const count = num(all.dungeonCount);
    const bought = num(all.dungeonBuyCount);
    // Only these four fields go to the server; whatever else the line-up record carries is left
    // behind.
    const sent = { fightType: body.fightType, formation: body.formation, relic: body.relic, heroIds: body.heroIds };
    serviceProxy.corpsDungeonFight(sent, (reply) => {
      const code = num(reply?.head?.result);
      // This code gets its own message for too few diamonds. Any other code but 1 ends silently,
      // with the counters untouched.
      if (code === -1000) {
        toast('钻石不足!');
        return;
      }
      if (code !== 1) return;
      const back = reply.body;
      all.isKill = !!back.isKill;
      const next = afterAttack(this.maxChallengeTimes, count, bought);
      all.dungeonCount = next.count;
      all.dungeonBuyCount = next.bought;
      // Keeps the old id when the guild data holds none or 0, so `afterFight` has a chapter to
      // open.
      this.dungeonId = num(all.dungeonInfo?.dungeonId) || this.dungeonId;
      const data: MessageFields<'BattleData'> = back.fightData ?? {};
      // `Object.assign` returns its first argument, so this is the reply's own `fightData` with
      // the rewards and damage added, not a copy.
      const battle = Object.assign(data, { rewardItemList: back.rewardItemList, damage: back.damage });
      // the fight record reads the battle where the other fight replies carry it
      Object.assign(reply.body, { battleData: battle });
      if (!this.skip) featureModels.get('gameFight')?.addFightInfo(reply);
      gameContext.hubOrNull()?.fight(battle, () => this.afterFight(!!back.isKill), this.skip);
    });
  }

  private afterFight(killed: boolean): void {
    // The battle runs between the reply and this call, and the screen may be gone by then.
    if (!this.node.isValid) return;
    if (killed) {
      this.type = this.dungeonId;
      // With no selection left, the cell of the new `type` selects itself when the reload binds
      // it, and that fills the rest of the screen. Keeping the old cell would block this in
      // `bindCell`.
      this.currentSelectdItem = null;
      this.passed = num(legionData.corpsAll.dungeonInfo?.dungeonHpPercent) === -1;
      this.initList(true);
    } else if (this.chapterInfo) this.showReward(this.chapterInfo);
  }

  private startResetCount(): void {
    const count = this.N_resetTime?.getComponent('TimeCountDown');
    if (!count) return;
    count.init(() => setText(this.N_resetTime?.getComponent('Label') ?? null, '00:00:00'));
    // Seconds left in the day: at 72000 seconds past the day's start, 86400 - 72000 gives 14400, a
    // count from four hours.
    count.startCount(timeUtil.getZoreTime() + DAY - timeUtil.getCurTime());
  }

  private scrollBy(steps: number): void {
    const view = this.strip;
    if (!view) return;
    const max = view.getMaxScrollOffset().x;
    const at = view.getScrollOffset().x;
    // Each tap moves 1/130 of the full scroll range. With a range of 2600 and the strip at 500,
    // the right arrow goes to 520 and the left one to 480.
    view.scrollToOffset(new Vec2(at + (steps * max) / STEPS, 0), 0.15);
  }

  btn_toLeft(): void {
    this.scrollBy(-1);
  }

  btn_toRight(): void {
    this.scrollBy(1);
  }

  btn_Rank(): void {
    if (this.chapterInfo) uicreator.showLegionDungeonRankUI(this.chapterInfo.id);
  }

  btn_damage(): void {
    // Ranks are rewritten from the list position, so the third entry gets 3. The entries are
    // shared with the guild data or the reply they came from, so the change shows there as well.
    this.damageList.forEach((e, i) => (e.rank = i + 1));
    uicreator.showLegionDungeonDamageUI(this.damageList, this.chapterInfo?.id ?? this.type);
  }

  btn_Tip(): void {
    uicreator.showCommonPlayDesUI(DUNGEON_RULES);
  }

  btn_boxReward(): void {
    if (this.chapterInfo) uicreator.showLegionDungeonBoxUI(this.chapterInfo, this.fatherUI);
  }

  btn_close(): void {
    // The chapter list is reloaded before this screen closes, so it picks up kills made here; a
    // parent that is already destroyed is left alone.
    if (this.fatherUI?.node.isValid) this.fatherUI.initList(true);
    closeOnHub(this.node);
  }
}
registerComponent('LegionDungeonUI', LegionDungeonUI);

/** A chapter of the strip: title, icon, lock and cleared marks and the selection frames. */
export class LegionDungeonItem extends viewCell {
  T_title: Label | null = null;
  S_icon: Sprite | null = null;
  S_frame: Sprite | null = null;
  S_frameBg: Sprite | null = null;
  N_lock1: Node | null = null;
  N_lock2: Node | null = null;
  N_cleared: Node | null = null;
  chapter: ChapterRow | null = null;
  screen: LegionDungeonUI | null = null;

  override init(index: number, data: { array?: readonly ChapterRow[]; fatherUI?: LegionDungeonUI } | null | undefined): void {
    this.chapter = this.showRow(index, data);
    this.screen = data?.fatherUI ?? null;
    const row = this.chapter;
    const screen = this.screen;
    if (!row || !screen) return;
    screen.addTopItem(row.id, this);
    setText(this.T_title, '关卡 ' + row.id);
    if (this.S_icon) iconUtils.loadImg('bg/legion/dungeon/icon/' + String(row.icon ?? ''), this.S_icon);
    // With the guild on chapter 2, chapter 1 is cleared, chapter 2 is open and chapter 3 gets both
    // locks.
    const locked = row.id > screen.dungeonId;
    show(this.N_lock1, locked);
    show(this.N_lock2, locked);
    show(this.N_cleared, row.id < screen.dungeonId || screen.passed);
    this.drawFrames();
    // Comes last because it may select this cell at once, which needs `chapter` and `screen` set
    // and draws the frames a second time as selected.
    screen.bindCell(this);
  }

  /** Makes this cell the selected one. */
  select(): void {
    this.screen?.choose(this);
  }

  drawFrames(): void {
    // Compares the cell object and not the chapter id, so at most one cell is drawn as selected.
    const on = !!this.screen && this.screen.currentSelectdItem === this;
    const atlas = this.screen?.legionAtlas;
    if (this.S_frameBg) this.S_frameBg.spriteFrame = frameOf(atlas, on ? 'fuben-xuanzhong_di' : 'fuben-weixuanzhong_di');
    if (this.S_frame) this.S_frame.spriteFrame = frameOf(atlas, on ? 'fuben-xuanzhong' : 'fuben-weixuanzhong');
  }

  btn_item(): void {
    this.select();
  }
}
registerComponent('LegionDungeonItem', LegionDungeonItem);

/** A row of the boss screen's damage list. */
export class LegionDungeonDamageItem extends viewCell {
  S_rank: Sprite | null = null;
  T_rank: Label | null = null;
  T_name: Label | null = null;
  T_post: Label | null = null;
  T_damage: Label | null = null;

  override init(index: number, data: { array?: readonly DamageEntry[] } | null | undefined): void {
    const e = this.showRow(index, data);
    if (!e) return;
    showRankMark(this.S_rank, this.T_rank, index);
    setText(this.T_name, String(e.name ?? ''));
    // The post is not part of the damage entry; it is looked up in the guild's member data by user
    // id.
    setText(this.T_post, postText(legionData.legionInfoByUserId(e.userId)));
    setText(this.T_damage, String(utils.getNewMoneyKKK(num(e.damage))));
  }
}
registerComponent('LegionDungeonDamageItem', LegionDungeonDamageItem);

/**
 * Adds the three classes to the engine's name map, so that a lookup by name is typed. This exists
 * for the type checker only; `registerComponent` does the work at run time, and the names in both
 * places have to agree.
 */
declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    LegionDungeonUI: LegionDungeonUI;
    LegionDungeonItem: LegionDungeonItem;
    LegionDungeonDamageItem: LegionDungeonDamageItem;
  }
}
