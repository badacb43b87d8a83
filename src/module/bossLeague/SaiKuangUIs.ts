import { Button, Component, Label, NodeEventType, registerComponent, type Node, type Prefab, type Sprite } from '../../engine';
import { viewCell } from '../../game/base/viewCell';
import { modelData } from '../../game/data/modelData';
import { serviceProxy } from '../../net/serviceProxy';
import { BossLeagueData } from './BossLeagueData';
import { ClickGuard, leagueFrame, num, setButtons, setText, show, toast } from './leagueParts';
import { logger } from '../../engine/logger';

const NOT_OPEN = '功能暂未开放';
/** The component name under which the match row places its side cells. */
export const SIDE_COMPONENT = 'BossLeague_bothSidesItem_common';
/** The support kind of each support button: a flower, an egg, support. */
const SUPPORT_TYPES: Record<number, number> = { 3: 1, 4: 2, 5: 0 };
/** The fight log (1) and the line-up description (2): their buttons do nothing. */
const IDLE_CODES = new Set([1, 2]);
/** The names of the buttons that do nothing, on the screen and on a side alike. */
const IDLE_BUTTONS = ['btn_log', 'btn_desc'];

/** Greys the buttons that do nothing under `container` and keeps them untappable. */
function greyIdle(container: Node | null | undefined): void {
  for (const name of IDLE_BUTTONS) {
    const b = container?.getChildByName(name)?.getComponent(Button);
    if (b) b.interactable = false;
  }
}

type Player = Record<string, unknown> & { userId?: unknown; name?: unknown; serverId?: unknown; capacity?: unknown; lv?: unknown };
/** The support counts of one side of a match. */
export interface ScoreVo {
  likeNum?: number;
  myLikeNum?: number;
  supports?: number;
  mySupports?: number;
  disLikeNum?: number;
  myDisLikeNum?: number;
}
/** A match as its cells read it: both players, the result once played (1 the first won, 2 the second) and the counts. */
export interface LeagueMatch {
  atk?: { playerVo?: Player | null } | null;
  def?: { playerVo?: Player | null } | null;
  result?: number;
  atkScoreVo?: ScoreVo | null;
  defScoreVo?: ScoreVo | null;
}

const hasPlayer = (p: Player | null | undefined): p is Player => !!p && p.userId !== undefined && p.userId !== null && p.userId !== '';

/** A count and the player's own share of it: "12\n(3)". */
export const countText = (all: unknown, mine: unknown): string => `${num(all)}\n(${num(mine)})`;

/** The attribute note of a side: the bonus its flowers minus eggs bring and the range of that count. */
export function attrNote(score: ScoreVo | null | undefined): string {
  const net = num(score?.likeNum) - num(score?.disLikeNum);
  const bonus = BossLeagueData.getAttrStr(BossLeagueData.getAttrInfoByTypeAndNum(net));
  const row = modelData.getActivityBossCrossEffectsByTypeAndNum(net);
  return '属性说明：\n%s\n（%s<鲜花 - 鸡蛋<%s）'
    .replace('%s', bonus)
    .replace('%s', row ? String(row.min) : '')
    .replace('%s', row ? String(row.max) : '');
}

/** Shows the note while its press node is held, hides it on release or cancel; listens until `owner` stops. */
function listenPress(press: Node | null, owner: Component, down: () => void, up: () => void): void {
  if (!press) return;
  press.on(NodeEventType.TOUCH_START, down, owner);
  press.on(NodeEventType.TOUCH_END, up, owner);
  press.on(NodeEventType.TOUCH_CANCEL, up, owner);
}

/** The three count labels of a side or a row. */
function showCounts(flower: Label | null, support: Label | null, egg: Label | null, s: ScoreVo | null | undefined): void {
  setText(flower, countText(s?.likeNum, s?.myLikeNum));
  setText(support, countText(s?.supports, s?.mySupports));
  setText(egg, countText(s?.disLikeNum, s?.myDisLikeNum));
}

/**
 * The match status of a division ("赛况"). Its match list, fight-type list and ranking stand without content
 * yet; the screen holds no player, so its support buttons have no one to support.
 */
export class SaiKuangUI extends Component {
  T_title: Label | null = null;
  N_fightTypes: Node | null = null;
  N_btnContainer: Node | null = null;
  /** The attribute note, its label and the node whose press shows it: the screen's layout has none of them yet. */
  attrNode: Node | null = null;
  attrPress: Node | null = null;
  attrLabel: Label | null = null;

  record: { type?: unknown } = {};
  private readonly guard = new ClickGuard();

  onLoad(): void {
    setText(this.T_title, '双方备战中');
    greyIdle(this.N_btnContainer);
  }

  onEnable(): void {
    this.focusAttr();
  }

  onDisable(): void {
    this.attrPress?.targetOff(this);
  }

  /** The attribute note shows while its press node is held. */
  focusAttr(): void {
    show(this.attrNode, false);
    listenPress(this.attrPress, this, this.showFocusAttr, this.hiddenFocusAttr);
  }

  /** The note of the match in view: the screen holds none, so its counts are nought. */
  showFocusAttr(): void {
    setText(this.attrLabel, attrNote(null));
    show(this.attrNode, true);
  }

  hiddenFocusAttr(): void {
    show(this.attrNode, false);
  }

  refreshNum(): void {
    // the screen shows no counts of its own
  }

  init(record?: { type?: unknown } | null, again?: boolean): void {
    this.node.active = true;
    this.record = record ?? {};
    if (again) this.refresh();
  }

  refresh(): void {
    // nothing of the match list is shown yet
  }

  btn_fightType(): void {
    if (this.N_fightTypes) this.N_fightTypes.active = !this.N_fightTypes.active;
  }

  btn_click(_event: unknown, code: unknown, callback?: () => void): void {
    const c = Number(code);
    // the fight log and the line-up description do nothing
    if (IDLE_CODES.has(c)) return;
    if (!this.guard.take()) return;
    // support has no player to address here
    logger.log('bossLeague: match status button has no action', c, callback ? 'with callback' : '');
    toast(NOT_OPEN);
  }

  interactableBtn(enabled: boolean): void {
    setButtons(this.N_btnContainer, enabled);
    greyIdle(this.N_btnContainer);
  }

  btn_close(): void {
    this.node.active = false;
  }
}
registerComponent('SaiKuangUI', SaiKuangUI);

/**
 * One side of a match: the player (or the bye), the result mark once played, the support counts and the
 * flower, egg and support buttons. The attacking side is laid out as the mirror image of the defending side.
 */
export class Fight_side extends Component {
  N_info: Node | null = null;
  N_bye: Node | null = null;
  N_head: Node | null = null;
  N_heroes: Node | null = null;
  N_result: Node | null = null;
  N_btns: Node | null = null;
  N_attr: Node | null = null;
  N_attrPress: Node | null = null;
  S_result: Sprite | null = null;
  T_nameServer: Label | null = null;
  T_power: Label | null = null;
  T_lv: Label | null = null;
  T_name: Label | null = null;
  T_result: Label | null = null;
  T_attr: Label | null = null;
  T_flower: Label | null = null;
  T_support: Label | null = null;
  T_egg: Label | null = null;
  heroHeadPrefab: Prefab | null = null;

  match: LeagueMatch | null = null;
  atk = false;
  type = 1;
  /** What the hero heads read of their owner (its cell form). */
  readonly owner: Record<string, unknown> = { cellParams: null };
  private readonly guard = new ClickGuard();
  private readonly homeX = new Map<Node, number>();
  private heroes: (() => void) | null = null;

  onLoad(): void {
    greyIdle(this.N_btns);
  }

  onEnable(): void {
    listenPress(this.N_attrPress, this, this.showAttr, this.hideAttr);
  }

  onDisable(): void {
    this.N_attrPress?.targetOff(this);
  }

  initPrefab(record?: { userVo?: LeagueMatch | null; param?: { atk?: boolean; type?: unknown } | null } | null): void {
    const match = record?.userVo;
    if (!match || !BossLeagueData.isAnObject(match) || BossLeagueData.isAnEmptyObject(match)) {
      logger.error('error: the match record is empty');
      return;
    }
    this.match = match;
    this.atk = !!record?.param?.atk;
    this.type = num(record?.param?.type) === 2 ? 2 : 1;
    show(this.N_attr, false);
    // the wire gives an unplayed match's result as 0
    const played = num(match.result) === 1 || num(match.result) === 2;
    show(this.N_result, played);
    show(this.N_btns, !played);
    const player = this.player();
    show(this.N_bye, !player);
    show(this.N_info, !!player);
    this.mirror();
    setText(this.T_result, '');
    if (played && this.S_result) this.S_result.spriteFrame = leagueFrame(num(match.result) === (this.atk ? 1 : 2) ? 's' : 'd');
    if (player) this.showPlayer(player);
  }

  /** The side's player: the match's first when attacking, else its second; none for a bye. */
  private player(): Player | null {
    const p = (this.atk ? this.match?.atk : this.match?.def)?.playerVo;
    return hasPlayer(p) ? p : null;
  }

  private score(): ScoreVo | null | undefined {
    return this.atk ? this.match?.atkScoreVo : this.match?.defScoreVo;
  }

  /** The defending side's layout is the prefab's; the attacking side takes every position mirrored. */
  private mirror(): void {
    const flip = this.atk ? -1 : 1;
    const parts = [this.N_head, this.N_heroes, this.N_result, this.N_btns, this.T_name?.node, this.T_result?.node];
    const bars = [this.T_nameServer, this.T_power, this.T_lv].map((l) => l?.node.parent ?? null);
    for (const part of [...parts, ...bars]) {
      if (!part) continue;
      if (!this.homeX.has(part)) this.homeX.set(part, part.x);
      part.setPosition(flip * this.homeX.get(part)!, part.y);
    }
    for (const bar of bars) {
      if (!bar) continue;
      bar.setScale(flip, bar.scaleY);
      const text = bar.getComponentInChildren(Label);
      if (!text) continue;
      // the label is flipped back so that it reads normally, anchored at the bar's other end
      text.node.setScale(flip, text.node.scaleY);
      text.node.anchorX = this.atk ? 1 : 0;
    }
  }

  private showPlayer(p: Player): void {
    BossLeagueData.control_ya_common(this.N_head, {
      prefab: BossLeagueData.ya_common_head,
      bindComp: 'Ya_common_head',
      initMethod: 'initPrefab',
      paramList: { userVo: p, param: { noClick: true, autoSetScale: true, autoSetPos: true } },
    });
    setText(this.T_nameServer, `S${String(p.serverId ?? '')} ${String(p.name ?? '')}`);
    setText(this.T_power, num(p.capacity));
    setText(this.T_lv, num(p.lv));
    setText(this.T_name, p.name ?? '');
    this.fillHeroes();
  }

  /** One empty hero head a place, one place a frame starting at once. */
  private fillHeroes(): void {
    const places = this.N_heroes?.children ?? [];
    if (this.heroes) this.unschedule(this.heroes);
    let i = 0;
    const step = (): void => {
      if (i >= places.length) {
        if (this.heroes) this.unschedule(this.heroes);
        this.heroes = null;
        return;
      }
      BossLeagueData.control_ya_common(places[i], {
        prefab: this.heroHeadPrefab ?? BossLeagueData.heroHeadItem,
        paramList: { param: { autoSetScale: true, autoSetPos: true } },
      });
      i++;
    };
    step();
    this.heroes = step;
    this.schedule(step, 0);
  }

  showAttr(): void {
    setText(this.T_attr, attrNote(this.score()));
    show(this.N_attr, true);
  }

  hideAttr(): void {
    show(this.N_attr, false);
  }

  refreshNum(): void {
    showCounts(this.T_flower, this.T_support, this.T_egg, this.score());
  }

  btn_click(_event: unknown, code: unknown): void {
    const c = Number(code);
    // the match log and the line-up description do nothing
    if (IDLE_CODES.has(c)) return;
    if (!this.guard.take()) return;
    const supportType = SUPPORT_TYPES[c];
    if (supportType === undefined) {
      logger.log('bossLeague: side button has no action', c);
      toast(NOT_OPEN);
      return;
    }
    const player = this.player();
    // a bye side has no player to support
    if (!player) return;
    serviceProxy.send('championshipSupport', { type: this.type, userId: player.userId, supportType }, () => {});
  }
}
registerComponent(SIDE_COMPONENT, Fight_side);

/** A match of the status list: both sides, each a side cell placed in its node. */
export class BossLeague_bothSides_common extends Component {
  N_left: Node | null = null;
  N_right: Node | null = null;
  sidePrefab: Prefab | null = null;

  type = 1;

  init(index: number, data?: { array?: unknown[]; fatherUI?: object | null; type?: unknown } | null): void {
    const match = Array.isArray(data?.array) ? data.array[index] : undefined;
    this.node.active = !!match;
    if (!match) return;
    this.type = num(data?.type) === 2 ? 2 : 1;
    this.fill(match);
  }

  initPrefab(record?: { userVo?: LeagueMatch | null; param?: { fatherUI?: unknown; type?: unknown } | null } | null): void {
    if (record?.param?.type !== undefined) this.type = num(record.param.type) === 2 ? 2 : 1;
    this.fill(record?.userVo ?? null);
  }

  private fill(match: LeagueMatch | null): void {
    for (const [node, atk] of [
      [this.N_left, true],
      [this.N_right, false],
    ] as const) {
      BossLeagueData.control_ya_common(node, {
        prefab: this.sidePrefab,
        bindComp: SIDE_COMPONENT,
        initMethod: 'initPrefab',
        paramList: {
          userVo: match,
          param: { ...(atk ? { atk: true } : {}), fatherUI: this, type: this.type, noClick: true, autoSetScale: true, autoSetPos: true },
        },
      });
    }
  }

  play_video(): void {
    // a match row has no replay of its own
  }
}
registerComponent('BossLeague_bothSides_common', BossLeague_bothSides_common);

/** A match of the status list: the support counts of a side, and nothing else yet. */
export class SaiKuangItem extends viewCell {
  T_flower: Label | null = null;
  T_support: Label | null = null;
  T_egg: Label | null = null;

  refreshNum(score?: ScoreVo | null): void {
    showCounts(this.T_flower, this.T_support, this.T_egg, score);
  }
}
registerComponent('SaiKuangItem', SaiKuangItem);
