import { Button, Component, instantiate, registerComponent, type Label, type Node, type Prefab, type Sprite } from '../../engine';
import { uiUtils } from '../../game/utils/uiUtils';
import { BossLeagueData } from './BossLeagueData';
import { leagueFrame, num, setText } from './leagueParts';
import { logger } from '../../engine/logger';

const ROW_BASE = 'fightDetailsItem';
const BOUTS = 3;
/** Where the bout's win mark stands: on the first player's side, or the second's. */
export const WIN_MARK_X = 213;

type Player = Record<string, unknown>;
/** One bout: both sides' heroes and players, who won it and the stored battle's id. */
export interface Bout {
  atk?: { heros?: unknown[]; playerVo?: Player | null } | null;
  def?: { heros?: unknown[]; playerVo?: Player | null } | null;
  result?: boolean;
  id?: string;
  session?: number;
}
/** A knockout match of the league (the 862 reply). */
export interface MatchRecord {
  atkInfo?: Player | null;
  defInfo?: Player | null;
  atkWinTimes?: number;
  defWinTimes?: number;
  isAtkWin?: boolean;
  info?: Bout[];
}

/** One match of the league ("战斗详情"): both players, the bouts each won, who won, and a row per bout. */
export class FightDetailsUI extends Component {
  T_title: Label | null = null;
  T_atkName: Label | null = null;
  T_defName: Label | null = null;
  S_atkFlag: Sprite | null = null;
  S_defFlag: Sprite | null = null;
  S_atkResult: Sprite | null = null;
  S_defResult: Sprite | null = null;
  N_atk: Node | null = null;
  N_def: Node | null = null;
  N_rows: Node | null = null;
  rowPrefab: Prefab | null = null;

  body: MatchRecord = {};
  private started = false;
  private building: (() => void) | null = null;

  onLoad(): void {
    setText(this.T_title, '战斗详情');
  }

  init(body?: MatchRecord | null, again?: boolean): void {
    this.node.active = true;
    uiUtils.openAniUI(this.node);
    this.body = body ?? {};
    logger.log('fightDetails', body);
    if (again && this.started) this.refresh();
  }

  start(): void {
    this.started = true;
    this.refresh();
  }

  getItemBaseName(): string {
    return ROW_BASE;
  }

  refresh(): void {
    const b = this.body;
    setText(this.T_atkName, b.atkInfo?.name ?? '');
    setText(this.T_defName, b.defInfo?.name ?? '');
    if (this.S_atkFlag) this.S_atkFlag.spriteFrame = leagueFrame(`${num(b.atkWinTimes)}_flag`);
    if (this.S_defFlag) this.S_defFlag.spriteFrame = leagueFrame(`${num(b.defWinTimes)}_flag`);
    if (this.S_atkResult) this.S_atkResult.spriteFrame = leagueFrame(b.isAtkWin ? 's' : 'd');
    if (this.S_defResult) this.S_defResult.spriteFrame = leagueFrame(b.isAtkWin ? 'd' : 's');
    BossLeagueData.pushValue_userTopInfo({ atk: this.N_atk, def: this.N_def }, { atkInfo: b.atkInfo, defInfo: b.defInfo });
    this.buildRows();
  }

  /** The three bout rows, one a frame starting at once, each under the ones before it. */
  private buildRows(): void {
    const layer = this.N_rows;
    if (!layer || !this.rowPrefab) return;
    layer.anchorY = 1;
    layer.setContentSize(layer.width, 0);
    layer.setPosition(0, layer.y);
    if (this.building) this.unschedule(this.building);
    const bouts = Array.isArray(this.body.info) ? this.body.info : [];
    let t = 0;
    let top = 0;
    const step = (): void => {
      if (t >= BOUTS) {
        if (this.building) this.unschedule(this.building);
        this.building = null;
        return;
      }
      const name = ROW_BASE + String(t);
      let row = layer.getChildByName(name);
      if (!row) {
        row = instantiate(this.rowPrefab!);
        row.name = name;
        layer.addChild(row);
      }
      row.setPosition(0, -top - row.height * (1 - row.anchorY));
      const bout = bouts[t] ? { ...bouts[t], session: t } : null;
      row.getComponent(FightDetailsItem)?.initPrefab({ dataVo: bout, param: { fatherUI: this, session: t } });
      if (bout) {
        top += row.height;
        layer.setContentSize(layer.width, top);
      }
      t++;
    };
    step();
    this.building = step;
    this.schedule(step, 0);
  }

  btn_close(): void {
    this.node.active = false;
  }
}
registerComponent('FightDetailsUI', FightDetailsUI);

/** One bout of a match: its number, the winner's mark, both line-ups and the replay. */
export class FightDetailsItem extends Component {
  T_session: Label | null = null;
  S_win: Sprite | null = null;
  N_atkHeroes: Node | null = null;
  N_defHeroes: Node | null = null;

  bout: Bout | null = null;
  /** What the hero heads of the row read of their owner (its cell form). */
  readonly owner: Record<string, unknown> = { cellParams: null };
  private heroes: (() => void) | null = null;

  initPrefab(record?: { dataVo?: Bout | null; param?: { fatherUI?: unknown; session?: number } } | null): void {
    const bout = record?.dataVo ?? null;
    this.bout = bout;
    const session = num(bout?.session ?? record?.param?.session);
    this.node.name = ROW_BASE + String(session);
    this.node.active = !!bout;
    if (!bout) return;
    setText(this.T_session, '第%s场'.replace('%s', String(session + 1)));
    if (this.S_win) this.S_win.node.setPosition(bout.result ? -WIN_MARK_X : WIN_MARK_X, this.S_win.node.y);
    const places = this.N_atkHeroes?.children ?? [];
    if (this.heroes) this.unschedule(this.heroes);
    let i = 0;
    const step = (): void => {
      if (i >= places.length) {
        if (this.heroes) this.unschedule(this.heroes);
        this.heroes = null;
        return;
      }
      BossLeagueData.pushValue_userMiddleInfo(
        { atk: places[i], def: this.N_defHeroes?.children[i] ?? null },
        { atkInfo: bout.atk?.heros?.[i], defInfo: bout.def?.heros?.[i] },
        this.owner,
      );
      // a replay hero's head takes no tap: it shows the hero and nothing more
      for (const side of [places[i], this.N_defHeroes?.children[i]])
        for (const b of side?.getComponentsInChildren(Button) ?? []) b.enabled = false;
      i++;
    };
    step();
    this.heroes = step;
    this.schedule(step, 0);
  }

  /** Replays the bout's stored battle; a bout without one has nothing to replay. */
  btn_playVideo(): void {
    const id = this.bout?.id;
    if (!id) return;
    BossLeagueData.btn_event('playVideo', { playVideoId: String(id) });
  }
}
registerComponent('FightDetailsItem', FightDetailsItem);
