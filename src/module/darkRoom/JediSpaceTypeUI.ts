/*
 * Shows one jedi space type as a column of stage cells sharing a single grade list, which is moved
 * below the cell that opened it, plus a table of bonus heroes. The screen, its cells and the grade
 * rows take their states from darkRoomData, where 1 is cleared, 2 is current and 3 is locked. A
 * click on a cell either sweeps or goes back to the screen to toggle the list. A click on a grade
 * row leads through the line-up, the attack request and the hub's fight to afterFight, which
 * updates darkRoomData first and then has the screen redraw itself. The screen's init has to run
 * before start, which builds everything from the type stored there.
 */
import {
  Button,
  Component,
  escapeRichText,
  instantiate,
  registerComponent,
  SpriteFrame,
  type Label,
  type Node,
  type Prefab,
  type ProgressBar,
  type RichText,
  Sprite,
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
import { AttrData } from '../../game/data/AttrData';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { hubCells } from '../../game/utils/hubCells';
import { darkRoomData, type AttackReply, type BuffShowInfo, type DungeonRow } from './darkRoomData';
import { JEDI_SHOP, JEDI_TITLE } from './JediSpaceUI';

/** A finite number of a server or table value; anything else is 0. */
const num = (v: unknown): number => {
  // Numeric strings are converted too, so '12' gives 12, while undefined becomes NaN and ends as
  // 0.
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The line-up screen's lab form. */
export const LAB_LINEUP_SCREEN = 19;
/**
 * These two values pick the hub counter in refreshJediItemNode and have to stay equal to the
 * constants of the same names in JediSpaceUI, which shows and hides the same counters.
 */
const TRIES = 0;
const SWEEPS = 1;
const REWARD_SCALE = 0.7;
const NAME_COLOUR = '#b1b1b1';
const VALUE_COLOUR = '#43ff5e';

/**
 * Entries that are not arrays are dropped and the inner values become numbers: [[3, '50'], null]
 * gives [[3, 50]]. A value that is no array gives an empty list, so callers need no check of their
 * own.
 */
const pairsOf = (v: unknown): number[][] =>
  Array.isArray(v) ? v.filter((p): p is unknown[] => Array.isArray(p)).map((p) => p.map((x) => num(x))) : [];
/**
 * A missing row or a power of 0 or less leaves the label blank rather than showing a zero.
 */
const powerText = (row: DungeonRow | undefined): string => (row && num(row.power) > 0 ? String(num(row.power)) : '');

/** Refreshes the hub's two counters (tries and sweeps) while the jedi space is open. */
function refreshCounters(): void {
  const hub = gameContext.hubOrNull();
  hub?.refreshJediItemNode(TRIES, true);
  hub?.refreshJediItemNode(SWEEPS, true);
}

/** The bonus line of a hero: each attribute's name in grey and its amount in green, a rate as tenths of a percent. */
export function buffLine(pairs: readonly [string | undefined, number][]): string {
  return pairs
    .map(([key, raw]) => {
      // For a raw amount of 125, a key on AttrData's spec list reads +12.5% and another key reads
      // +125. An amount that is not finite counts as 0.
      const value = Number.isFinite(Number(raw)) ? Number(raw) : 0;
      // The name is escaped because it goes into rich text, where markup characters in it would be
      // parsed as tags. Without a key or a known name the coloured name part is empty.
      const name = escapeRichText(String((key !== undefined && AttrData.getAttrName(key)) || ''));
      const amount = key !== undefined && AttrData.isSpecList(key) ? '+' + value / 10 + '%' : '+' + value;
      return `<color=${NAME_COLOUR}>${name}</color><color=${VALUE_COLOUR}>${amount}</color>`;
    })
    .join(' ');
}

/**
 * One jedi space type: its name picture, four stage cells around the player's progress, the grade list under the
 * current stage, and the bonus heroes. Cleared stages sweep; grades are fought through the lab line-up.
 */
export class jediSpaceTypeUI extends Component {
  S_name: Sprite | null = null;
  atlas: SpriteAtlas | null = null;
  N_content: Node | null = null;
  buffList: tableView | null = null;
  gradeItemPrefab: Prefab | null = null;
  levelItemPrefab: Prefab | null = null;

  data: DungeonRow[] = [];
  arrayType = 0;
  fatherUI: unknown = null;
  cb: (() => void) | null = null;
  /**
   * Index i here belongs to the cell at index i of newgradeItemList; changeGradeItem and
   * changeLevelItem rely on that match.
   */
  contentShowInfo: DungeonRow[][] = [];
  /**
   * The one grade list of the screen, hidden, refilled and moved instead of being created per
   * stage.
   */
  newlevelItem: jediSpaceTypeLevelItem | null = null;
  newgradeItemList: jediSpaceTypeGradeItem[] = [];
  /**
   * Index of the cell in state 2, or -1 when there is none. It is worked out afresh in
   * changeLevelItem, so it is not kept up to date between those calls.
   */
  openIndex = -1;
  /** The stage cell the grade list sits under. */
  listUnder = -1;

  init(rows: DungeonRow[], type: number, fatherUI: unknown, onClose?: (() => void) | null): void {
    this.data = rows ?? [];
    this.arrayType = num(type);
    this.fatherUI = fatherUI;
    this.cb = onClose ?? null;
  }

  onEnable(): void {
    gameContext.hubOrNull()?.openUnHero(JEDI_TITLE);
  }

  start(): void {
    const frame = 'des_' + this.arrayType;
    // Type 3 looks for the frame des_3 in the atlas; without an atlas or such a frame, a new
    // SpriteFrame of that name is used.
    if (this.S_name) this.S_name.spriteFrame = this.atlas?.getSpriteFrame(frame) ?? new SpriteFrame(frame);
    this.buildContent();
    const buffs = darkRoomData.getBuffShowInfoList(this.arrayType);
    const list = this.buffList;
    if (list) {
      list.clear();
      if (buffs.length > 0) list.initTableView(buffs.length, { array: buffs, fatherUI: this }, true, false);
    }
  }

  onDestroy(): void {
    // The callback is taken out of the field before it is called, so it cannot run twice.
    // jediSpaceUI passes one that redraws its progress text, which may have changed through fights
    // here.
    const cb = this.cb;
    this.cb = null;
    cb?.();
  }

  private buildContent(): void {
    const content = this.N_content;
    if (!content || !this.levelItemPrefab || !this.gradeItemPrefab) return;
    content.destroyAllChildren();
    const list = instantiate(this.levelItemPrefab);
    // The list starts hidden and is in place before the cells are initialised, because each cell's
    // init asks the screen whether the list is open to choose its button caption.
    list.active = false;
    content.addChild(list);
    this.newlevelItem = list.getComponent(jediSpaceTypeLevelItem);
    this.contentShowInfo = darkRoomData.getContentShowInfo(this.arrayType);
    this.newgradeItemList = this.contentShowInfo.map((rows, i) => {
      const cellNode = instantiate(this.gradeItemPrefab!);
      cellNode.name = `stage${i}`;
      content.addChild(cellNode);
      const cell = cellNode.getComponent(jediSpaceTypeGradeItem)!;
      cell.init(i, rows, this.arrayType, this);
      return cell;
    });
    this.layout();
  }

  /** The stage cells from the top, the grade list (when shown) right below the cell it belongs to. */
  layout(): void {
    const content = this.N_content;
    if (!content) return;
    // Works down from the top edge, placing nodes by their centres. With a content height of 800,
    // cells of 100 and a list of 300 under cell 1, the cells 0 and 1 land at 350 and 250, the list
    // at 50 and cell 2 at -150.
    let y = content.height / 2;
    const list = this.newlevelItem?.node;
    this.newgradeItemList.forEach((cell, i) => {
      const h = cell.node.height;
      cell.node.setPosition(0, y - h / 2);
      y -= h;
      if (list?.active && this.listUnder === i) {
        list.setPosition(0, y - list.height / 2);
        y -= list.height;
      }
    });
  }

  getNewLevelItemNodeActive(): boolean {
    return !!this.newlevelItem?.node.active;
  }

  /** After a fight: the four groups again, each stage cell redrawn, then the grade list follows the current stage. */
  changeGradeItem(): void {
    this.contentShowInfo = darkRoomData.getContentShowInfo(this.arrayType);
    // The cells are kept and only filled again, so their number stays as buildContent made it. A
    // group that is gone becomes an empty array, which makes the cell hide itself.
    this.newgradeItemList.forEach((cell, i) => cell.init(i, this.contentShowInfo[i] ?? [], this.arrayType, this));
    this.changeLevelItem();
  }

  changeLevelItem(): void {
    // Depends on cell states already refreshed by init. If a win clears stage cell 0 and makes
    // cell 1 current, an open list moves under cell 1 and gets that stage's rows.
    this.openIndex = -1;
    this.newgradeItemList.forEach((cell, i) => {
      if (cell.state === 2) this.openIndex = i;
    });
    if (this.getNewLevelItemNodeActive() && this.openIndex !== -1) {
      this.listUnder = this.openIndex;
      this.newlevelItem?.initList(this.contentShowInfo[this.openIndex] ?? [], this.arrayType, this);
    }
    // The captions are drawn again although init has just drawn them, because listUnder may have
    // changed since and decides which cell offers to collapse.
    this.newgradeItemList.forEach((cell) => cell.showButton());
    this.layout();
  }

  /** Expands or collapses the grade list under a stage cell. */
  toggleList(under: number, rows: DungeonRow[]): void {
    const list = this.newlevelItem;
    if (!list) return;
    // The owner is recorded only when the list is about to open, and before showButton and layout,
    // which both read listUnder.
    if (!list.node.active) this.listUnder = under;
    list.node.active = !list.node.active;
    if (list.node.active) list.initList(rows, this.arrayType, this);
    this.newgradeItemList.forEach((cell) => cell.showButton());
    this.layout();
  }

  btn_rank(): void {
    uicreator.showShopUI(JEDI_SHOP, this);
  }

  btn_close(): void {
    gameContext.hubOrNull()?.removeModule(this.node);
  }
}
registerComponent('jediSpaceTypeUI', jediSpaceTypeUI);

const WARM = 'btn_yellow';
const COOL = 'btn_blue';

/** Puts a frame of the common atlas on a button's picture. */
function buttonLook(button: Button, atlas: SpriteAtlas | null, frame: string): void {
  // Without a Sprite, an atlas or the named frame, the button keeps the picture it has.
  const sprite = button.node.getComponent(Sprite);
  const picture = atlas?.getSpriteFrame(frame);
  if (sprite && picture) sprite.spriteFrame = picture;
}
/** A stage cell's button picture by state: sweep warm, expand cool, locked warm drawn grey (disabled). */
const STAGE_BUTTON: Record<number, string> = { 1: WARM, 2: COOL, 3: WARM };

/** One stage of the type: cleared (sweep), current (the grade list) or locked (its first-clear reward and power). */
export class jediSpaceTypeGradeItem extends Component {
  T_title: Label | null = null;
  T_state: Label | null = null;
  T_power: Label | null = null;
  N_rewards: Node | null = null;
  N_locked: Node | null = null;
  btn_handle: Button | null = null;
  T_btn: Label | null = null;
  itemPrefab: Prefab | null = null;
  commonAtlas: SpriteAtlas | null = null;

  groupIndex = 0;
  rows: DungeonRow[] = [];
  arrayType = 0;
  screen: jediSpaceTypeUI | null = null;
  stage = 0;
  /**
   * 1 is cleared, 2 current and 3 locked; 0 stands until init has run.
   */
  state = 0;
  private readonly sweeping = new RequestMark();

  /**
   * Runs again on the same cell after each fight, so every part is set for both cases: a stage
   * that was locked before must lose its lock, power text and rewards.
   */
  init(groupIndex: number, rows: DungeonRow[], type: number, screen: jediSpaceTypeUI): void {
    this.groupIndex = groupIndex;
    this.rows = rows;
    this.arrayType = type;
    this.screen = screen;
    this.node.active = rows.length > 0;
    const first = rows[0];
    // The first row stands for the whole group here, giving the stage number, the power and the
    // first-clear reward. With no rows the stage is 0 and the cell is hidden.
    this.stage = num(first?.stage);
    this.state = darkRoomData.getStageNowState(type, this.stage);
    if (this.T_title) this.T_title.string = darkRoomData.getChineseGrade(this.stage);
    const locked = this.state === 3;
    if (this.N_locked) this.N_locked.active = locked;
    if (this.T_state) {
      if (this.state === 1) this.T_state.string = '已通关';
      else if (this.state === 2) {
        // With true as second argument the call yields a record whose index is read, unlike the
        // plain call in JediSpaceUI, whose result goes straight into the progress text. Stage 2
        // with index 4 reads 2-4 after the caption; a missing record gives 2-0.
        const next = darkRoomData.getProgressByArrayType(type, true);
        this.T_state.string = '挑战进度' + this.stage + '-' + num(next?.index);
      } else this.T_state.string = '';
    }
    if (this.T_power) this.T_power.string = locked ? powerText(first) : '';
    if (this.N_rewards) {
      if (locked && this.itemPrefab) hubCells.showItems(this.N_rewards, pairsOf(first?.firstReward), this.itemPrefab, REWARD_SCALE);
      else this.N_rewards.destroyAllChildren();
    }
    this.showButton();
  }

  /** The button of the state: "扫荡", "展开"/"收起" or a disabled "未解锁". */
  showButton(): void {
    // Being open takes both conditions, since listUnder keeps its last value after the list is
    // hidden.
    const open = !!this.screen?.getNewLevelItemNodeActive() && this.screen.listUnder === this.groupIndex;
    const caption = this.state === 1 ? '扫荡' : this.state === 2 ? (open ? '收起' : '展开') : '未解锁';
    if (this.T_btn) this.T_btn.string = caption;
    const button = this.btn_handle;
    if (button) {
      button.interactable = this.state !== 3;
      buttonLook(button, this.commonAtlas, STAGE_BUTTON[this.state] ?? WARM);
    }
  }

  btn_handleClick(): void {
    if (this.state === 1) this.sweep();
    else if (this.state === 2) this.screen?.toggleList(this.groupIndex, this.rows);
  }

  /** A sweep is per type: every cleared stage sends the same request. */
  private sweep(): void {
    if (darkRoomData.getMoppingTimes() === 0) {
      uicreator.showToast('扫荡次数不足！');
      return;
    }
    const type = num(this.rows[0]?.species);
    this.sweeping.send(
      (reply, lost) => serviceProxy.templeDungeonMopping({ type }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'templeDungeonMopping'>>) => {
        if (reply.head.result !== 1) {
          uicreator.showToast('扫荡失败');
          return;
        }
        const data = darkRoomData.data;
        // The local count is lowered by hand, not below 0, before the hub counters are refreshed,
        // as this handler takes no new count from the reply.
        if (data) data.moppingLeftTimes = Math.max(0, data.moppingLeftTimes - 1);
        const items = reply.body?.itemVos;
        if (Array.isArray(items) && items.length > 0) globalManager.receiveAndShow(items);
        refreshCounters();
      },
    );
  }
}
registerComponent('jediSpaceTypeGradeItem', jediSpaceTypeGradeItem);

/** The grade list of one stage. */
export class jediSpaceTypeLevelItem extends Component {
  list: tableView | null = null;

  initList(rows: DungeonRow[], type: number, screen: jediSpaceTypeUI): void {
    const list = this.list;
    if (!list) return;
    // Clearing comes before the check for empty rows, so an empty stage does not keep showing the
    // grades of the previous one.
    list.clear();
    if (rows.length === 0) return;
    // The screen travels along as grandFather so that a row can have the whole screen redrawn
    // after its fight.
    list.initTableView(rows.length, { array: rows, fatherUI: this, arrayType: type, grandFather: screen }, true, false);
    list.scrollToIndex(darkRoomData.getSmallStageIndex(type, rows), true);
  }
}
registerComponent('jediSpaceTypeLevelItem', jediSpaceTypeLevelItem);

interface LevelRowData {
  array?: readonly DungeonRow[];
  fatherUI?: jediSpaceTypeLevelItem;
  arrayType?: number;
  grandFather?: jediSpaceTypeUI;
}

/** The request body the line-up hands to the lab's fight callback. */
type LabBody = Record<string, unknown> & { hitUserId?: number };

/** One grade: its first-clear reward, power, and by state "已通关", "挑战" with the life bar, or "未解锁". */
export class jediSpaceTypeLevelItemItem extends viewCell {
  T_title: Label | null = null;
  T_power: Label | null = null;
  N_rewards: Node | null = null;
  btn_challenge: Button | null = null;
  T_btn: Label | null = null;
  N_life: Node | null = null;
  lifeBar: ProgressBar | null = null;
  T_life: Label | null = null;
  itemPrefab: Prefab | null = null;
  commonAtlas: SpriteAtlas | null = null;

  row: DungeonRow | null = null;
  arrayType = 0;
  grandFather: jediSpaceTypeUI | null = null;
  state = 0;

  override init(index: number, data: LevelRowData | null | undefined): void {
    const row = (this.showRow(index, data) as DungeonRow | undefined) ?? null;
    // Stored even when null, so a cell without a row ignores clicks on its challenge button.
    this.row = row;
    this.arrayType = num(data?.arrayType);
    this.grandFather = data?.grandFather ?? null;
    if (!row) return;
    if (this.T_title) this.T_title.string = num(row.stage) + '-' + num(row.index);
    if (this.T_power) this.T_power.string = powerText(row);
    if (this.itemPrefab) hubCells.showItems(this.N_rewards, pairsOf(row.firstReward), this.itemPrefab, REWARD_SCALE);
    this.state = darkRoomData.getSmallStageState(this.arrayType, row);
    const toFight = this.state === 2;
    if (this.T_btn) this.T_btn.string = this.state === 1 ? '已通关' : toFight ? '挑战' : '未解锁';
    const button = this.btn_challenge;
    if (button) {
      button.interactable = toFight;
      buttonLook(button, this.commonAtlas, toFight ? WARM : COOL);
    }
    if (this.N_life) this.N_life.active = toFight;
    if (toFight) {
      // The life value is in thousandths: 450 fills the bar to 0.45 and reads 45%, and anything
      // above 1000 is capped at a full bar.
      const p = Math.min(1, darkRoomData.getPer(this.arrayType) / 1000);
      if (this.lifeBar) this.lifeBar.progress = p;
      if (this.T_life) this.T_life.string = Math.round(100 * p) + '%';
    }
  }

  btn_challengeClick(): void {
    const row = this.row;
    if (!row) return;
    if (darkRoomData.getLessTimes() === 0) {
      uicreator.showToast('挑战次数不足！');
      return;
    }
    // Set before the line-up opens, so that whatever reads the type from darkRoomData during
    // line-up or fight finds this row's type.
    darkRoomData.FightArrayType = this.arrayType;
    // Holds on to the row that was clicked, so the target stays the same even if this cell is
    // given another row while the line-up is open. The save function, if one is passed, runs
    // before the request is sent.
    const chosen = (body: LabBody, save?: unknown, skip?: boolean): void => {
      if (typeof save === 'function') (save as () => void)();
      body.hitUserId = row.id;
      this.send(row, body, !!skip);
    };
    uicreator.showHeroArraying(LAB_LINEUP_SCREEN, this, chosen);
  }

  private send(row: DungeonRow, body: LabBody, skip: boolean): void {
    // Type and screen are read now and not in the reply, because this cell may be filled anew or
    // removed while the request is under way.
    const type = this.arrayType;
    const screen = this.grandFather;
    serviceProxy.attack(body, (reply) => {
      // On any other result nothing changes here: no fight is shown and no try is counted.
      if (reply.head.result !== 1) return;
      const b: AttackReply = reply.body ?? {};
      const battle = b.battleData ?? {};
      // The battle object is put back on the body, so the reply handed to addFightInfo carries the
      // same object that receives the reward list below.
      b.battleData = battle;
      battle.rewardItemList = Array.isArray(b.rewardItemList) ? [...(b.rewardItemList as unknown[])] : [];
      if (!skip) gameFight.addFightInfo(reply);
      // afterFight is passed as a callback for the hub to run, and only a battle result of 1
      // counts as won.
      gameContext.hubOrNull()?.fight(battle, () => afterFight(row, type, battle.result === 1, screen), skip ? 1 : undefined);
    });
  }
}
registerComponent('jediSpaceTypeLevelItemItem', jediSpaceTypeLevelItemItem);

/** After a grade's fight: progress and life of the record, one try used, the stage screen and the hub counters. */
export function afterFight(row: DungeonRow, _type: number, won: boolean, screen: jediSpaceTypeUI | null): void {
  const species = num(row.species);
  // Both record updates come before changeGradeItem, which reads the stage states back from
  // darkRoomData. A win adds the grade to the list, while the life value is updated after a loss
  // as well.
  if (won) darkRoomData.updataDungeonIdList(species, num(row.grade));
  darkRoomData.updateVoHp(won, species);
  const data = darkRoomData.data;
  // A try is counted whether the fight was won or lost.
  if (data) data.times += 1;
  // The screen may have been closed during the fight; its data is still updated, but a destroyed
  // node must not be redrawn.
  if (screen?.node.isValid) screen.changeGradeItem();
  refreshCounters();
}

/** A bonus hero: its head at star 5 and its attribute bonuses. */
export class heroBuffItem extends viewCell {
  N_head: Node | null = null;
  T_buff: RichText | null = null;
  headPrefab: Prefab | null = null;

  private entry: BuffShowInfo | null = null;

  override init(index: number, data: { array?: readonly BuffShowInfo[] } | null | undefined): void {
    const entry = (this.showRow(index, data) as BuffShowInfo | undefined) ?? null;
    // A null entry is stored too, so a head drawing still pending from an earlier init finds
    // nothing to draw.
    this.entry = entry;
    if (!entry) return;
    if (this.T_buff) this.T_buff.string = buffLine(entry.heroBuffInfo);
    // Removing a pending call first keeps repeated inits from queuing several drawings. The one
    // that runs reads the entry at that moment, so it shows the latest hero.
    this.unschedule(this.showHead);
    this.scheduleOnce(this.showHead, 0);
  }

  /**
   * An arrow function in a field keeps one identity per instance, which unschedule needs to find
   * it, and keeps this bound when the scheduler calls it.
   */
  private readonly showHead = (): void => {
    const holder = this.N_head;
    const entry = this.entry;
    if (!holder?.isValid || !entry || !this.headPrefab) return;
    holder.destroyAllChildren();
    const head = instantiate(this.headPrefab);
    holder.addChild(head);
    const button = head.getComponent(Button);
    // The head serves as a picture here, so its own button is switched off.
    if (button) button.enabled = false;
    // The head item takes its data like a table cell, so the single hero is wrapped in an array
    // and addressed as index 0.
    head.getComponent('HeroHeadItem')?.init(0, { cellParams: 'teamHeroItem', array: [entry.heroInfo] });
  };
}
registerComponent('heroBuffItem', heroBuffItem);

/**
 * Adds the registered names to the engine's type map without any effect at run time. Each key has
 * to match the string given to registerComponent above.
 */
declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    jediSpaceTypeUI: jediSpaceTypeUI;
    jediSpaceTypeGradeItem: jediSpaceTypeGradeItem;
    jediSpaceTypeLevelItem: jediSpaceTypeLevelItem;
    jediSpaceTypeLevelItemItem: jediSpaceTypeLevelItemItem;
    heroBuffItem: heroBuffItem;
  }
}
