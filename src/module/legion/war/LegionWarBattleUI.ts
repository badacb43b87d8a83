/*
 * Shows one round of a guild match and lets the player attack enemy positions from it. `init`
 * stores the mode and round and must run before `onLoad` and `start`, which build the title and
 * send the first request from them. Each successful reply fills the guild headers, both position
 * lists and the countdown. The list cells get the screen along with their data, and go back
 * through it for the marks' atlas, the round of a log request and the attack itself. An attack
 * goes through the line-up screen to the server, and the round is then loaded anew, so scores and
 * marks come from a reply and are not worked out here.
 */
import { ajustPhoneXUtil } from '../../../ajustPhoneXUtil';
import { Button, Component, registerComponent, SpriteFrame, type Label, type Node, type Sprite, type SpriteAtlas } from '../../../engine';
import type { Template } from '../../../game/base/HubApi';
import type { tableView } from '../../../game/base/tableView';
import { uicreator } from '../../../game/base/uicreator';
import { viewCell } from '../../../game/base/viewCell';
import { featureModels } from '../../../game/data/featureModels';
import { gameRoleDataManager } from '../../../game/data/gameRoleDataManager';
import { gameContext } from '../../../game/gameContext';
import { iconUtils } from '../../../game/utils/iconUtils';
import { timeUtil } from '../../../game/utils/timeUtil';
import { uiUtils } from '../../../game/utils/uiUtils';
import { serviceProxy } from '../../../net/serviceProxy';
import type { MessageFields } from '../../../net/replyBodies';
import type { HeadRecord } from '../../common';
import { legionData } from '../legionData';
import { emblemPath, num } from '../legionRules';
import { fromLineup, showTeamHeroes } from './warHeroes';
import { ATTACK_LINEUP, markFrames } from './warRules';
import { closeOnHub } from '../../../game/base/closeOnHub';
import { show } from '../../../game/utils/nodeSetters';

/**
 * Null and undefined give an empty text, but 0 is written as "0", so a score of zero stays
 * visible. A label that is not bound is skipped.
 */
const setText = (label: Label | null, text: unknown): void => {
  if (label) label.string = text === undefined || text === null ? '' : String(text);
};

/** A position of a round. */
export interface WarPosition {
  /**
   * Counted from 0: the row shows it plus one, while the attack and log requests send it
   * unchanged.
   */
  pos?: unknown;
  /**
   * Null when nobody holds the position; the row then shows its nobody node and clears the head
   * and heroes.
   */
  teamVo?: (HeadRecord & { name?: unknown; countPower?: unknown; battleHeroObjList?: unknown; relic?: { itemId?: unknown } | null }) | null;
  defTimes?: unknown;
  defLog?: unknown;
  atkTimes?: unknown;
  atkLog?: unknown;
  gainScore?: unknown;
  /**
   * Only the value true enables the attack button; a 1 or a text would leave it disabled.
   */
  canBattle?: unknown;
}

/**
 * Every field may be absent: a list then counts as empty, a score as 0 and a name as blank. List A
 * holds the own guild's positions and list B the enemy's.
 */
interface RoundReply {
  userListA?: WarPosition[] | null;
  userListB?: WarPosition[] | null;
  myCorpsRoundScore?: unknown;
  targetRoundScore?: unknown;
  targetCorps?: { icon?: unknown; name?: unknown; serverId?: unknown } | null;
}

/**
 * Adds up the attacks made from all positions of one side; a null position or an absent count adds
 * 0, so counts of 2, none and 3 give 5.
 */
const attacks = (list: readonly WarPosition[] | null | undefined): number => (list ?? []).reduce((sum, p) => sum + num(p?.atkTimes), 0);

/** The line-up record the line-up screen's fight button gives. */
interface FightBody {
  fightType?: number;
  formation?: number;
  relic?: number;
  heroIds?: number[];
}

/**
 * One round of the own guild's match: both guilds with their scores and attack totals, and the two lists of
 * positions. In fighting mode the enemy positions can be attacked; every attack is followed by a fresh load.
 */
export class LegionWarBattleUI extends Component {
  ownList: tableView | null = null;
  enemyList: tableView | null = null;
  T_title: Label | null = null;
  S_myIcon: Sprite | null = null;
  T_myName: Label | null = null;
  T_myScore: Label | null = null;
  T_myServer: Label | null = null;
  T_myAttacks: Label | null = null;
  S_otherIcon: Sprite | null = null;
  T_otherName: Label | null = null;
  T_otherScore: Label | null = null;
  T_otherServer: Label | null = null;
  T_otherAttacks: Label | null = null;
  N_countDown: Node | null = null;
  tab1: Node | null = null;
  tab2: Node | null = null;
  warAtlas: SpriteAtlas | null = null;

  mode = 0;
  round = 1;
  callback: (() => void) | null = null;
  reply: RoundReply = {};
  /**
   * Set once the tables have been created: the first reply has to go through `initTableView`,
   * later ones through `reload`.
   */
  private built = false;

  init(mode?: number, round?: number, callback?: (() => void) | null): void {
    // Only 1 means fighting; whatever else comes in is treated as watching.
    this.mode = num(mode) === 1 ? 1 : 0;
    this.round = num(round);
    this.callback = callback ?? null;
  }

  private get title(): string {
    return this.mode === 1 ? '战斗中' : '观战中';
  }

  onLoad(): void {
    ajustPhoneXUtil.resetWidget(this.node);
    gameContext.hubOrNull()?.openUnHero(this.title);
  }

  start(): void {
    setText(this.T_title, this.title);
    this.initList(true);
  }

  /**
   * Loads the round and redraws everything from the reply. With `enemyTab` true it also switches
   * to the enemy list; false would keep the tab the player is on.
   */
  initList(enemyTab: boolean): void {
    legionDataRound(this.round, (reply) => {
      // The screen can be closed while the request is under way, and its nodes must not be touched
      // after that.
      if (!this.node.isValid) return;
      if (enemyTab) this.checkHandleBtn(null, 2);
      this.reply = reply;
      this.showGuilds();
      const own = { array: reply.userListA ?? [], fatherUI: this };
      // Only the enemy list carries the mode, since its rows alone have an attack button to show
      // or hide.
      const enemy = { array: reply.userListB ?? [], fatherUI: this, mode: this.mode };
      if (this.built) {
        this.ownList?.reload(own);
        this.enemyList?.reload(enemy);
      } else {
        this.built = true;
        this.ownList?.initTableView(own.array.length, own);
        this.enemyList?.initTableView(enemy.array.length, enemy);
      }
      this.startCount();
    });
  }

  /**
   * The own guild's name and emblem come from `legionData`, the opponent's from the reply, and the
   * attack totals are summed from the two position lists.
   */
  private showGuilds(): void {
    const r = this.reply;
    const vo = legionData.corpsVo;
    if (this.S_myIcon) iconUtils.loadImg(emblemPath(vo.icon), this.S_myIcon);
    setText(this.T_myName, vo.name);
    setText(this.T_myScore, num(r.myCorpsRoundScore));
    setText(this.T_myServer, 'S' + num(gameRoleDataManager.serverInfo?.serverID));
    setText(this.T_myAttacks, attacks(r.userListA));
    const t = r.targetCorps ?? {};
    if (this.S_otherIcon) iconUtils.loadImg(emblemPath(t.icon), this.S_otherIcon);
    setText(this.T_otherName, t.name);
    setText(this.T_otherScore, num(r.targetRoundScore));
    setText(this.T_otherServer, 'S' + num(t.serverId));
    setText(this.T_otherAttacks, attacks(r.userListB));
  }

  private startCount(): void {
    const count = this.N_countDown?.getComponent('TimeCountDown');
    const left = num((legionData.legionWarInfo as { endTime?: unknown }).endTime) - timeUtil.getCurTime();
    // The countdown runs in fighting mode for any round, but in watching mode for round 1 only,
    // and never once the end has passed. With an end time of 1000 and a current time of 940,
    // `left` is 60.
    const counts = (this.mode === 1 || this.round === 1) && left > 0;
    show(this.N_countDown, counts);
    if (!count || !counts) return;
    // When the time is up the screen closes itself the same way as by its button, so the opener's
    // callback runs then too.
    count.init(() => {
      if (this.node.isValid) this.btn_close();
    });
    count.startCount(left);
  }

  /** Tab 1 the own positions, tab 2 the enemy's. */
  checkHandleBtn(_event: unknown, data: unknown): void {
    // `num` lets the tab number arrive as text as well as a number; anything other than 1 selects
    // the enemy tab.
    const tab = num(data) === 1 ? 1 : 2;
    show(this.ownList?.node, tab === 1);
    show(this.enemyList?.node, tab === 2);
    for (const [node, on] of [
      [this.tab1, tab === 1],
      [this.tab2, tab === 2],
    ] as const) {
      show(node?.getChildByName('checkmark'), on);
      show(node?.getChildByName('Background'), !on);
    }
  }

  /** Attacks an enemy position with a line-up from the line-up screen's attack mode. */
  attack(pos: number): void {
    // Handed to the line-up screen, which calls it with the chosen line-up; nothing is sent before
    // that.
    const fight = (body: FightBody, update?: unknown, skip?: boolean): void => {
      legionData.getLegionWarBattleOpRequest(1, pos, body, (reply) => {
        // Runs ahead of the validity check, so the line-up screen gets its update even if this
        // screen has been closed meanwhile.
        if (typeof update === 'function') (update as () => void)();
        if (!this.node.isValid) return;
        const back = reply.body;
        const data: MessageFields<'BattleData'> = back.battleData ?? {};
        // `Object.assign` writes into the reply's own `battleData` when there is one, so
        // `addFightInfo(reply)` below sees the rewards and scores as well. Copying into a new
        // object would lose that.
        const battle = Object.assign(data, {
          rewardItemList: back.itemVos,
          legionWarSuccessData: { score1: back.score1, score2: back.score2 },
        });
        // A skipped fight goes straight to its result screen, where 1 is a win and any other
        // result a loss, and the round is loaded again at once.
        if (skip) {
          if (num(battle.result) === 1) uicreator.showLegionWarSuccessUI(battle, battle);
          else uicreator.showLegionWarFailureUI(battle, battle);
          this.initList(true);
          return;
        }
        featureModels.get('gameFight')?.addFightInfo(reply);
        // For a fight that is not skipped the reload waits for this callback, by which time the
        // screen may be gone.
        gameContext.hubOrNull()?.fight(battle, () => {
          if (this.node.isValid) this.initList(true);
        });
      });
    };
    uicreator.showHeroArraying(ATTACK_LINEUP, this, fight);
  }

  /**
   * Serves both the close button and the end of the countdown. The hub's title, changed in
   * `onLoad`, is set to the guild's, and the opener's callback comes last, after the screen has
   * been closed.
   */
  btn_close(): void {
    gameContext.hubOrNull()?.openUnHero('公会');
    closeOnHub(this.node);
    this.callback?.();
  }
}
registerComponent('LegionWarBattleUI', LegionWarBattleUI);

/** Loads a round: -1 tells the player they have no guild. */
function legionDataRound(round: number, done: (reply: RoundReply) => void): void {
  serviceProxy.getCorpsCrossBattleRoundInfo({ round }, (reply) => {
    const code = num(reply?.head?.result);
    if (code === -1) uicreator.showToast('没有加入公会!');
    // Only code 1 reaches `done`; with any other code the screen keeps what it showed before.
    if (code === 1) done(reply.body ?? {});
  });
}

/** A position: number, member, power and line-up, the five defence and five attack marks, the log button. */
export class LegionWarBattleItemL extends viewCell {
  T_pos: Label | null = null;
  T_name: Label | null = null;
  T_power: Label | null = null;
  N_nobody: Node | null = null;
  N_head: Node | null = null;
  N_heroes: Node | null = null;
  N_def: Node | null = null;
  N_atk: Node | null = null;
  heroHeadItem: Template | null = null;
  entry: WarPosition | null = null;
  screen: LegionWarBattleUI | null = null;
  /**
   * Which guild a log request asks about: 0 for the own side, 1 in the enemy subclass.
   */
  protected readonly side: number = 0;

  override init(
    index: number,
    data: { array?: readonly WarPosition[]; fatherUI?: LegionWarBattleUI; mode?: number } | null | undefined,
  ): void {
    this.entry = this.showRow(index, data);
    // Must be set before `marks` is called, which takes its atlas from the screen.
    this.screen = data?.fatherUI ?? null;
    const e = this.entry;
    if (!e) return;
    const team = e.teamVo ?? null;
    setText(this.T_pos, num(e.pos) + 1);
    setText(this.T_name, team ? team.name : '');
    setText(this.T_power, team ? num(team.countPower) : '');
    show(this.N_nobody, !team);
    // The marks belong to the position and not to the member, so they are drawn for an empty
    // position too.
    this.marks(this.N_def, num(e.defTimes), e.defLog, 'def');
    this.marks(this.N_atk, num(e.atkTimes), e.atkLog, 'atk');
    if (team) {
      uiUtils.showHead(this.N_head, team, { headOnly: true }, () => {});
      showTeamHeroes(this.N_heroes, team.battleHeroObjList, this.heroHeadItem, fromLineup, num(team.relic?.itemId));
    } else {
      // A cell can be filled again with another row; without this an empty position would still
      // show the head and heroes of the member drawn there before.
      this.N_head?.destroyAllChildren();
      this.N_heroes?.destroyAllChildren();
    }
  }

  private marks(row: Node | null, times: number, log: unknown, kind: 'def' | 'atk'): void {
    const frames = markFrames(times, Array.isArray(log) ? log : [], kind);
    const atlas = this.screen?.warAtlas ?? null;
    // An empty name clears the sprite. A name the atlas cannot give, or one asked for without an
    // atlas, becomes a new frame made from the name alone.
    const of = (name: string): SpriteFrame | null => (name ? (atlas?.getSpriteFrame(name) ?? new SpriteFrame(name)) : null);
    frames.forEach((f, i) => {
      // The frames count from 0 and the nodes from 1, so frame 0 goes to `point1` and frame 4 to
      // `point5`.
      const point = row?.getChildByName(`point${i + 1}`);
      const back = point?.getComponent('Sprite');
      if (back) back.spriteFrame = of(f.back);
      const state = point?.getChildByName('state');
      // A mark without a state only has its state node hidden; the picture on it is left as it
      // was.
      show(state, f.state !== null);
      const mark = state?.getComponent('Sprite');
      if (mark && f.state) mark.spriteFrame = of(f.state);
    });
  }

  btn_log(): void {
    const e = this.entry;
    const screen = this.screen;
    if (!e || !screen) return;
    legionData.getLegionWarBattleLogRequest(screen.round, this.side, num(e.pos), (body) => {
      if (!this.node.isValid) return;
      const logs = (body as { battleLogs?: unknown } | null)?.battleLogs;
      // The log window opens even when the reply holds no list, with an empty one.
      uicreator.showLegionWarBattleLogUI(Array.isArray(logs) ? logs : []);
    });
  }
}
registerComponent('LegionWarBattleItemL', LegionWarBattleItemL);

/** An enemy position: also its score and, in fighting mode, the attack button. */
export class LegionWarBattleItemR extends LegionWarBattleItemL {
  T_score: Label | null = null;
  atkBtn: Button | null = null;
  protected override readonly side: number = 1;

  override init(
    index: number,
    data: { array?: readonly WarPosition[]; fatherUI?: LegionWarBattleUI; mode?: number } | null | undefined,
  ): void {
    // The base `init` comes first because it sets `entry`, which the rest of this method reads.
    super.init(index, data);
    const e = this.entry;
    if (!e) return;
    setText(this.T_score, num(e.gainScore));
    const fighting = data?.mode === 1;
    show(this.atkBtn?.node, fighting);
    // In fighting mode a position that cannot be attacked keeps its button in view but disabled;
    // in watching mode the button is hidden altogether.
    if (this.atkBtn) this.atkBtn.interactable = fighting && e.canBattle === true;
  }

  btn_atk(): void {
    // Sends the stored position, one less than the number on the row: the row labelled 3 attacks
    // position 2.
    if (this.entry) this.screen?.attack(num(this.entry.pos));
  }
}
registerComponent('LegionWarBattleItemR', LegionWarBattleItemR);

/**
 * The typed side of the `registerComponent` calls: it ties each registered name to its class, so
 * the two have to be changed together.
 */
declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    LegionWarBattleUI: LegionWarBattleUI;
    LegionWarBattleItemL: LegionWarBattleItemL;
    LegionWarBattleItemR: LegionWarBattleItemR;
  }
}
