/*
 * Draws the map of the current stage, lets the player enter lit points and leads each server reply
 * to a reward, shop, fight or roulette. The run's state lives in MagicNestData: curPoint, curState
 * and pointLogs decide which points are lit, and a point that is not lit cannot be entered.
 * Screens opened from here change that state and then call back, so the map recomputes its
 * highlights from it instead of keeping its own copy. Finishing the boss point fetches the nest
 * state again and closes the map.
 */
import {
  Component,
  instantiate,
  registerComponent,
  repeatForever,
  scaleTo,
  sequence,
  type Label,
  type Node,
  type Prefab,
  type ScrollView,
  type Sprite,
  type SpriteAtlas,
} from '../../engine';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { serviceProxy } from '../../net/serviceProxy';
import { RequestMark } from '../../game/base/requestMark';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import { funcGuideData } from '../../game/data/plot/FuncGuideData';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import type { RewardInput } from '../../game/global/rewardShow';
import { iconPaths } from '../../game/utils/iconPaths';
import { timeUtil } from '../../game/utils/timeUtil';
import { uiUtils } from '../../game/utils/uiUtils';
import type { TimeCountDown } from '../common';
import { BOSS_POINT, FULL_HP, MagicNestData, type NestEvent, type NestHero, type NestPointRow } from './magicNestData';
import { closeScreen, highToast, num, setText, show, toast } from './nestParts';

/** The configuration row of the skip gate: [player level, VIP level]. */
const SKIP_GATE = 23003;
/**
 * The bar's width at FULL_HP.
 */
const HP_BAR_WIDTH = 94;
/**
 * The points that are lit while no point has been entered yet.
 */
const FIRST_POINTS = [1, 2, 3, 4];
const TITLE = '废土冒险';
/**
 * Anything but an array becomes an empty list, so a table row without fathers or children simply
 * yields no lines or highlights.
 */
const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);

/** One point of the map: its frame, the finished mark and the pulsing highlight. */
export class magicNestPointUI extends Component {
  bg: Sprite | null = null;
  hadCheck: Node | null = null;
  breathNode: Node | null = null;
  pointId = 0;
  row: NestPointRow | null = null;
  screen: magicNestMainUI | null = null;
  breathing = false;

  init(pointId: number, row: NestPointRow, screen: magicNestMainUI): void {
    this.pointId = pointId;
    this.row = row;
    this.screen = screen;
    // Apart from the boss, the frame comes from the column for the current stage: in stage 2 the
    // column is eventType2, and a 6 in it gives the frame legend6.
    const frame = pointId === BOSS_POINT ? 'legendBoss' : 'legend' + String(num(row['eventType' + String(MagicNestData.curStage)]));
    if (this.bg) this.bg.spriteFrame = screen.nestAtlas?.getSpriteFrame(frame) ?? null;
    this.setBreath(false);
    this.setHadCheckState();
  }

  setHadCheckState(): void {
    show(this.hadCheck, MagicNestData.pointLogs.includes(this.pointId));
  }

  setBreath(on: boolean): void {
    this.breathing = on;
    show(this.breathNode, on);
    // The old pulse is stopped and the scale reset first; otherwise a point could stay enlarged
    // when its pulse is cut short, or run two pulses at once. One pulse takes 1.2 seconds, up to
    // 1.1 and back to 1.
    this.node.stopAllActions();
    this.node.setScale(1, 1);
    if (on) this.node.runAction(repeatForever(sequence(scaleTo(0.6, 1.1), scaleTo(0.6, 1))));
  }

  playsWithoutEnd(): boolean {
    return this.breathing;
  }

  /**
   * Does nothing until init has given the point its screen.
   */
  pointClick(): void {
    this.screen?.pointClick(this);
  }
}
registerComponent('magicNestPointUI', magicNestPointUI);

/** A joining line; it has no behaviour. */
export class magicNestLineUI extends Component {}
registerComponent('magicNestLineUI', magicNestLineUI);

/** A run hero: head, level, HP bar, and the chosen or dead mark. */
export class magicNestMainHeroItem extends viewCell {
  S_head: Sprite | null = null;
  T_level: Label | null = null;
  slider_hp: Node | null = null;
  choiceNode: Node | null = null;
  idDieNode: Node | null = null;
  hero: NestHero | null = null;
  index = -1;
  owner: magicNestMainUI | null = null;

  override init(index: number, data: { array?: readonly (NestHero | null)[]; fatherUI?: magicNestMainUI } | null | undefined): void {
    this.index = index;
    this.owner = data?.fatherUI ?? null;
    this.hero = this.showRow(index, data);
    const h = this.hero;
    // A cell without a hero stays undrawn, and clickSelf ignores it too.
    if (!h) return;
    // The row attached to the hero wins; the table is asked only when there is none.
    const row = h.xmlInfo ?? modelData.getHeroById(num(h.xmlId));
    if (this.S_head) uiUtils.loadItemIcon(iconPaths.keyed('head/', row?.resUrl ?? row?.id), this.S_head);
    setText(this.T_level, String(num(h.level)));
    const hp = MagicNestData.getOneHeroHp(h.uid);
    show(this.idDieNode, hp <= 0);
    // A dead hero never shows the chosen mark, even if choiceInedx still points at it.
    show(this.choiceNode, hp > 0 && index === MagicNestData.choiceInedx);
    // HP is clamped to 0..FULL_HP before scaling, so the bar cannot leave its frame: half of
    // FULL_HP gives a width of 47, anything above FULL_HP gives 94.
    if (this.slider_hp) this.slider_hp.width = (HP_BAR_WIDTH * Math.max(0, Math.min(hp, FULL_HP))) / FULL_HP;
  }

  clickSelf(): void {
    if (!this.hero) return;
    if (MagicNestData.getOneHeroHp(this.hero.uid) <= 0) {
      toast('死亡英雄无法选择');
      return;
    }
    this.owner?.changeChoiceIndex(this.index);
  }
}
registerComponent('magicNestMainHeroItem', magicNestMainHeroItem);

/** What a point's trigger reply holds. */
interface TriggerReply {
  eventInfos?: NestEvent | null;
  /**
   * Read for event types 0 and 4, where its presence as an array also decides whether the new
   * state is taken.
   */
  itemVos?: RewardInput | null;
  curState?: unknown;
  /**
   * Potions gained from event type 5, added to the stock already held.
   */
  hpNum?: unknown;
}

/** The map of the current stage: points and lines, the run heroes with their HP, potions, buffs, countdown and skip toggle. */
export class magicNestMainUI extends Component {
  mapView: ScrollView | null = null;
  touchBg: Node | null = null;
  heroView: tableView | null = null;
  buffView: tableView | null = null;
  drugNode: Node | null = null;
  T_drug: Label | null = null;
  countDown: TimeCountDown | null = null;
  skipMark: Node | null = null;
  pointPrefab: Prefab | null = null;
  linePrefab: Prefab | null = null;
  nestAtlas: SpriteAtlas | null = null;

  stageRow: TableRow | null = null;
  stageCell: unknown = null;
  callback: (() => void) | null = null;
  skipGate: [number, number] = [0, 0];
  private readonly entering = new RequestMark();
  private readonly drinking = new RequestMark();
  /**
   * Stays set once the boss point is done. The highlights may be redrawn again while the state
   * request is out, and this keeps finishMap from sending a second one.
   */
  private finishing = false;

  init(stageRow?: TableRow | null, stageCell?: unknown, callback?: (() => void) | null): void {
    this.stageRow = stageRow ?? null;
    this.stageCell = stageCell ?? null;
    this.callback = callback ?? null;
  }

  onEnable(): void {
    gameContext.hubOrNull()?.openUnHero(TITLE);
  }

  start(): void {
    const gate = list<unknown>((modelData.getConfigById(SKIP_GATE) as { value2?: unknown } | undefined)?.value2);
    this.skipGate = [num(gate[0]), num(gate[1])];
    const map = this.mapView;
    // When the guide check says no, the scroll view keeps the settings it came with.
    if (map && funcGuideData.__isCanPopUpInterface()) {
      map.vertical = true;
      map.inertia = true;
      map.elastic = false;
      map.brake = 0.5;
    }
    // The points must be placed before the map is moved, because moveToCurrent finds the current
    // point through the cells registered here.
    this.placePoints();
    this.moveToCurrent();
    const left = MagicNestData.nextResetTime - timeUtil.getCurTime();
    // A reset time already reached starts no countdown.
    if (left > 0) this.countDown?.startCount(left);
    this.loadDrug(false);
    this.loadFightHero(false);
    show(this.skipMark, MagicNestData.skipState);
    this.loadBuff();
  }

  private placePoints(): void {
    const content = this.touchBg;
    if (!content) return;
    const rows = modelData.getAbattoirPointByMapId(MagicNestData.mapId) as NestPointRow[];
    let top = 0;
    for (const row of rows) {
      const id = num(row.pointId);
      const held = MagicNestData.getOnePointFromPointCell(id);
      // A node that is still valid is only initialised again, so a point never gets a second node
      // or a second set of lines.
      if (held?.isValid) {
        held.getComponent(magicNestPointUI)?.init(id, row, this);
        continue;
      }
      const place = MagicNestData.calculatePointPos(id, row);
      // A point without a position, or without a prefab to build it from, is left out along with
      // its lines.
      if (!this.pointPrefab || !place) continue;
      const node = instantiate(this.pointPrefab);
      node.name = 'point' + String(id);
      content.addChild(node);
      // The lines join the same parent after their point, so the point needs the higher zIndex to
      // stay on top.
      node.zIndex = 1;
      node.getComponent(magicNestPointUI)?.init(id, row, this);
      node.setPosition(place.posX, place.posY);
      // Highlights look points up among these cells, so a point has to be registered before
      // loadBreathNode runs below.
      MagicNestData.setPointCells(id, node);
      top = Math.max(top, place.posY);
      for (const father of list<unknown>(row.fatherId)) this.addLine(place, num(father));
    }
    // The content only grows, leaving 120 above the highest new point: with top at 1500 and a
    // height of 1200 it becomes 1620, while a height of 2000 stays.
    if (content.height < top + 120) content.height = top + 120;
    this.loadBreathNode();
  }

  private addLine(place: { posX: number; posY: number }, father: number): void {
    const from = MagicNestData.getPointPosByPointId(father);
    // A father without a known position gets no line.
    if (!from || !this.linePrefab || !this.touchBg) return;
    const line = instantiate(this.linePrefab);
    // The line sits at the midpoint of its two ends: (100, 200) and (300, 400) put it at (200,
    // 300). Its width below is the computed distance, never under 0.
    line.setPosition((place.posX + from.posX) / 2, (place.posY + from.posY) / 2);
    line.width = Math.max(0, MagicNestData.calculatePosDistance(place, from));
    // the angle is clockwise-positive; the node's own turns counter-clockwise
    line.angle = -MagicNestData.calculatePosAngle(place, from);
    this.touchBg.addChild(line);
  }

  /** Moves the map down so that the current point stands no higher than half the view. */
  private moveToCurrent(): void {
    // With curPoint at 0 nothing has been entered, so the map stays where it is.
    if (MagicNestData.curPoint === 0 || !this.touchBg || !this.mapView) return;
    const node = MagicNestData.getOnePointFromPointCell(MagicNestData.curPoint);
    if (!node) return;
    // In a view 1000 high, a point at y 800 is 300 over the middle and the content moves down by
    // 300; a point at 400 gives -100 and nothing moves.
    const over = node.y - this.mapView.node.height / 2;
    if (over > 0) this.touchBg.y -= over;
  }

  /** Highlights the points that can be entered now; finishing the final point finishes the map. */
  loadBreathNode(): void {
    // The old highlights are switched off before the map is emptied, since it is the only record
    // of which points are pulsing.
    for (const node of MagicNestData.breathCells.values()) if (node.isValid) node.getComponent(magicNestPointUI)?.setBreath(false);
    MagicNestData.clearBreathCells();
    const light = (id: number): void => {
      const node = MagicNestData.getOnePointFromPointCell(id);
      if (!node?.isValid) return;
      node.getComponent(magicNestPointUI)?.setBreath(true);
      // This entry is more than a drawing aid: pointClick accepts only points found in
      // breathCells, so lighting a point is what opens it.
      MagicNestData.setBreathCells(id, node);
    };
    const cur = MagicNestData.curPoint;
    if (cur === 0) {
      FIRST_POINTS.forEach(light);
      return;
    }
    // Any state but 2 means the current point is not finished, so it alone is lit and the way
    // onward stays shut.
    if (MagicNestData.curState !== 2) {
      light(cur);
      return;
    }
    const row = MagicNestData.getOneAbattoirPoints(MagicNestData.mapId, cur);
    if (!row) return;
    // A finished point opens its children. For the boss point the check below also ends the map.
    list<unknown>(row.childrens).forEach((id) => light(num(id)));
    if (cur === BOSS_POINT) this.finishMap();
  }

  loadBuff(): void {
    const view = this.buffView;
    if (!view) return;
    view.clear();
    view.initTableView(MagicNestData.compeleteBuffList.length, { array: MagicNestData.compeleteBuffList, fatherUI: this });
  }

  /** Chooses a living hero (the first in line-up order when the chosen one is dead) and draws the list; a reload keeps the choice. */
  loadFightHero(reload?: boolean): void {
    const view = this.heroView;
    const data = { array: MagicNestData.heros, fatherUI: this };
    // A reload redraws the rows with the current choice and does not check whether that hero still
    // lives.
    if (reload) {
      view?.reload(data);
      return;
    }
    let k = MagicNestData.choiceInedx < 0 ? 0 : MagicNestData.choiceInedx;
    const hero = MagicNestData.heros[k];
    if (!hero || MagicNestData.getOneHeroHp(hero.uid) <= 0) {
      // With HP of 0, 0 and 300 and the first hero chosen, this gives 2. When nobody lives it
      // gives -1, so the hero lookup in pointClick and btn_useDrug finds nothing and both refuse.
      k = MagicNestData.heros.findIndex((h) => !!h && MagicNestData.getOneHeroHp(h.uid) > 0);
    }
    // Stored before the view is checked, so the choice is right even on a screen without a hero
    // list.
    MagicNestData.choiceInedx = k;
    if (!view) return;
    view.clear();
    view.initTableView(MagicNestData.heros.length, data);
  }

  loadDrug(pulse?: boolean): void {
    setText(this.T_drug, String(Math.max(0, MagicNestData.hpNum1)));
    const holder = this.drugNode;
    if (!pulse || !holder) return;
    // Stopping the previous pulse is harmless to the size, because the new one again ends at scale
    // 1.
    holder.stopAllActions();
    holder.runAction(sequence(scaleTo(0.5, 1.4), scaleTo(0.5, 1)));
  }

  changeChoiceIndex(k: number): void {
    if (k === MagicNestData.choiceInedx) return;
    MagicNestData.choiceInedx = k;
    this.loadFightHero(true);
  }

  /** Redraws a point's finished mark, the highlights and optionally the buffs, while the screen lives. */
  private redraw(point: magicNestPointUI, buffs: boolean): void {
    // This also runs as the callback of shops, fights and the roulette, which may outlast the map.
    if (!this.node.isValid) return;
    if (point.node.isValid) point.setHadCheckState();
    this.loadBreathNode();
    if (buffs) this.loadBuff();
  }

  pointClick(point: magicNestPointUI): void {
    // Being lit is not enough: a point already in pointLogs is refused even while its highlight
    // remains.
    if (!MagicNestData.breathCells.has(point.pointId) || MagicNestData.pointLogs.includes(point.pointId)) {
      toast('无法前往那里');
      return;
    }
    if (!MagicNestData.heros[MagicNestData.choiceInedx]) {
      highToast('没有可用英雄');
      return;
    }
    const pointId = point.pointId;
    this.entering.send(
      (reply, lost) => serviceProxy.abattoirTriggerEvent({ op: 0, pointId }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'abattoirTriggerEvent'>>) => {
        const result = reply.head.result;
        if (result === -100) return highToast('已经达到最大层');
        if (result !== 1) return;
        // the point becomes the current one only once the server has let it be entered
        MagicNestData.curPoint = pointId;
        const body = reply.body ?? {};
        // Handed over before any screen opens, because the fight and roulette screens fall back on
        // MagicNestData.eventInfos when their reply body has none.
        MagicNestData.updataEventInfos(body.eventInfos);
        this.onEvent(point, body);
      },
    );
  }

  private onEvent(point: magicNestPointUI, body: TriggerReply): void {
    const type = num(body.eventInfos?.eventType);
    const pointId = point.pointId;
    // Takes over the server's state and, at state 2, logs the point as finished, at most once. It
    // has to run before redraw, which reads both values.
    const takeState = (): void => {
      MagicNestData.curState = num(body.curState);
      if (MagicNestData.curState === 2 && !MagicNestData.pointLogs.includes(pointId)) MagicNestData.pointLogs.push(pointId);
    };
    // The reply may arrive after the map has closed. Potions and progress are then still recorded,
    // and just the drawing is left out.
    const alive = this.node.isValid;
    switch (type) {
      case 0:
      case 4:
        // An empty array still counts as an answer: no reward is shown, but the state is taken.
        // Without an array the state stays as it was.
        if (Array.isArray(body.itemVos)) {
          if (body.itemVos.length > 0) globalManager.receiveAndShow(body.itemVos);
          takeState();
        }
        if (alive) this.redraw(point, false);
        return;
      case 1:
        return;
      case 2:
      case 3:
        // A shop leaves curState alone here; the point is finished when the shop screen is left.
        MagicNestData.getInGoods(body.eventInfos?.goods);
        uicreator.showMagicNestShopUI(type, body, pointId, point.node, () => this.redraw(point, false));
        return;
      case 5:
        if (num(body.hpNum) !== 0) {
          MagicNestData.hpNum1 += num(body.hpNum);
          if (alive) this.loadDrug(true);
        }
        takeState();
        if (alive) this.redraw(point, false);
        return;
      case 6:
      case 7:
      case 8:
        // The three callbacks are, in order: redraw after a win or a close, redraw the buffs
        // alone, and choose a living hero after the fight. The last two check the node themselves,
        // as a fight can end after the map is gone.
        uicreator.showMagicNestFightInfoUI(
          type,
          body,
          pointId,
          point.node,
          () => this.redraw(point, true),
          () => this.node.isValid && this.loadBuff(),
          () => this.node.isValid && this.loadFightHero(false),
        );
        return;
      case 9:
        uicreator.showMagicNestRollUI(pointId, body, () => this.redraw(point, true));
        return;
      default:
        return;
    }
  }

  btn_useDrug(): void {
    if (MagicNestData.hpNum1 <= 0) {
      toast('药剂不足');
      return;
    }
    const hero = MagicNestData.heros[MagicNestData.choiceInedx];
    // no living hero is chosen: nobody to give the potion to
    if (!hero) {
      toast('没有可用英雄');
      return;
    }
    // Checked before sending, so a hero at full HP does not cost a potion.
    if (MagicNestData.getOneHeroHp(hero.uid) >= FULL_HP) {
      toast('当前英雄血量已满');
      return;
    }
    this.drinking.send(
      (reply, lost) => serviceProxy.abattoirUseDrug({ type: 2, subType: 1, targetId: num(hero.uid) }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'abattoirUseDrug'>>) => {
        const result = reply.head.result;
        if (result === -1) return toast('英雄已死亡');
        if (result === -2) return toast('使用次数达到上限');
        if (result === -3) return toast('使用道具不足');
        if (result !== 1) return;
        toast('使用成功');
        // Stock and HP change only on result 1 and before the node check, so they hold even if the
        // map has closed meanwhile.
        MagicNestData.hpNum1 -= 1;
        MagicNestData.updateOneHeroHp(hero.uid, true);
        if (!this.node.isValid) return;
        this.loadDrug(false);
        this.loadFightHero(true);
      },
    );
  }

  skipToggleClick(): void {
    const role = gameRoleDataManager.roleVo as { level?: unknown; vipLv?: unknown };
    const [level, vip] = this.skipGate;
    // Either condition is enough. With a gate of level 50 or VIP 3, a level 20 player with VIP 3
    // may switch, while one with VIP 2 gets the toast.
    if (num(role.level) < level && num(role.vipLv) < vip) {
      toast(String(level) + '级或者VIP' + String(vip) + '开启');
      return;
    }
    MagicNestData.skipState = !MagicNestData.skipState;
    show(this.skipMark, MagicNestData.skipState);
  }

  btn_rankClick(): void {
    uicreator.showNewRankUI(102);
  }

  btn_heroConterClick(): void {
    uicreator.showCampMainUI();
  }

  btn_legendClick(): void {
    uicreator.showMagicNestLegendUI();
  }

  /** The final point is finished: the nest state comes again, the stage choice redraws and the map closes. */
  private finishMap(): void {
    if (this.finishing) return;
    this.finishing = true;
    serviceProxy.abattoirInfo(
      (reply) => {
        // Only result 1 replaces the state. The stage choice is redrawn and the map closes on any
        // other outcome too, including a lost request.
        if (reply.head.result === 1) MagicNestData.initSercetInfo(reply.body);
        this.callback?.();
        this.btn_close();
      },
      () => {
        this.callback?.();
        this.btn_close();
      },
    );
  }

  btn_close(): void {
    // The cells are kept in MagicNestData and would outlive this screen, so closing has to empty
    // them.
    MagicNestData.clearPointCells();
    MagicNestData.clearBreathCells();
    closeScreen(this.node);
  }

  onDestroy(): void {
    // the nodes go with the screen, whichever way it closed
    MagicNestData.clearPointCells();
    MagicNestData.clearBreathCells();
  }
}
registerComponent('magicNestMainUI', magicNestMainUI);
