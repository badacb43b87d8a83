/*
 * Shows the compact ranking: a press on a tab asks the server for that rank type, and the reply
 * fills one shared list whose rows draw themselves. init stores the type that start then requests,
 * so it has to run first for the wanted tab to open. Guild ranking goes through its own request
 * and shows each guild by its leader. The screen passes itself to the rows as fatherUI, from which
 * they take the atlas with the place pictures.
 */
import { Color, Component, registerComponent, type Label, type Node, type Sprite, type SpriteAtlas } from '../../engine';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { serviceProxy } from '../../net/serviceProxy';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { Lang } from '../../game/Lang';
import { iconUtils } from '../../game/utils/iconUtils';
import { timeUtil } from '../../game/utils/timeUtil';
import { uiUtils } from '../../game/utils/uiUtils';
import type { RankRecord } from './rankData';
import { HUB_TABS } from './rankTabs';
import { atlasFrame, nameOf, num, openPlayerCard, setText, show, showPlace, showPlayerHead, stageText } from './rankParts';
import { closeOnHub } from '../../game/base/closeOnHub';

const GUILD = 1;
const LIT = new Color(255, 221, 221);
const DIM = new Color(166, 174, 171);
const DIM_HEIGHT = 53;

/** A row's progress text by the hub's rank type. */
export function hubProgress(type: number, r: RankRecord): string {
  switch (type) {
    case 5:
      return stageText(r.rankValue);
    // The guild row's head and name belong to the leader, so the progress column is where the
    // guild's name appears; a missing name gives an empty text.
    case GUILD: {
      const v = r.leaderInfo?.corpsName;
      return typeof v === 'string' ? v : '';
    }
    case 3:
      // A rank value of 12 reads 12层 here, and 积分：12 for type 4.
      return `${num(r.rankValue)}层`;
    case 4:
      return `积分：${num(r.rankValue)}`;
    default:
      return String(num(r.rankValue));
  }
}

/** The compact ranking screen of the hub's rank button: five tabs, one rank type each. */
export class newRankUI extends Component {
  list: tableView | null = null;
  tabs: Node | null = null;
  openRankAtlas: SpriteAtlas | null = null;
  type = 5;
  fatherUI: unknown = null;
  callback: unknown = null;
  /**
   * Number of the latest request; a reply is drawn only if it still carries this number.
   */
  private asked = 0;

  init(type?: number | null, fatherUI?: object | null, callback?: unknown): void {
    // A type without a tab in HUB_TABS, or none at all, falls back to 5, so start has a tab to
    // light.
    this.type = HUB_TABS.some((t) => t.type === Number(type)) ? Number(type) : 5;
    this.fatherUI = fatherUI ?? null;
    this.callback = callback ?? null;
    uiUtils.openAniUI(this.node);
  }

  start(): void {
    for (const t of HUB_TABS) {
      const tab = this.tabOf(t.type);
      setText(tab?.getChildByName('Label')?.getComponent('Label'), t.label);
      // The lock cover appears only on a tab that has a function id which is not open yet; a tab
      // without an id stays uncovered.
      show(tab?.getChildByName('btn_unOpen'), t.fun !== undefined && !timeUtil.functionOpen(t.fun, false).isOpen);
    }
    // Goes through the same path as a press, so the first list is requested and its tab lit in one
    // place.
    this.checkHandleBtn(null, String(this.type));
  }

  private tabOf(type: number): Node | null {
    return this.tabs?.getChildByName(`tab${type}`) ?? null;
  }

  /** Every press, on the chosen tab too, asks the server again; a refused reply leaves the list shown. */
  checkHandleBtn(_event: unknown, type: string | number): void {
    const n = parseInt(String(type), 10);
    // An unknown or unreadable type stops here, before the current type or the request number
    // changes.
    if (!HUB_TABS.some((t) => t.type === n)) return;
    this.type = n;
    const ask = ++this.asked;
    const done = (reply: ReplyRecord<ReplyBodyOf<'getRankInfo'> | ReplyBodyOf<'getCorpsRank'>>): void => {
      // Say the opening request is number 1 and a quick press on another tab makes number 2: the
      // late reply to 1 no longer matches and is dropped, or it would put the wrong rows under the
      // lit tab. The node check covers a screen closed while waiting.
      if (reply.head.result !== 1 || !this.node.isValid || ask !== this.asked) return;
      const rows = reply.body?.rankList;
      // A reply without a list counts as empty, so the rows of the previous tab are cleared
      // instead of staying.
      const array = Array.isArray(rows) ? rows : [];
      this.list?.clear();
      this.list?.initTableView(array.length, { array, type: n, fatherUI: this });
    };
    if (n === GUILD) serviceProxy.getCorpsRank({ type: GUILD }, done);
    else serviceProxy.getRankInfo({ type: n }, done);
    // The tabs change at once, without waiting for the reply.
    for (const t of HUB_TABS) this.face(t.type, t.type === n);
  }

  private face(type: number, on: boolean): void {
    const tab = this.tabOf(type);
    if (!tab) return;
    show(tab.getChildByName('Background'), !on);
    show(tab.getChildByName('checkmark'), on);
    const label = tab.getChildByName('Label');
    if (label) label.color = on ? LIT : DIM;
    if (!on) tab.height = DIM_HEIGHT;
  }

  btn_unOpen(): void {
    uicreator.showToast(Lang[105311]);
  }

  closeBtn(): void {
    if (!this.node.isValid) return;
    closeOnHub(this.node);
  }
}
registerComponent('newRankUI', newRankUI);

/** One row of the ranking hub: place, head, name, the rank type and the progress. */
export class newRankItem extends viewCell {
  S_rank: Sprite | null = null;
  S_bg: Sprite | null = null;
  T_rank: Label | null = null;
  T_type: Label | null = null;
  T_progress: Label | null = null;
  T_name: Label | null = null;
  N_head: Node | null = null;
  N_self: Node | null = null;
  record: RankRecord | null = null;
  type = 5;

  override init(index: number, data: { array?: readonly RankRecord[]; type?: number; fatherUI?: newRankUI } | null | undefined): void {
    const r = (this.record = this.showRow(index, data));
    if (!r) return;
    this.type = num(data?.type);
    const place = num(r.rank);
    const atlas = data?.fatherUI?.openRankAtlas;
    showPlace(this.S_rank, this.T_rank, place, (p) => atlasFrame(atlas, `rank_${p}`));
    // Places 1 to 3 have a background each and all others share the fourth: place 2 loads
    // openRank_2, place 7 loads openRank_4.
    iconUtils.loadImg(`bg/openRank/openRank_${place >= 1 && place <= 3 ? place : 4}`, this.S_bg);
    setText(this.T_type, HUB_TABS.find((t) => t.type === this.type)?.label ?? '');
    setText(this.T_progress, hubProgress(this.type, r));
    showPlayerHead(this.N_head, this.headRecord(), () => this.click());
    setText(this.T_name, nameOf(r));
    // Ids are compared as text, so 12 and "12" match. The undefined check keeps two missing ids
    // from matching as the same word, and guild rows are never marked as the player's own.
    const own = this.type !== GUILD && r.userId !== undefined && String(r.userId) === String(gameRoleDataManager.roleVo.userId);
    show(this.N_self, own);
  }

  /** A guild row shows its leader. */
  private headRecord(): RankRecord | null {
    const r = this.record;
    // A guild without leader data gives null rather than the guild record itself.
    return this.type === GUILD ? (r?.leaderInfo ?? null) : r;
  }

  click(): void {
    openPlayerCard(this.headRecord());
  }
}
registerComponent('newRankItem', newRankItem);
