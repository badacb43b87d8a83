/*
 * Runs the dialog shown before a season challenge, with two team lists side by side. `init` has to
 * supply the opponent before the node loads; `start` then fetches the opponent's teams and, once
 * they are in, the player's own, and only after both is anything drawn. Data flows downwards: the
 * panel hands a whole team list to each row, and the row hands its heroes to each cell. Swapping
 * own teams changes the list at once and is undone if the save does not succeed.
 */
import { Button, Component, instantiate, registerComponent, Label, type Node, type Prefab, Sprite } from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import type { MessageFields } from '../../net/replyBodies';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { uicreator } from '../../game/base/uicreator';
import { crossArenaData, type CrossArenaPlayerRecord, type CrossArenaTeamRecord } from './crossArenaData';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { stanceData } from '../../game/data/stanceData';
import { panelEffects } from '../../game/utils/panelEffects';
import { drawHead } from './crossHead';
import { iconUtils } from '../../game/utils/iconUtils';
import { uiUtils } from '../../game/utils/uiUtils';
import { closeOnHub } from '../../game/base/closeOnHub';

/**
 * Line-up types of the own teams by position: the first team is stored as 101, the third as 103.
 */
const OWN_LINEUPS = [101, 102, 103];
/**
 * Cells drawn in a row. It is separate from `HERO_SLOTS`, the number of ids a line-up record
 * carries, so the two must not be merged.
 */
const SLOTS = 5;
const HERO_SLOTS = 6;
const SIDE_ENEMY = 0;
const SIDE_MINE = 1;

/** The header of a side: the player it shows. */
interface SideHeader {
  /**
   * The fields are `unknown` because both the opponent's record and the player's own data are
   * passed in; `drawHeader` converts each value as it draws.
   */
  userId?: unknown;
  name?: unknown;
  head?: unknown;
  level?: unknown;
  lv?: unknown;
  power?: unknown;
  score?: unknown;
  serverId?: unknown;
}

/** The three teams of a reply of `getCrossArenaTeamInfo`, in team order (absent ones undefined). */
function teamsOf(b: MessageFields<'getCrossArenaTeamInfoBack'>): (CrossArenaTeamRecord | undefined)[] {
  // A missing team keeps its place as undefined. Dropping it would shift the later teams and give
  // them the wrong title and line-up type.
  return [b.teamInfo1, b.teamInfo2, b.teamInfo3].map((t) => (t && typeof t === 'object' ? t : undefined));
}

const heroesOf = (team: CrossArenaTeamRecord | undefined): NonNullable<CrossArenaTeamRecord['battleHeroObjList']> =>
  Array.isArray(team?.battleHeroObjList) ? team.battleHeroObjList : [];

/** The line-up record of team k (0-2) of the own list: its heroes' instance ids in slots 1 to 6. */
export function lineupOf(k: number, team: CrossArenaTeamRecord | undefined) {
  const heroes = heroesOf(team);
  // Places without a hero, or with an id that is not a number, become 0: heroes 7 and 9 give 7, 9,
  // 0, 0, 0, 0.
  const ids = Array.from({ length: HERO_SLOTS }, (_, slot) => Number(heroes[slot]?.heroVo?.id) || 0);
  return {
    type: OWN_LINEUPS[k],
    relic: 0,
    formation: Number(team?.formationId) || 1,
    hero1: ids[0],
    hero2: ids[1],
    hero3: ids[2],
    hero4: ids[3],
    hero5: ids[4],
    hero6: ids[5],
  };
}

/**
 * Before a season challenge: the opponent's three defence teams beside the player's own, the own order swapped
 * or edited, and the fight confirmed with at least two own teams holding heroes.
 */
export class crossArenaDoubleArrayUI extends Component {
  /**
   * Both lists are expected to have children `row0` to `row2`, each with a row component.
   */
  N_enemyList: Node | null = null;
  N_mineList: Node | null = null;
  /**
   * Both heads are filled through their children `name`, `server`, `score`, `level` and `icon`; an
   * absent child is skipped.
   */
  N_enemyHead: Node | null = null;
  N_mineHead: Node | null = null;

  otherVo: CrossArenaPlayerRecord | null = null;
  callBack: (() => void) | null = null;
  enemyTeams: (CrossArenaTeamRecord | undefined)[] = [];
  myTeams: (CrossArenaTeamRecord | undefined)[] = [];
  myVo: SideHeader = {};
  /**
   * True once both replies are in. Until then the swap button does nothing, as there are no own
   * teams to exchange.
   */
  drawn = false;
  /**
   * True while a save is unanswered. It blocks a second swap, because undoing the first would then
   * act on a changed order.
   */
  private saving = false;

  init(otherVo?: CrossArenaPlayerRecord | null, callBack?: (() => void) | null): void {
    this.otherVo = otherVo && typeof otherVo === 'object' ? otherVo : null;
    this.callBack = typeof callBack === 'function' ? callBack : null;
  }

  onLoad(): void {
    // Without an opponent the panel hides itself, and `start` sends no request.
    if (!this.otherVo) {
      this.node.active = false;
      return;
    }
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    const other = this.otherVo;
    if (!other) return;
    // The own teams are requested from inside this reply, so the first draw has both sides ready.
    serviceProxy.getCrossArenaTeamInfo({ targetId: other.userId, targetServerId: other.serverId ?? 0 }, (reply) => {
      // Only result 1 is a success. The node check drops a reply that arrives after the panel has
      // been closed.
      if (reply?.head?.result !== 1 || !this.node.isValid) return;
      this.enemyTeams = teamsOf(reply.body);
      this.requestMine(() => this.draw());
    });
  }

  private myServerId(): number {
    return Number(gameRoleDataManager.serverInfo?.serverID) || 0;
  }

  /**
   * Fetches the own teams for the first draw and again after editing. `done` runs only on success
   * and while the panel still exists, so callers can draw in it without checking.
   */
  private requestMine(done: () => void): void {
    const role = gameRoleDataManager.roleVo;
    serviceProxy.getCrossArenaTeamInfo({ targetId: role.userId, targetServerId: this.myServerId() }, (reply) => {
      if (reply?.head?.result !== 1 || !this.node.isValid) return;
      // The header comes from the local role and arena data; only the teams are taken from the
      // reply.
      this.myVo = {
        userId: role.userId,
        name: role.userName,
        head: role.headIcon,
        level: role.level,
        power: role.capacity,
        score: crossArenaData.data?.score,
        serverId: this.myServerId(),
      };
      this.myTeams = teamsOf(reply.body);
      done();
    });
  }

  draw(): void {
    this.drawn = true;
    this.drawHeader(this.N_enemyHead, (this.otherVo ?? {}));
    this.drawHeader(this.N_mineHead, this.myVo);
    this.drawList(this.N_enemyList, this.enemyTeams, SIDE_ENEMY);
    this.drawList(this.N_mineList, this.myTeams, SIDE_MINE);
  }

  private drawHeader(head: Node | null, vo: SideHeader): void {
    if (!head) return;
    const set = (name: string, value: string): void => {
      const l = head.getChildByName(name)?.getComponent(Label);
      if (l) l.string = value;
    };
    set('name', vo.name == null ? '' : String(vo.name));
    // Only a positive whole number is looked up as a server; anything else leaves the brackets
    // empty.
    const serverId = Number(vo.serverId);
    set('server', `【${Number.isInteger(serverId) && serverId > 0 ? uiUtils.getServerInfoById(serverId).name : ''}】`);
    // 1000 stands in only for a missing score; a real score of 0 is shown as 0.
    set('score', '积分：' + String(vo.score ?? 1000));
    // The level may arrive under either name, with `level` taking precedence.
    const level = vo.level ?? vo.lv;
    set('level', level == null ? '' : String(level) + '级');
    drawHead({ icon: head.getChildByName('icon')?.getComponent(Sprite) }, { head: vo.head });
  }

  private drawList(list: Node | null, teams: (CrossArenaTeamRecord | undefined)[], side: number): void {
    if (!list) return;
    for (let i = 0; i < 3; i++) {
      const row = list.getChildByName('row' + String(i))?.getComponent(crossArenaDoubleArrayItem);
      row?.init(i, { array: teams, fatherUI: this, side });
    }
  }

  /** "0" swaps own teams 1 and 2, anything else 2 and 3; the save refused or lost swaps them back. */
  btn_changeArray(_event: unknown, which: unknown): void {
    if (!this.drawn || this.saving) return;
    const [a, b] = String(which) === '0' ? [0, 1] : [1, 2];
    // Exchanging the same two places twice restores the order, so this one function both makes the
    // change and takes it back.
    const swap = (): void => {
      [this.myTeams[a], this.myTeams[b]] = [this.myTeams[b], this.myTeams[a]];
    };
    swap();
    // The new order is shown before the server has answered.
    this.drawList(this.N_mineList, this.myTeams, SIDE_MINE);
    const data = crossArenaData.data;
    const hideIndexs = [Number(data?.hideIndex1) || 0, Number(data?.hideIndex2) || 0];
    this.saving = true;
    // Serves both a refused reply and a failed request. The flag is cleared before the node check,
    // and a closed panel needs no redraw.
    const refused = (): void => {
      this.saving = false;
      if (!this.node.isValid) return;
      swap();
      this.drawList(this.N_mineList, this.myTeams, SIDE_MINE);
    };
    serviceProxy.saveCrossArenaTeamInfo(
      { hideIndexs },
      (reply: ReplyRecord) => {
        if (reply?.head?.result !== 1) {
          refused();
          return;
        }
        this.saving = false;
        // The shared line-ups are updated only after the save has succeeded, and even if the panel
        // has been closed meanwhile, since other code may read them.
        for (let k = 0; k < 3; k++) stanceData.addHeroData(lineupOf(k, this.myTeams[k]));
        if (this.node.isValid) this.drawList(this.N_mineList, this.myTeams, SIDE_MINE);
      },
      refused,
    );
  }

  btn_array(): void {
    // The callback fetches the own teams again, because the copy held here may no longer match
    // what was edited.
    uicreator.showArrayingThreeUI(2, false, () => {
      if (!this.node.isValid) return;
      this.requestMine(() => this.drawList(this.N_mineList, this.myTeams, SIDE_MINE));
    });
  }

  btn_challenge(): void {
    // Counts own teams without heroes. With one empty team two can still fight, so the challenge
    // goes on; with two empty it stops at the message. Before the own teams have loaded, all three
    // count as empty.
    const empty = [0, 1, 2].filter((k) => heroesOf(this.myTeams[k]).length === 0).length;
    if (empty >= 2) {
      uicreator.showToast('至少出战两支队伍');
      return;
    }
    // The caller's action runs before the panel closes.
    this.callBack?.();
    this.btn_close();
  }

  btn_close(): void {
    closeOnHub(this.node);
  }
}

/** The data a team row is bound with. */
interface RowData {
  array: (CrossArenaTeamRecord | undefined)[];
  fatherUI: crossArenaDoubleArrayUI | null;
  side: number;
}

/** One team of a side: separator, title, power and five hero cells. */
export class crossArenaDoubleArrayItem extends Component {
  T_title: Label | null = null;
  T_power: Label | null = null;
  S_line: Sprite | null = null;

  index = 0;
  team: CrossArenaTeamRecord | undefined = undefined;
  side = 0;

  init(index: number, data: RowData): void {
    this.index = index;
    this.side = data.side;
    this.team = data.array[index];
    const team = this.team;
    // A missing own team hides its row, while a missing enemy team keeps its row with no heroes.
    // This is set on each draw, so a hidden row comes back when a swap brings it a team.
    this.node.active = !(this.side === SIDE_MINE && !team);
    if (!this.node.active) return;
    if (this.S_line) iconUtils.loadImg(this.side === SIDE_ENEMY ? 'bg/crossArena/fengeblue' : 'bg/crossArena/fengered', this.S_line);
    if (this.T_title) this.T_title.string = '队伍' + String(index + 1);
    // The power of the enemy's third team is withheld behind a question mark; elsewhere a missing
    // power reads 0.
    if (this.T_power) this.T_power.string = this.side === SIDE_ENEMY && index === 2 ? '?' : String(team ? Number(team.countPower) || 0 : 0);
    const heroes = heroesOf(team);
    for (const hero of heroes) {
      const vo = hero?.heroVo;
      // The hero's table entry is written onto the record itself, before the cells receive the
      // same array. The cast is there to add a field under a new name.
      if (vo) (vo as Record<string, unknown>).xmlInfo = modelData.getHeroInfo(vo.itemId as number);
    }
    for (let slot = 0; slot < SLOTS; slot++) {
      const cell = this.node
        .getChildByName('hero' + String(slot))
        ?.getComponent(HighArenaDoubleArrayItemItem);
      cell?.init(slot, { array: heroes, fatherUI: this, cellParams: 'teamHeroItem' });
    }
  }
}

/** One hero place of a team row: the lock, the hero's head, or nothing. */
export class HighArenaDoubleArrayItemItem extends Component {
  N_lock: Node | null = null;
  N_head: Node | null = null;
  heroHeadItem: Prefab | null = null;

  slot = 0;
  /**
   * When true, the lock is shown and the head hidden, whatever hero the slot holds.
   */
  isHide = false;
  /**
   * Created for the first hero shown here and then reused, so redrawing does not pile up copies.
   */
  private head: Node | null = null;

  init(slot: number, data: { array: unknown[]; fatherUI?: object | null; cellParams?: string }): void {
    this.slot = slot;
    const array = data.array ?? [];
    if (this.isHide) {
      if (this.N_lock) this.N_lock.active = true;
      if (this.head) this.head.active = false;
      return;
    }
    // After a swap the cell may still hold the previous team's head, so an empty slot has to hide
    // it.
    if (!array[slot]) {
      if (this.head) this.head.active = false;
      return;
    }
    if (this.N_lock) this.N_lock.active = false;
    if (!this.head && this.heroHeadItem && this.N_head) {
      this.head = instantiate(this.heroHeadItem);
      this.head.setScale(0.6, 0.6);
      // the team form shows the hero only; its head takes no taps
      const button = this.head.getComponent(Button);
      if (button) button.enabled = false;
      this.N_head.addChild(this.head);
    }
    if (!this.head) return;
    this.head.active = true;
    // The head component is fetched by its registered name, which spares an import of its class.
    const cell = this.head.getComponent('HeroHeadItem');
    cell?.init(slot, { cellParams: data.cellParams ?? 'teamHeroItem', array });
  }
}

// Importing the module registers the three classes. The strings are lookup keys, so changing one
// breaks whatever finds the component by that name.
registerComponent('crossArenaDoubleArrayUI', crossArenaDoubleArrayUI);
registerComponent('crossArenaDoubleArrayItem', crossArenaDoubleArrayItem);
registerComponent('HighArenaDoubleArrayItemItem', HighArenaDoubleArrayItemItem);
