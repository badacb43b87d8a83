import {
  Component,
  instantiate,
  registerComponent,
  Label,
  type Node,
  type Prefab,
  type ProgressBar,
  type Sprite,
  type SpriteAtlas,
} from '../../../engine';
import type { ReplyRecord } from '../../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../../net/replyBodies';
import { serviceProxy } from '../../../net/serviceProxy';
import { RequestMark } from '../../../game/base/requestMark';
import { uicreator } from '../../../game/base/uicreator';
import { num } from '../../../game/data/comparisons';
import { featureModels } from '../../../game/data/featureModels';
import { modelData } from '../../../game/data/modelData';
import type { TableRow } from '../../../game/data/tableTypes';
import { Lang } from '../../../game/Lang';
import { globalManager } from '../../../game/global/globalManager';
import { awardUtils } from '../../../game/utils/awardUtils';
import { heroModels } from '../../../game/utils/heroModels';
import { hubCells, itemPairs } from '../../../game/utils/hubCells';
import { iconUtils } from '../../../game/utils/iconUtils';
import { timeUtil } from '../../../game/utils/timeUtil';
import { eliteCosts, freeLeft } from '../summonCosts';
import { SummonTab, type PullReply, type SummonHub } from '../summonTab';
import { ComBoxItem } from './ComBoxItem';
import {
  BADGE_UP_SLOTS,
  BADGE_VAULT,
  CHARIOT_VAULT,
  VAULT_RULES,
  VAULT_SHOP_TAB,
  anyBoxClaimable,
  getPrecent,
  pityLeft,
  poolItems,
  pullPrice,
} from './recruitRules';
import { setText } from '../../../game/utils/nodeSetters';

/** A vault's record in the activity state. */
export interface VaultRecord {
  recruitFree?: number | null;
  recruitLastTime?: number | null;
  recruitScore?: number | null;
  recruitDailyTimes?: number | null;
  recruitUpTimes?: number | null;
  recruitUpTimes2?: number | null;
  recruitUpId?: number | null;
  recruitBoxLog?: string | null;
}

/** What the vault tabs use of the limited-time hub. */
export interface VaultHub extends SummonHub {
  holidayAtlas?: SpriteAtlas | null;
  allTopItems?: Record<number, { isValid?: boolean; clicked?(): void } | undefined>;
}

/** What the reward pop-up is given. */
export interface VaultRewardInfo {
  drop: number[][];
  desc: string;
  rate: string;
  channce: unknown;
}

const NOT_OPEN = '功能暂未开放';

const active = () => featureModels.get('activeData');
const value = (v: unknown): number => num(v) || 0;

/** The icon path of an item row: its `resUrl`, else `icon`, else `image`, under "item/" unless it names a folder. */
function itemPicture(row: TableRow | undefined): string | undefined {
  const key = row?.resUrl ?? row?.icon ?? row?.image;
  if (typeof key !== 'string' || key === '') return undefined;
  return key.includes('/') ? key : 'item/' + key;
}

/**
 * What both vaults share: a free single pull a day, single and ten pulls paid with the pool's token or, after a
 * confirm naming the pool row's price, with diamonds, the pity count, today's pulls, the time left and the reward
 * preview. The server draws and charges; the vault's record in the activity state changes only from successful
 * replies (also when the tab has gone), the redraw only while the tab shows.
 */
abstract class VaultTab extends SummonTab {
  T_tokenNum: Label | null = null;
  S_token: Sprite | null = null;
  S_price: Sprite | null = null;
  T_price: Label | null = null;
  T_pity: Label | null = null;
  T_daily: Label | null = null;
  N_free: Node | null = null;
  N_timer: Node | null = null;
  T_timer: Label | null = null;
  T_endTime: Label | null = null;

  override fatherUI: VaultHub | null = null;
  type = CHARIOT_VAULT;
  pool: TableRow | undefined = undefined;
  items: number[] = [];

  /** The name of the vault's record in the activity state. */
  protected abstract readonly field: 'recruitDivineArmVo' | 'recruitSilkVo';
  /** The ten-pull price as the label shows it. */
  protected abstract priceText(price: number): string;
  /** The tab's dot after a pull. */
  protected abstract afterPull(): void;
  abstract showItemNode(): void;

  record(): VaultRecord | null | undefined {
    return active()?.[this.field];
  }

  start(): void {
    this.initList();
  }

  /** Reads the pool of the activity's period and the prices, then draws the tab. */
  initList(): void {
    const param = active()?.getInfoByType(this.type)?.param;
    this.pool = modelData.getRecruitActivityByType(value(param));
    this.items = poolItems(this.pool);
    this.costs = eliteCosts(modelData.getRecruitById(this.type));
    const token = awardUtils.getItemInfoByXmlId(this.costs.token);
    const picture = itemPicture(token);
    if (this.S_token && picture) iconUtils.loadImg(picture, this.S_token);
    this.updateItemNum();
    this.showItemNode();
    this.showendTime();
  }

  protected free(): boolean {
    return value(this.record()?.recruitFree) !== 0;
  }

  /** The counters, the pull prices and the free pull's state. */
  updateItemNum(): void {
    const held = this.tokens();
    const record = this.record();
    setText(this.T_tokenNum, String(held));
    const ten = pullPrice(this.costs, held, 10);
    if (this.S_price) iconUtils.loadImg('item/' + String(ten.item), this.S_price);
    setText(this.T_price, this.priceText(ten.price));
    this.drawPity(record);
    this.drawDaily(value(record?.recruitDailyTimes));
    const free = this.free();
    const count = this.T_timer?.getComponent('TimeCountDown');
    if (free) {
      count?.stop();
      setText(this.T_timer, '');
    } else {
      const left = freeLeft(timeUtil.getCurTime(), record?.recruitLastTime);
      if (count && left > 0) {
        count.init(null);
        count.startCount(left);
      } else {
        count?.stop();
        setText(this.T_timer, '');
      }
    }
    if (this.N_free) this.N_free.active = free;
    if (this.N_timer) this.N_timer.active = !free;
    this.drawOnePrice(free, held);
  }

  protected abstract drawPity(record: VaultRecord | null | undefined): void;
  protected abstract drawDaily(times: number): void;
  protected drawOnePrice(_free: boolean, _held: number): void {}

  /** The activity's time left, or "活动未开启" without its record. */
  showendTime(): void {
    const vo = active()?.getInfoByType(this.type);
    setText(this.T_endTime, vo ? timeUtil.getlesstime(value(vo.endTime)) : (Lang[100077] ?? '活动未开启'));
  }

  btn_lottery(_event: unknown, data: unknown): void {
    this.press(Number(data) === 10 ? 10 : 1);
  }

  protected pull(count: 1 | 10): void {
    this.lottery(this.type, count);
  }

  /** Sends a pull; one at a time, until the reply or the lost signal. */
  lottery(type: number, count: number): void {
    this.sendPull(type, count, (reply, free) => this.onPulled(reply, count, free));
  }

  private onPulled(reply: PullReply, count: number, free: boolean): void {
    if (reply?.head?.result !== 1) return;
    const body = reply.body ?? {};
    if (Array.isArray(body.rewardList) && body.rewardList.length > 0) globalManager.receiveAndShow(body.rewardList);
    const a = active();
    if (a) {
      const record = (a[this.field] ??= {}) as VaultRecord;
      if (free) {
        record.recruitFree = 0;
        record.recruitLastTime = timeUtil.getCurTime();
      }
      record.recruitScore = value(record.recruitScore) + count;
      record.recruitDailyTimes = value(record.recruitDailyTimes) + count;
      record.recruitUpTimes = value(body.upTimes);
      if (this.type === BADGE_VAULT) record.recruitUpTimes2 = value(body.upTimes2);
    }
    if (!this.node.isValid) return;
    this.updateItemNum();
    this.afterPull();
  }

  protected report(state: boolean): void {
    this.reportRed(this.type, state);
  }

  btn_add(): void {
    uicreator.showGetAwayUI({ xmlId: this.costs.token, count: this.tokens() }, this);
  }

  /** The pool's items (the badge vault's UP prizes only), its description and odds. */
  rewardInfo(): VaultRewardInfo {
    const ids = this.type === BADGE_VAULT ? this.items.slice(0, BADGE_UP_SLOTS) : this.items;
    return {
      drop: ids.map((id) => [id, 1]),
      desc: String(this.pool?.desc ?? ''),
      rate: String(this.pool?.rate ?? ''),
      channce: this.pool?.channce,
    };
  }

  btn_showRewardInfo(): void {
    uicreator.showRecruitRewardInfoUI(this.type, this.rewardInfo());
  }

  btn_detial(): void {
    uicreator.showCommonPlayDesUI(VAULT_RULES[this.type]);
  }
}

/**
 * The chariot vault (tab 40): the UP chariot with its pity count and skill, its demo fight, and five progress
 * boxes under a bar that fills by the pulls made.
 */
export class RecruitActiveComUI extends VaultTab {
  S_art: Sprite | null = null;
  S_namePlate: Sprite | null = null;
  T_name: Label | null = null;
  T_skill: Label | null = null;
  N_pityLine: Node | null = null;
  N_mask: Node | null = null;
  N_onePrice: Node | null = null;
  S_onePrice: Sprite | null = null;
  T_onePrice: Label | null = null;
  N_boxes: Node | null = null;
  progressBar: ProgressBar | null = null;
  T_progress: Label | null = null;
  itemPrefab: Prefab | null = null;

  protected readonly field = 'recruitDivineArmVo' as const;
  boxes: TableRow[] = [];
  upId = 0;
  private readonly choosing = new RequestMark();

  init(hub?: VaultHub | null, type?: number | null): void {
    this.fatherUI = hub ?? null;
    this.type = value(type) || CHARIOT_VAULT;
  }

  override initList(): void {
    this.boxes = modelData.getRecruitBoxListByType(this.type);
    this.upId = value(this.record()?.recruitUpId);
    super.initList();
  }

  protected priceText(price: number): string {
    return 'X' + String(price);
  }

  protected drawPity(record: VaultRecord | null | undefined): void {
    setText(this.T_pity, String(pityLeft(this.pool?.upTimes, record?.recruitUpTimes)));
  }

  protected drawDaily(times: number): void {
    setText(this.T_daily, String(times));
  }

  /** The single pull's price, shown while it is not free. */
  protected override drawOnePrice(free: boolean, held: number): void {
    if (this.N_onePrice) this.N_onePrice.active = !free;
    const one = pullPrice(this.costs, held, 1);
    if (this.S_onePrice) iconUtils.loadImg('item/' + String(one.item), this.S_onePrice);
    setText(this.T_onePrice, 'X' + String(one.price));
  }

  override updateItemNum(): void {
    super.updateItemNum();
    this.showBox();
  }

  /** The chariot shown: the UP one, else the pool's first. */
  shownItem(): number {
    return this.upId || this.items[0] || 0;
  }

  showItemNode(): void {
    const id = this.shownItem();
    const row = awardUtils.getItemInfoByXmlId(id);
    const name = String(row?.name ?? '');
    if (this.N_pityLine) this.N_pityLine.active = this.upId !== 0;
    if (this.N_mask) this.N_mask.active = this.upId === 0;
    setText(this.T_name, name);
    const after = this.N_pityLine?.getChildByName('T_after')?.getComponent(Label);
    setText(after, '次内必出' + name);
    if (this.S_art && typeof row?.resUrl2 === 'string') iconUtils.loadImg(row.resUrl2, this.S_art);
    const plate = this.fatherUI?.holidayAtlas?.getSpriteFrame('recruit_name_' + String(id));
    if (this.S_namePlate) {
      this.S_namePlate.node.active = !!plate;
      if (plate) this.S_namePlate.spriteFrame = plate;
    }
    // the name is written while the hub has no name plate for the chariot
    if (this.T_name) this.T_name.node.active = !plate;
    const level = modelData.getSpiritLvInfo(id, 1);
    const skill = level ? modelData.getSkillInfoById(value(level.skillId)) : undefined;
    setText(this.T_skill, String(skill?.name ?? ''));
  }

  /** The boxes placed in the prefab, each bound with the box row of its position, and the bar. */
  showBox(): void {
    const record = this.record();
    const score = value(record?.recruitScore);
    (this.N_boxes?.children ?? []).forEach((slot, i) => {
      const row = this.boxes[i];
      slot.getComponent(ComBoxItem)?.init(row ?? null, record?.recruitBoxLog ?? '', score, this);
      const need = slot.getChildByName('T_need')?.getComponent(Label);
      setText(need, row ? String(value(row.scoreNeed)) : '');
      const items = slot.getChildByName('N_items');
      if (this.itemPrefab && row) hubCells.showItems(items, itemPairs(row.reward), this.itemPrefab, 0.5);
    });
    if (this.progressBar) this.progressBar.progress = getPrecent(score);
    setText(this.T_progress, '进度值：' + String(score));
  }

  /** The tab's dot: the free pull, or a box reached and not claimed. Box cells call it after a claim. */
  refreshRed(): void {
    const record = this.record();
    this.report(this.free() || anyBoxClaimable(this.boxes, record?.recruitBoxLog, record?.recruitScore));
  }

  protected afterPull(): void {
    this.refreshRed();
  }

  btn_choice(): void {
    uicreator.showRecruitUpUI(this.pool ?? null, this.upId || null, (id: unknown) => this.choose(value(id)));
  }

  /** The chosen UP chariot: the same one again toasts, another is sent. */
  choose(id: number): void {
    if (!id) return;
    if (id === this.upId) {
      uicreator.showToast('请选择不同战车!');
      return;
    }
    this.choosing.send(
      (reply, lost) => serviceProxy.recruitSelect({ id }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'recruitSelect'>>) => {
        const result = reply?.head?.result;
        if (result === -3) {
          uicreator.showToast('功能暂未开启');
          return;
        }
        if (result !== 1) return;
        const a = active();
        if (a) ((a.recruitDivineArmVo ??= {}) as VaultRecord).recruitUpId = id;
        if (!this.node.isValid) return;
        this.upId = id;
        this.showItemNode();
      },
    );
  }

  btn_unLock(): void {
    uicreator.showToast('请选择指定战车');
  }

  /** The demo fight of the chariot shown. */
  btn_look(): void {
    const level = modelData.getSpiritLvInfo(this.shownItem(), 1);
    heroModels.showFightEff(value(level?.xmlId));
  }
}

/** The badge vault (tab 39): six showcase slots, two pity counts and the way to the vault shop. */
export class RecruitActiveUI extends VaultTab {
  T_pity2: Label | null = null;
  N_iconNode: Node | null = null;
  iconPrefab: Prefab | null = null;

  protected readonly field = 'recruitSilkVo' as const;
  private floating = false;

  init(hub?: VaultHub | null): void {
    this.fatherUI = hub ?? null;
    this.type = BADGE_VAULT;
  }

  protected priceText(price: number): string {
    return String(price);
  }

  protected drawPity(record: VaultRecord | null | undefined): void {
    setText(this.T_pity, `剩余${pityLeft(this.pool?.upTimes, record?.recruitUpTimes)}次内必出红色徽章`);
    setText(this.T_pity2, `${pityLeft(this.pool?.upTime2, record?.recruitUpTimes2)}次内必出黄色徽章`);
  }

  protected drawDaily(times: number): void {
    setText(this.T_daily, `单日最大抽奖次数：${times}/99999`);
  }

  /** Each slot gets a fresh icon of the pool item at its place; the first three float one way, the others the other. */
  showItemNode(): void {
    (this.N_iconNode?.children ?? []).forEach((slot, i) => {
      slot.destroyAllChildren();
      const id = this.items[i];
      if (!this.iconPrefab || !id) return;
      const icon = instantiate(this.iconPrefab);
      slot.addChild(icon);
      icon.getComponent('ShowIconItem')?.initPrefab(i, awardUtils.getItemInfoByXmlId(id), this.fatherUI);
    });
    if (this.floating) return;
    this.floating = true;
    this.float(this.N_iconNode?.children ?? [], BADGE_UP_SLOTS);
  }

  protected afterPull(): void {
    this.report(this.free());
  }

  /** The vault shop's tab, when the hub lists it. */
  btn_shop(): void {
    const cell = this.fatherUI?.allTopItems?.[VAULT_SHOP_TAB];
    if (cell?.isValid && cell.clicked) {
      cell.clicked();
      return;
    }
    uicreator.showToast(NOT_OPEN);
  }
}

/** A showcase slot of the badge vault: the item's picture on its frame, the UP mark on the first three. */
export class ShowIconItem extends Component {
  S_bg: Sprite | null = null;
  S_icon: Sprite | null = null;
  N_up: Node | null = null;
  T_name: Label | null = null;

  initPrefab(index: number, info: TableRow | undefined, hub?: VaultHub | null): void {
    const up = index < BADGE_UP_SLOTS;
    if (this.N_up) this.N_up.active = up;
    const frame = hub?.holidayAtlas?.getSpriteFrame(up ? 'recruit_tubiao_select' : 'recruit_tubiao');
    if (this.S_bg && frame) this.S_bg.spriteFrame = frame;
    const picture = itemPicture(info);
    if (this.S_icon && picture) iconUtils.loadImg(picture, this.S_icon);
    setText(this.T_name, String(info?.name ?? ''));
  }
}

registerComponent('RecruitActiveComUI', RecruitActiveComUI);
registerComponent('RecruitActiveUI', RecruitActiveUI);
registerComponent('ShowIconItem', ShowIconItem);

declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    RecruitActiveComUI: RecruitActiveComUI;
    RecruitActiveUI: RecruitActiveUI;
    ShowIconItem: ShowIconItem;
  }
}
