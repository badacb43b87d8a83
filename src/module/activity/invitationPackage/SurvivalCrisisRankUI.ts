/*
 * One panel shows either rank rewards or live rankings, for players or for guilds. `init` fixes
 * the kind, `onLoad` writes the matching texts, and `changeLittleType` fills the table for the
 * chosen tab, from model data for rewards and from the server for rankings. `littleType` ties the
 * parts together: ranking rows read it to choose between player and guild, and a late reply is
 * dropped when it no longer matches. The same reply also feeds the strip with the player's own
 * place.
 */
import {
  Button,
  Component,
  registerComponent,
  Sprite,
  type Label,
  type Node,
  type Prefab,
  type RichText,
  type SpriteAtlas,
} from '../../../engine';
import type { Template } from '../../../game/base/HubApi';
import type { tableView } from '../../../game/base/tableView';
import { uicreator } from '../../../game/base/uicreator';
import { viewCell } from '../../../game/base/viewCell';
import { num } from '../../../game/data/comparisons';
import { featureModels } from '../../../game/data/featureModels';
import { gameRoleDataManager } from '../../../game/data/gameRoleDataManager';
import { modelData } from '../../../game/data/modelData';
import { gameContext } from '../../../game/gameContext';
import { Lang } from '../../../game/Lang';
import { digitSprites } from '../../../game/utils/digitSprites';
import { hubCells, itemPairs } from '../../../game/utils/hubCells';
import { iconUtils } from '../../../game/utils/iconUtils';
import { serverFunctions } from '../../../game/utils/serverFunctions';
import { uiUtils } from '../../../game/utils/uiUtils';
import { serviceProxy } from '../../../net/serviceProxy';
import { headKey } from '../../common';
import type { HeadRecord } from '../../common';
import { emblemPicture, rankTexts, scoreText } from './survivalRules';

const PERSONAL = 301;
const GUILD = 302;
/**
 * The list is 682 high on its own and 550 below the strip, which leaves 132 for the strip.
 */
const LIST_FULL = 682;
const LIST_WITH_STRIP = 550;

/** One ranked row as the ranking reply gives it. */
export interface CrossRankRow {
  rank?: number;
  score?: number;
  playerVo?: { name?: string; serverId?: number; head?: unknown; lv?: number; [key: string]: unknown } | null;
  corpsVo?: { icon?: unknown; name?: string; serverId?: number } | null;
}

/** The ranking reply's own place. */
export interface RankBody {
  crossRankVos?: CrossRankRow[] | null;
  /**
   * -1 means not ranked: `CanCopyNode` then shows a picture in place of digits.
   */
  myRank?: number;
  myRankValue?: number;
}

/**
 * The record's own `head` is replaced by the key derived from the second argument, or 0 when there
 * is none. A null record spreads to nothing, so the result still has a head.
 */
const headOf = (record: Record<string, unknown> | null | undefined, head: unknown): HeadRecord => ({
  ...(record as HeadRecord),
  head: headKey(head) ?? 0,
});

/** The survival crisis's rank rewards (kind 1) or rankings (kind 2), each with a personal and a guild tab. */
export class SurvivalCrisisRewordRankUI extends Component {
  tableView: tableView | null = null;
  rewordPrefab: Prefab | null = null;
  corpsPrefab: Prefab | null = null;
  T_tittle: Label | null = null;
  T_toggle_0: Label[] = [];
  T_toggle_1: Label[] = [];
  toggle0: Node | null = null;
  toggle1: Node | null = null;
  canCopyNode: Node | null = null;

  __bigType = 1;
  /**
   * Holds the tab number for rewards, but the ranking type 301 or 302 for rankings. Code that
   * reads it must know which kind the panel shows.
   */
  littleType = 1;

  /**
   * Anything but 2 gives the rewards. It has to run before `onLoad`, which chooses the title and
   * tab texts by this value.
   */
  init(kind?: number): void {
    this.__bigType = num(kind) === 2 ? 2 : 1;
  }

  onLoad(): void {
    const t = rankTexts(this.__bigType);
    if (this.T_tittle) this.T_tittle.string = t.title;
    for (const l of this.T_toggle_0) l.string = t.tabs[0];
    for (const l of this.T_toggle_1) l.string = t.tabs[1];
  }

  start(): void {
    this.changeLittleType(null, 1);
  }

  getLittleType(): number {
    return this.littleType;
  }

  changeLittleType(_event: unknown, tab?: unknown): void {
    // The tab can arrive as text from a button; an unreadable value or 0 selects the first tab.
    const chosen = Math.trunc(Number(tab)) || 1;
    this.littleType = chosen;
    if (this.toggle0) this.toggle0.active = chosen === 1;
    if (this.toggle1) this.toggle1.active = chosen !== 1;
    // the chosen tab is the one shown: only the other answers a tap
    for (const [highlight, on] of [
      [this.toggle0, chosen === 1],
      [this.toggle1, chosen !== 1],
    ] as const) {
      // The button sits on the parent of the highlight node, so the tab can be disabled without
      // hiding its highlight.
      const b = highlight?.parent?.getComponent(Button);
      if (b) b.interactable = !on;
    }
    this.showStrip(true);
    const list = this.tableView;
    if (this.__bigType === 1) {
      this.showStrip(false);
      const rows = modelData.getActivitySurvivalCrisisRankRewardsByType(chosen);
      // One table serves two kinds of row, so the cell prefab has to be set before the table is
      // filled.
      if (list && this.rewordPrefab) list.cell = this.rewordPrefab;
      list?.clear();
      list?.initTableView(rows.length, { array: rows, fatherUI: this });
      return;
    }
    const type = chosen === 1 ? PERSONAL : GUILD;
    // Set before the request goes out, because both the check on the reply and the rows drawn from
    // it compare against this value.
    this.littleType = type;
    // A player without a guild has no place in the guild ranking, so the strip is hidden before
    // the reply comes.
    if (type === GUILD && !num(gameRoleDataManager.roleVo.corpsId)) this.showStrip(false);
    serviceProxy.getRankInfo({ type }, (reply) => {
      // Tapping guild and then personal leaves two requests under way: the guild reply carries
      // 302, finds 301 here and is dropped, so it cannot overwrite the tab now shown.
      if (!this.node.isValid || this.littleType !== type) return;
      if (Number(reply.head.result) !== 1) {
        this.showStrip(false);
        if (Number(reply.head.result) === -1) uicreator.showToast('活动已经结束了');
        return;
      }
      // the schema's cross-server rank row has no fields of its own yet: a row reads as the ranking's rows do
      const body: RankBody = reply.body;
      const rows = Array.isArray(body.crossRankVos) ? body.crossRankVos : [];
      // The strip is inactive here when it was already hidden for want of a guild; filling it is
      // skipped and the list keeps its full height.
      if (this.canCopyNode?.active) {
        // An empty guild ranking hides the strip, whereas an empty personal one still shows the
        // player's own entry.
        if (type === GUILD && rows.length === 0) this.showStrip(false);
        else {
          if (list) list.node.height = LIST_WITH_STRIP;
          this.canCopyNode.getComponent(CanCopyNode)?.init(body, { isUserLegion: type === GUILD, isUserSelf: type === PERSONAL });
        }
      }
      if (list && this.corpsPrefab) list.cell = this.corpsPrefab;
      list?.clear();
      list?.initTableView(rows.length, { array: rows, fatherUI: this });
    });
  }

  /**
   * Both states reset the list to full height. It is shortened later, when the reply is in and the
   * strip is actually filled.
   */
  private showStrip(on: boolean): void {
    if (this.canCopyNode) this.canCopyNode.active = on;
    if (this.tableView) this.tableView.node.height = LIST_FULL;
  }

  btn_close(): void {
    const hub = gameContext.hubOrNull();
    if (hub) hub.removeModule(this.node);
    else this.node.destroy();
  }
}
registerComponent('SurvivalCrisisRewordRankUI', SurvivalCrisisRewordRankUI);

/** Draws a rank: the medal frame of 1 to 3, else the number in bold. */
function showRank(icon: Sprite | null, label: Label | null, rank: number, atlas: SpriteAtlas | null | undefined): void {
  // Rank 3 shows frame "3" and no text; rank 4 hides the icon and writes a bold "4". A rank of 0
  // or below is also written as a number.
  const medal = rank >= 1 && rank < 4;
  if (icon) {
    icon.node.active = medal;
    if (medal) icon.spriteFrame = atlas?.getSpriteFrame(String(rank)) ?? null;
  }
  if (label) {
    label.isBold = !medal;
    label.string = medal ? '' : String(rank);
  }
}

/** One ranked player or guild. */
export class SurvivalCrisisRankItem_Corp extends viewCell {
  rankIcon: Sprite | null = null;
  T_rank: Label | null = null;
  T_name: Label | null = null;
  T_score: RichText | null = null;
  legionIcon: Sprite | null = null;
  head: Node | null = null;
  T_server: Label | null = null;

  row: CrossRankRow | null = null;

  override init(
    index: number,
    data: { array?: readonly (CrossRankRow | null)[]; fatherUI?: SurvivalCrisisRewordRankUI | null } | null,
  ): void {
    const row = data?.array?.[index] ?? null;
    // Stored even when null, so that `click` cannot open the player of an earlier row.
    this.row = row;
    if (!row) return;
    // Asked from the panel while the row is drawn, which is why the panel sets its type before it
    // fills the table.
    const personal = data?.fatherUI?.getLittleType() === PERSONAL;
    if (this.head) this.head.active = personal;
    if (this.legionIcon) this.legionIcon.node.active = !personal;
    showRank(this.rankIcon, this.T_rank, num(row.rank), gameContext.hubOrNull()?.zorodi_common2);
    if (personal) {
      const p = row.playerVo ?? {};
      // The tap handler reads `this.row` when it is pressed, so a cell that was given a new row
      // opens that row's player.
      uiUtils.showHead(this.head, headOf(p, p.head), { headOnly: true }, () => this.click());
      if (this.T_name) this.T_name.string = String(p.name ?? '');
      if (this.T_server) this.T_server.string = `S${num(p.serverId)}`;
    } else {
      const g = row.corpsVo ?? {};
      iconUtils.loadImg(emblemPicture(g.icon), this.legionIcon);
      if (this.T_name) this.T_name.string = String(g.name ?? '');
      if (this.T_server) this.T_server.string = `S${num(g.serverId)}`;
    }
    if (this.T_score) this.T_score.string = scoreText(row.score);
  }

  /**
   * Details open just for players of the same server; others get a notice. A row without a
   * `playerVo` does nothing.
   */
  click(): void {
    const p = this.row?.playerVo;
    if (!p) return;
    if (!serverFunctions.isSameServe(p)) {
      uicreator.showToast(Lang[105310]);
      return;
    }
    uicreator.showUserInfoUI(p);
  }
}
registerComponent('SurvivalCrisisRankItem_Corp', SurvivalCrisisRankItem_Corp);

/** The player's own place above the list. */
export class CanCopyNode extends Component {
  T_server: Label | null = null;
  rankNum: Node | null = null;
  T_name: Label | null = null;
  T_score: RichText | null = null;
  legionIcon: Sprite | null = null;
  userHead: Node | null = null;

  init(body: RankBody | null | undefined, options: { isUserLegion?: boolean; isUserSelf?: boolean } = {}): void {
    const guild = !!options.isUserLegion;
    if (this.legionIcon) this.legionIcon.node.active = guild;
    if (this.userHead) this.userHead.active = !guild;
    if (this.T_server) this.T_server.string = `S${num(gameRoleDataManager.serverInfo?.serverID)}`;
    if (this.T_score) this.T_score.string = scoreText(body?.myRankValue);
    const role = gameRoleDataManager.roleVo;
    if (guild) {
      // The guild's name and emblem come from the player's own guild data, as the reply brings
      // just the rank and the score.
      const corps = featureModels.get('legionData')?.corpsVo;
      if (this.T_name) this.T_name.string = String(corps?.name ?? '');
      iconUtils.loadImg(emblemPicture(corps?.icon), this.legionIcon);
    } else {
      if (this.T_name) this.T_name.string = String(role.userName ?? '');
      uiUtils.showHead(this.userHead, headOf({ level: role.level }, role.headIcon), { headOnly: true });
    }
    const holder = this.rankNum;
    if (!holder) return;
    // Cleared before the check for -1, otherwise a player who is no longer ranked would keep the
    // old digits.
    holder.destroyAllChildren();
    const rank = num(body?.myRank);
    const own = holder.getComponent(Sprite);
    // The holder's own sprite is the picture for "not ranked". At -1 it is enabled and no digits
    // follow; at rank 12 it is disabled and the digits of 12 are added as a child.
    if (own) own.enabled = rank === -1;
    if (rank === -1) return;
    const digits = digitSprites.createNumByAtlas('rankNum-', rank, gameContext.hubOrNull()?.zorodi_common2, -8);
    digits.setScale(1);
    holder.addChild(digits);
  }
}
registerComponent('CanCopyNode', CanCopyNode);

/** One rank reward row: the ranks it covers and its rewards. */
export class SurvivalCrisisRewordItem extends viewCell {
  T_rank: Label | null = null;
  itemLayer: Node | null = null;
  itemPrefab: Template | null = null;

  override init(index: number, data: { array?: readonly ({ rank?: unknown; reward?: unknown } | null)[] } | null): void {
    const row = data?.array?.[index] ?? null;
    if (!row) return;
    // The rank is a pair or a single number, and a single one is used for both ends: [4, 10] reads
    // "4-10", while 5 and [5, 5] both read "5". A list with one entry has no upper end and shows
    // its first number.
    const [lo, hi] = Array.isArray(row.rank) ? (row.rank as unknown[]).map(num) : [num(row.rank), num(row.rank)];
    if (this.T_rank) this.T_rank.string = lo === hi || !hi ? String(lo) : `${lo}-${hi}`;
    if (this.itemLayer && this.itemPrefab) {
      // Removes the previous rewards, so that filling the same cell again does not pile them up.
      this.itemLayer.destroyAllChildren();
      hubCells.showItems(this.itemLayer, itemPairs(row.reward), this.itemPrefab, 0.7);
    }
  }
}
registerComponent('SurvivalCrisisRewordItem', SurvivalCrisisRewordItem);
