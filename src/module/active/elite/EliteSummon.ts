/*
 * Runs the elite summon tab: it shows the activity state, sends pulls, box claims and UP choices,
 * and writes successful replies back into the state. A button press leads to a request, the reply
 * changes the shared activeData model, and the fresh methods then redraw from that model. Model
 * changes come before the check that the tab still exists, so a reply that arrives after closing
 * is still recorded. `isfree` and `canGet` are results of the last redraw that the buttons rely
 * on, so the redraw has to follow each state change.
 */
import { instantiate, registerComponent, Label, type Node, type Prefab, type ProgressBar, Sprite } from '../../../engine';
import type { ReplyRecord } from '../../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../../net/replyBodies';
import { serviceProxy } from '../../../net/serviceProxy';
import { RequestMark } from '../../../game/base/requestMark';
import { uicreator } from '../../../game/base/uicreator';
import { featureModels } from '../../../game/data/featureModels';
import { modelData } from '../../../game/data/modelData';
import { packageData } from '../../../game/data/packageData';
import type { TableRow } from '../../../game/data/tableTypes';
import { gameContext } from '../../../game/gameContext';
import { globalManager } from '../../../game/global/globalManager';
import { hubCells } from '../../../game/utils/hubCells';
import { iconUtils } from '../../../game/utils/iconUtils';
import { timeUtil } from '../../../game/utils/timeUtil';
import { SummonTab, type PullReply, type SummonHub } from '../summonTab';
import { pairsOf } from '../summonPairs';
import {
  ALL_CLAIMED,
  BOX_BAR,
  ELITE_POOL,
  ELITE_TYPE,
  PICK_BOX,
  nextBox,
  periodText,
  pityLeft,
  showcaseOrder,
} from './eliteRules';
import { eliteCosts, freeLeft } from '../summonCosts';

/** What the tab uses of its hub. */
export interface EliteHub extends SummonHub {
  initlist?(type?: number | null): void;
  onClose?(): void;
}

export const TEXT_BAG_FULL_ASK = '英雄背包容量不足,是否前往遣散或前往扩充?';
export const TEXT_BAG_FULL = '英雄背包容量不足';
/** A reward as the congratulations panel reads it, marked with the pool it came from. */
type PanelReward = Parameters<typeof uicreator.showCongratulationsPanel>[1] extends readonly (infer E)[] | null | undefined ? E : never;

/** A pulled reward as the panel reads it: a decoded record, its fields set or at their defaults (never null). */
const isPanelReward = <T>(r: T): r is T & PanelReward & { summonType?: number } => typeof r === 'object' && r !== null;

const HERO_HOME_FUNCTION = 20006;
const DISBAND_TAB = 1;
/** The hub's button of the hero lab. */
const LAB_BUTTON = 8;
const RULES = 43;
const LIMIT_SHOP_TAB = 1001;

/**
 * Looked up on each use instead of being kept, so the tab works on whichever model is registered
 * at that moment; callers allow for it being absent.
 */
const active = () => featureModels.get('activeData');
const num = (v: unknown): number => Number(v) || 0;

/**
 * The elite summon tab (activity 24): one or ten pulls from pool 5 (the free pull, then tokens, then diamonds
 * after a confirm), the UP hero with its pity count, and the score boxes, box 5 by picking one hero's fragments.
 * The server draws and charges; the counters of the activity state change only from successful replies.
 */
export class EliteSummon extends SummonTab {
  T_tokenNum: Label | null = null;
  S_token: Sprite | null = null;
  T_period: Label | null = null;
  T_before: Label | null = null;
  T_upTimes: Label | null = null;
  T_after: Label | null = null;
  T_freeHint: Label | null = null;
  T_timer: Label | null = null;
  N_freeRed: Node | null = null;
  T_progress: Label | null = null;
  boxBar: ProgressBar | null = null;
  N_boxItems: Node | null = null;
  N_boxRed: Node | null = null;
  N_up: Node | null = null;
  N_award: Node | null = null;
  N_mask: Node | null = null;
  N_hands: Node | null = null;
  N_heros: Node | null = null;
  S_oneIcon: Sprite | null = null;
  T_onePrice: Label | null = null;
  S_tenIcon: Sprite | null = null;
  T_tenPrice: Label | null = null;
  itemPrefab: Prefab | null = null;
  headPrefab: Prefab | null = null;

  override fatherUI: EliteHub | null = null;
  /**
   * Starts as a copy of the table's UP rows and is then reordered by `loadHeroIcon`; the pop-ups
   * read this same list through the tab.
   */
  showHeros: TableRow[] = [];
  boxes: TableRow[] = [];
  /**
   * Set by `freshTimeDown` and read by the price labels and by `free`.
   */
  isfree = false;
  /**
   * The box a tap would claim: 0 while the next one is not reached, ALL_CLAIMED when none is left,
   * otherwise that box's id.
   */
  canGet = 0;
  private head: Node | null = null;
  private floating = false;
  /**
   * Claims and UP choices each have a mark of their own, so the two kinds of request are tracked
   * separately.
   */
  private readonly claiming = new RequestMark();
  private readonly choosing = new RequestMark();

  /**
   * Has to run before `onEnable`, which already reads the token id from `costs` and redraws from
   * `boxes` and `showHeros`.
   */
  init(hub?: EliteHub | null): void {
    this.fatherUI = hub ?? null;
    this.showHeros = modelData.getAllUpHeros().slice();
    this.boxes = modelData.getRecruitAllBox();
    this.costs = eliteCosts(modelData.getRecruitById(ELITE_POOL));
  }

  onLoad(): void {
    if (this.T_before) this.T_before.string = '剩余';
    if (this.T_after) this.T_after.string = '次招募内必出UP英雄';
  }

  onEnable(): void {
    const token = modelData.getItemXmlInfo(this.costs.token);
    if (this.S_token && token?.resUrl) iconUtils.loadImg('item/' + String(token.resUrl), this.S_token);
    this.initList();
  }

  /**
   * `freshTimeDown` must precede `freshUseItem`, because the single pull's label depends on the
   * `isfree` it sets. In the other order the label would follow the previous state.
   */
  initList(): void {
    this.freshTopInfo();
    this.freshTimeDown();
    this.freshUseItem();
    this.loadHeroIcon();
    this.runStart();
    const vo = active()?.getInfoByType(ELITE_TYPE);
    if (this.T_period) this.T_period.string = vo ? periodText(vo.beginTime, vo.endTime) : '';
  }

  /**
   * Gives undefined both when no UP hero is chosen, as the id converts to 0, and when the chosen
   * id is not among the listed rows.
   */
  private upRow(): TableRow | undefined {
    const id = num(active()?.recruitEliteUpId);
    return id ? this.showHeros.find((r) => num(r.id) === id) : undefined;
  }

  freshTopInfo(): void {
    const a = active();
    if (this.T_tokenNum) this.T_tokenNum.string = String(packageData.getItemNumByXmlId(this.costs.token));
    const score = num(a?.recruitEliteScore);
    // The number of logged claims stands for the position in the box list, so boxes are taken in
    // order. With one claim logged and a score of 30, the second box (need 30) is next and
    // claimable.
    const { box, canGet } = nextBox(this.boxes, a?.recruitEliteBoxLog.length ?? 0, score);
    this.canGet = canGet;
    if (this.N_boxRed) this.N_boxRed.active = canGet !== 0 && canGet !== ALL_CLAIMED;
    const need = num(box?.scoreNeed);
    if (this.T_progress) this.T_progress.string = `${score}/${need}`;
    if (this.boxBar) {
      this.boxBar.totalLength = BOX_BAR;
      // The bar is capped at full when the score passes the need, and a need of 0 gives an empty
      // bar instead of a division by zero. A score of 5 against a need of 10 fills half.
      this.boxBar.progress = need > 0 ? Math.min(score / need, 1) : 0;
    }
    if (this.itemPrefab) hubCells.showItems(this.N_boxItems, pairsOf(box?.reward2), this.itemPrefab, 0.6);
    const up = this.upRow();
    if (this.T_upTimes) this.T_upTimes.string = String(pityLeft(up, a?.recruitEliteUpTimes));
    this.showUpHead(up);
  }

  private showUpHead(up: TableRow | undefined): void {
    if (!up || !this.N_award || !this.headPrefab) return;
    // The head is created once and then refilled on later redraws; it is made anew only if its
    // node has been destroyed.
    if (!this.head?.isValid) {
      this.head = instantiate(this.headPrefab);
      this.N_award.addChild(this.head);
    }
    const hero = modelData.getHeroById(num(up.heroId));
    const cell = this.head.getComponent('HeroHeadItem');
    if (cell && hero) cell.heroHead({ xmlInfo: hero, starId: num(hero.init_star) }, num(hero.init_star));
  }

  freshTimeDown(): void {
    const a = active();
    const left = freeLeft(timeUtil.getCurTime(), a?.recruitEliteLastTime);
    const count = this.T_timer?.getComponent('TimeCountDown');
    // Either source makes the pull free: a free count in the state, or a full day since the last
    // free pull. If 86000 seconds have passed, 400 are left and the countdown starts from there.
    if (num(a?.recruitEliteFree) > 0 || left <= 0) {
      if (this.T_freeHint) this.T_freeHint.string = '免费一次';
      count?.stop();
      if (this.T_timer) this.T_timer.string = '';
      this.isfree = true;
      if (this.N_freeRed) this.N_freeRed.active = true;
      return;
    }
    if (this.N_freeRed) this.N_freeRed.active = false;
    this.isfree = false;
    if (this.T_freeHint) this.T_freeHint.string = '后刷新';
    if (count) {
      count.init(null);
      count.startCount(left);
    }
  }

  /** The price shown on each pull button: tokens while enough are held (or the single pull is free), else diamonds. */
  freshUseItem(): void {
    // Each button is judged on its own count. With 9 tokens held the single pull shows the token
    // price while the ten pull shows diamonds. A free single pull changes only the label; its icon
    // still follows the tokens held.
    const held = packageData.getItemNumByXmlId(this.costs.token);
    const price = (count: 1 | 10, icon: Sprite | null, label: Label | null): void => {
      const tokens = held >= count;
      const c = this.costs;
      if (label)
        label.string =
          count === 1 && this.isfree
            ? '免费'
            : String(tokens ? (count === 1 ? c.tokenOne : c.tokenTen) : count === 1 ? c.diamondOne : c.diamondTen);
      if (icon) iconUtils.loadImg('item/' + String(tokens ? c.token : c.currency), icon);
    };
    price(1, this.S_oneIcon, this.T_onePrice);
    price(10, this.S_tenIcon, this.T_tenPrice);
  }

  loadHeroIcon(): void {
    const up = this.upRow();
    if (this.N_up) this.N_up.active = !!up;
    if (this.N_hands) this.N_hands.active = !up;
    if (this.N_mask) this.N_mask.active = !up;
    // The sorted list replaces the old one before the slots are filled, since slot i shows row i.
    // Slots beyond the last row are hidden.
    this.showHeros = showcaseOrder(this.showHeros, active()?.recruitEliteUpId);
    (this.N_heros?.children ?? []).forEach((slot, i) => {
      const row = this.showHeros[i];
      slot.active = !!row;
      const hero = row ? modelData.getHeroById(num(row.heroId)) : undefined;
      const sprite = slot.getComponent(Sprite);
      if (sprite && hero) iconUtils.loadHeroIcon(hero.resUrl, sprite);
      const name = slot.getChildByName('T_name')?.getComponent(Label);
      if (name) name.string = String(hero?.name ?? '');
    });
  }

  /** The showcase floats and the hands pulse, once per tab. */
  runStart(): void {
    // `initList` runs on each enabling, so without this flag the animation would be started again
    // every time the tab is shown.
    if (this.floating) return;
    this.floating = true;
    this.float(this.N_heros?.children ?? [], 2);
  }

  // ---- pulls

  btn_request(_event: unknown, data: unknown): void {
    // The button passes its count as text and the repeat callback passes a number; anything other
    // than 10 counts as a single pull.
    const count = Number(data) === 10 ? 10 : 1;
    // Room for the heroes is checked before the price, so a full bag brings up its dialog and no
    // diamond confirm.
    if (!packageData.judgeHeroBagNum(count)) {
      uicreator.showHeroBagNumTipsUI(TEXT_BAG_FULL_ASK, this, null, () => this.toDisband());
      return;
    }
    this.press(count);
  }

  protected free(): boolean {
    return this.isfree;
  }

  protected pull(count: 1 | 10): void {
    this.sendRequest(ELITE_POOL, count);
  }

  private toDisband(): void {
    if (timeUtil.functionOpen(HERO_HOME_FUNCTION, true, true).isOpen) uicreator.showHeroHomeUI(null, DISBAND_TAB);
  }

  sendRequest(type: number, count: number): void {
    const gift = featureModels.get('loopGiftData');
    if (gift) gift.isComGift = true;
    this.sendPull(type, count, (reply, free) => this.onPulled(reply, count, free));
  }

  private onPulled(reply: PullReply, count: number, free: boolean): void {
    const result = num(reply?.head?.result);
    // The server found the hero bag full. Nothing in the activity state is changed, and confirming
    // the tip presses the hub's lab button.
    if (result === -3) {
      uicreator.showTipsUI(TEXT_BAG_FULL, this, () => gameContext.hubOrNull()?.clickBtnHandler(null, LAB_BUTTON));
      return;
    }
    if (result !== 1) return;
    const body = reply.body ?? {};
    const rewards = Array.isArray(body.rewardList) ? body.rewardList.filter(isPanelReward) : [];
    for (const r of rewards) r.summonType = ELITE_POOL;
    const a = active();
    if (a) {
      // Both fields must change together: clearing the count while leaving an old time would make
      // `freshTimeDown` report another free pull at once.
      if (free) {
        a.recruitEliteFree = 0;
        a.recruitEliteLastTime = timeUtil.getCurTime();
      }
      // The score is counted up locally, 5 becoming 6 after a single pull, while the pity count is
      // taken over from the reply because a UP hero may have been drawn.
      a.recruitEliteScore = num(a.recruitEliteScore) + count;
      a.recruitEliteUpTimes = num(body.upTimes);
    }
    if (this.node.isValid) {
      if (free) this.isfree = false;
      this.freshTopInfo();
      this.freshTimeDown();
      this.freshUseItem();
      this.report();
    }
    const extra = Array.isArray(body.extraRewardItemVoList) ? body.extraRewardItemVoList[0] : undefined;
    // The panel opens even if the tab has gone, so the rewards are still shown. Its repeat
    // callback needs the tab and goes through `btn_request`, so bag and price are checked afresh.
    uicreator.showCongratulationsPanel(extra ?? null, rewards, count, ELITE_POOL, () => {
      if (this.node.isValid) this.btn_request(null, count);
    });
  }

  /**
   * Reads the red-dot state from the model, so it belongs after the reply has been written there.
   */
  private report(): void {
    this.reportRed(ELITE_TYPE, !!active()?.getEliteSummonRed());
  }

  // ---- boxes

  btn_clickModel(): void {
    // The id is fixed here, so the pop-up's callback claims the box it was opened for even if
    // `canGet` changes meanwhile.
    const id = this.canGet;
    if (id === PICK_BOX) {
      uicreator.showEliteChoiceUI(active()?.recruitEliteUpId, this, (selectId: unknown) => this.claim(id, selectId));
      return;
    }
    if (id !== 0 && id !== ALL_CLAIMED) {
      this.claim(id);
      return;
    }
    uicreator.showEliteBoxUI(this.boxes, this);
  }

  /** Claims a box; box 5 with the chosen UP row as its pick. */
  claim(id: number, selectId?: unknown): void {
    const body: Record<string, unknown> = { id };
    if (id === PICK_BOX) {
      // the pick-one pop-up confirmed without a choice: the claim names no hero, so it is not sent
      if (!num(selectId)) return;
      body.selectId = num(selectId);
    }
    this.claiming.send(
      (reply, lost) => serviceProxy.getRecruitEliteBoxReward(body, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'getRecruitEliteBoxReward'>>) => {
        if (reply?.head?.result !== 1) return;
        const items = reply.body?.itemVoList;
        if (Array.isArray(items) && items.length > 0) globalManager.receiveAndShow(items);
        // Logging the claim is what moves `nextBox` on to the following box. It happens before the
        // validity check, so a claim finished after closing is not offered again.
        active()?.recruitEliteBoxLog.push(String(id));
        if (!this.node.isValid) return;
        this.freshTopInfo();
        this.report();
      },
    );
  }

  // ---- UP hero

  btn_choiceUP(): void {
    uicreator.showEliteUpUI(active()?.recruitEliteUpId, this);
  }

  /** Sends the UP choice; `done` closes the pop-up after any reply. */
  chooseUp(id: number, done: () => void): void {
    this.choosing.send(
      (reply, lost) => serviceProxy.recruitEliteSelect({ id }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'recruitEliteSelect'>>) => {
        const result = num(reply?.head?.result);
        if (result === 1) {
          const a = active();
          if (a) a.recruitEliteUpId = id;
          if (this.node.isValid) {
            // The pity count and head depend on the chosen hero, and so do the showcase order and
            // the mask, so both redraws are needed.
            this.freshTopInfo();
            this.loadHeroIcon();
          }
        } else if (result === -3) uicreator.showToast('功能暂未开启');
        // Reached on refusals too: results other than 1 leave the chosen id untouched, and -3 also
        // shows a toast.
        done();
      },
      done,
    );
  }

  btn_unLock(): void {
    uicreator.showToast('请选择UP英雄');
  }

  btn_add(): void {
    this.fatherUI?.initlist?.(LIMIT_SHOP_TAB);
  }

  btn_detial(): void {
    uicreator.showCommonPlayDesUI(RULES);
  }

  onclose(): void {
    // The hub's own closing is called only while both nodes still exist.
    if (this.node.isValid && this.fatherUI?.node?.isValid) this.fatherUI.onClose?.();
  }
}

registerComponent('EliteSummon', EliteSummon);

/**
 * Interface merging adds the registered name to the engine's name-to-class map, which lets
 * `getComponent('EliteSummon')` return the right type.
 */
declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    EliteSummon: EliteSummon;
  }
}
