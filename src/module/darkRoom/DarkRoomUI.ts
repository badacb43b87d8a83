/*
 * Runs the lab from the choice of a building down to a fight or a sweep of one grade. The hub
 * fills its building cells, an open building opens the camp screen, and that screen lists grade
 * cells which send the attack. Tries, bought tries and cleared grades live in the shared
 * `darkRoomData`, so the screens redraw from it instead of passing numbers around. After a battle
 * the grade cell updates that data first and then redraws the camp screen; the hub's counters
 * follow through the building cell when the camp screen is disabled or a try is bought.
 */
import {
  Component,
  instantiate,
  registerComponent,
  SpriteFrame,
  type Label,
  type Node,
  type Prefab,
  type Sprite,
  type SpriteAtlas,
} from '../../engine';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { serviceProxy } from '../../net/serviceProxy';
import { gameFight } from '../../battle/gameFight';
import { RequestMark } from '../../game/base/requestMark';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { stanceData } from '../../game/data/stanceData';
import type { StanceHero } from '../../game/data/StanceVo';
import type { TableRow } from '../../game/data/tableTypes';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { hubCells } from '../../game/utils/hubCells';
import { iconUtils } from '../../game/utils/iconUtils';
import type { TimeCountDown } from '../common';
import { darkRoomData, FREE_TRIES, type AttackReply, type DungeonRow, type ListedRow } from './darkRoomData';
import { LAB_LINEUP_SCREEN } from './JediSpaceTypeUI';

export const LAB_TITLE = '暗区实验室';
export const LAB_RULES = 57;
/** The configuration whose `value` is the lab's free tries and whose `value2` prices a bought one. */
const FREE_TRIES_CONFIG = 14002;
/** The saved line-up a sweep is fought with; before any screen saves it, the lab's own (30 + camp limit). */
const SWEEP_LINEUP = 15;
const LAB_LINEUP = 30;
/**
 * The fight type a sweep puts in its attack request.
 */
const LAB_FIGHT = 21;
/** The picture prefixes of the five building slots. */
export const BUILDING_PREFIXES = ['huimie_', 'ziyou_', 'chuangzao_', 'hundun_', 'zhixu_'];
const SKILL_BREAK = 5;
const SKILL_GAP = 138;
const SKILL_X = 69;

/**
 * Turns table and server values into usable numbers: "12" gives 12, while undefined, text and
 * infinity give 0, so sums and comparisons here never meet NaN.
 */
const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};
/**
 * Keeps only the inner arrays of a nested list, with their members as numbers: [[1, "50"], 7]
 * gives [[1, 50]]. A flat [1, 50] gives an empty list, so a single pair must be wrapped first.
 */
const pairsOf = (v: unknown): number[][] => (Array.isArray(v) ? v.filter(Array.isArray).map((p) => (p as unknown[]).map(num)) : []);

/** The buys of one try left today: the VIP level's limit less those bought, not below 0. */
export function buysLeft(): number {
  const limit = num(gameRoleDataManager.roleVo.vipXmlInfo?.buyTempleDungeon);
  // With a limit of 3 and 1 bought this gives 2; if the limit is lower than the number bought, it
  // gives 0. Before the state is loaded, nothing counts as bought.
  return Math.max(0, limit - (darkRoomData.data?.buyTimes ?? 0));
}

function drawCounters(times: Label | null, buys: Label | null): void {
  if (times) times.string = String(darkRoomData.getLessTimes());
  if (buys) buys.string = String(buysLeft());
}

/**
 * One mark for the module, so buys from the hub and from the camp screen go through the same one.
 */
const buying = new RequestMark();

/**
 * Buys one challenge try: refused while no try is used beyond the bought ones, and once the VIP limit is bought;
 * else asks to pay the configured diamonds and sends the buy. `done` redraws the counters.
 */
export function buyOneTry(done: () => void): void {
  const data = darkRoomData.data;
  const bought = data?.buyTimes ?? 0;
  const times = data?.times ?? 0;
  const config = modelData.getConfigById(FREE_TRIES_CONFIG);
  const free = num(config?.value) || FREE_TRIES;
  // The price is the second number of the first pair: [[3, 50]] costs 50. A missing or flat value
  // gives 0.
  const price = num(pairsOf(config?.value2)[0]?.[1]);
  const limit = num(gameRoleDataManager.roleVo.vipXmlInfo?.buyTempleDungeon);
  // The free tries cancel out, so this refuses whenever `bought >= times`. With 2 free and 1
  // bought, 1 used leaves 2 and is refused; 2 used leaves 1 and may go on. With no state loaded
  // both counts are 0, which also refuses.
  if (free + bought - times >= free) {
    uicreator.showToast('当前挑战次数已满!');
    return;
  }
  // A missing VIP row gives a limit of 0, so the buy stops here before any payment prompt.
  if (bought >= limit) {
    uicreator.showToast('购买次数已达上限!');
    return;
  }
  uicreator.showTipsUI(`是否花费${price}钻石,购买一次挑战次数？`, null, () => {
    buying.send(
      (reply, lost) => serviceProxy.buyTempleDungeonTimes({ type: 0, num: 1 }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'buyTempleDungeonTimes'>>) => {
        const result = reply.head.result;
        if (result === 1) {
          // The state is read again because the reply comes later and the data may have been
          // replaced meanwhile. The server's total is stored rather than 1 added, and this comes
          // before `done`, which draws from it.
          const now = darkRoomData.data;
          if (now) now.buyTimes = num(reply.body?.buyTimes);
          done();
          uicreator.showToast('购买次数成功!');
        } else if (result === -1) uicreator.showToast('购买次数不足!');
        else if (result === -1000) uicreator.showToast('钻石不足!');
      },
    );
  });
}

/** The dark-zone lab: five buildings open on their weekdays, the tries, the buy of one, the rules and the ranking. */
export class darkRoomUI extends Component {
  buildings: Node[] = [];
  T_times: Label | null = null;
  T_buys: Label | null = null;
  N_body: Node | null = null;

  fatherUI: unknown = null;
  private readonly loading = new RequestMark();

  init(fatherUI?: Component | null): void {
    this.fatherUI = fatherUI ?? null;
  }

  onEnable(): void {
    gameContext.hubOrNull()?.openUnHero(LAB_TITLE);
  }

  /** The lab reads the state the jedi space button loads; without it the state is asked first and the lab shows on 1. */
  start(): void {
    if (darkRoomData.data) {
      this.showAll();
      return;
    }
    // The body stays hidden until the state arrives, so no buildings or counters are seen
    // unfilled. A refused or lost request closes the screen instead of leaving it blank.
    if (this.N_body) this.N_body.active = false;
    this.loading.send(
      (reply, lost) => serviceProxy.getTempleDungeonInfo(reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'getTempleDungeonInfo'>>) => {
        // The player may close the screen before the reply; its nodes must not be touched after
        // that.
        if (!this.node.isValid) return;
        if (reply.head.result !== 1) {
          this.btn_close();
          return;
        }
        darkRoomData.initData(reply.body);
        if (this.N_body) this.N_body.active = true;
        this.showAll();
      },
      () => {
        if (this.node.isValid) this.btn_close();
      },
    );
  }

  private showAll(): void {
    this.buildings.forEach((node, i) => {
      // Table orders start at 1 and slots at 0, so slot 0 takes order 1. A slot without a row is
      // hidden.
      const row = modelData.getTempleDungeonTypeByOrder(i + 1);
      node.active = !!row;
      if (row) node.getComponent(darkRoomBulidingItem)?.initPrefab(i, row, this);
    });
    this.loadCount();
  }

  /**
   * Buy callbacks and building cells can call this after the screen has closed, hence the check of
   * the node.
   */
  loadCount(): void {
    if (this.node.isValid) drawCounters(this.T_times, this.T_buys);
  }

  btn_buy(): void {
    buyOneTry(() => this.loadCount());
  }

  addTimes(): void {
    this.btn_buy();
  }

  btn_playDes(): void {
    uicreator.showCommonPlayDesUI(LAB_RULES);
  }

  btn_rank(): void {
    uicreator.showDarkRoomRankUI(1, this);
  }

  btn_close(): void {
    gameContext.hubOrNull()?.removeModule(this.node);
  }
}
registerComponent('darkRoomUI', darkRoomUI);

/** A lab building: lit and counting down to its closing while open, grey with its closed text while closed. */
export class darkRoomBulidingItem extends Component {
  S_bg: Sprite | null = null;
  S_head: Sprite | null = null;
  T_name: Label | null = null;
  T_time: Label | null = null;
  countDown: TimeCountDown | null = null;
  N_end: Node | null = null;

  slot = 0;
  row: TableRow | null = null;
  hub: darkRoomUI | null = null;
  open = false;
  /**
   * Shown in place of the time while closed, and as the toast when a closed building is tapped;
   * empty while open.
   */
  closedText = '';

  /**
   * Draws the building for the present moment. It may be called again on the same cell, as the
   * countdown does when it ends.
   */
  initPrefab(slot: number, row: TableRow, hub: darkRoomUI): void {
    this.slot = slot;
    this.row = row;
    this.hub = hub;
    this.open = darkRoomData.checkIsOpen(row.openWeek);
    // With the second argument the same check gives a detail instead of a flag: it is read below
    // as the time left when open and as the closed text when closed.
    const detail = darkRoomData.checkIsOpen(row.openWeek, true);
    const prefix = 'bg/darkRoom/' + (BUILDING_PREFIXES[slot] ?? BUILDING_PREFIXES[0]);
    iconUtils.loadImg(prefix + (this.open ? 'light' : 'gray'), this.S_bg);
    // A count from an earlier call is stopped first, or it could go on running over a building
    // that is now closed.
    this.countDown?.stop();
    if (this.open) {
      this.closedText = '';
      const left = num(detail);
      if (this.N_end) this.N_end.active = left > 0;
      if (this.T_time) this.T_time.string = '';
      if (left > 0 && this.countDown) {
        // When the count ends the whole cell is worked out again, so the building turns grey, or
        // starts a new count if it is still open. `init` has to come before `startCount` so that
        // the callback is in place.
        this.countDown.init(() => this.initPrefab(this.slot, row, hub));
        this.countDown.startCount(left);
      }
    } else {
      this.closedText = String(detail);
      if (this.N_end) this.N_end.active = false;
      if (this.T_time) this.T_time.string = this.closedText;
    }
    if (this.T_name) this.T_name.string = String(row.name ?? '');
    iconUtils.loadHeroIcon(modelData.getHeroById(num(row.showHero))?.resUrl, this.S_head);
  }

  /**
   * Passes the redraw on to the hub: the camp screen knows only the building cell that opened it.
   */
  loadCount(): void {
    if (this.hub?.node.isValid) this.hub.loadCount();
  }

  btn_click(): void {
    const row = this.row;
    if (!row) return;
    if (this.open) uicreator.showDarkRoomTypeUI(row, this);
    else uicreator.showToast(this.closedText);
  }
}
registerComponent('darkRoomBulidingItem', darkRoomBulidingItem);

/** A building's camp screen: the boss, its skills, the grades to fight or sweep and the tries. */
export class darkRoomTypeUI extends Component {
  S_bg: Sprite | null = null;
  S_face: Sprite | null = null;
  T_name: Label | null = null;
  T_model: Label | null = null;
  T_desc: Label | null = null;
  T_times: Label | null = null;
  T_buys: Label | null = null;
  list: tableView | null = null;
  N_skills: Node | null = null;
  skillPrefab: Prefab | null = null;

  dataVo: TableRow | null = null;
  fatherUI: darkRoomBulidingItem | null = null;
  /**
   * The list length last drawn. -1 matches no real length, so the first call builds the table
   * instead of reloading one that does not exist yet.
   */
  private shownLength = -1;

  init(row: TableRow, fatherUI?: darkRoomBulidingItem | null): void {
    this.dataVo = row;
    this.fatherUI = fatherUI ?? null;
  }

  onEnable(): void {
    gameContext.hubOrNull()?.openUnHero(LAB_TITLE);
  }

  /**
   * Fights and sweeps redraw only the camp screen's counters, so the hub's are brought up to date
   * when this screen goes away.
   */
  onDisable(): void {
    this.fatherUI?.loadCount();
  }

  start(): void {
    const row = this.dataVo;
    if (!row) return;
    iconUtils.loadImg('bg/darkRoom/' + String(row.bg2 ?? ''), this.S_bg);
    const face = this.S_face;
    if (face) {
      iconUtils.loadImg('face/' + num(row.showHero), face);
      // A missing or zero scale becomes 1; otherwise the face would shrink to nothing.
      face.node.setScale(num(row.scalex) || 1, num(row.scaley) || 1);
      // `pos` is one flat pair, so it is wrapped to suit `pairsOf`: [10, -20] places the face at x
      // 10, y -20, and anything but an array places it at 0, 0.
      const [x, y] = pairsOf([row.pos])[0] ?? [0, 0];
      face.node.setPosition(num(x), num(y));
    }
    if (this.T_name) this.T_name.string = String(row.name ?? '');
    if (this.T_model) this.T_model.string = darkRoomData.getModelName(row.showHero);
    if (this.T_desc) this.T_desc.string = String(row.desc ?? '');
    this.loadCount();
    this.loadShowView();
    this.showSkills(num(row.showHero));
  }

  private showSkills(heroId: number): void {
    const holder = this.N_skills;
    const prefab = this.skillPrefab;
    if (!holder || !prefab) return;
    const all = modelData.getHeroById(heroId)?.skills;
    // The hero's first skill is left out: four skills give three cells, and the cells' indexes
    // count within this shortened list.
    const skills = Array.isArray(all) ? (all as unknown[]).slice(1) : [];
    holder.destroyAllChildren();
    skills.forEach((_s, i) => {
      const cell = instantiate(prefab);
      holder.addChild(cell);
      cell.setScale(0.8, 0.8);
      // Cells run to the right at x 69, 207, 345 and so on; the first offset is half the gap.
      cell.setPosition(SKILL_X + i * SKILL_GAP, 0);
      cell.getComponent('HeroSkillItem')?.init(i, { array: skills, nowBreak: SKILL_BREAK, fatherUI: this });
    });
  }

  /** The type's grades with their state; a list of the same length is redrawn in place. */
  loadShowView(): void {
    const list = this.list;
    const row = this.dataVo;
    if (!list || !row) return;
    const rows = (modelData.getTempleDungeonByspecies(num(row.id)) ?? []) as DungeonRow[];
    // The states are worked out anew from the shared data on each call, so a newly cleared grade
    // must be recorded before this runs.
    const listed = darkRoomData.setListState(rows);
    const data = { array: listed, fatherUI: this, dataVo: row };
    if (listed.length === 0) {
      list.clear();
      this.shownLength = 0;
      return;
    }
    if (listed.length === this.shownLength) list.reload(data, 0);
    else {
      list.clear();
      list.initTableView(listed.length, data, true, false);
    }
    this.shownLength = listed.length;
  }

  loadCount(): void {
    if (this.node.isValid) drawCounters(this.T_times, this.T_buys);
  }

  btn_buy(): void {
    // The counters of both screens change, since the hub's are not redrawn until this screen is
    // disabled.
    buyOneTry(() => {
      this.loadCount();
      this.fatherUI?.loadCount();
    });
  }

  addTimes(): void {
    this.btn_buy();
  }

  btn_close(): void {
    gameContext.hubOrNull()?.removeModule(this.node);
  }
}
registerComponent('darkRoomTypeUI', darkRoomTypeUI);

/** The heroes of a line-up's six slots and the ids a fight sends (a hired hero by its hire id, an empty slot 0). */
function sweepHeroes(type: number): StanceHero[] {
  // A line-up without heroes gives an empty list, which the sweep takes as a sign to try another
  // type.
  return stanceData.judgeHaveHero(type) ? stanceData.stanceOf(type).heroes() : [];
}

/** One grade of the camp screen: its number, power and rewards; fight it (to fight) or sweep it (cleared). */
export class darkRoomTypeItem extends viewCell {
  S_bg: Sprite | null = null;
  N_num: Node | null = null;
  T_power: Label | null = null;
  N_first: Node | null = null;
  N_lock: Node | null = null;
  N_challenge: Node | null = null;
  T_condition: Label | null = null;
  N_sweep: Node | null = null;
  N_items: Node | null = null;
  itemPrefab: Prefab | null = null;
  atlas: SpriteAtlas | null = null;

  index = 0;
  dataVo: TableRow | null = null;
  /** The grade's row with its state: 0 locked, 1 to fight, 2 cleared (the line-up reads its team condition). */
  infoVo: ListedRow | null = null;
  fatherUI: darkRoomTypeUI | null = null;
  private readonly sweeping = new RequestMark();

  override init(
    index: number,
    data: { array?: readonly ListedRow[]; fatherUI?: darkRoomTypeUI; dataVo?: TableRow } | null | undefined,
  ): void {
    const row = this.showRow(index, data);
    this.index = index;
    this.infoVo = row;
    this.dataVo = data?.dataVo ?? null;
    this.fatherUI = data?.fatherUI ?? null;
    // Without a row the cell keeps its old look, but `infoVo` is already null, so a tap does
    // nothing.
    if (!row) return;
    const type = this.dataVo;
    // A picture the atlas lacks, or a missing atlas, gives a new frame made from the name, so
    // callers always get a frame.
    const frame = (name: string) => this.atlas?.getSpriteFrame(name) ?? new SpriteFrame(name);
    if (this.S_bg) this.S_bg.spriteFrame = frame(String(type?.guanBg ?? ''));
    this.showNumber(index + 1, String(type?.guanNumSp ?? ''), frame);
    if (this.T_power) this.T_power.string = num(row.power) > 0 ? String(num(row.power)) : '';
    const cleared = row.state === 2;
    if (this.N_first) this.N_first.active = !cleared;
    if (this.N_lock) this.N_lock.active = row.state === 0;
    if (this.N_challenge) this.N_challenge.active = row.state === 1;
    if (this.T_condition) this.T_condition.string = row.state === 1 ? String(row.gradeName ?? '') : '';
    if (this.N_sweep) this.N_sweep.active = cleared;
    // a cleared grade gives its sweep rewards; the others offer their first-clear rewards under the "首通" mark
    if (this.itemPrefab) hubCells.showItems(this.N_items, pairsOf(cleared ? row.rewards : row.firstReward), this.itemPrefab, 0.8);
  }

  /** The grade's number in the type's digit pictures: one digit up to 9, two from 10. */
  private showNumber(n: number, prefix: string, frame: (name: string) => SpriteFrame): void {
    const holder = this.N_num;
    if (!holder) return;
    const digits = String(n).split('');
    holder.children.forEach((child, i) => {
      child.active = i < digits.length;
      const sprite = child.getComponent('Sprite');
      if (sprite && i < digits.length) sprite.spriteFrame = frame(prefix + digits[i]);
      child.setPosition(digits.length === 1 ? 0 : i === 0 ? -14 : 14, 0);
    });
  }

  btn_challengeClick(): void {
    const row = this.infoVo;
    if (!row) return;
    // Fights and sweeps both cost a try, so this is checked before the state. A locked grade,
    // state 0, falls through without effect.
    if (darkRoomData.getLessTimes() === 0) {
      uicreator.showToast('挑战次数不足！');
      return;
    }
    if (row.state === 1) this.challenge(row);
    else if (row.state === 2) this.sweep(row);
  }

  private challenge(row: ListedRow): void {
    // Set before the line-up screen opens, so that it is in the shared data by then; 0 or a
    // missing type is stored as undefined.
    darkRoomData.FightArrayType = num(this.dataVo?.arrayType) || undefined;
    // The line-up screen calls this with the request body it has prepared; only the target grade
    // is added here. `save` runs only once the server has accepted the attack.
    const chosen = (body: Record<string, unknown>, save?: unknown, skip?: boolean): void => {
      body.hitUserId = row.id;
      serviceProxy.attack(body, (reply) => {
        if (reply.head.result !== 1) return;
        if (typeof save === 'function') (save as () => void)();
        const b: AttackReply = reply.body ?? {};
        const battle = b.battleData ?? {};
        // Puts the battle object back into the reply, so that the rewards added next are also seen
        // by `addFightInfo`. They arrive beside the battle data, while `fight` is given the battle
        // alone.
        b.battleData = battle;
        battle.rewardItemList = Array.isArray(b.rewardItemList) ? [...(b.rewardItemList as unknown[])] : [];
        if (!skip) gameFight.addFightInfo(reply);
        // The result is recorded in the callback handed to `fight`, not when the reply arrives.
        // `row` is passed along because the cell may have been given another grade meanwhile.
        gameContext.hubOrNull()?.fight(battle, () => this.refreshInfo(battle.result === 1, row), skip ? 1 : undefined);
      });
    };
    uicreator.showHeroArraying(LAB_LINEUP_SCREEN, this, chosen);
  }

  /** A sweep with the saved line-up of type 15, else the lab's own of the type's camp limit. */
  private sweep(row: ListedRow): void {
    const limit = num(this.dataVo?.campLimit);
    let heroes = sweepHeroes(SWEEP_LINEUP);
    let type = SWEEP_LINEUP;
    if (!heroes.some(Boolean)) {
      // A camp limit of 2 falls back to line-up 32. `type` changes together with the heroes, since
      // the formation and relic are read from the same line-up below.
      type = LAB_LINEUP + limit;
      heroes = sweepHeroes(type);
    }
    if (!heroes.some(Boolean)) {
      uicreator.showToast('请上阵英雄');
      return;
    }
    // Brings the list to exactly six slots with 0 for an empty one, so position in the list stands
    // for the slot.
    const six = Array.from({ length: 6 }, (_, i) => heroes[i] || 0);
    // The check below is handed only the condition, so the camps of the six slots go into the
    // shared data first, with 0 for an empty slot.
    darkRoomData.camp_typeList = six.map((h) => (h ? num(h.xmlInfo?.camp_type) : 0));
    const condition = row.teamCondition;
    if (!darkRoomData.checkIsCanFight(condition)) {
      uicreator.showToast(String(row.gradeName ?? ''));
      return;
    }
    const stance = stanceData.stanceOf(type);
    // A hired hero's own id is used only when its hire id is missing or 0.
    const heroIds = six.map((h) => (h ? num((h as { isEmployId?: unknown }).isEmployId) || num(h.id) : 0));
    const body = { fightType: LAB_FIGHT, formation: stance.formation || 1, relic: num(stance.relic), heroIds, hitUserId: row.id };
    this.sweeping.send(
      (reply, lost) => serviceProxy.attack(body, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'attack'>>) => {
        if (reply.head.result !== 1) return;
        const items = reply.body?.rewardItemList;
        if (Array.isArray(items) && items.length > 0) globalManager.receiveAndShow(items);
        // A sweep has no battle to lose, so an accepted one counts as a win and uses a try.
        this.refreshInfo(true, row);
      },
    );
  }

  /** After a fight or a sweep: a win makes the grade the last cleared; one try is used; the camp screen redraws. */
  refreshInfo(won: boolean, row: ListedRow | null = this.infoVo): void {
    const screen = this.fatherUI;
    if (won && row) {
      // Recorded before the redraw, because the list takes its states from this data. It happens
      // even if the camp screen has closed; only the drawing depends on the node.
      darkRoomData.updataDungeonIdList(num(row.species), num(row.grade));
      if (screen?.node.isValid) screen.loadShowView();
    }
    const data = darkRoomData.data;
    // A loss uses a try as well. The count is raised locally, so it must run once for each
    // accepted attack.
    if (data) data.times += 1;
    if (screen?.node.isValid) screen.loadCount();
  }
}
registerComponent('darkRoomTypeItem', darkRoomTypeItem);

/**
 * Lets component lookups by name, such as the one in `showAll`, return the right class; it affects
 * types only, and `registerComponent` does the run-time part.
 */
declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    darkRoomUI: darkRoomUI;
    darkRoomBulidingItem: darkRoomBulidingItem;
    darkRoomTypeUI: darkRoomTypeUI;
    darkRoomTypeItem: darkRoomTypeItem;
  }
}
