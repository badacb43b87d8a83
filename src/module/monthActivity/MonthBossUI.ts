import { Button, Component, ProgressBar, registerComponent, type EditBox, type Label, type Node, type Sprite } from '../../engine';
import { RequestMark } from '../../game/base/requestMark';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import { stanceData } from '../../game/data/stanceData';
import type { TableRow } from '../../game/data/tableTypes';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { Lang } from '../../game/Lang';
import { awardUtils } from '../../game/utils/awardUtils';
import { itemPairs } from '../../game/utils/hubCells';
import { iconUtils } from '../../game/utils/iconUtils';
import { timeTexts } from '../../game/utils/timeTexts';
import { timeUtil } from '../../game/utils/timeUtil';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { platformHelper } from '../../platform/platformHelper';
import { FACE_X, FULL_HP, afterAttempt, aliveBosses, hpOf, sweepMax, typedSweepCount, type BossHpMap } from './bossRules';
import { commonChildItemItem } from './CommonChildUI';
import { PASS_TAB } from './monthTabs';
import type { ReplyBodyOf } from '../../net/replyBodies';

/** The signal receiver: one a boss attempt. */
export const RECEIVER = 10044;
const DIAMOND = 3;
/** The price in diamonds of one receiver: `value2`'s first pair's second number. */
const RECEIVER_PRICE = 20004;
const BOSS_FIGHT = 26;
const BOSS_LINEUP = 18;
/** The line-up screen's mode of the festival boss. */
const BOSS_LINEUP_MODE = 22;
const NOT_OPEN = 100077;

const num = (v: unknown): number => Number(v) || 0;
const toast = (text: string): void => uicreator.showToast(text);
const held = (): number => packageData.getItemNumByXmlId(RECEIVER);
const notOpen = (): string => Lang[NOT_OPEN] ?? '活动未开启';
const close = (node: Node): void => {
  if (node.isValid) gameContext.hubOrNull()?.removeModule(node);
};

/** The health map of the activity state, made a map if it is not one yet. */
function hpMap(): BossHpMap {
  const active = featureModels.get('activeData');
  if (!active) return new Map();
  return (active.monthActivityBossHp ??= new Map());
}

function receiverPrice(): number {
  const pairs = itemPairs(modelData.getConfigById(RECEIVER_PRICE)?.value2);
  return num(pairs[0]?.[1]);
}

/** The receiver's icon and the count held. */
function showReceivers(icon: Sprite | null, count: Label | null): void {
  iconUtils.loadItemIconAndFrame(awardUtils.getItemInfoByXmlId(RECEIVER), icon);
  if (count) count.string = String(held());
}

/** The festival's end as a countdown on a label with a `TimeCountDown`, or "活动未开启". */
function festivalCountdown(label: Label | null): void {
  const count = label?.node.getComponent('TimeCountDown');
  count?.stop();
  const record = featureModels.get('activeData')?.getInfoByType(PASS_TAB);
  if (!label) return;
  if (!record) {
    label.string = notOpen();
    return;
  }
  label.string = '';
  const left = Math.floor(num(record.endTime) - timeUtil.getCurTime());
  if (left > 0) count?.startCount(left, null, false, false, true);
}

/** Up to four award slots of a row. */
function showAwards(slots: readonly Node[], value: unknown): void {
  const awards = itemPairs(value);
  slots.forEach((slot, i) => {
    slot.active = !!awards[i];
    if (awards[i]) slot.getComponent(commonChildItemItem)?.show(awards[i], 0);
  });
}

interface BossListData {
  array: TableRow[];
  fatherUI: monthFightBossUI;
  [field: string]: unknown;
}

/** The festival tab "废土危机": the bosses with health left, the festival's end and the receivers held. */
export class monthFightBossUI extends Component {
  S_bg: Sprite | null = null;
  T_end: Label | null = null;
  S_icon: Sprite | null = null;
  T_count: Label | null = null;
  N_empty: Node | null = null;
  list: tableView | null = null;

  fatherUI: unknown = null;
  rows: TableRow[] = [];
  readonly buying = new RequestMark();
  private built = false;

  init(fatherUI?: Component | null): void {
    this.fatherUI = fatherUI ?? null;
  }

  start(): void {
    if (this.S_bg) iconUtils.loadImg('bg/monthActivity/bg4', this.S_bg);
    const record = featureModels.get('activeData')?.getInfoByType(PASS_TAB);
    if (this.T_end) this.T_end.string = record ? formatEnd(num(record.endTime)) : notOpen();
    this.refresh();
  }

  /** Rebuilds the boss list and the receiver count. */
  refresh(): void {
    showReceivers(this.S_icon, this.T_count);
    this.rows = aliveBosses(hpMap(), modelData.getAllMonthBossInfo());
    if (this.N_empty) this.N_empty.active = this.rows.length === 0;
    const data: BossListData = { array: this.rows, fatherUI: this };
    if (!this.built) {
      this.built = true;
      this.list?.initTableView(this.rows.length, data);
    } else this.list?.reload(data);
  }

  btn_buyCount(): void {
    const price = receiverPrice();
    const good = { price: [[DIAMOND, price]], xmlInfo: awardUtils.getItemInfoByXmlId(RECEIVER) ?? null, itemId: RECEIVER };
    uicreator.showShopBuyUI(good, this, ({ count }) => this.buy(count, price));
  }

  buy(count: number, price: number): void {
    if (count * price > num(gameRoleDataManager.roleVo.diamond)) {
      toast('钻石不足');
      return;
    }
    this.buying.send<ReplyRecord<ReplyBodyOf<'commonBuyTimes'>>>(
      (reply, lost) => serviceProxy.commonBuyTimes({ type: 4, num: count }, reply, lost),
      (reply) => {
        const result = reply?.head?.result;
        if (result === 1) {
          if (this.isValid) showReceivers(this.S_icon, this.T_count);
          toast('购买次数成功!');
        } else if (result === -1) toast('购买次数不足!');
        else if (result === -1000) toast('钻石不足!');
      },
    );
  }
}

function formatEnd(endTime: number): string {
  return timeTexts.activeUseTime(endTime);
}

/** A boss of the list: its face and name art by place, its preview awards, the festival's end and the challenge. */
export class monthFightBossItem extends viewCell {
  S_face: Sprite | null = null;
  S_des: Sprite | null = null;
  T_time: Label | null = null;
  awardSlots: Node[] = [];

  row: TableRow | null = null;
  owner: monthFightBossUI | null = null;
  index = 0;

  override init(index: number, data?: BossListData | null): void {
    const row = (this.row = this.showRow(index, data));
    this.owner = data?.fatherUI ?? null;
    this.index = index;
    if (!row) return;
    if (this.S_face) {
      iconUtils.loadImg(`bg/monthActivity/face${index + 1}`, this.S_face);
      if (FACE_X[index] !== undefined) this.S_face.node.setPosition(FACE_X[index], 30);
    }
    if (this.S_des) iconUtils.loadImg(`bg/monthActivity/des${index + 1}`, this.S_des);
    showAwards(this.awardSlots, row.showAward1);
    festivalCountdown(this.T_time);
  }

  btn_challenge(): void {
    const row = this.row;
    const owner = this.owner;
    if (!row) return;
    uicreator.showFightSureUI(this.index, row, () => {
      if (owner?.isValid) owner.refresh();
    });
  }
}

/** The attack record of a line-up: its formation, chariot and six ids (a borrowed hero by its hire id). */
interface AttackRecord {
  fightType: number;
  formation: number;
  relic: number;
  heroIds: number[];
  /** The fight's attack carries its kind a second time. */
  type?: number;
}

type BossFightBack = ReplyBodyOf<'fightMonthActivityBoss'>;

/** The challenge dialog: the boss's health and team, its awards, and the fight or the sweep. */
export class fightSureUI extends Component {
  S_icon: Sprite | null = null;
  T_count: Label | null = null;
  hpBar: ProgressBar | null = null;
  T_hp: Label | null = null;
  heads: tableView | null = null;
  awardSlots: Node[] = [];

  index = 0;
  row: TableRow | null = null;
  callback: (() => void) | null = null;
  readonly fighting = new RequestMark();

  init(index?: number | null, row?: TableRow | null, callback?: (() => void) | null): void {
    this.index = num(index);
    this.row = row ?? null;
    this.callback = typeof callback === 'function' ? callback : null;
  }

  get bossId(): number {
    return num(this.row?.id);
  }

  start(): void {
    showReceivers(this.S_icon, this.T_count);
    const hp = hpOf(hpMap(), this.bossId);
    if (this.hpBar) this.hpBar.progress = Math.min(hp / FULL_HP, 1);
    if (this.T_hp) this.T_hp.string = `${Math.round(hp / 10)}%`;
    const team = featureModels.get('EndlessData')?.getTeamInfoByTeamID?.(num(this.row?.teamId)) ?? [];
    const heads = this.heads;
    if (heads) {
      heads.initTableView(team.length, { array: team, fatherUI: this }, true, false);
      for (const button of heads.node.getComponentsInChildren(Button)) button.enabled = false;
    }
    showAwards(this.awardSlots, this.row?.showAward2);
  }

  /** Both buttons: a receiver held and the boss alive, else the toast that says why not. */
  private canTry(): boolean {
    if (held() <= 0) {
      toast('信号接收器不足');
      return false;
    }
    if (hpOf(hpMap(), this.bossId) <= 0) {
      toast('已击杀BOSS');
      return false;
    }
    return true;
  }

  btn_fight(): void {
    if (!this.canTry()) return;
    this.openLineup(1);
  }

  btn_saodang(): void {
    if (!this.canTry()) return;
    uicreator.showSaoDangSureUI((count: number) => this.sweep(count));
  }

  btn_close(): void {
    close(this.node);
  }

  /** The line-up screen in the boss's mode; its challenge saves the line-up and sends the attempt. */
  private openLineup(time: number): void {
    const onFight = (body: Partial<AttackRecord>, update?: unknown): void => {
      if (typeof update === 'function') (update as () => void)();
      const atk: AttackRecord = {
        fightType: BOSS_FIGHT,
        formation: num(body.formation),
        relic: num(body.relic),
        heroIds: Array.isArray(body.heroIds) ? body.heroIds.map(num) : [],
      };
      if (time === 1) this.fight({ ...atk, type: BOSS_FIGHT });
      else this.sendSweep(atk, time);
    };
    uicreator.showHeroArraying(BOSS_LINEUP_MODE, this, onFight, [], null, null);
  }

  private fight(atk: AttackRecord): void {
    const fought = this.bossId;
    this.fighting.send<ReplyRecord<ReplyBodyOf<'fightMonthActivityBoss'>>>(
      (reply, lost) => serviceProxy.fightMonthActivityBoss({ fight: true, id: fought, time: 1, atk }, reply, lost),
      (reply) => {
        const result = reply?.head?.result;
        if (result === -1) toast('已无次数');
        if (result !== 1) return;
        const back = reply.body;
        const battle: Record<string, unknown> = (back.battleData ??= {});
        if (!back.bossIsDead) {
          battle.result = -1;
          battle.damage = back.damage;
        }
        battle.rewardItemList = back.rewardItemList;
        battle.rewardIds = Array.isArray(back.rewardIds) ? back.rewardIds : [];
        const settle = (): void => this.afterAttempt(fought, back);
        featureModels.get('gameFight')?.addFightInfo(reply);
        const hub = gameContext.hubOrNull();
        if (hub) hub.fight(battle, settle, false);
        else settle();
      },
    );
  }

  /** The sweep of `count` attempts on the stored line-up, or through the line-up screen when none is stored. */
  sweep(count: number): void {
    const stance = stanceData.stanceOf(BOSS_LINEUP);
    const ids = [0, 1, 2, 3, 4, 5].map((i) => stance.heroIdAt(i));
    if (ids.every((id) => !id)) {
      this.openLineup(count);
      return;
    }
    stance.checkHero();
    const atk: AttackRecord = {
      fightType: BOSS_FIGHT,
      formation: num(stance.formation),
      relic: num(stance.relic),
      heroIds: [0, 1, 2, 3, 4, 5].map((i) => stance.heroIdAt(i)),
    };
    this.sendSweep(atk, count);
  }

  private sendSweep(atk: AttackRecord, count: number): void {
    const fought = this.bossId;
    this.fighting.send<ReplyRecord<ReplyBodyOf<'fightMonthActivityBoss'>>>(
      (reply, lost) => serviceProxy.fightMonthActivityBoss({ fight: false, id: fought, time: count, atk }, reply, lost),
      (reply) => {
        const result = reply?.head?.result;
        if (result === -1) toast('已无次数');
        if (result !== 1) return;
        const back = reply.body;
        globalManager.receiveAndShow(back.rewardItemList);
        this.afterAttempt(fought, back);
      },
    );
  }

  /** The health map follows the attempt whatever became of the dialog; the dialog's own steps only while it stands. */
  private afterAttempt(fought: number, back: BossFightBack): void {
    afterAttempt(hpMap(), fought, num(back.bossId), num(back.hp));
    if (!this.isValid) return;
    this.callback?.();
    close(this.node);
  }
}

/** The sweep count: the receivers held, a count from 1 to the most (receivers held, at most 99), and "扫荡". */
export class saoDangSureUI extends Component {
  S_icon: Sprite | null = null;
  T_count: Label | null = null;
  editBox: EditBox | null = null;

  callback: ((count: number) => void) | null = null;
  count = 1;
  max = 1;

  init(callback?: ((count: number) => void) | null): void {
    this.callback = typeof callback === 'function' ? callback : null;
  }

  onLoad(): void {
    // the channel's own keyboard, where the channel has one
    if (this.editBox) platformHelper.attachKeyboard(this.editBox);
  }

  start(): void {
    showReceivers(this.S_icon, this.T_count);
    this.max = sweepMax(held());
    this.count = 1;
    this.show();
  }

  private show(): void {
    if (this.editBox) this.editBox.string = String(this.count);
  }

  btn_add(): void {
    if (this.count < this.max) this.count += 1;
    this.show();
  }

  btn_sub(): void {
    if (this.count >= 2) this.count -= 1;
    this.show();
  }

  btn_max(): void {
    this.count = this.max;
    this.show();
  }

  /** Editing ended: the typed count, digits only, clamped; anything else keeps the count before. */
  typed(): void {
    this.count = typedSweepCount(this.editBox?.string ?? '', this.count, this.max);
    this.show();
  }

  btn_use(): void {
    const callback = this.callback;
    this.callback = null;
    callback?.(this.count);
    close(this.node);
  }

  btn_close(): void {
    close(this.node);
  }
}

registerComponent('monthFightBossUI', monthFightBossUI);
registerComponent('monthFightBossItem', monthFightBossItem);
registerComponent('fightSureUI', fightSureUI);
registerComponent('saoDangSureUI', saoDangSureUI);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    monthFightBossUI: monthFightBossUI;
    monthFightBossItem: monthFightBossItem;
    fightSureUI: fightSureUI;
    saoDangSureUI: saoDangSureUI;
  }
}
