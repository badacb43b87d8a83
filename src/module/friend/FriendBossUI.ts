/*
 * Runs the friend boss feature: the main screen, the fight pop-up, the reward table and two
 * rankings. The main screen draws from `friendBossData`, so a reply is stored there first and
 * `initUI` then redraws everything. Depending on the stored boss its one button either opens the
 * fight or searches for a new boss. The fight pop-up takes the store itself or a friend's boss
 * record, and on a failed challenge calls back the screen or row named in `fatherUI`. Rankings and
 * rewards fetch their rows on start and pass them, with shared values such as the best damage, to
 * the list cells.
 */
import {
  Animation,
  Button,
  Component,
  instantiate,
  Node,
  registerComponent,
  repeatForever,
  rotateBy,
  Skeleton,
  SpriteFrame,
  type Label,
  type Prefab,
  type ProgressBar,
  type SkeletonData,
  type Sprite,
  type SpriteAtlas,
} from '../../engine';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { MessageFields, ReplyBodyOf } from '../../net/replyBodies';
import { serviceProxy } from '../../net/serviceProxy';
import { gameLoader } from '../../game/base/gameLoader';
import type { Template } from '../../game/base/HubApi';
import { RequestMark } from '../../game/base/requestMark';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { allRows } from '../../game/data/tableFamilies';
import { rowKey, type TableRow } from '../../game/data/tableTypes';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { Lang } from '../../game/Lang';
import { itemPairs } from '../../game/utils/hubCells';
import { serverFunctions } from '../../game/utils/serverFunctions';
import { timeUtil } from '../../game/utils/timeUtil';
import { uiUtils } from '../../game/utils/uiUtils';
import { utils } from '../../game/utils/utils';
import { headKey } from '../common';
import type { HeadRecord } from '../common';
import type { TimeCountDown } from '../common';
import { friendBossData, type BossRecord } from './friendBossData';
import { closeIfValid } from '../../game/base/closeOnHub';
import { setText, show } from '../../game/utils/nodeSetters';
import { logger } from '../../engine/logger';

const HELP = 72;
const awardRows = allRows<TableRow>('FriendBossRankAwards');
/**
 * Two hours in seconds, the unit `startCount` is given here.
 */
const NEXT_ENERGY = 7200;
const FIGHT = 1;
const SEARCH = 2;

/**
 * Missing, unreadable and infinite values become 0, so table and server fields can go straight
 * into sums and comparisons. Fractions are kept: "37.5" stays 37.5.
 */
const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};
/**
 * An absent atlas or frame yields a new frame that carries just the name, so the sprite is always
 * given an object and never null.
 */
const frameOf = (atlas: SpriteAtlas | null | undefined, name: string) => atlas?.getSpriteFrame(name) ?? new SpriteFrame(name);
/**
 * Works on a copy, so the stored ranking record keeps its original head value.
 */
const headOf = (r: HeadRecord): HeadRecord => ({ ...r, head: headKey(r.head) ?? 0 });

/** "37.50%" of an HP percentage. */
export const hpText = (hp: unknown): string => `${num(hp).toFixed(2)}%`;

/** A place range "min-max", or the one place. */
export const placeRange = (min: unknown, max: unknown): string => (num(min) === num(max) ? String(num(min)) : `${num(min)}-${num(max)}`);

/** One item cell of the boss's first award pair: currency type 1, the given item id, the pair's count. */
function awardCell(holder: Node | null, itemId: number, count: number): void {
  // The cell template belongs to the hub; without a hub nothing is drawn.
  const cell = gameContext.hubOrNull()?.itemCommonPreb ?? null;
  if (cell) uiUtils.showItems(holder, [[itemId, count]], cell, 0.8);
}

/** Opens another player's card from a ranking row, or toasts for a player of another server. */
function openCard(record: HeadRecord | null, parent: unknown): void {
  if (!record) return;
  if (!serverFunctions.isSameServe(record as { serverId?: number })) return uicreator.showToast(Lang[105310]);
  uicreator.showUserInfoUI(record, parent);
}

/** The friend boss screen: the own big boss and its fight, or the search for a new one. */
export class FriendBossUI extends Component {
  T_title: Label | null = null;
  N_search: Node | null = null;
  N_smallIcon: Node | null = null;
  N_model: Node | null = null;
  N_hp: Node | null = null;
  hpBar: ProgressBar | null = null;
  hpT: Label | null = null;
  LvT: Label | null = null;
  N_award: Node | null = null;
  N_hurtRank: Node | null = null;
  N_refresh: Node | null = null;
  countDown: TimeCountDown | null = null;
  mainButton: Button | null = null;
  S_main: Sprite | null = null;
  bossAtlas: SpriteAtlas | null = null;

  /**
   * Set by the two draw paths of `initUI` and read by `searchBoss`, so the button's action always
   * matches the picture last drawn on it.
   */
  mode = SEARCH;
  /**
   * The size of the model area as the prefab has it. It is taken in `onLoad`, before the first
   * draw, because the big boss doubles the area and later draws need the original.
   */
  private modelSize: [number, number] = [0, 0];
  /**
   * Remembers that the search light already spins, so redrawing does not stack a second endless
   * rotation on it.
   */
  private turning = false;
  readonly searching = new RequestMark();

  /** Opened without values: it draws from the store. */
  init(): void {}

  onLoad(): void {
    setText(this.T_title, '好友助战');
    if (this.N_model) this.modelSize = [this.N_model.width, this.N_model.height];
  }

  start(): void {
    this.initUI();
  }

  /** Draws the screen from the store (after a search and after a fight on the own boss). */
  initUI(): void {
    // Replies and the countdown can call this after the screen has closed.
    if (!this.node.isValid) return;
    show(this.N_search, false);
    show(this.N_smallIcon, false);
    // Each draw starts from an empty area at its original size. Without the reset, the doubled
    // area of a big boss would stay for the small one.
    this.N_model?.destroyAllChildren();
    if (this.N_model) this.N_model.setContentSize(this.modelSize[0], this.modelSize[1]);
    const row = friendBossData.bossXmlInfo;
    // Only a row of type 1 is the player's big boss; another type, or no boss at all, leads to the
    // search view.
    if (row && num(row.bossType) === 1) this.showBigBoss(row);
    else this.showSearch(row);
  }

  private showBigBoss(row: TableRow): void {
    show(this.N_award, true);
    show(this.N_hp, true);
    show(this.N_hurtRank, true);
    show(this.N_refresh, false);
    this.countDown?.stop();
    // The bar takes a share from 0 to 1, while the store keeps a percentage: 37.5 gives 0.375 here
    // and "37.50%" in the label.
    if (this.hpBar) this.hpBar.progress = num(friendBossData.hpPercent) / 100;
    setText(this.hpT, hpText(friendBossData.hpPercent));
    setText(this.LvT, `LV:${num(row.bossLevel)}`);
    // Only the count comes from the row's first award pair; the item shown is fixed at id 3. With
    // no award the count is 0.
    awardCell(this.N_award, 3, num(itemPairs(row.award)[0]?.[1]));
    this.showModel(row, true);
    // The search view may have switched the button off while waiting, so it has to be switched on
    // again here.
    if (this.mainButton) this.mainButton.interactable = true;
    if (this.S_main) this.S_main.spriteFrame = frameOf(this.bossAtlas, 'btn_fight');
    this.mode = FIGHT;
  }

  private showSearch(row: TableRow | undefined): void {
    show(this.N_award, false);
    show(this.N_hp, false);
    show(this.N_hurtRank, false);
    show(this.N_refresh, true);
    if (this.S_main) this.S_main.spriteFrame = frameOf(this.bossAtlas, 'btn_search_1');
    this.mode = SEARCH;
    const left = friendBossData.getLeftNextReFreshTime();
    // While the wait lasts, the button is off and the countdown runs. At its end `initUI` draws
    // again, finds no time left and reaches the part below that opens the search.
    if (left > 0) {
      if (this.mainButton) this.mainButton.interactable = false;
      this.countDown?.init(() => this.initUI());
      this.countDown?.startCount(left);
      // A boss that is not the big one is still shown during the wait, as the small model with its
      // icon.
      if (row) {
        show(this.N_smallIcon, true);
        this.showModel(row, false);
      }
      return;
    }
    this.countDown?.stop();
    show(this.N_search, true);
    show(this.N_refresh, false);
    if (this.mainButton) this.mainButton.interactable = true;
    const light = this.N_search?.getChildByName('saoguang');
    if (light && !this.turning) {
      this.turning = true;
      // One full turn takes 1.5 seconds and repeats without end.
      light.runAction(repeatForever(rotateBy(1.5, 360)));
    }
  }

  /** The boss model: a skeleton for the big boss, the small zorodi's prefab otherwise. */
  private showModel(row: TableRow, big: boolean): void {
    const area = this.N_model;
    const model = modelData.getModelXmlInfo(rowKey(row.model)) as
      { atlas?: unknown; atlas2?: unknown; param?: unknown; fs?: unknown } | undefined;
    // A model id without a table row leaves the area empty instead of failing.
    if (!area || !model) return;
    if (big) {
      const atlas = String(model.atlas ?? '');
      const path = `fight/spine/${atlas}/${atlas}`;
      area.setContentSize(this.modelSize[0] * 2, this.modelSize[1] * 2);
      gameLoader.loadRes<SkeletonData>(path, 'skeleton', (err, data) => {
        if (err || !data) return logger.error('fightunit load err:', path);
        // Loading ends later, perhaps after the screen is gone. With no node to hold the skeleton,
        // its resource is released right here.
        if (!area.isValid) return gameLoader.releaseInstance(path);
        const node = new Node('bossModel');
        const skeleton = node.addComponent(Skeleton);
        skeleton.skeletonData = data;
        skeleton.loop = true;
        skeleton.animation = atlas;
        // `param` holds scale, x and y. For example [0.5, 10, -20] halves the model and moves it
        // to (10, -20). A missing list, or a scale of 0, gives scale 1, and missing offsets give
        // 0.
        const [scale, x, y] = Array.isArray(model.param) ? (model.param as unknown[]).map(num) : [];
        node.setScale(scale || 1, scale || 1);
        node.setPosition(x ?? 0, y ?? 0);
        area.addChild(node);
        // Ties the loaded skeleton to this node, so it is released along with the node when
        // `initUI` clears the area.
        gameLoader.setAutoRelease(node, path);
      });
      return;
    }
    const path = `p2/${String(model.atlas2 ?? '')}`;
    gameLoader.loadRes<Node>(path, 'prefab', (err, node) => {
      if (err || !node) return logger.error('fightunit load err:', path);
      if (!area.isValid) {
        // This callback already receives a finished node. If the area is gone it would have no
        // parent to destroy it, so it is destroyed by hand before its resource is released.
        node.destroy();
        return gameLoader.releaseInstance(path);
      }
      // A missing or zero `fs` would make the model invisible, so it counts as 1.
      const fs = num(model.fs) || 1;
      node.setScale(fs, fs);
      node.setPosition(0, 0);
      area.addChild(node);
      const state = node.getComponent(Animation)?.play('s2');
      // The clip runs at 60% of its normal speed, and only if the prefab has an animation with
      // that clip.
      if (state) state.speed = 0.6;
    });
  }

  searchBoss(): void {
    if (this.mode === FIGHT) {
      // The fight pop-up receives the store as its record and finds its owner in this field, so it
      // must be set before the pop-up opens.
      friendBossData.fatherUI = this;
      uicreator.showBossFightUI(friendBossData);
      return;
    }
    this.searching.send(
      (reply, lost) => serviceProxy.friendBossSearch(reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'friendBossSearch'>>) => {
        if (reply.head.result !== 1) return;
        // The store is filled before `initUI`, which reads nothing from the reply itself. The
        // rewards come last, over a screen that already shows the new boss.
        friendBossData.setData(reply.body, 0);
        this.initUI();
        globalManager.receiveAndShow(reply.body.rewardItemList ?? []);
      },
    );
  }

  showPointAward(): void {
    uicreator.showBossPointAwardUI();
  }

  showPointRank(): void {
    uicreator.showBossPointRankUI();
  }

  showHurtRank(): void {
    uicreator.showHurtRankUI();
  }

  showHelp(): void {
    uicreator.showCommonPlayDesUI(HELP);
  }

  close(): void {
    closeIfValid(this.node);
  }
}
registerComponent('FriendBossUI', FriendBossUI);

/** A boss to fight: the own boss (the store) or a friend's boss record with its row as `fatherUI`. */
type FightRecord = BossRecord & { bossId?: unknown; hpPercent?: unknown; bossXmlInfo?: TableRow };

/** The fight pop-up of one boss: HP, head, energy and its countdown, and the challenge. */
export class BossFightUI extends Component {
  T_title: Label | null = null;
  hpBar: ProgressBar | null = null;
  hpT: Label | null = null;
  N_award: Node | null = null;
  N_head: Node | null = null;
  T_energy: Label | null = null;
  N_next: Node | null = null;
  countDown: TimeCountDown | null = null;
  headPrefab: Prefab | null = null;

  record: FightRecord = {};

  init(record?: FightRecord | null): void {
    // Anything that is not an object becomes an empty record. The pop-up then opens with zero HP
    // and no award, and a challenge only toasts.
    this.record = record && typeof record === 'object' ? record : {};
    // The store already carries its table row. A friend's record has just the boss id, so its row
    // is looked up and written onto that same record.
    if (this.record !== friendBossData && this.record.bossId)
      this.record.bossXmlInfo = modelData.getFriendBossById(num(this.record.bossId));
  }

  onLoad(): void {
    setText(this.T_title, '敌人');
  }

  start(): void {
    const r = this.record;
    if (this.hpBar) this.hpBar.progress = num(r.hpPercent) / 100;
    setText(this.hpT, hpText(r.hpPercent));
    show(this.N_award, false);
    // A row left over without a boss id is ignored, so a slain boss shows neither head nor award.
    const row = r.bossId ? r.bossXmlInfo : undefined;
    // Type 2 is the small boss. Unlike the big one on the main screen, its cell shows the item id
    // from the award pair as well as the count.
    if (row && num(row.bossType) === 2) {
      setText(this.T_title, '小型丧尸');
      show(this.N_award, true);
      const [id, count] = itemPairs(row.award)[0] ?? [];
      awardCell(this.N_award, num(id), num(count));
    }
    if (row && this.N_head && this.headPrefab) {
      const head = instantiate(this.headPrefab);
      this.N_head.addChild(head);
      head.getComponent('HeroHeadItem')?.init(
        { star: num(row.star), itemId: num(row.heroId), level: num(row.bossLevel) },
        {
          cellParams: 'videoItem',
        },
      );
    }
    setText(this.T_energy, `${friendBossData.energy}/10`);
    const left = friendBossData.getLeftNextEnergyTime();
    // The countdown to the next energy point is hidden when nothing is left to wait for.
    show(this.N_next, left > 0);
    if (left > 0 && this.countDown) {
      // the energy label stays as it is: the next point is assumed two hours on
      this.countDown.init(() => this.countDown?.startCount(NEXT_ENERGY));
      this.countDown.startCount(left);
    }
  }

  btn_challenge(): void {
    // The record is kept in a local variable because the reply arrives after the pop-up has
    // closed.
    const r = this.record;
    if (!r.bossId) return uicreator.showToast('BOSS已经被击杀');
    friendBossData.btn_challenge(r, (reply) => {
      const result = (reply as ReplyRecord | undefined)?.head?.result;
      const owner = r.fatherUI;
      // Only a failed challenge resets the owner's boss. The owner may lack a node, which is
      // accepted, but one whose node has been destroyed is skipped, and the reset method itself is
      // optional.
      if (result !== 1 && owner && owner.node?.isValid !== false) owner.resetBossState?.();
    });
    // Closes at once without waiting for the reply; the callback above therefore uses nothing of
    // this pop-up.
    this.close();
  }

  close(): void {
    closeIfValid(this.node);
  }
}
registerComponent('BossFightUI', BossFightUI);

/** The point rewards by place range, with the season countdown. */
export class BossAwardUI extends Component {
  list: tableView | null = null;
  countDown: TimeCountDown | null = null;

  /** Opened without values: the rows are the table's. */
  init(): void {}

  start(): void {
    const array = awardRows();
    this.list?.initTableView(array.length, { array, fatherUI: this });
    this.season();
  }

  private season(): void {
    if (!this.countDown) return;
    // When the count runs out, `season` starts over with the time left in the new week, so the
    // pop-up can stay open across the change.
    this.countDown.init(() => this.season());
    this.countDown.startCount(timeUtil.getWeekLeftTime());
  }

  close(): void {
    closeIfValid(this.node);
  }
}
registerComponent('BossAwardUI', BossAwardUI);

/** One reward row: the place (sprite for 1 to 3) and its items. */
export class BossAwardItem extends viewCell {
  S_rank: Sprite | null = null;
  T_rank: Label | null = null;
  N_items: Node | null = null;
  itemPrefab: Template | null = null;

  override init(index: number, data: { array?: readonly TableRow[] } | null | undefined): void {
    const row = this.showRow(index, data);
    if (!row) return;
    const min = num(row.min);
    // The first place of the range decides: a row for 1 to 1 shows sprite "1" and no text, a row
    // for 4 to 10 shows "4-10" and no sprite.
    const top = min >= 1 && min <= 3;
    show(this.S_rank?.node, top);
    if (top && this.S_rank) this.S_rank.spriteFrame = frameOf(gameContext.hubOrNull()?.zorodi_common2, String(min));
    setText(this.T_rank, top ? '' : placeRange(row.min, row.max));
    // A template set on the cell wins over the hub's common one; with neither, the items are left
    // out.
    const cell = this.itemPrefab ?? gameContext.hubOrNull()?.itemCommonPreb ?? null;
    if (cell) uiUtils.showItems(this.N_items, itemPairs(row.award), cell, 0.7);
  }
}
registerComponent('BossAwardItem', BossAwardItem);

/** A ranking row as the server sends it. */
type RankRow = MessageFields<'RankVo'>;

/** The point ranking (type 120) with the own row. */
export class BossPointRankUI extends Component {
  list: tableView | null = null;
  N_self: Node | null = null;
  rowPrefab: Prefab | null = null;
  rankAtlas: SpriteAtlas | null = null;

  /** Opened without values: the list is asked for on start. */
  init(): void {}

  start(): void {
    serviceProxy.getRankInfo({ type: 120 }, (reply) => {
      // Without a good reply both the own row and the list stay empty.
      if (reply.head.result !== 1 || !this.node.isValid) return;
      const b = reply.body;
      if (this.N_self && this.rowPrefab) {
        const row = instantiate(this.rowPrefab);
        this.N_self.addChild(row);
        // The reply gives the player's own rank and points as loose fields, so they are shaped
        // into a ranking row. Passed as a one-entry array with index 0, it goes through the same
        // `init` as the list rows.
        const own = { rank: num(b.myRank), rankValue: num(b.myRankValue), name: gameRoleDataManager.roleVo.userName };
        row.getComponent(BossPointRankItem)?.init(0, { array: [own], isSelf: true, fatherUI: this });
      }
      const array = b.rankList ?? [];
      this.list?.initTableView(array.length, { array, isSelf: false, fatherUI: this });
    });
  }

  close(): void {
    closeIfValid(this.node);
  }
}
registerComponent('BossPointRankUI', BossPointRankUI);

/** One point row: head, name, points in the short form and the place. */
export class BossPointRankItem extends viewCell {
  N_head: Node | null = null;
  T_name: Label | null = null;
  T_value: Label | null = null;
  S_rank: Sprite | null = null;
  T_rank: Label | null = null;
  record: RankRow | null = null;
  isSelf = false;

  override init(
    index: number,
    data: { array?: readonly RankRow[]; isSelf?: boolean; fatherUI?: BossPointRankUI } | null | undefined,
  ): void {
    const r = (this.record = this.showRow(index, data));
    this.isSelf = !!data?.isSelf;
    if (!r) return;
    const role = gameRoleDataManager.roleVo;
    // The own row has no head data from the server, so it is filled from the local role. It also
    // gets no click handler.
    const head = this.isSelf ? { head: role.headIcon, lv: role.level, userName: role.userName, capacity: role.capacity } : r;
    uiUtils.showHead(this.N_head, headOf(head), { headOnly: true }, this.isSelf ? undefined : () => this.click());
    setText(this.T_name, String(r.name ?? ''));
    // Picture and place are cleared first, because an unranked row returns early and a reused cell
    // would otherwise keep its old place.
    show(this.S_rank?.node, false);
    setText(this.T_rank, '');
    const rank = num(r.rank);
    // A negative rank means not placed. The points are then replaced by that text and no place is
    // shown.
    if (rank < 0) return setText(this.T_value, '未上榜');
    setText(this.T_value, String(utils.getNewMoneyKKK(num(r.rankValue))));
    // Places 1 to 3 use a picture named after the rank, such as "1st" or "2st"; other places use
    // the number.
    if (rank >= 1 && rank <= 3) {
      show(this.S_rank?.node, true);
      if (this.S_rank) this.S_rank.spriteFrame = frameOf(data?.fatherUI?.rankAtlas, `${rank}st`);
    } else setText(this.T_rank, String(rank));
  }

  click(): void {
    if (!this.isSelf) openCard(this.record, this);
  }
}
registerComponent('BossPointRankItem', BossPointRankItem);

/** The damage ranking (type 121): bars against the best damage. */
export class BossHurtRankUI extends Component {
  list: tableView | null = null;
  rankAtlas: SpriteAtlas | null = null;

  /** Opened without values: the list is asked for on start. */
  init(): void {}

  start(): void {
    serviceProxy.getRankInfo({ type: 121 }, (reply) => {
      if (reply.head.result !== 1 || !this.node.isValid) return;
      const array = reply.body.rankList ?? [];
      // The best damage is searched for, so the bars do not depend on the order of the list.
      // Starting from 0 also gives an empty list a defined maximum.
      const max = array.reduce((m, r) => Math.max(m, num(r.rankValue)), 0);
      this.list?.initTableView(array.length, { array, max, fatherUI: this });
    });
  }

  close(): void {
    closeIfValid(this.node);
  }
}
registerComponent('BossHurtRankUI', BossHurtRankUI);

/** One damage row: head, name, damage, place and the bar. */
export class BossHurtRankItem extends viewCell {
  N_head: Node | null = null;
  T_name: Label | null = null;
  T_value: Label | null = null;
  S_rank: Sprite | null = null;
  T_rank: Label | null = null;
  bar: ProgressBar | null = null;
  record: RankRow | null = null;

  override init(index: number, data: { array?: readonly RankRow[]; max?: number; fatherUI?: BossHurtRankUI } | null | undefined): void {
    const r = (this.record = this.showRow(index, data));
    if (!r) return;
    uiUtils.showHead(this.N_head, headOf(r), { headOnly: true }, () => this.click());
    setText(this.T_name, String(r.name ?? ''));
    setText(this.T_value, String(num(r.rankValue)));
    // The place follows the position in the list, not the rank the server sent. Index 2 is the
    // last one with a picture, and index 3 prints "4".
    const top = index < 3;
    show(this.S_rank?.node, top);
    // The picture prefers the server's rank and falls back to the position when that rank is
    // missing or 0.
    if (top && this.S_rank) this.S_rank.spriteFrame = frameOf(data?.fatherUI?.rankAtlas, `${num(r.rank) || index + 1}st`);
    setText(this.T_rank, top ? '' : String(index + 1));
    const max = num(data?.max);
    // Damage of 300 against a best of 1200 fills 0.25 of the bar. If no one did damage the maximum
    // is 0, and the check avoids dividing by it.
    if (this.bar) this.bar.progress = max > 0 ? num(r.rankValue) / max : 0;
  }

  click(): void {
    openCard(this.record, this);
  }
}
registerComponent('BossHurtRankItem', BossHurtRankItem);
