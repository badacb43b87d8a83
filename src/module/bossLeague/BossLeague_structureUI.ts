/*
 * Turns a division's flat list of 63 places into bracket views made of name plates. setSmallType
 * chooses the tab and gets the division's reply from the cache or the server; fillView then maps
 * each cell to a place and hands the result of cellOf to a plate. fillView reads `type`, `tab` and
 * `group`, so they must be set before it runs. The place number links the two classes: fillView
 * stores it as the cell's name, and the plate reads it back from its parent when a replay is
 * requested.
 */
import { Button, Component, Node, registerComponent, Sprite, type Label, type Prefab } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { ButtonScaler } from '../../game/base/touch/ButtonScaler';
import { gameContext } from '../../game/gameContext';
import { timeUtil } from '../../game/utils/timeUtil';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { BossLeagueData } from './BossLeagueData';
import { ClickGuard, leagueFrame, num, setText, show, toast } from './leagueParts';
import { stageMoment } from './leagueRules';
import { logger } from '../../engine/logger';
import type { ReplyBodyOf } from '../../net/replyBodies';

/** The places of a division's bracket: 0 the champion, 31 to 62 the entrants. */
export const PLACES = 63;
/**
 * A group of fifteen cells is filled in steps of 7, 7 and 1, while the seven championship cells
 * are done in the first step.
 */
const PER_FRAME = 7;
const TAB_NAMES = ['晋级赛', '冠军赛'];

type Player = Record<string, unknown> & { userId?: unknown };
interface Place {
  playerVo?: Player | null;
}
/** A division's bracket reply. */
type DivisionReply = ReplyRecord<ReplyBodyOf<'getChampionshipInfo'>>;

/** The places a view shows, in cell order: a group of the promotion matches, or the championship. */
export function viewPlaces(tab: number, group: number): number[] {
  // Groups 1 to 4 pass 3 to 6 here, which are the last four places of the championship list.
  return tab === 2 ? [0, 1, 2, 3, 4, 5, 6] : BossLeagueData.getArrayList1D(group + 2, 3);
}

/**
 * Decides everywhere below whether a place is taken: an entry whose id is 0 or missing is treated
 * like no entry at all.
 */
const present = (p: Player | null | undefined): p is Player =>
  !!p && p.userId !== undefined && p.userId !== null && p.userId !== 0 && p.userId !== '';

/** The entries of a reply: its 63 places (an empty or absent list stands for 63 empty places). */
export function placesOf(reply: DivisionReply | null | undefined): Place[] {
  // An abnormal result is only logged; a list that came with it is still used.
  if (reply?.head?.result !== 1) logger.log('abnormal data');
  const list: Place[] | undefined = reply?.body.fightTeamVo;
  if (!Array.isArray(list) || list.length === 0) return Array.from({ length: PLACES }, () => ({}));
  // A list of another length is logged and returned unchanged. cellOf reads places with optional
  // chaining, so a missing one shows as empty.
  if (list.length !== PLACES) logger.error('error: array length is not standard');
  return list;
}

/** What a cell of a view shows: the player of its place, whether it won or lost its match, its replay. */
export function cellOf(places: readonly Place[], list: readonly number[], h: number) {
  const k = list[h];
  const playerOf = (at: number): Player | null => {
    const p = places[at]?.playerVo;
    return present(p) ? p : null;
  };
  const player = playerOf(k);
  // The winner of the match played from place k stands at floor((k - 1) / 2): places 7 and 8 both
  // lead to 3. Place 0 leads nowhere, so the champion has no winner to compare with.
  const winner = k > 0 ? playerOf(Math.floor((k - 1) / 2)) : null;
  const both = !!player && !!winner;
  // `lit` and `masked` both stay false until the player and the winner are known; ids are compared
  // as text, so 12 equals '12'. `video` needs the first feeding place, 2k + 1, in the same view:
  // in the championship, place 2 has 5 and gets a replay, while place 3 would need 7 and gets
  // none.
  return {
    place: k,
    player: player ?? {},
    lit: both && String(player.userId) === String(winner.userId),
    masked: both && String(player.userId) !== String(winner.userId),
    video: list.includes(2 * k + 1),
  };
}

/**
 * The bracket of one division ("总览"): the promotion matches in four groups of fifteen places and the
 * championship of the last seven, each place a name plate; a plate standing for a match's winner replays it.
 */
export class BossLeague_structureUI extends Component {
  N_tabs: Node | null = null;
  N_groupView: Node | null = null;
  N_groupCells: Node | null = null;
  N_groupLines: Node | null = null;
  N_championView: Node | null = null;
  N_championCells: Node | null = null;
  N_championLines: Node | null = null;
  T_group: Label | null = null;
  T_time: Label | null = null;
  leftArrow: Node | null = null;
  rightArrow: Node | null = null;
  bandPrefab: Prefab | null = null;

  fightDetail: Node | null = null;
  type = 1;
  group = 1;
  tab = 1;
  /**
   * Replies by division type. One stays until a forced request replaces it, and within this class
   * only start forces.
   */
  private readonly cache = new Map<number, DivisionReply>();
  /**
   * Tabs whose first, staggered filling has begun; later fillings of such a tab run in one go.
   */
  private readonly filled = new Set<number>();
  private readonly arrows = new ClickGuard();
  private started = false;
  /**
   * The scheduled filling step while one is running, otherwise null; kept so that a newer fillView
   * can stop it.
   */
  private fill: (() => void) | null = null;

  onLoad(): void {
    gameContext.hubOrNull()?.addCommonBack(this.node);
    BossLeagueData.instantiateNodeByName('fightDetail', this.node, this, 1);
    (this.N_tabs?.children ?? []).forEach((tab, i) => {
      // Tabs are named by position, '1' and '2', because setSmallType finds the selected one by
      // comparing names.
      tab.name = String(i + 1);
      for (const l of tab.getComponentsInChildren<Label>('Label')) l.string = TAB_NAMES[i] ?? '';
    });
  }

  /**
   * Called by the plates through `fatherUI` to learn under which node the fight details open.
   */
  getNode_1(): Node | null {
    return this.fightDetail;
  }

  init(record?: { type?: unknown } | null, again?: boolean): void {
    this.node.active = true;
    this.type = num(record?.type) === 2 ? 2 : 1;
    this.group = 1;
    // Reopening returns to the first tab and group without forcing, so a division already in the
    // cache is shown without a new request.
    if (again && this.started) this.setSmallType(null, 1, false);
  }

  start(): void {
    this.started = true;
    this.setSmallType(null, 1, true);
  }

  setSmallType(_event: unknown, tab: unknown, force?: boolean): void {
    this.tab = num(tab) === 2 ? 2 : 1;
    for (const node of this.N_tabs?.children ?? []) {
      const on = node.name === String(this.tab);
      show(node.getChildByName('black'), !on);
      show(node.getChildByName('white'), on);
    }
    show(this.N_groupView, this.tab === 1);
    show(this.N_championView, this.tab === 2);
    // Kept in a local because the screen may be reopened for the other division before the reply
    // arrives. The reply is cached under the division it was asked for, but drawn only if that
    // division is still shown.
    const type = this.type;
    const cached = this.cache.get(type);
    if (force || !cached) {
      serviceProxy.send('getChampionshipInfo', { type }, (reply) => {
        this.cache.set(type, reply);
        if (this.node.isValid && this.type === type) this.fillView();
      });
    } else this.fillView();
    // Does not wait for the reply, since the times come from the stored activity information.
    this.showTime();
  }

  private showTime(): void {
    const info = BossLeagueData.getActivityBossInfo() ?? {};
    const m = stageMoment(info, timeUtil.getCurTime(), 'seassonIntervalStartTime', 'seassonIntervalEndTime');
    const options = { noClearTime: true };
    if (m.at === 'before') BossLeagueData.__countDownByFormatStrAndTime(m.to, this.T_time, '距离比赛开始还有：%s', this, options);
    else if (m.at === 'in') BossLeagueData.__countDownByFormatStrAndTime(m.to, this.T_time, '距离比赛结束还剩：%s', this, options);
    else {
      BossLeagueData.__countDownByFormatStrAndTime(null, this.T_time, '', this);
      setText(this.T_time, '本轮比赛已经结束');
    }
  }

  /** The group arrows: code 1 the previous group, code 2 the next; one click in 0.2 s. */
  btn_clicked(_event: unknown, code: unknown): void {
    if (!this.arrows.take()) return;
    const next = num(code) === 1 ? this.group - 1 : num(code) === 2 ? this.group + 1 : this.group;
    // Keeps the group within 1 to 4: the previous arrow at group 1 gives 0, which becomes 1 again.
    this.group = Math.min(4, Math.max(1, next));
    this.fillView();
  }

  /** Fills the shown view from the division's reply; a tab's first filling runs seven cells a frame. */
  fillView(): void {
    const reply = this.cache.get(this.type);
    // Without a reply nothing is drawn yet; the request's callback calls this method again and
    // uses the tab and group chosen by then.
    if (!reply) return;
    const places = placesOf(reply);
    const list = viewPlaces(this.tab, this.group);
    if (this.tab === 1) {
      setText(this.T_group, '第%s组'.replace('%s', String(this.group)));
      show(this.leftArrow, this.group > 1);
      show(this.rightArrow, this.group < 4);
    }
    const cells = (this.tab === 1 ? this.N_groupCells : this.N_championCells)?.children ?? [];
    const lines = (this.tab === 1 ? this.N_groupLines : this.N_championLines)?.children ?? [];
    const one = (h: number): void => {
      const cell = cells[h];
      if (!cell) return;
      const c = cellOf(places, list, h);
      // Line h belongs to cell h, so both node lists must keep the order of viewPlaces.
      show(lines[h], c.lit);
      // event_video reads this name back as the match index, so it must remain the plain place
      // number.
      cell.name = String(c.place);
      BossLeagueData.control_ya_common(cell, {
        prefab: this.bandPrefab,
        bindComp: 'CommonBandNameItem',
        initMethod: 'initPrefab',
        paramList: {
          userVo: c.player,
          param: {
            fatherUI: this,
            video: c.video,
            headMaskActive: c.masked,
            type: this.type,
            champion: c.place === 0,
            autoSetScale: true,
            autoSetPos: true,
          },
        },
      });
    };
    // A running step still holds the places and list of the earlier call and would write the
    // previous group's players over the new ones.
    if (this.fill) this.unschedule(this.fill);
    this.fill = null;
    if (this.filled.has(this.tab)) {
      for (let h = 0; h < cells.length; h++) one(h);
      return;
    }
    // Marked before the cells are done: if another call interrupts the run, that call fills all
    // the cells at once.
    this.filled.add(this.tab);
    let next = 0;
    const step = (): void => {
      const end = next + PER_FRAME;
      for (; next < end && next < cells.length; next++) one(next);
      if (next >= cells.length && this.fill) {
        this.unschedule(this.fill);
        this.fill = null;
      }
    };
    // The first cells are filled right away; only a remainder is scheduled, with interval 0 for
    // one step each frame.
    step();
    if (next < cells.length) {
      this.fill = step;
      this.schedule(step, 0);
    }
  }

  btn_close(): void {
    // Only hides the node, so the cached replies and filled plates are still there at the next
    // opening.
    this.node.active = false;
  }
}
registerComponent('BossLeague_structureUI', BossLeague_structureUI);

interface PlateParam {
  fatherUI?: { getNode_1?(): Node | null } | null;
  type?: unknown;
  video?: boolean;
  champion?: boolean;
  headMaskActive?: boolean;
  noClick?: boolean;
}

/** A name plate of the bracket and the hall of fame: the player's head and name, or the question mark. */
export class CommonBandNameItem extends Component {
  N_head: Node | null = null;
  T_name: Label | null = null;
  S_question: Sprite | null = null;
  N_mask: Node | null = null;

  userVo: Player = {};
  param: PlateParam = {};
  private video: Node | null = null;
  private guard = new ClickGuard();

  /**
   * Runs again whenever a cell changes its place, so each part is switched both on and off here
   * and nothing from the previous player remains.
   */
  initPrefab(record?: { userVo?: unknown; param?: unknown } | null): void {
    const user = record?.userVo && typeof record.userVo === 'object' ? (record.userVo as Player) : {};
    this.userVo = user;
    this.param = record?.param && typeof record.param === 'object' ? record.param : {};
    const empty = !present(user);
    show(this.S_question?.node, empty);
    if (this.S_question && empty) this.S_question.spriteFrame = leagueFrame(this.param.champion ? 'question_champion' : 'question');
    setText(this.T_name, empty ? '' : (user.name ?? ''));
    show(this.N_mask, !!this.param.headMaskActive);
    show(this.N_head, !empty);
    if (!empty)
      BossLeagueData.control_ya_common(this.N_head, {
        prefab: BossLeagueData.ya_common_head,
        bindComp: 'Ya_common_head',
        initMethod: 'initPrefab',
        paramList: { userVo: user, param: { noClick: true, autoSetScale: true, autoSetPos: true } },
      });
    // A reused plate may have had a replay before, so the button is hidden first and shown again
    // below only if needed. The new guard keeps a click made for the old place from blocking one
    // for the new.
    if (this.video) {
      this.video.active = false;
      this.guard = new ClickGuard();
    }
    if (this.param.video && !empty) this.videoButton().active = true;
  }

  /** The replay button, made on first need with its one click handler. */
  private videoButton(): Node {
    if (this.video) return this.video;
    const frame = leagueFrame('btn_video');
    const node = new Node('btn_video');
    const sprite = node.addComponent(Sprite);
    sprite.spriteFrame = frame;
    // `||` also replaces a size of 0, so the button always has an area to tap.
    node.setContentSize(frame.originalSize?.width || 40, frame.originalSize?.height || 40);
    node.setPosition(50, 50);
    const button = node.addComponent(Button);
    node.addComponent(ButtonScaler);
    this.node.addChild(node);
    // The component and method are given as text, so renaming either means changing it here too.
    BossLeagueData.addEvent(button, this.node, 'CommonBandNameItem', 'event_video');
    this.video = node;
    return node;
  }

  /** Asks for the match of the plate's place and opens its details; a bye says so. */
  event_video(): void {
    if (!this.guard.take()) return;
    const index = Number(this.node.parent?.name);
    // Only whole numbers from 0 to 62 pass; a missing or non-numeric parent name becomes NaN and
    // is rejected before a request is sent.
    if (!Number.isSafeInteger(index) || index < 0 || index >= PLACES) {
      logger.error('error: the plate has no place', this.node.parent?.name);
      return;
    }
    const type = num(this.param.type);
    serviceProxy.send('getDetailChampionshipAgainstFightVideoByIndex', { type, index }, (reply) => {
      const body = reply.body;
      const info = Array.isArray(body.info) ? body.info : [];
      // A match counts as a bye if the reply has no defender, no fight entries, or a first entry
      // without a defending player.
      if (!present(body.defInfo) || info.length === 0 || !present(info[0]?.def?.playerVo)) toast('本场比赛轮空');
      if (reply?.head?.result === 1) uicreator.showFightDetailsUI(this.param.fatherUI?.getNode_1?.() ?? null, body);
    });
  }
}
registerComponent('CommonBandNameItem', CommonBandNameItem);
