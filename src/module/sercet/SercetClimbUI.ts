/*
 * Draws one floor of the climb as tappable tokens and turns their taps into server requests. A
 * redraw creates a token for each planned event that has a place on the map; the token either
 * opens a pop-up or calls the screen's do_event, whose reply is sorted by event kind. Counters,
 * heroes and floor live in the shared sercetData, so replies update that first and touch nodes
 * only while the screen is still valid. Fights and most floor advances end in getNewEvent, which
 * replaces the climb data and redraws everything.
 */
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import { Component, registerComponent, instantiate, type Label, type Node, type Prefab, type Sprite, type SpriteAtlas } from '../../engine';
import { gameFight } from '../../battle/gameFight';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { RequestMark } from '../../game/base/requestMark';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import { gameContext } from '../../game/gameContext';
import { iconPaths } from '../../game/utils/iconPaths';
import { timeUtil } from '../../game/utils/timeUtil';
import { uiUtils } from '../../game/utils/uiUtils';
import type { TimeCountDown } from '../common';
import { rankData } from '../rank/rankData';
import type { ClimbItemHost, ClimbSlot } from './climbCell';
import {
  collectsItself,
  eventKind,
  firstPair,
  floorDigits,
  floorTokens,
  nextGuardCount,
  num,
  settleChoice,
  tokenArt,
  tokenPos,
} from './climbRules';
import { sercetData, type AdventureGoods, type RiskEvent } from './sercetData';
import { rowKey } from '../../game/data/tableTypes';
import { closeOnHub } from '../../game/base/closeOnHub';
import type { ReplyBodyOf } from '../../net/replyBodies';

const TITLE = '末日冒险';
const HUB_TITLE = '冒险';
/** The event id of the way on to the next floor. */
export const NEXT_FLOOR = -1;
/** The climb's board of the ranking (`getRankInfo`) and the ranking pop-up's board kind. */
const RANK_TYPE = 101;
const RANK_BOARD = 6;
const RULES = 1;
const SUMMON_SKILL = 3;
/** Seconds a pickup waits before collecting itself. */
const SELF_COLLECT_DELAY = 1;

/** What a trigger reply holds. */
interface TriggerReply {
  /**
   * The fields are optional and loosely typed because one reply shape serves every event kind:
   * fights read battleData and itemVos, the merchant goods, the guess morra. Readers go through
   * num or Array.isArray before using them.
   */
  battleData?: Record<string, unknown> | null;
  itemVos?: { itemId?: unknown; num?: unknown }[] | null;
  goods?: AdventureGoods[] | null;
  morra?: unknown;
}

const toast = (text: string): void => uicreator.showToast(text);
const itemToasts = (items: TriggerReply['itemVos']): void => {
  const list = Array.isArray(items) ? items : [];
  if (list.length > 0) uicreator.setShowItemToast(list.map((i) => ({ id: num(i?.itemId), num: num(i?.num) })));
};

/** How a token hears the outcome of its trigger: the reply's goods or `morra`, or nothing; `failed` on a refusal or a lost request. */
export interface TriggerDone {
  done?: ((value?: unknown) => void) | null;
  failed?: (() => void) | null;
}

/** One event of the floor map: its enemy face or status icon; a tap (or, for pickups, a second's wait) acts on it. */
export class SercetPos extends Component {
  S_icon: Sprite | null = null;
  S_frame: Sprite | null = null;
  S_face: Sprite | null = null;
  S_count: Sprite | null = null;
  faceNode: Node | null = null;

  event: RiskEvent | null = null;
  screen: SercetClimbUI | null = null;
  hp = 0;
  /**
   * Belongs to this token alone, so a pending request of one token does not hold back another.
   */
  private readonly triggering = new RequestMark();

  /**
   * Must run before start, which draws from these values and decides whether to schedule the
   * pickup.
   */
  init(event: RiskEvent | null, screen: SercetClimbUI, hp: number): void {
    this.event = event;
    this.screen = screen;
    this.hp = hp;
  }

  start(): void {
    this.draw();
    if (collectsItself(this.event)) this.scheduleOnce(this.collect, SELF_COLLECT_DELAY);
  }

  private frame(name: string): ReturnType<SpriteAtlas['getSpriteFrame']> {
    return this.screen?.sercetAtlas?.getSpriteFrame(name) ?? null;
  }

  /**
   * Shows either the enemy face or the status icon and hides the other; the icon path returns
   * early, so no enemy tables are read for it.
   */
  private draw(): void {
    const art = tokenArt(this.event, this.hp);
    if (this.faceNode) this.faceNode.active = art.face;
    if (this.S_icon) this.S_icon.node.active = !art.face;
    if (!art.face) {
      if (this.S_icon) this.S_icon.spriteFrame = this.frame(art.icon);
      return;
    }
    if (this.S_frame) this.S_frame.spriteFrame = this.frame(art.frame);
    if (this.S_count) this.S_count.spriteFrame = this.frame(art.count);
    // The face is found through a chain of tables: the event's unit_id gives the team, its
    // monster3 the npc, and the npc's heroId the hero. The head picture is keyed by resUrl, or by
    // the hero's id when resUrl is missing.
    const team = modelData.getTeamNpcById(rowKey(this.event?.xmlInfo?.unit_id));
    const npc = modelData.getNpcById(rowKey(team?.monster3));
    const hero = modelData.getHeroById(num(npc?.heroId));
    if (this.S_face) uiUtils.loadItemIcon(iconPaths.keyed('head/', hero?.resUrl ?? hero?.id), this.S_face);
  }

  /** A pickup acts as a tap would. */
  private readonly collect = (): void => this.clickSelf();

  /** Removes the token once its event is done. */
  private remove = (): void => {
    // The reply may come after a redraw has already destroyed this token, hence the check. As an
    // arrow function it keeps its `this` when handed over as a bare `done` callback.
    if (this.node.isValid) this.node.destroy();
  };

  clickSelf(): void {
    const screen = this.screen;
    if (!screen) return;
    const event = this.event;
    const kind = eventKind(event);
    // Guards and small bosses with health left only open the fight pop-up here; the request is
    // sent from there, through the same do_event. The health is the value given at init.
    if ((kind === 1 || kind === 2) && this.hp > 0) {
      uicreator.showSercetFightUI(screen.choiceInedx ?? 0, event, screen);
      return;
    }
    // Reached by a guard without health and by a token without a record, since eventKind gives 1
    // for null. Passing null as the event asks for the next floor.
    if (kind === 1) {
      screen.do_event(null, 0, 0, {}, this.triggering);
      return;
    }
    if (!event) return;
    if (kind === 3) {
      // Goods fetched earlier are kept on the event, so a second tap reopens the shop without a
      // request. An empty list does not count as fetched and is asked for again.
      if (Array.isArray(event.goods) && event.goods.length > 0) {
        uicreator.showSercetShopManUI(true, event.goods);
        return;
      }
      screen.do_event(
        event,
        0,
        0,
        {
          done: (goods) => {
            event.goods = Array.isArray(goods) ? (goods as AdventureGoods[]) : [];
            uicreator.showSercetShopManUI(true, event.goods);
          },
        },
        this.triggering,
      );
      return;
    }
    if (kind === 7) {
      // The pop-up calls back with the stake once both picks are made, and `outcome` carries the
      // result back to it.
      uicreator.showSercetGuessUI(event, (stake: number, outcome: (morra: unknown) => void) => {
        screen.do_event(
          event,
          stake,
          0,
          {
            done: (morra) => {
              this.remove();
              // num turns a missing morra into 0, never null, because the pop-up reads null as a
              // failed request and unlocks the picks. With 0 it closes without a toast.
              outcome(num(morra));
            },
            failed: () => outcome(null),
          },
          this.triggering,
        );
      });
      return;
    }
    if (kind === 8) {
      // The first pair of `lose` names the key item. An event without such a pair is stopped by
      // the same toast as an empty stock, before any request goes out.
      const key = firstPair(event.xmlInfo?.lose);
      if (!key || packageData.getItemNumByXmlId(key[0]) <= 0) {
        toast('秘宝钥匙不足');
        return;
      }
    }
    // Shared by the pickups and chests, whether tapped or collected by the timer; the token goes
    // away only when the reply succeeds, so a refused one can be tapped again.
    screen.do_event(event, 0, 0, { done: this.remove }, this.triggering);
  }
}
registerComponent('SercetPos', SercetPos);

/**
 * The doomsday climb: the floor's map of event tokens, the climb's counters and heroes, the reset countdown and
 * the climb's buttons. It asks for the whole climb after each fight and each floor; every tenth floor left hands
 * over to the mine war.
 */
export class SercetClimbUI extends Component implements ClimbItemHost {
  posNode: Node | null = null;
  N_num0: Sprite | null = null;
  N_num1: Sprite | null = null;
  N_num2: Sprite | null = null;
  N_num3: Sprite | null = null;
  T_attrHint: Label | null = null;
  T_resetHint: Label | null = null;
  T_guard: Label | null = null;
  T_hp: Label | null = null;
  T_soul: Label | null = null;
  T_shopMan: Label | null = null;
  countDown: TimeCountDown | null = null;
  heroView: tableView | null = null;
  posPrefab: Prefab | null = null;
  sercetAtlas: SpriteAtlas | null = null;

  /** The chosen hero's index in `sercetData.heros`: missing at start, −1 while none lives. */
  choiceInedx: number | undefined = undefined;
  private readonly claiming = new RequestMark();
  private readonly summoning = new RequestMark();

  init(): void {}

  start(): void {
    ajustPhoneXUtil.resetWidget(this.node);
    if (this.T_attrHint) this.T_attrHint.string = '属性加成';
    if (this.T_resetHint) this.T_resetHint.string = '冒险重置';
    gameContext.hubOrNull()?.openUnHero(TITLE);
    const places = this.positions();
    // Earlier places get the higher zIndex: 99 for the first, 98 for the second, and so on.
    places.forEach((p, i) => (p.zIndex = 100 - (i + 1)));
    // Registered before getNewEvent, whose redraw starts the count. When the time runs out the
    // screen closes itself.
    this.countDown?.init(() => {
      this.countDown?.stop();
      this.btn_close();
    });
    this.getNewEvent();
  }

  private positions(): Node[] {
    return this.posNode ? [...this.posNode.children] : [];
  }

  /** Asks for the whole climb; a refused reply keeps the climb as it was. */
  getNewEvent(): void {
    serviceProxy.riskInfo((reply) => {
      if (reply?.head?.result !== 1) return;
      sercetData.initSercetInfo(reply.body);
      // The shared data is refreshed even if the screen has closed meanwhile; only the drawing
      // needs a valid node.
      if (this.node.isValid) this.redraw();
    });
  }

  redraw(): void {
    this.drawFloor();
    this.drawMap();
    this.drawCounters();
    this.drawHeroes();
    this.drawCountdown();
  }

  private drawFloor(): void {
    const digits = floorDigits(sercetData.curLayer);
    // Floor 105 gives [null, 1, 0, 5]: the first sprite is hidden and the others show bai-1, bai-0
    // and bai-5.
    [this.N_num0, this.N_num1, this.N_num2, this.N_num3].forEach((s, i) => {
      if (!s) return;
      const d = digits[i];
      s.node.active = d !== null;
      if (d !== null) s.spriteFrame = this.sercetAtlas?.getSpriteFrame('bai-' + String(d)) ?? null;
    });
  }

  private drawMap(): void {
    const places = this.positions();
    // Old tokens are cleared first, otherwise each redraw would stack new ones on top of them.
    for (const p of places) p.destroyAllChildren();
    if (!this.posPrefab) return;
    for (const t of floorTokens(sercetData)) {
      // Positions count from 1, so position 13 reads places[12]. A position of 0 or one past the
      // last place finds nothing and the token is skipped.
      const place = places[tokenPos(t.event) - 1];
      if (!place) continue;
      const node = instantiate(this.posPrefab);
      // The token gets its event before it joins the map, so start finds the data it draws from.
      node.getComponent(SercetPos)?.init(t.event, this, t.hp);
      place.addChild(node);
    }
  }

  drawCounters(): void {
    // The length of rewardLogs picks the next target: with two rewards logged it is the count of
    // the third row, and past the end the last row is used.
    const rows = Object.values(modelData.getAllRiskGuardRewards() ?? {});
    if (this.T_guard)
      this.T_guard.string = String(num(sercetData.killGuard)) + '/' + String(nextGuardCount(rows, sercetData.rewardLogs.length));
    if (this.T_hp) this.T_hp.string = String(num(sercetData.hpNum));
    if (this.T_soul) this.T_soul.string = String(num(sercetData.soulNum));
    if (this.T_shopMan) this.T_shopMan.string = String(num(sercetData.callMerchantNum));
  }

  /**
   * A plain call settles the choice and rebuilds the table; with `reload` the choice stands as
   * just set and the existing cells are only refreshed. The choice must be settled before the
   * table is filled, because the cells read it from this screen.
   */
  private drawHeroes(reload = false): void {
    if (!reload) this.choiceInedx = settleChoice(sercetData.heros, (uid) => sercetData.getOneHeroHp(uid), this.choiceInedx);
    const view = this.heroView;
    if (!view) return;
    const data = { array: sercetData.heros, fatherUI: this };
    if (reload) {
      view.reload(data);
      return;
    }
    view.clear();
    view.initTableView(sercetData.heros.length, data);
  }

  private drawCountdown(): void {
    const left = num(sercetData.nextResetTime) - timeUtil.getCurTime();
    // A reset time that is missing or already past leaves the countdown unstarted instead of
    // closing the screen at once.
    if (left > 0) this.countDown?.startCount(left);
  }

  /** The hero cells read the chosen index and the climb's health records. */
  get choiceIndex(): number | undefined {
    return this.choiceInedx;
  }

  heroHp(uid: unknown): number {
    return sercetData.getOneHeroHp(uid);
  }

  changeChoiceIndex(choice: number | ClimbSlot): void {
    const index = typeof choice === 'number' ? choice : choice.index;
    if (index === this.choiceInedx) return;
    this.choiceInedx = index;
    if (this.node.isValid) this.drawHeroes(true);
  }

  /**
   * Triggers an event (null: the way on to the next floor) and acts on the reply by the event's kind; a refusal
   * changes nothing and shows nothing. `mark` is the token's, so a second tap of it sends nothing while one is out.
   */
  do_event(event: RiskEvent | null, param1: number, param2: number, hear: TriggerDone = {}, mark: RequestMark = new RequestMark()): void {
    // Kind and floor are read before sending, since the shared climb data may have changed by the
    // time the reply arrives.
    const kind = eventKind(event);
    const floorLeft = num(sercetData.curLayer);
    // A refused reply and a lost request both end in `failed`, so a caller that locked its input
    // can release it either way.
    mark.send<ReplyRecord<ReplyBodyOf<'riskTriggerEvent'>>>(
      (reply, lost) => serviceProxy.riskTriggerEvent({ id: event ? num(event.eventId) : NEXT_FLOOR, param1, param2 }, reply, lost),
      (reply) => {
        if (reply?.head?.result !== 1) {
          hear.failed?.();
          return;
        }
        this.afterTrigger(event, kind, param2, floorLeft, reply.body ?? {}, hear, reply);
      },
      () => hear.failed?.(),
    );
  }

  private afterTrigger(
    event: RiskEvent | null,
    kind: number,
    skipped: number,
    floorLeft: number,
    body: TriggerReply,
    hear: TriggerDone,
    reply: ReplyRecord,
  ): void {
    // The screen may have closed while the request was out. Data changes and toasts still happen
    // then, but drawing and the move to the mines do not.
    const alive = this.node.isValid;
    if (!event) {
      toast('下一层');
      // the hand-over is decided by the floor stored before the advance
      if (floorLeft > 0 && floorLeft % 10 === 0) {
        if (alive) this.toMines();
      } else this.getNewEvent();
      return;
    }
    // Fights, the merchant and the guess return on their own, as they hand over a value or reload
    // the climb. The other kinds break out to the shared end, which redraws the counters and calls
    // `done` without a value, removing the token.
    switch (kind) {
      case 1:
      case 2:
        this.afterFight(body, skipped, reply);
        return;
      case 3:
        hear.done?.(Array.isArray(body.goods) ? body.goods : []);
        return;
      case 4:
        toast('获得生命药剂');
        // The count is raised locally because a pickup does not ask for the whole climb again; the
        // counters drawn below read this value.
        sercetData.hpNum = num(sercetData.hpNum) + 1;
        break;
      case 5:
        toast('获得驱魂药剂');
        sercetData.soulNum = num(sercetData.soulNum) + 1;
        break;
      case 6:
        sercetData.callMerchantNum = num(sercetData.callMerchantNum) + 1;
        break;
      case 7:
        itemToasts(body.itemVos);
        hear.done?.(body.morra);
        return;
      case 8:
        toast('远古秘宝开启成功');
        itemToasts(body.itemVos);
        break;
      default:
        itemToasts(body.itemVos);
        break;
    }
    if (alive) this.drawCounters();
    hear.done?.();
  }

  private afterFight(body: TriggerReply, skipped: number, reply: ReplyRecord): void {
    const battle = body.battleData ?? {};
    // With playback skipped, the result is told by toasts alone and the climb is fetched right
    // away.
    if (skipped) {
      if (num(battle.result) === 1) itemToasts(body.itemVos);
      else toast('挑战失败');
      this.getNewEvent();
      return;
    }
    battle.rewardItemList = body.itemVos ?? [];
    // When the reply had no battle data, `battle` is a fresh object; storing it back makes the
    // body and the hub's fight use the same one, reward list included.
    body.battleData = battle;
    gameFight.addFightInfo(reply);
    const hub = gameContext.hubOrNull();
    // With a hub, the climb is fetched again from the callback given to the fight; without one
    // there is nothing to play, so it is fetched immediately.
    if (hub) hub.fight(battle, () => this.getNewEvent());
    else this.getNewEvent();
  }

  btn_rank(): void {
    serviceProxy.getRankInfo({ type: RANK_TYPE }, (reply) => {
      if (reply?.head?.result !== 1) return;
      const list = reply.body.rankList;
      const rows = Array.isArray(list) ? (list as { rank?: number }[]) : [];
      uicreator.showRankDetialUI(rankData.listSort(rows), RANK_BOARD);
    });
  }

  btn_why(): void {
    uicreator.showCommonPlayDesUI(RULES);
  }

  btn_box(): void {
    // A reward that can be claimed is claimed directly; without one the button opens the award
    // pop-up instead.
    const id = sercetData.getAwardId();
    if (id === undefined) {
      uicreator.showSercetAwardUI();
      return;
    }
    this.claiming.send<ReplyRecord<ReplyBodyOf<'riskGuardReward'>>>(
      (reply, lost) => serviceProxy.riskGuardReward({ id: num(id) }, reply, lost),
      (reply) => {
        if (reply?.head?.result !== 1) return;
        const items = reply.body.itemVos;
        const list = Array.isArray(items) ? items : [];
        uicreator.showObtainList(list.map((i) => ({ itemId: num(i?.itemId), num: num(i?.num), type: num(i?.type) })));
        // Logged before the redraw, so the guard counter moves on to the next target and the log
        // agrees with the claim without a new fetch.
        sercetData.rewardLogs.push(id);
        if (this.node.isValid) this.drawCounters();
      },
    );
  }

  btn_shopMan(): void {
    if (num(sercetData.callMerchantNum) <= 0) {
      toast('暂无该商人');
      return;
    }
    this.summoning.send<ReplyRecord<ReplyBodyOf<'riskSkill'>>>(
      (reply, lost) => serviceProxy.riskSkill({ skillId: SUMMON_SKILL }, reply, lost),
      (reply) => {
        const result = reply?.head?.result;
        // Only this refusal gets a toast; other results apart from 1 end silently and leave the
        // count untouched.
        if (result === -3) return toast('召唤商人数量不足');
        if (result !== 1) return;
        const goods = reply.body.goods;
        // At most the first entry of the goods is shown, and an empty reply opens the shop with an
        // empty list.
        const one = Array.isArray(goods) ? (goods as AdventureGoods[])[0] : undefined;
        uicreator.showSercetShopManUI(undefined, one ? [one] : []);
        sercetData.callMerchantNum = num(sercetData.callMerchantNum) - 1;
        if (this.node.isValid) this.drawCounters();
      },
    );
  }

  btn_shop(): void {
    uicreator.showSercetShopUI();
  }

  /** The climb's potions: no request uses them yet. */
  btn_hpYao(): void {
    toast('功能暂未开放');
  }

  btn_GoYao(): void {
    toast('功能暂未开放');
  }

  btn_kuang(): void {
    // The mines open from floor 10: floor 9 gives 0 and is turned away, floor 10 gives 1.
    if (Math.floor(num(sercetData.curLayer) / 10) <= 0) {
      toast('请先前往冒险解锁');
      return;
    }
    this.toMines();
  }

  /** The mine war takes over and the climb closes. */
  private toMines(): void {
    uicreator.showCoalMineUI();
    this.btn_close();
  }

  btn_close(): void {
    // Both the countdown and the buttons can end up here, so a call on a destroyed node does
    // nothing.
    if (!this.node.isValid) return;
    gameContext.hubOrNull()?.openUnHero(HUB_TITLE);
    closeOnHub(this.node);
  }
}
registerComponent('SercetClimbUI', SercetClimbUI);
