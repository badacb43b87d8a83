import {
  Component,
  callFunc,
  easeOut,
  moveTo,
  registerComponent,
  scaleTo,
  sequence,
  type Label,
  type Node,
  type ScrollView,
} from '../../engine';
import { messageOf } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { gameFight } from '../../battle/gameFight';
import { gameLoader } from '../../game/base/gameLoader';
import { uicreator } from '../../game/base/uicreator';
import { ItemXmlId } from '../../game/enum/ItemXmlId';
import { featureModels } from '../../game/data/featureModels';
import { modelData } from '../../game/data/modelData';
import { funcGuideData } from '../../game/data/plot/FuncGuideData';
import { gameContext } from '../../game/gameContext';
import { uiUtils } from '../../game/utils/uiUtils';
import type { TimeCountDown } from '../common';
import { CHESTS, STAGES, heroRemoteData, type ExpeditionInfo, type HeroRemoteData } from './heroRemoteData';
import { STRIP_WIDTH, chestKey, chestX, nextClaimable, stageX, stripOffset } from './expeditionRules';
import { closeOnHub } from '../../game/base/closeOnHub';
import { show } from '../../game/utils/nodeSetters';

const TITLE = '浣熊突围';
const SHOP_TYPE = 8;
const RULES = 29;
const FIGHT_TYPE = 5;
const CELL_DIR = 'module/heroRemote/';
const STAGE_CELL = CELL_DIR + 'heroRemoteItem';
const CHEST_CELL = CELL_DIR + 'heroRemoteBoxItem';
/** Seconds the mask stays after a centring's movement before the chest at the target is claimed. */
const AFTER_MOVE = 0.3;

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object';

/** A reward entry of a reply: the item and how many. */
interface RewardEntry {
  itemId?: unknown;
  num?: unknown;
}
const rewardsOf = (body: unknown): RewardEntry[] => {
  const list = isRecord(body) ? body.rewardItemList : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
};

/** A stage's defence record: the 704 reply body. */
export interface DefenceRecord {
  teamInfo?: {
    head?: unknown;
    lv?: unknown;
    level?: unknown;
    userName?: unknown;
    name?: unknown;
    capacity?: unknown;
    power?: unknown;
    countPower?: unknown;
    serverId?: unknown;
    battleHeroObjList?: ({ heroVo?: Record<string, unknown> | null } | null)[] | null;
  } | null;
  [field: string]: unknown;
}

/** Where the screen was opened from: the entry's type and default tab. */
interface GotoData {
  type?: number;
  defType?: number;
}

/**
 * The hero expedition's map "浣熊突围": a dragged strip of the 15 stages with a chest after every third, the
 * expedition's countdown, the shop and the rules. It claims every claimable chest by itself, one after the
 * other, then centres on the current stage.
 */
export class HeroRemoteUI extends Component {
  scrollView: ScrollView | null = null;
  N_strip: Node | null = null;
  N_mask: Node | null = null;
  countDown: TimeCountDown | null = null;
  /** The stage slots (15) and the chest slots (5) of the strip, each holding one loaded cell. */
  itemList: Node[] = [];
  boxList: Node[] = [];

  heroRemoteData: HeroRemoteData = heroRemoteData;
  fatherUI: unknown = null;
  /** Chests below this index are not claimed again while the screen is open. */
  skipBoxNum = 0;
  /** True until the first centring. */
  inUI = true;
  /** The current centring's target is a chest. */
  isBox = false;
  /** The chest a later centring claims once it has arrived (-1: none). */
  private pendingChest = -1;
  items: (HeroRemoteItem | null)[] = [];
  boxes: (HeroRemoteBoxItem | null)[] = [];
  private built = false;

  init(_data?: GotoData | null, fatherUI?: object | null): void {
    this.heroRemoteData = heroRemoteData;
    this.fatherUI = fatherUI ?? null;
    this.skipBoxNum = 0;
  }

  onEnable(): void {
    gameContext.hubOrNull()?.openUnHero(TITLE);
  }

  start(): void {
    const free = !funcGuideData.__getFuncGuidanceState() && funcGuideData.__isCanPopUpInterface();
    if (this.scrollView) {
      this.scrollView.horizontal = free;
      this.scrollView.vertical = false;
      this.scrollView.inertia = free;
    }
    this.inUI = true;
    this.heroRemoteData.isHaveRed(2);
    serviceProxy.getExpeditionInfo((reply) => {
      if (reply.head.result !== 1) return;
      this.heroRemoteData.initLogin(messageOf<ExpeditionInfo>(reply.body));
      if (!this.node.isValid) return;
      this.startCountDown();
      this.initList();
    });
  }

  onDisable(): void {
    this.markSeen();
    gameContext.hubOrNull()?.showResourcesNode(null);
  }

  /** The adventure button's dot stays off from now on (until the game restarts). */
  private markSeen(): void {
    featureModels.get('redController')?.refreshMaoXianRed(undefined, 2);
  }

  private startCountDown(): void {
    const left = Number(this.heroRemoteData.data.endTime) || 0;
    show(this.countDown?.node, left > 0);
    if (left > 0) this.countDown?.startCount(left);
  }

  /** Stage slot i's state: 1 cleared, 0 not yet. */
  getChallengeItemByIndex(i: number): 0 | 1 {
    return i + 1 <= (Number(this.heroRemoteData.data.curId) || 0) ? 1 : 0;
  }

  /** Centres, then builds the cells once (later calls make every cell read its state again). */
  initList(): void {
    this.setMove();
    if (this.built) {
      for (const cell of [...this.items, ...this.boxes]) if (cell?.node.isValid) cell.initList();
    } else {
      this.built = true;
      for (let t = 0; t < CHESTS; t++)
        this.loadCell(CHEST_CELL, this.boxList[t], t, (c) => (this.boxes[t] = c.getComponent(HeroRemoteBoxItem)));
      for (let i = 0; i < STAGES; i++)
        this.loadCell(STAGE_CELL, this.itemList[i], i, (c) => (this.items[i] = c.getComponent(HeroRemoteItem)));
    }
    gameContext.hubOrNull()?.showResourcesNode(ItemXmlId.ExpeditionScore);
  }

  private loadCell(path: string, slot: Node | undefined, index: number, keep: (cell: Node) => unknown): void {
    if (!slot) return;
    gameLoader.loadRes<Node>(path, 'prefab', (err, cell) => {
      if (err || !cell) return;
      if (!slot.isValid || !this.node.isValid) {
        cell.destroy();
        gameLoader.releaseInstance(path);
        return;
      }
      slot.addChild(cell);
      gameLoader.setAutoRelease(cell, path);
      keep(cell);
      const item = cell.getComponent(HeroRemoteItem) ?? cell.getComponent(HeroRemoteBoxItem);
      item?.init(index, this);
    });
  }

  /** Reloads the state after an expedition fight and redraws the map. */
  onChanellSuccess(): void {
    serviceProxy.getExpeditionInfo((reply) => {
      if (reply.head.result !== 1) return;
      this.heroRemoteData.init(messageOf<ExpeditionInfo>(reply.body));
      if (!this.node.isValid) return;
      this.startCountDown();
      this.initList();
    });
  }

  /**
   * Centres on the first claimable chest from `skipBoxNum` on (trying each at most once per opening), else on
   * the current stage; a chest at the target is claimed once the strip has arrived.
   */
  setMove(): void {
    const data = this.heroRemoteData;
    const t = nextClaimable(this.skipBoxNum, (i) => data.geBoxItemByIndex(i));
    this.isBox = t >= 0;
    if (t >= 0) this.skipBoxNum = t + 1;
    const x = t >= 0 ? chestX(t) : stageX(Math.min(Number(data.data.curId) || 0, STAGES - 1));
    const strip = this.N_strip;
    const view = this.scrollView?.node.width ?? this.node.width;
    const to = stripOffset(x, strip?.width || STRIP_WIDTH, view);
    if (!strip) return;
    if (this.inUI) {
      this.inUI = false;
      strip.x = to;
      this.claim(t);
      return;
    }
    show(this.N_mask, true);
    strip.stopAllActions();
    this.unschedule(this.arrived);
    const seconds = view > 0 ? Math.abs(strip.x - to) / view : 0;
    this.pendingChest = t;
    strip.runAction(moveTo(seconds, to, strip.y).easing(easeOut(2)));
    this.scheduleOnce(this.arrived, seconds + AFTER_MOVE);
  }

  private readonly arrived = (): void => {
    if (!this.node.isValid) return;
    show(this.N_mask, false);
    const t = this.pendingChest;
    this.pendingChest = -1;
    this.claim(t);
  };

  /** Claims chest t unless it is claimed already; its cell opens, its rewards show, and the map centres again. */
  private claim(t: number): void {
    if (t < 0) return;
    const key = chestKey(t);
    const data = this.heroRemoteData.data;
    if (Array.isArray(data.boxLog) && data.boxLog.some((k) => Number(k) === key)) return;
    serviceProxy.send('attack', { fightType: FIGHT_TYPE, hitUserId: key }, (reply) => {
      if (reply.head.result !== 1) return;
      const log = Array.isArray(this.heroRemoteData.data.boxLog) ? this.heroRemoteData.data.boxLog : [];
      if (!log.some((k) => Number(k) === key)) log.push(key);
      this.heroRemoteData.data.boxLog = log;
      if (!this.node.isValid) return;
      const rewards = rewardsOf(reply.body);
      const next = (): void => {
        for (const r of rewards) uicreator.showItemToast(Number(r.itemId) || 0, Number(r.num) || 0);
        if (!this.node.isValid) return;
        this.setMove();
      };
      const cell = this.boxes[t];
      if (cell?.node.isValid) cell.playAni(next);
      else next();
    });
  }

  /**
   * The shop takes the top bar while it stands; closed, it gives the map back its title and, once the shop has
   * left the stack (its leaving clears the bar's currency), the expedition score.
   */
  btn_shop(): void {
    uicreator.showShopUI(SHOP_TYPE, this, () => {
      gameContext.hubOrNull()?.openUnHero(TITLE);
      this.scheduleOnce(() => {
        if (this.node.isValid && this.node.activeInHierarchy) gameContext.hubOrNull()?.showResourcesNode(ItemXmlId.ExpeditionScore);
      });
    });
  }

  btn_howPlay(): void {
    uicreator.showCommonPlayDesUI(RULES);
  }

  btn_close(): void {
    this.markSeen();
    if (!this.node.isValid) return;
    closeOnHub(this.node);
  }
}
registerComponent('HeroRemoteUI', HeroRemoteUI);

/** One stage on the map: its name plate, the defender's figure, and its state (cleared, current, locked). */
export class HeroRemoteItem extends Component {
  T_name: Label | null = null;
  N_namePlate: Node | null = null;
  N_pass: Node | null = null;
  N_arrow: Node | null = null;
  N_lock: Node | null = null;
  N_model: Node | null = null;

  index = 0;
  fatherUI: HeroRemoteUI | null = null;
  /** The stage's defence record (the 704 reply); null until it came. */
  data: DefenceRecord | null = null;
  private asking = false;

  init(index: number, screen: HeroRemoteUI | null): void {
    this.index = index;
    this.fatherUI = screen;
    const row = heroRemoteData.getExpeditionShowInfoByIndex(index);
    if (this.T_name) this.T_name.string = String(row?.name ?? '');
    this.scheduleOnce(this.fitPlate, 0);
    this.askDefence();
  }

  private readonly fitPlate = (): void => {
    const name = this.T_name;
    if (this.N_namePlate && name) this.N_namePlate.width = Math.min(name.measuredSize.width, name.node.width) + 40;
  };

  /** Asks the stage's defence record; on arrival the cell shows its state and `then` runs. */
  private askDefence(then?: () => void): void {
    if (this.asking) return;
    this.asking = true;
    const done = (): void => {
      this.asking = false;
    };
    serviceProxy.send(
      'geteExpeditionTeamInfo',
      { id: heroRemoteData.convertToKey(this.index + 1) },
      (reply) => {
        done();
        if (reply.head.result !== 1 || !this.node.isValid) return;
        this.data = isRecord(reply.body) ? reply.body : {};
        this.initList();
        then?.();
      },
      done,
    );
  }

  /** Cleared stamp, arrow on the current stage, lock on later ones, and the defender's figure. */
  initList(): void {
    const screen = this.fatherUI;
    const cleared = screen ? screen.getChallengeItemByIndex(this.index) === 1 : false;
    const current = Number(heroRemoteData.data.curId) || 0;
    show(this.N_pass, cleared);
    show(this.N_arrow, !cleared && this.index === current);
    show(this.N_lock, !cleared && this.index > current);
    const head = Number(this.data?.teamInfo?.head);
    const hero = Number.isSafeInteger(head) && head > 0 ? modelData.getHeroById(head) : undefined;
    if (hero && Object.keys(hero).length > 0) {
      uiUtils.addAniByFields({ itemId: head, starId: Number(hero.init_star) || 1 }, this.N_model, 'baseFoot');
    } else if (this.N_model) uiUtils.addAniByFields(null, this.N_model, 'baseFoot');
  }

  btn_click(): void {
    const current = Number(heroRemoteData.data.curId) || 0;
    if (this.index < current) return uicreator.showToast('已通关');
    if (this.index > current) return uicreator.showToast('上一关通过后解锁');
    if (gameFight.checkIsFighting()) return;
    const open = (): void => {
      if (this.data && this.node.isValid) uicreator.showHeroRemoteInfoUI(this.index + 1, this.data, this);
    };
    // a stage whose defence request failed asks again and opens once the record came
    if (this.data) open();
    else this.askDefence(open);
  }

  onDestroy(): void {
    if (this.N_model?.isValid) uiUtils.addAniByFields(null, this.N_model, 'baseFoot');
  }
}
registerComponent('HeroRemoteItem', HeroRemoteItem);

/** One chest on the map: closed, or with the claimed mark; a tap on a locked or claimed one previews it. */
export class HeroRemoteBoxItem extends Component {
  N_box: Node | null = null;
  N_got: Node | null = null;

  index = 0;
  fatherUI: HeroRemoteUI | null = null;

  init(index: number, screen: HeroRemoteUI | null): void {
    this.index = index;
    this.fatherUI = screen;
    this.initList();
  }

  initList(): void {
    show(this.N_box, true);
    show(this.N_got, heroRemoteData.geBoxItemByIndex(this.index) === 2);
  }

  btn_click(): void {
    if (gameFight.checkIsFighting()) return;
    // a claimable chest is claimed by the map itself
    if (heroRemoteData.geBoxItemByIndex(this.index) === 1) return;
    const row = modelData.getExpedition()?.find((r) => Number(r.id) === chestKey(this.index));
    uicreator.showSummonBox({ title: '宝箱奖励', des: '', award: Array.isArray(row?.reward) ? (row.reward) : [] });
  }

  /** The chest opens; `done` runs when it has. */
  playAni(done: () => void): void {
    const box = this.N_box ?? this.node;
    box.stopAllActions();
    box.runAction(
      sequence(
        scaleTo(0.15, 1.25),
        scaleTo(0.15, 1),
        callFunc(() => {
          this.initList();
          done();
        }),
      ),
    );
  }
}
registerComponent('HeroRemoteBoxItem', HeroRemoteBoxItem);
