/*
 * Runs the screen of a floor-by-floor climb. `getNewEvent` asks the server for the state, stores
 * it in the shared `killFloorData`, and `redraw` paints floor, bonuses, event and heroes from that
 * record. The middle button sends the floor's event; once it is won or used up, `advance` asks for
 * the next floor, and its success leads back to `getNewEvent`. Replies and fights end later than
 * the call that began them, so drawing first checks that the node is still valid.
 */
import { Component, registerComponent, type Label, type Node, type Sprite, type SpriteAtlas } from '../../engine';
import { gameFight } from '../../battle/gameFight';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import type { RewardList } from '../../game/global/rewardShow';
import { timeUtil } from '../../game/utils/timeUtil';
import { uiUtils } from '../../game/utils/uiUtils';
import type { TimeCountDown } from '../common';
import { rankData, type RankRecord } from '../rank/rankData';
import { killFloorData } from '../sercet/killFloorData';
import type { AdventureGoods, AdventureHero } from '../sercet/sercetData';
import { bonusBar, bonusToast, chosenAfterRedraw, eventIcon, floorSprites, num, potionToast } from './killFloorRules';
import type { ClimbItemHost } from '../sercet';
import type { SercetClimbItem } from './SercetClimbItem';
import { closeOnHub } from '../../game/base/closeOnHub';

const TITLE = '废土冒险';
const HIGH_TOAST = 150;
/** The wasteland's rules entry and its ranking's board. */
export const KILL_FLOOR_RULES = 1;
const RANK_TYPE = 102;
const RANK_BOARD = 9;
const GUARD = 1;
const POTION = 2;
const BONUS = 3;
const MERCHANT = 4;
/**
 * `ADVANCE` and `SETTLE` travel in `param1`, the same field that carries the hero's uid in a guard
 * fight.
 */
const ADVANCE = -1;
const SETTLE = -2;
/**
 * A result code, unlike the two values above: `advance` and `settle` both answer it with a toast
 * and ask for no new state.
 */
const TOP_FLOOR = -100;
const RESET_TEXT = '尊敬的幸存者，废土冒险玩法已重置，赶紧去彰显你的实力！';

const toast = (text: string): void => uicreator.showToast(text, undefined, undefined, HIGH_TOAST);
/**
 * A reply without a head becomes NaN and counts as refused, while a result of "1" passes like 1.
 */
const ok = (reply: ReplyRecord): boolean => Number(reply.head?.result) === 1;
const config = (id: number): number => num(modelData.getConfigById(id)?.value);

/** What a trigger reply holds. */
interface TriggerReply {
  /**
   * Its `result` is read when the fight ends, to choose between advancing and asking for the state
   * again.
   */
  battleData?: { result?: unknown; rewardItemList?: unknown; [field: string]: unknown } | null;
  itemVos?: RewardList | null;
  /**
   * Read after a skipped fight only: 0 means the guard is beaten, anything above it a failed
   * challenge.
   */
  guardHp?: unknown;
  goods?: AdventureGoods[] | null;
}

/** The parent a wasteland screen hands back to when it closes. */
interface FatherUI {
  node?: Node;
  initList?(): void;
}

/** The wasteland adventure: one event a floor, the entered heroes with their health, potions, bonuses and the reset. */
export class KillFloorUI extends Component implements ClimbItemHost {
  S_tier: Sprite | null = null;
  digits: Sprite[] = [];
  /**
   * `bars` and `barTexts` are matched by index, in the order attack, defence, crit.
   */
  bars: Node[] = [];
  barTexts: Label[] = [];
  potionTexts: Label[] = [];
  N_guard: Node | null = null;
  S_event: Sprite | null = null;
  S_mid: Sprite | null = null;
  N_heroModel: Node | null = null;
  heroList: tableView | null = null;
  countDown: TimeCountDown | null = null;
  skipMark: Node | null = null;
  killFloorAtlas: SpriteAtlas | null = null;

  fatherUI: FatherUI | null = null;
  /** The index of the chosen hero in `killFloorData.heros`; undefined before the first draw, −1 when none lives. */
  choiceIndex: number | undefined = undefined;
  skip = false;
  private potionCaps = [0, 0, 0];
  private bonusCap = 0;
  private perPickup = 0;
  /**
   * Set once the hero table has been built; later draws reload it instead of building it again.
   */
  private listed = false;

  init(fatherUI?: FatherUI | null): void {
    this.fatherUI = fatherUI && typeof fatherUI === 'object' ? fatherUI : null;
  }

  start(): void {
    gameContext.hubOrNull()?.openUnHero(TITLE);
    this.potionCaps = [config(12001), config(12002), config(12003)];
    this.bonusCap = config(12007);
    this.perPickup = config(12008);
    // The callback is in place before the state is requested, because the reply's `redraw` may
    // start the count.
    this.countDown?.init(() => {
      this.countDown?.stop();
      this.btn_close();
    });
    this.getNewEvent();
  }

  /**
   * False once the node is destroyed, which can happen while a request or a fight is still
   * running.
   */
  private get open(): boolean {
    return this.node.isValid;
  }

  heroHp(uid: unknown): number {
    return killFloorData.getOneHeroHp(uid);
  }

  /** Asks for the state; a finished floor with a floor after it advances before anything is stored or drawn. */
  getNewEvent(): void {
    serviceProxy.abattoirInfo((reply) => {
      // a refused reply is no state: nothing is stored, advanced or settled
      if (!ok(reply)) return;
      const body = reply.body;
      // With `curLayer` 7 and its event finished, row 8 is looked up; if it exists, the screen
      // advances and floor 7 is never stored. On the last floor no such row exists, so the
      // finished floor is stored and drawn.
      const next = num(body.curLayer) + 1;
      if (body.eventInfos?.finished && modelData.getAbattoirByFloor(next)) {
        if (this.open) this.advance();
        return;
      }
      // Storing comes before drawing, since `redraw` reads only the shared record. It happens on a
      // closed screen too.
      killFloorData.initSercetInfo(body);
      if (this.open) this.redraw();
      if (killFloorData.curLayer <= killFloorData.maxLayer) this.settle();
    });
  }

  /** The floor advance: the next floor's state on success. */
  private advance(): void {
    serviceProxy.abattoirTriggerEvent({ param1: ADVANCE }, (reply) => {
      // The floor is not counted up locally: success asks for the state again, and other results
      // leave the screen as it is.
      const result = Number(reply.head?.result);
      if (result === 1) {
        toast('下一层');
        this.getNewEvent();
      } else if (result === TOP_FLOOR) toast('已经达到最大层');
    });
  }

  /** The reset settlement: its rewards behind the reset dialog, then a fresh state. */
  private settle(): void {
    serviceProxy.abattoirTriggerEvent({ param1: SETTLE }, (reply) => {
      const result = Number(reply.head?.result);
      if (result === TOP_FLOOR) {
        toast('已经达到最大层');
        return;
      }
      // Going on after another failure would ask for the state again and lead straight back here
      // while the floor is not above `maxLayer`.
      if (result !== 1) return;
      const items = reply.body.itemVos;
      if (Array.isArray(items) && items.length > 0) {
        // Passed as both of the dialog's callbacks, so either one shows the rewards. The state
        // request below does not wait for the dialog.
        const show = (): void => globalManager.receiveAndShow(items);
        uicreator.showTipsUI(RESET_TEXT, this, show, show);
      }
      this.getNewEvent();
    });
  }

  redraw(): void {
    const f = killFloorData;
    const row = modelData.getAbattoirByFloor(f.curLayer);
    this.drawFloor(row);
    this.drawBonuses();
    this.drawEvent();
    // A count of 2 with a cap of 5 reads "2/5".
    this.potionTexts.forEach((t, i) => (t.string = `${[f.hpNum1, f.hpNum2, f.hpNum3][i] ?? 0}/${this.potionCaps[i] ?? 0}`));
    // Must run before `drawHeroes`, which takes the model from `choiceIndex`. Health may have
    // changed since the last draw, so the old choice is judged again.
    this.choiceIndex = chosenAfterRedraw(this.choiceIndex, f.heros, (h) => f.getOneHeroHp((h as AdventureHero).uid));
    this.drawHeroes();
    // A reset time already reached gives 0 or less and starts no count.
    const left = f.nextResetTime - timeUtil.getCurTime();
    if (left > 0) this.countDown?.startCount(left);
  }

  private frame(name: string): Sprite['spriteFrame'] {
    return this.killFloorAtlas?.getSpriteFrame(name) ?? null;
  }

  private drawFloor(row: TableRow | undefined): void {
    // The first name is the tier, the rest are digits. With two digit names and three digit
    // sprites, the third sprite is hidden.
    const [tier, ...digits] = floorSprites(row?.dan, row?.layer);
    if (this.S_tier) this.S_tier.spriteFrame = this.frame(tier ?? '');
    this.digits.forEach((s, i) => {
      const d = digits[i];
      s.node.active = d !== undefined;
      if (d !== undefined) s.spriteFrame = this.frame(d);
    });
  }

  private drawBonuses(): void {
    const attr = killFloorData.attr;
    [attr.atk_per, attr.def_per, attr.crit_rate].forEach((value, i) => {
      const bar = bonusBar(value, this.perPickup, this.bonusCap);
      const node = this.bars[i];
      if (node) node.width = bar.width;
      const text = this.barTexts[i];
      if (text) text.string = bar.text;
    });
  }

  private drawEvent(): void {
    const ev = killFloorData.eventInfos;
    const kind = num(ev.eventType);
    if (kind === GUARD) {
      // The guard's model is found by a chain: floor row, its monster team, that team's
      // `monster3`, then the npc's hero. If no hero comes out, the model is cleared.
      const row = modelData.getAbattoirByFloor(killFloorData.curLayer);
      const team = modelData.getTeamNpcById(num(row?.monster));
      const npc = modelData.getNpcById(num(team?.monster3));
      const hero = modelData.getHeroById(num(npc?.heroId));
      if (hero) uiUtils.addAniByFields({ itemId: num(hero.id), starId: num(hero.init_star) }, this.N_guard, 'baseFoot');
      else uiUtils.addAniByFields(null, this.N_guard, 'baseFoot');
      if (this.S_event) this.S_event.node.active = false;
    } else {
      // Replaces a guard model that an earlier draw may have left standing.
      uiUtils.addAniByFields(null, this.N_guard, 'baseFoot');
      if (this.S_event) {
        this.S_event.node.active = kind > 0;
        this.S_event.spriteFrame = this.frame(eventIcon(kind, ev.eventSubType));
      }
    }
    if (this.S_mid) this.S_mid.spriteFrame = this.frame(kind === MERCHANT ? 'btn_midShop' : 'btn_midFight');
  }

  private drawHeroes(): void {
    const heroes = killFloorData.heros;
    const data = { array: heroes, fatherUI: this };
    if (this.heroList) {
      if (this.listed) this.heroList.reload(data);
      else this.heroList.initTableView(heroes.length, data, true, false);
      this.listed = true;
    }
    // An index of −1 finds no hero, so the model is cleared just as with no choice at all.
    const hero = this.choiceIndex === undefined ? null : heroes[this.choiceIndex];
    // The hero's own `xmlInfo` wins over the table row. A `star` of 0 falls back to the row's
    // `init_star`.
    const row = hero ? (hero.xmlInfo ?? modelData.getHeroById(num(hero.xmlId))) : undefined;
    if (hero && row)
      uiUtils.addAniByFields({ itemId: num(row.id), starId: num(hero.star) || num(row.init_star) }, this.N_heroModel, 'baseFoot');
    else uiUtils.addAniByFields(null, this.N_heroModel, 'baseFoot');
  }

  changeChoiceIndex(choice: number | SercetClimbItem): void {
    const index = typeof choice === 'number' ? choice : choice.index;
    // Choosing the same hero again skips the list reload and the model change.
    if (index === this.choiceIndex) return;
    this.choiceIndex = index;
    this.drawHeroes();
  }

  /** The middle button: the floor's event, by the kind it had when sent. */
  do_event(): void {
    const f = killFloorData;
    // A chosen hero is required for every kind of event, though only a guard fight sends its uid.
    const hero = this.choiceIndex === undefined || this.choiceIndex < 0 ? null : f.heros[this.choiceIndex];
    if (!hero) {
      toast('没有可用英雄');
      return;
    }
    // Kind, subtype and skip are copied before sending, because the shared record or the toggle
    // may change before the reply comes.
    const kind = num(f.eventInfos.eventType);
    const subType = f.eventInfos.eventSubType;
    const skip = this.skip ? 1 : 0;
    const body = kind === GUARD ? { param1: num(hero.uid), param2: skip } : {};
    serviceProxy.abattoirTriggerEvent(body, (reply) => {
      if (!ok(reply)) return;
      const r = reply.body;
      if (kind === GUARD) this.afterGuard(r, skip);
      else if (kind === POTION) {
        toast(potionToast(subType));
        this.advance();
      } else if (kind === BONUS) {
        toast(bonusToast(subType, this.perPickup));
        this.advance();
      } else if (kind === MERCHANT) {
        // The merchant's floor is advanced at once, without waiting for the shop to close.
        uicreator.showSercetShopManUI(true, Array.isArray(r.goods) ? r.goods : []);
        this.advance();
      }
    });
  }

  private afterGuard(r: TriggerReply, skip: number): void {
    const items = Array.isArray(r.itemVos) ? r.itemVos : [];
    if (skip) {
      // A lost fight keeps the floor but fetches the state again, so the heroes are redrawn from
      // the server's record.
      if (num(r.guardHp) !== 0) {
        toast('挑战失败');
        this.getNewEvent();
        return;
      }
      // Items may carry `id` or `itemId`: { itemId: 5, num: 2 } becomes { id: 5, num: 2 }.
      uicreator.setShowItemToast(items.map((i) => ({ id: num(i?.id ?? i?.itemId), num: num(i?.num) })));
      this.advance();
      return;
    }
    const battle = r.battleData;
    if (!battle) return;
    // The rewards are attached before the fight is registered, so the registered record already
    // holds them.
    battle.rewardItemList = items;
    gameFight.addFightInfo(battle);
    gameContext.hubOrNull()?.fight(battle, () => {
      // If the screen was closed during the fight, nothing is requested; the next opening asks for
      // the state itself.
      if (!this.open) return;
      if (num(battle.result) === 1) this.advance();
      else this.getNewEvent();
    });
  }

  btn_toggle(): void {
    this.skip = !this.skip;
    if (this.skipMark) this.skipMark.active = this.skip;
  }

  btn_rank(): void {
    serviceProxy.getRankInfo({ type: RANK_TYPE }, (reply) => {
      if (!ok(reply)) return;
      // A missing list still opens the board, with no entries.
      const list = reply.body.rankList;
      uicreator.showRankDetialUI(rankData.listSort(Array.isArray(list) ? (list as RankRecord[]) : []), RANK_BOARD);
    });
  }

  btn_why(): void {
    uicreator.showCommonPlayDesUI(KILL_FLOOR_RULES);
  }

  btn_box(): void {
    uicreator.showSercetAwardUI();
  }

  btn_hpYao(_event: unknown, index: number | string): void {
    uicreator.showSercetUseUI(1, this, index);
  }

  /** The soul-chasing potion, used on the floor's guard. */
  btn_GoYao(): void {
    uicreator.showSercetUseUI(2, this);
  }

  btn_shop(): void {
    uicreator.showSercetShopUI();
  }

  btn_close(): void {
    // The countdown and the close button both end here, so a second call on a destroyed node does
    // nothing.
    if (!this.node.isValid) return;
    const father = this.fatherUI;
    // A parent without a node counts as alive; one whose node is destroyed is not refreshed.
    if (father && (!father.node || father.node.isValid)) father.initList?.();
    gameContext.hubOrNull()?.openUnHero('冒险');
    closeOnHub(this.node);
  }
}
registerComponent('KillFloorUI', KillFloorUI);
