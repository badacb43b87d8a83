/*
 * Fills the personal-information page and opens the dialogs behind its buttons. Once the frame has
 * accepted the page, start draws what the role data holds at once, while the line-up and the hero
 * collection follow when their replies arrive. The change screen reports back through two
 * callbacks that write the role and redraw just the head or the title. Touches on the experience
 * bar drive a tooltip, with isTouch marking that one is in progress.
 */
import { Component, NodeEventType, registerComponent, type EventTouch, type Label, type Node, type Sprite } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { InstanceData } from '../../game/data/InstanceData';
import { modelData } from '../../game/data/modelData';
import { playerLog } from '../../game/data/playerLog';
import { gameContext } from '../../game/gameContext';
import { hubCells } from '../../game/utils/hubCells';
import { serverFunctions } from '../../game/utils/serverFunctions';
import { serviceProxy } from '../../net/serviceProxy';
import { platformHelper } from '../../platform/platformHelper';
import { arrived, findNamed, replyResult, titleImage } from './profileParts';
import { renameFlow } from './renameFlow';

const NO_PROGRESS = '暂无进度';
const BAR_FONT = 14;
const TIP_PADDING = 8;

/** What the page calls of its frame. */
export interface ProfileFrame {
  btn_close(): void;
}

/** One hero of the default line-up, as the line-up reply carries it. */
interface TeamEntry {
  /**
   * The reply brings itemId; xmlInfo is added by requestTeam from the hero table.
   */
  heroVo?: { itemId?: unknown; xmlInfo?: unknown } | null;
}
interface TeamInfo {
  battleHeroObjList?: TeamEntry[] | null;
  countPower?: unknown;
  relic?: { itemId?: unknown } | null;
}

/** The number of distinct hero ids of a hero-book reply (a hero may be listed more than once). */
export function distinctHeroIds(voList: readonly { heroId?: unknown }[] | null | undefined): number[] {
  // Ids keep the order in which they first appear: 3, "3", 5 gives 3, 5. An entry without a
  // numeric id is skipped.
  const out: number[] = [];
  for (const vo of voList ?? []) {
    const id = Number(vo?.heroId);
    if (Number.isFinite(id) && !out.includes(id)) out.push(id);
  }
  return out;
}

/** A share of a whole, capped at 1 (so anything of an empty whole is all of it; nothing of it is none). */
export function cappedRatio(part: number, whole: number): number {
  // Written as a negation so that NaN gives 0 too, which a test for part <= 0 would let through.
  if (!(part > 0)) return 0;
  // 50 of 200 gives 0.25, 300 of 200 gives 1, and 5 of 0 gives 1 without dividing by zero.
  return whole > 0 ? Math.min(part / whole, 1) : 1;
}

/**
 * The personal-information page of the profile: name, id, guild, server, head, worn title, experience, the
 * default line-up with its power, the hero collection and three progress values; the rename, head, title,
 * settings and copy buttons.
 */
export class selfInfoUI extends Component {
  T_name: Label | null = null;
  T_IDValue: Label | null = null;
  T_gonghuiName: Label | null = null;
  T_serve: Label | null = null;
  T_jinyangPer: Label | null = null;
  T_heroNum: Label | null = null;
  T_instance: Label | null = null;
  T_tower: Label | null = null;
  T_arena: Label | null = null;
  N_headIconRed: Node | null = null;
  headNode: Node | null = null;
  DesignationIcon: Sprite | null = null;
  bar1: Node | null = null;
  bar2: Node | null = null;
  showBarNode: Node | null = null;
  showBarInfoBg: Node | null = null;
  showBarInfoLabel: Label | null = null;
  zhanli: Label | null = null;
  heroView: tableView | null = null;
  heroBar1: Node | null = null;
  heroBar2: Node | null = null;
  instanceNameNode: Node | null = null;
  towerNameNode: Node | null = null;
  arenaNameNode: Node | null = null;

  fatherUI: ProfileFrame | null = null;
  teamInfoData: TeamInfo | null = null;
  playShowInfo: unknown = null;
  /** The touch that holds the experience tooltip, or null. */
  isTouch: number | null = null;

  get roleVo() {
    return gameRoleDataManager.roleVo;
  }

  init(frame: ProfileFrame | null): void {
    this.fatherUI = frame ?? null;
    this.refreshNameRed();
  }

  onEnable(): void {
    // The listeners go away while the page is disabled, so the end of a touch can be missed.
    // Without this reset the old id would block every later touch.
    this.isTouch = null;
    if (this.showBarNode) this.showBarNode.active = false;
    const area = this.bar1;
    if (!area) return;
    area.on(NodeEventType.TOUCH_START, this.onBarStart, this);
    area.on(NodeEventType.TOUCH_MOVE, this.onBarMove, this);
    area.on(NodeEventType.TOUCH_END, this.onBarEnd, this);
    area.on(NodeEventType.TOUCH_CANCEL, this.onBarEnd, this);
  }

  onDisable(): void {
    const area = this.bar1;
    // The bar may be destroyed before the page is disabled, and then there is nothing to detach.
    if (!area?.isValid) return;
    // Each off repeats the event, handler and target given to on in onEnable; a listener is
    // matched by all three.
    area.off(NodeEventType.TOUCH_START, this.onBarStart, this);
    area.off(NodeEventType.TOUCH_MOVE, this.onBarMove, this);
    area.off(NodeEventType.TOUCH_END, this.onBarEnd, this);
    area.off(NodeEventType.TOUCH_CANCEL, this.onBarEnd, this);
  }

  start(): void {
    // A page refused here must not go on: it would send requests and fill labels for a tab that is
    // no longer open.
    if (!arrived(this.fatherUI, this.node, 1)) return;
    for (const tip of [this.instanceNameNode, this.towerNameNode, this.arenaNameNode]) if (tip) tip.active = false;
    const role = this.roleVo;
    if (this.T_IDValue) this.T_IDValue.string = role.userId == null ? '' : String(role.userId);
    if (this.T_gonghuiName) this.T_gonghuiName.string = role.corpsName ? String(role.corpsName) : '暂无公会';
    this.showServer();
    this.requestTeam();
    this.showExp();
    this.requestHeroBook();
    this.loadHeadIcon();
    this.loadDesignation();
    this.loadName();
    this.showProgress();
  }

  /** Copies the hub's head red dot (no rename yet above level 5). */
  refreshNameRed(): void {
    if (!this.N_headIconRed) return;
    const hub = gameContext.hubOrNull();
    // Without a hub, or without a node of that name in it, the dot is hidden.
    this.N_headIconRed.active = !!(hub && findNamed(hub.node, 'N_headIconRed')?.active);
  }

  loadName(): void {
    if (this.T_name) this.T_name.string = this.roleVo.userName == null ? '' : String(this.roleVo.userName);
  }

  loadHeadIcon(): void {
    const role = this.roleVo;
    // Gives the head cell its own tap action, so tapping the head opens the same screen as the
    // change button.
    hubCells.showHead(
      this.headNode,
      { head: role.headIcon, lv: role.level, userName: role.userName, capacity: role.capacity },
      { headOnly: true },
      () => this.btn_changeHead(),
    );
  }

  loadDesignation(): void {
    titleImage(this.DesignationIcon, this.roleVo.equipEdPlayerTitle);
  }

  private showServer(): void {
    if (!this.T_serve) return;
    const id = Number(gameRoleDataManager.serverInfo?.serverID) || 0;
    // A missing or zero server id leaves the label empty and skips the lookup.
    this.T_serve.string = id > 0 ? `【${serverFunctions.getServerInfoById(id).name}】` : '';
  }

  private expValues(): [number, number] {
    const role = this.roleVo;
    const row = modelData.getRoleLevelByLv(Number(role.level) || 0) as { exp_max?: unknown } | undefined;
    // A level without a table row gives a maximum of 0, which cappedRatio can take: the bar is
    // then full if there is some experience and empty if there is none.
    return [Number(role.exp) || 0, Number(row?.exp_max) || 0];
  }

  private showExp(): void {
    const [exp, max] = this.expValues();
    // bar1 is the full-length bar and bar2 the filled part: with bar1 300 wide and 50 of 200
    // experience, bar2 becomes 75 wide.
    if (this.bar1 && this.bar2) this.bar2.width = this.bar1.width * cappedRatio(exp, max);
    if (this.T_jinyangPer) {
      this.T_jinyangPer.string = `${exp}/${max}`;
      this.T_jinyangPer.fontSize = BAR_FONT;
    }
  }

  private showProgress(): void {
    const city = InstanceData.cityXmlInfo;
    // Chapter 3 with flagNum 12 reads 3-12.
    if (this.T_instance) this.T_instance.string = city ? `${String(city.chapter)}-${String(city.flagNum)}` : NO_PROGRESS;
    // A feature model that is absent or holds no data counts as 0, and 0 is shown as no progress;
    // the arena score below follows the same rule.
    const layer = Number(featureModels.get('towerData')?.data?.layer) || 0;
    if (this.T_tower) this.T_tower.string = layer ? String(layer) : NO_PROGRESS;
    const score = Number(featureModels.get('arenaData')?.data?.score) || 0;
    if (this.T_arena) this.T_arena.string = score ? String(score) : NO_PROGRESS;
  }

  private requestHeroBook(): void {
    // Adds up the lengths of the hero lists, for example 4, 6 and 10 to 20, as the whole against
    // which the owned heroes are measured.
    const total = Object.values(playerLog.haveAllheros()).reduce((sum, list) => sum + list.length, 0);
    serviceProxy.getHeroBookInfo((reply) => {
      // The page can be closed or its tab left before the reply comes, and its labels and bars
      // must not be touched then.
      if (!this.node.isValid) return;
      const ok = replyResult(reply) === 1;
      // A failed reply counts as 0 owned, so the bar empties and the label still shows the total.
      const owned = ok ? distinctHeroIds(reply.body.voList).length : 0;
      if (this.heroBar1 && this.heroBar2) this.heroBar2.width = ok ? this.heroBar1.width * cappedRatio(owned, total) : 0;
      if (this.T_heroNum) this.T_heroNum.string = `${owned}/${total}`;
    });
  }

  private requestTeam(): void {
    const role = this.roleVo;
    const serverId = Number(gameRoleDataManager.serverInfo?.serverID) || 0;
    serviceProxy.getTeamInfo({ userId: Number(role.userId) || 0, type: 0, serverId }, (reply) => {
      if (!this.node.isValid) return;
      if (replyResult(reply) !== 1) {
        uicreator.showToast('获取上阵英雄信息失败');
        // btn_close passes on to the frame, so a failed line-up request closes the whole profile
        // and not just this page.
        this.btn_close();
        return;
      }
      const body = reply.body;
      const team: TeamInfo | null = body.teamInfo ?? null;
      this.teamInfoData = team;
      this.playShowInfo = body.playerVo ?? null;
      // A reply without a line-up is not a failure: the power shows 0 and the list is built with
      // no cells.
      const entries = team?.battleHeroObjList ?? [];
      if (this.zhanli) this.zhanli.string = String(Number(team?.countPower) || 0);
      // The table rows are written into the reply's own entries before the list is built, because
      // the same array is handed to the cells below.
      for (const entry of entries) if (entry.heroVo) entry.heroVo.xmlInfo = modelData.getHeroById(Number(entry.heroVo.itemId));
      const list = this.heroView;
      if (!list) return;
      list.clear();
      // carLightId is 0 when the line-up has no relic.
      list.initTableView(entries.length, { array: entries, fatherUI: this, carLightId: Number(team?.relic?.itemId) || 0 }, true, false);
    });
  }

  // ---- the experience tooltip

  private onBarStart(event: EventTouch): void {
    // While one touch holds the tooltip, a second finger on the bar is ignored.
    if (this.isTouch !== null) return;
    this.isTouch = event.getID();
    const tip = this.showBarNode;
    const label = this.showBarInfoLabel;
    const bg = this.showBarInfoBg;
    if (!tip || !label || !bg) return;
    const [exp, max] = this.expValues();
    tip.active = true;
    label.string = `经验: ${exp}/${max}`;
    label.fontSize = BAR_FONT;
    // Hidden by opacity and not by switching the nodes off, so that the label can still be laid
    // out and measured.
    label.node.opacity = 0;
    bg.opacity = 0;
    // The label's width for the new text is not relied on yet, so the background is sized in a
    // later scheduler pass, and both are shown together to avoid a flash at the old size.
    this.scheduleOnce(() => {
      // The page can be destroyed between the touch and this callback.
      if (!label.isValid || !bg.isValid) return;
      // A label 92 wide gets a background of 100.
      bg.width = label.node.width + TIP_PADDING;
      label.node.opacity = 255;
      bg.opacity = 255;
    }, 0);
  }

  private onBarMove(): void {
    // A move without a touch that began on the bar has no effect, since isTouch is null then.
    if (this.isTouch !== null && this.showBarNode) this.showBarNode.active = true;
  }

  private onBarEnd(): void {
    // Runs for a cancelled touch as well; otherwise the tooltip would stay open and the next touch
    // would be refused.
    this.isTouch = null;
    if (this.showBarNode) this.showBarNode.active = false;
  }

  // ---- buttons

  private openChange(tab: number): void {
    uicreator.showAllChangeUI(
      tab,
      this,
      (head: unknown) => {
        // Stored as text, the same form the head picker writes, and before the redraw, which reads
        // it from the role.
        this.roleVo.headIcon = String(head);
        this.loadHeadIcon();
      },
      (titleId: unknown) => {
        // Taking a title off arrives as 0, and a value that is not a number is treated the same
        // way.
        this.roleVo.equipEdPlayerTitle = Number(titleId) || 0;
        this.loadDesignation();
      },
    );
  }

  btn_changeHead(): void {
    this.openChange(1);
  }

  btn_designation(): void {
    this.openChange(2);
  }

  btn_changeName(): void {
    renameFlow.start(this);
  }

  btn_setting(): void {
    uicreator.showUserSettingUI(undefined, this);
  }

  btn_fans(): void {
    // Copies the id as the label shows it, so before start has filled the label there is no role
    // id to copy.
    platformHelper.setClipboardData(this.T_IDValue?.string ?? '', this);
  }

  btn_instanceClick(): void {
    // Each of the three progress tips toggles by itself, so several can be open at once;
    // btn_clearClick hides them together.
    if (this.instanceNameNode) this.instanceNameNode.active = !this.instanceNameNode.active;
  }

  btn_towerClick(): void {
    if (this.towerNameNode) this.towerNameNode.active = !this.towerNameNode.active;
  }

  btn_arenaClick(): void {
    if (this.arenaNameNode) this.arenaNameNode.active = !this.arenaNameNode.active;
  }

  btn_clearClick(): void {
    for (const tip of [this.instanceNameNode, this.towerNameNode, this.arenaNameNode]) if (tip) tip.active = false;
  }

  /** Entries without a feature yet. */
  click(): void {
    uicreator.showToast('敬请期待');
  }

  btn_close(): void {
    this.fatherUI?.btn_close();
  }
}
registerComponent('selfInfoUI', selfInfoUI);
