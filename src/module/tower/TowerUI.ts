/*
 * Shows the tower as a strip of floors and carries a fight from the touch on a floor to the
 * refreshed screen. Enabling the screen requests friends, tower record and ranking; the record's
 * reply fills towerData and then builds the strip. Cells read progress from towerData and reach
 * the screen through fatherUI. A touch on an open floor fetches its record and opens the detail,
 * which hands the line-up back to the same cell; the cell sends the attack and raises the layer
 * after a win. The enabled screen registers itself in towerData, where other screens find it.
 */
import {
  Button,
  Component,
  fadeIn,
  fadeOut,
  registerComponent,
  repeatForever,
  sequence,
  SpriteFrame,
  type Label,
  type Node,
  type Sprite,
  type SpriteAtlas,
} from '../../engine';
import type { proto } from '../../net/proto';
import { messageOf, type ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { gameFight } from '../../battle/gameFight';
import type { BattleRecord } from '../../battle/battleRecord';
import { BattleEnum } from '../../game/enum/BattleEnum';
import { RequestMark } from '../../game/base/requestMark';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { featureModels } from '../../game/data/featureModels';
import { modelData } from '../../game/data/modelData';
import { funcGuideData } from '../../game/data/plot/FuncGuideData';
import { gameContext } from '../../game/gameContext';
import { Lang } from '../../game/Lang';
import { serverFunctions } from '../../game/utils/serverFunctions';
import { timeUtil } from '../../game/utils/timeUtil';
import { uiUtils } from '../../game/utils/uiUtils';
import { headKey } from '../common';
import type { HeadRecord } from '../common';
import type { MapFriendRecord } from '../worldMap';
import type { TimeCountDown } from '../common';
import { towerData, type TowerRankRow } from './towerData';
import { boxPreview, ENTER_X, regainLeft, stripFloors, type TowerFloorRow } from './towerRules';
import { closeOnHub } from '../../game/base/closeOnHub';
import { setText, show } from '../../game/utils/nodeSetters';
import type { ReplyBodyOf } from '../../net/replyBodies';

const TOWER = BattleEnum.Fight_Type.pata;
const DIAMOND = 3;
const TIMES_ITEM = 16;
const TIMES_CONFIG = 10140;
const PRICE_CONFIG = 10141;
/**
 * Used when the config gives no usable interval, that is when value2 is missing, 0 or not a
 * number.
 */
const DEFAULT_INTERVAL = 1800;
/**
 * The strip row taken as the current floor, both after loading and on the button. It has to agree
 * with the place stripFloors gives that floor.
 */
const CURRENT_ROW = 4;
const HELP = 22;

/**
 * Keeps NaN and Infinity out of counts and comparisons: "12" gives 12, while undefined, "abc" and
 * Infinity give 0.
 */
const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** A friend's record: its head as the head cell draws it, the rest as the friend map reads it. */
type FloorFriendRecord = HeadRecord & MapFriendRecord;

/** A friend standing on a floor: the reply's entry with its floor and friend record. */
export interface FloorFriend {
  friendId?: number;
  instanceId?: number;
  /**
   * The instanceId as a number, 0 if it is missing. Floors are matched with ===, so a text value
   * would match none.
   */
  layerId: number;
  friendVo?: FloorFriendRecord | null;
}

/** The won tower fight flags the loop gift; its state is another feature's. */
function flagTowerGift(): void {
  // Without the gift feature's data there is nothing to flag and the win goes on as usual.
  const gift = featureModels.get('loopGiftData') as { isComTowerGift?: unknown } | undefined;
  if (gift) gift.isComTowerGift = true;
}

/** The hive tower: the strip of floors around the current one, times, the top three and friends on floors. */
export class TowerUI extends Component {
  list: tableView | null = null;
  playNode: Node | null = null;
  T_count: Label | null = null;
  N_countDown: Node | null = null;
  countDown: TimeCountDown | null = null;
  N_awardRed: Node | null = null;
  rankNames: Label[] = [];
  rankValues: Label[] = [];
  towerAtlas: SpriteAtlas | null = null;

  data: unknown = null;
  fatherUI: unknown = null;
  nowLayer = 0;
  /**
   * Null until a reply with friends arrives; an empty or failed reply leaves the previous list in
   * place.
   */
  otherInfo: FloorFriend[] | null = null;
  timeDown = DEFAULT_INTERVAL;
  /**
   * The diamond price of one extra time, set by setTimesInfo and read by btn_add.
   */
  consume = 0;
  floors: (TowerFloorRow | null)[] = [];
  private readonly buying = new RequestMark();

  init(data?: null, fatherUI?: object | null): void {
    this.data = data ?? null;
    this.fatherUI = fatherUI ?? null;
    towerData.towerUI = this;
  }

  onLoad(): void {
    if (this.playNode) this.playNode.zIndex = 50;
  }

  /** Every showing, also after a fight, reloads the friends, the record and the ranking. */
  onEnable(): void {
    // Repeated from init because onDisable clears the reference, and a screen that is enabled
    // again would otherwise stay unregistered.
    towerData.towerUI = this;
    gameContext.hubOrNull()?.openUnHero('蜂巢');
    // Scrolling stays off for 0.2 seconds, then allowScroll decides whether the guide permits it.
    if (this.list) this.list.vertical = false;
    this.scheduleOnce(this.allowScroll, 0.2);
    serviceProxy.getFriendInstanceInfo({ type: 1 }, (reply) => {
      if (reply.head.result !== 1 || !this.node.isValid) return;
      const list = reply.body.voList;
      if (!Array.isArray(list) || list.length === 0) return;
      const friends = featureModels.get('friendData');
      this.otherInfo = list.map((v) => ({
        ...v,
        layerId: num(v.instanceId),
        friendVo: (friends?.getFriendVoById(v.friendId) as FloorFriendRecord | undefined) ?? null,
      }));
    });
    serviceProxy.getTowerInfo((reply) => {
      if (reply.head.result !== 1 || !this.node.isValid) return;
      // Has to come first: the layer, the strip, the times and the cells below are all read from
      // towerData.
      towerData.init(messageOf<proto.getTowerInfoBack.$Properties>(reply.body));
      this.nowLayer = towerData.layer;
      // An entry can be null; its cell then shows the empty art in place of a floor.
      this.floors = stripFloors(this.nowLayer, (f) => modelData.getTowerXmlInfoByLayer(f) as TowerFloorRow | undefined);
      this.setTimesInfo();
      const list = this.list;
      if (!list) return;
      // The list may still hold the strip of an earlier showing, so it is emptied before it is
      // built again.
      list.clear();
      // built at once: the jump to the current floor below would stop a build spread over frames
      list.initTableView(this.floors.length, { array: this.floors, fatherUI: this, nowLayer: this.nowLayer }, true, false);
      list.scrollToIndex(CURRENT_ROW, true);
    });
    serviceProxy.getRankInfo({ type: 3 }, (reply) => {
      if (reply.head.result !== 1 || !this.node.isValid) return;
      towerData.addRankInfo(reply.body);
      this.showRanking();
    });
    this.freshPassAwardRed();
  }

  onDisable(): void {
    // Cancels the delayed call in case the screen is hidden within those 0.2 seconds.
    this.unschedule(this.allowScroll);
    featureModels.get('redController')?.freshTowerRed(2);
    // Another tower screen may have registered in the meantime; the test keeps this one from
    // removing that reference.
    if (towerData.towerUI === this) towerData.towerUI = null;
  }

  /**
   * An arrow property, so that scheduleOnce and unschedule get the same function and `this` stays
   * bound. Vertical scrolling and inertia are granted together, when no guide is active and
   * pop-ups are permitted.
   */
  private readonly allowScroll = (): void => {
    if (!this.list || !this.node.isValid) return;
    const free = !funcGuideData.__getFuncGuidanceState() && funcGuideData.__isCanPopUpInterface();
    this.list.vertical = free;
    this.list.inertia = free;
  };

  /** The times left, and the regain count-down while they are under the cap. */
  setTimesInfo(): void {
    const config = modelData.getConfigById(TIMES_CONFIG);
    this.timeDown = num(config?.value2) || DEFAULT_INTERVAL;
    const price = modelData.getConfigById(PRICE_CONFIG)?.value2;
    // The price is the first entry of an array; any other shape gives 0.
    this.consume = num(Array.isArray(price) ? price[0] : undefined);
    const record = towerData.data;
    const count = record?.count ?? 0;
    setText(this.T_count, String(count));
    // With a cap of 5, a count of 3 shows the count-down and a count of 5 hides it. A missing
    // config makes the cap 0, so nothing regains.
    const regaining = count < num(config?.value);
    show(this.N_countDown, regaining);
    // Sweeps, purchases and won fights come through here too, so a count-down that is still
    // running is stopped before another can start.
    this.countDown?.stop();
    if (!regaining || !record) return;
    const left = regainLeft(this.timeDown, timeUtil.getCurTime(), record.lastRecoverTime);
    if (left <= 0 || !this.countDown) return;
    // At zero the time is added locally, without asking the server, and setTimesInfo runs again.
    // With a cap of 5 and a count of 3, the first end gives 4 and starts the next interval; the
    // second gives 5 and hides the count-down.
    this.countDown.init(() => {
      if (!this.node.isValid) return;
      this.countDown?.stop();
      const now = towerData.data;
      if (now) {
        now.count += 1;
        // The next interval counts from this moment; with the old time, regainLeft would measure
        // from the interval that has just ended.
        now.lastRecoverTime = timeUtil.getCurTime();
      }
      this.setTimesInfo();
    });
    this.countDown.startCount(left);
  }

  private showRanking(): void {
    const rows: TowerRankRow[] = towerData.rankInfo?.rankList ?? [];
    // Goes through three places even when fewer are ranked, so a name left from an earlier reply
    // is overwritten.
    for (let i = 0; i < 3; i++) {
      const r = rows[i];
      // a place nobody holds takes no touch
      const press = this.rankNames[i]?.node.parent?.getComponent(Button);
      if (press) press.enabled = !!r;
      setText(this.rankNames[i], r ? String(r.name ?? '') : '虚位以待');
      setText(this.rankValues[i], r ? `[${num(r.rankValue)}层]` : '');
    }
  }

  clickUser(_event: unknown, index: string): void {
    // The button passes its place as text, so "0" picks the first row. A place without a row gives
    // undefined, and the touch is ignored.
    const r = towerData.rankInfo?.rankList?.[Number(index)];
    if (!r) return;
    if (!serverFunctions.isSameServe(r)) return uicreator.showToast(Lang[105310]);
    uicreator.showUserInfoUI(r, this);
  }

  freshPassAwardRed(): void {
    show(this.N_awardRed, towerData.isHavePassAwardRed());
  }

  btn_award(): void {
    uicreator.showTowerPassAwardUI(towerData.data, this);
  }

  btn_rank(): void {
    uicreator.showNewRankUI(3);
  }

  btn_howPlay(): void {
    uicreator.showCommonPlayDesUI(HELP);
  }

  btn_curLayer(): void {
    this.list?.scrollToIndex(CURRENT_ROW, true);
  }

  /** Buys times with diamonds: the recharge question when one time is out of reach, else the purchase dialog. */
  btn_add(): void {
    // Checks the price of a single time; how many to buy is chosen in the dialog afterwards.
    if (num(uiUtils.getItemNumById(DIAMOND)) < this.consume) {
      uicreator.showTipsUI('钻石不足,是否前往充值界面？', this, () => {
        uicreator.showRechargeMainUI();
        this.btn_close();
      });
      return;
    }
    const good = { xmlInfo: uiUtils.getItemInfoByXmlId(TIMES_ITEM) ?? null, price: [[DIAMOND, this.consume]] };
    uicreator.showShopBuyUI(good, this, ({ count }) => this.buy(count), false, null, 0, true);
  }

  private buy(count: number): void {
    // A count of 2.9 buys 2; zero, a negative or a non-numeric count sends nothing.
    const n = Math.trunc(num(count));
    if (n < 1) return;
    this.buying.send<ReplyRecord<ReplyBodyOf<'buyTowerTimes'>>>(
      (reply, lost) => serviceProxy.buyTowerTimes({ num: n }, reply, lost),
      (reply) => {
        const result = reply.head.result;
        if (result === 1) {
          // The shared data takes the purchase even if the screen is gone; just the redraw depends
          // on the node.
          towerData.vipBuy(n);
          if (this.node.isValid) this.setTimesInfo();
        } else if (result === -1) uicreator.showToast('购买次数不足');
        else if (result === -1000) uicreator.showToast('钻石不足');
      },
    );
  }

  btn_close(): void {
    if (!this.node.isValid) return;
    closeOnHub(this.node);
  }
}
registerComponent('TowerUI', TowerUI);

/** The line-up body the floor detail hands over for the attack. */
export interface TowerFightBody {
  [field: string]: unknown;
}

type TowerCellData = { array?: readonly (TowerFloorRow | null)[]; fatherUI?: TowerUI; nowLayer?: number };

/** One floor of the strip: its state art, the enter button on the next floor, the box and friends. */
export class TowerItem extends viewCell {
  N_base: Node | null = null;
  N_top: Node | null = null;
  N_pass: Node | null = null;
  T_clear: Label | null = null;
  S_select: Sprite | null = null;
  enterNode: Node | null = null;
  S_enter: Sprite | null = null;
  S_lock: Sprite | null = null;
  S_unlock: Sprite | null = null;
  N_first: Node | null = null;
  S_box: Sprite | null = null;
  boxNode: Node | null = null;
  N_empty: Node | null = null;
  N_friend: Node | null = null;
  T_atkBoss: Label | null = null;
  T_floor: Label | null = null;
  T_floor2: Label | null = null;

  row: TowerFloorRow | null = null;
  floor = 0;
  fatherUI: TowerUI | null = null;
  /**
   * True from sending the attack until its reply or its loss, so a second confirmation cannot send
   * another.
   */
  private fighting = false;
  /**
   * The last arguments of init, kept so that redraw can repeat it.
   */
  private bound: { index: number; data: TowerCellData | null | undefined } | null = null;

  override init(index: number, data: TowerCellData | null | undefined): void {
    this.bound = { index, data };
    this.fatherUI = data?.fatherUI ?? null;
    this.node.active = true;
    // A cell is filled more than once, so the state art is hidden first and draw then shows what
    // this floor needs.
    for (const n of [this.N_base, this.N_top, this.N_pass, this.T_clear?.node, this.S_select?.node, this.enterNode]) show(n, false);
    for (const n of [this.S_lock?.node, this.S_unlock?.node, this.N_first, this.boxNode, this.N_empty, this.N_friend]) show(n, false);
    // Ends the blinking left from a previous fill; otherwise showEnter would add a second endless
    // action to it.
    if (this.enterNode) this.enterNode.stopAllActions();
    // Takes back the name that showEnter gives, so a cell that no longer holds the floor to enter
    // stops carrying it.
    if (this.node.name === 'guideNode') this.node.name = 'towerItem';
    const row = (this.row = data?.array?.[index] ?? null);
    this.floor = row ? num(row.id) : 0;
    // Base and top art follow the row index, not the floor, and are set before the exit for empty
    // rows so that those can have them too.
    show(this.N_base, index === 13);
    show(this.N_top, index === 0);
    if (!row) {
      // These labels are not in the hidden groups above, so an empty row has to hide them itself;
      // draw shows the floor numbers again.
      show(this.T_floor?.node, false);
      show(this.T_floor2?.node, false);
      show(this.T_atkBoss?.node, false);
      show(this.N_empty, true);
      return;
    }
    this.draw(row);
  }

  /** Draws the floor again from the same row (after a sweep). */
  redraw(): void {
    if (this.bound) this.init(this.bound.index, this.bound.data);
  }

  private draw(row: TowerFloorRow): void {
    const f = this.floor;
    // A missing, zero or non-numeric resUrl falls back to art 1.
    const art = num(row.resUrl) || 1;
    const atlas = this.fatherUI?.towerAtlas;
    // If the atlas or the named frame is missing, a frame is made from the name itself.
    const frame = (name: string) => atlas?.getSpriteFrame(name) ?? new SpriteFrame(name);
    for (const l of [this.T_floor, this.T_floor2]) {
      show(l?.node, true);
      setText(l, String(f));
    }
    // Every fifth floor is a box floor: 15 shows the box, 16 the boss label instead.
    const boxFloor = f % 5 === 0;
    if (towerData.isLock(f)) {
      show(this.S_lock?.node, true);
      if (this.S_lock) this.S_lock.spriteFrame = frame(`jianzhu_${art}`);
      show(this.N_first, towerData.isShowFirst(f));
    } else {
      show(this.S_unlock?.node, true);
      if (this.S_unlock) this.S_unlock.spriteFrame = frame(`jianzhu_${art}light`);
      // The states are tried in order and the first match is drawn, so a floor gets at most one of
      // pass mark, cleared text and enter button.
      if (towerData.isShowPass(f)) show(this.N_pass, true);
      else if (towerData.isShowShaoDang(f)) {
        show(this.T_clear?.node, true);
        setText(this.T_clear, '已通关');
      } else if (towerData.isShowClickInto(f)) this.showEnter(art, boxFloor, frame);
    }
    // a cleared floor takes no touch: only the next floor opens its detail
    const press = this.S_unlock?.getComponent(Button);
    if (press) press.enabled = towerData.isShowClickInto(f);
    show(this.boxNode, boxFloor);
    if (this.S_box) this.S_box.spriteFrame = frame(boxFloor ? 'bg_boxlight' : 'bg_box');
    show(this.T_atkBoss?.node, !boxFloor);
    this.showFriends(f);
  }

  private showEnter(art: number, boxFloor: boolean, frame: (name: string) => SpriteFrame): void {
    const enter = this.enterNode;
    if (!enter) return;
    enter.active = true;
    // The button's x depends on the art; an art without an entry uses that of art 1.
    enter.setPosition(ENTER_X[art] ?? ENTER_X[1], -5);
    if (this.S_enter) this.S_enter.spriteFrame = frame(boxFloor ? 'chanllengeBossBg' : 'btn_getIn');
    show(this.S_select?.node, true);
    if (this.S_select) this.S_select.spriteFrame = frame(`jianzhu_${art}light`);
    this.node.name = 'guideNode';
    // A fade stopped halfway by init may have left the button partly transparent, so it starts
    // again from full opacity.
    enter.opacity = 255;
    // One blink takes 1.4 seconds, 0.7 out and 0.7 in, and repeats until init stops it.
    enter.runAction(repeatForever(sequence(fadeOut(0.7), fadeIn(0.7))));
  }

  /** The head of the last friend on the floor that has a friend record; a touch lists them all. */
  private showFriends(f: number): void {
    const here = (this.fatherUI?.otherInfo ?? []).filter((e) => e.layerId === f);
    // Reverses a copy, since reverse works in place and `here` goes on to the friend list in its
    // own order. If A has a friend record and the later B has none, A's head is shown.
    const shown = [...here].reverse().find((e) => e.friendVo);
    if (!shown?.friendVo || !this.N_friend) return;
    this.N_friend.active = true;
    const head: HeadRecord = { ...shown.friendVo, head: headKey(shown.friendVo.head) ?? 0 };
    uiUtils.showHead(this.N_friend, head, { headOnly: true }, () => uicreator.showFriendMapInfoUI(here, this, '当前层好友'));
  }

  btn_click(): void {
    const f = this.floor;
    if (!this.row) return;
    if (towerData.isLock(f)) return uicreator.showToast('当前关卡未开启');
    // With layer 12, a touch on floor 12 or below ends here without a message.
    if (f <= towerData.layer) return;
    if (gameFight.checkIsFighting()) return;
    serviceProxy.getTowerFloorInfo({ id: f }, (reply) => {
      // The detail gets this cell as its third argument, which is how its line-up and its redraw
      // find their way back.
      if (reply.head.result !== 1 || !this.node.isValid) return;
      uicreator.showTowerFloorUI(f, reply.body, this);
    });
  }

  btn_enter_click(): void {
    this.btn_click();
  }

  btn_box(): void {
    const row = this.row;
    if (!row) return;
    uicreator.showSummonBox({ title: '宝箱预览', award: boxPreview(row.award, row.first_show) });
  }

  /** The attack with the line-up the floor detail confirmed. */
  arrayBack(body: TowerFightBody): void {
    if (gameFight.checkIsFighting()) return;
    if (gameContext.hubOrNull()?.checkIsFighting(TOWER)) return;
    if (this.fighting) return;
    const f = this.floor;
    this.fighting = true;
    // Used for the reply and passed as the last argument of send as well; a lost request would
    // otherwise leave `fighting` set and block later attacks from this cell.
    const done = (): void => {
      this.fighting = false;
    };
    serviceProxy.send(
      'attack',
      { ...body, hitUserId: f, fightType: TOWER },
      (reply) => {
        // Released before the result is looked at, so the early returns below leave the cell ready
        // for another try.
        done();
        const result = reply.head.result;
        if (result === -2) return uicreator.showToast('体力不足');
        if (result === -1000) return uicreator.showToast('战力不足');
        const b = reply.body;
        const battle: BattleRecord | null | undefined = b.battleData;
        if (result !== 1 || !battle) return;
        // The rewards come beside the battle data, but the hub is given the battle alone, so the
        // list is copied onto it.
        if (Array.isArray(b.rewardItemList)) battle.rewardItemList = [...b.rewardItemList];
        // the record itself: the registry reads a reply body without a fight type as a video, and the battle
        // scene is handed over only while the fight on screen is of the record's type
        gameFight.addFightInfo(battle);
        // The target is fixed before the battle starts: from layer 12 it is 13, and the layer
        // itself moves after a win.
        const target = towerData.layer + 1;
        towerData.tarLayer = target;
        // Held now because the cell may be filled again, with another fatherUI, while the battle
        // plays.
        const owner = this.fatherUI;
        gameContext.hubOrNull()?.fight(battle, () => {
          if (battle.result !== 1) return;
          // The layer and the gift flag are set before the nodes are tested, so a win counts even
          // if the tower screen has gone; the three refreshes after the test need it alive.
          towerData.layer = towerData.tarLayer ?? target;
          flagTowerGift();
          if (!this.node.isValid || !owner?.node.isValid) return;
          owner.setTimesInfo();
          owner.btn_curLayer();
          owner.freshPassAwardRed();
        });
      },
      done,
    );
  }
}
registerComponent('TowerItem', TowerItem);
