/*
 * Runs the screens around one tower floor: the detail with its fight or sweep, the recorded clears
 * with their videos, and the milestone rewards with their rows. The screens store their arguments
 * in init and draw in start, so init has to come first. Progress lives in the shared towerData,
 * which replies change before the redraw that reads it. A fight goes from the confirmed line-up
 * back through the floor cell, while sweeps and claims are sent from here, each through a
 * RequestMark. A reply can arrive after its screen is gone, so nodes are tested before they are
 * drawn on.
 */
import { Button, Component, registerComponent, type Label, type Node } from '../../engine';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { gameFight } from '../../battle/gameFight';
import { BattleEnum } from '../../game/enum/BattleEnum';
import type { Template } from '../../game/base/HubApi';
import { RequestMark } from '../../game/base/requestMark';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import type { RewardList } from '../../game/global/rewardShow';
import { itemPairs } from '../../game/utils/hubCells';
import { timeUtil } from '../../game/utils/timeUtil';
import { uiUtils } from '../../game/utils/uiUtils';
import { headKey } from '../common';
import type { HeadRecord } from '../common';
import { towerData, type PassAwardRow, type TowerRecord } from './towerData';
import { passAwardOrder, rewardStripWidth, type TowerFloorRow } from './towerRules';
import type { TowerFightBody, TowerItem, TowerUI } from './TowerUI';
import { rowKey } from '../../game/data/tableTypes';
import { closeOnHub } from '../../game/base/closeOnHub';
import { setText, show } from '../../game/utils/nodeSetters';
import type { ReplyBodyOf } from '../../net/replyBodies';

const TOWER_LINEUP = 12;
const VIDEO = BattleEnum.Fight_Type.video;

/**
 * A node that is already destroyed is left alone, so a late callback may close a screen the player
 * has closed before.
 */
const close = (node: Node): void => {
  if (!node.isValid) return;
  closeOnHub(node);
};
/**
 * A missing body, or one whose itemVoList is not an array, counts as no rewards, so callers need
 * no test of their own.
 */
const items = (body: unknown): RewardList => {
  const list = (body as { itemVoList?: unknown } | null)?.itemVoList;
  return Array.isArray(list) ? (list as RewardList) : [];
};
/**
 * A numeric name such as 123 becomes "123"; a missing record or another type of name gives an
 * empty text instead of "undefined".
 */
const nameOf = (r: HeadRecord | null | undefined): string => {
  const v = r?.name;
  return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
};
/**
 * Copies the record so that the reply's object keeps its own head value; a head without a key
 * becomes 0.
 */
const headOf = (r: HeadRecord): HeadRecord => ({ ...r, head: headKey(r.head) ?? 0 });

/** The floor record of a 181 reply. */
export interface TowerFloorRecord {
  /**
   * Null or absent means there is no such clear: the screens then write 暂无 and draw no head.
   */
  fastInfo?: HeadRecord | null;
  fastTime?: number;
  fastVedioId?: string;
  lowerInfo?: HeadRecord | null;
  lower?: number;
  lowerVedioId?: string;
  /**
   * This id, not the time, decides whether the player counts as having cleared the floor.
   */
  myVedioId?: string;
  myFightUseTime?: number;
}

/** The recharge question of a sweep that diamonds cannot pay. */
function askRecharge(owner: Component, after: () => void): void {
  uicreator.showTipsUI('钻石不足，是否前往充值界面？', owner, () => {
    uicreator.showRechargeMainUI();
    after();
  });
}

/** One floor's detail: the enemy, the recommended power, the best clears, the rewards, and the fight or the sweep. */
export class TowerFloorUI extends Component {
  T_title: Label | null = null;
  T_desc: Label | null = null;
  T_recommend: Label | null = null;
  T_fast: Label | null = null;
  T_lower: Label | null = null;
  T_sweep: Label | null = null;
  N_model: Node | null = null;
  N_rewards: Node | null = null;
  N_fight: Node | null = null;
  N_sweep: Node | null = null;
  N_diamond: Node | null = null;
  recordNode: Node | null = null;
  sweepButton: Button | null = null;
  itemPrefab: Template | null = null;

  floor = 0;
  record: TowerFloorRecord = {};
  /**
   * The strip cell this detail belongs to. It sends the attack and is redrawn after a sweep; with
   * null both are skipped.
   */
  cell: TowerItem | null = null;
  readonly sweeping = new RequestMark();

  /**
   * Cleans up loose input: floor 12.7 becomes 12, a missing or non-numeric floor becomes 0, and a
   * record that is not an object becomes an empty one, so start can read its fields without tests.
   */
  init(floor?: number | null, record?: unknown, cell?: TowerItem | null): void {
    this.floor = Math.trunc(Number(floor) || 0);
    this.record = record && typeof record === 'object' ? record : {};
    this.cell = cell ?? null;
  }

  start(): void {
    const f = this.floor;
    setText(this.T_title, `第${f}关`);
    // Leaves the number of the open floor in the shared data, for readers outside this screen.
    towerData.INLAYER = f;
    const row = modelData.getTowerXmlInfoByLayer(f) as TowerFloorRow | undefined;
    setText(this.T_desc, String(row?.desc ?? ''));
    setText(this.T_recommend, String(row?.recommend ?? ''));
    const fast = this.record.fastInfo;
    setText(this.T_fast, fast ? nameOf(fast) : '暂无');
    // Uses the same condition as btn_luXiang, which answers with a toast when there is no fastest
    // clear.
    show(this.recordNode, !!fast);
    setText(this.T_lower, this.record.lowerInfo ? nameOf(this.record.lowerInfo) : '暂无');
    this.showEnemy(row);
    this.showRewards(row);
    this.showButtons();
  }

  private showEnemy(row: TowerFloorRow | undefined): void {
    // Two lookups lead to the model: the floor's unit_id gives a team, and the team's body_id
    // gives a hero. The hero supplies just the star; the id drawn is body_id itself. If either
    // lookup finds nothing, no model is added.
    const team = modelData.getTeamNpcById(rowKey(row?.unit_id)) as { body_id?: unknown } | undefined;
    const hero = team ? (modelData.getHeroById(rowKey(team.body_id)) as { init_star?: unknown } | undefined) : undefined;
    if (!hero) return;
    // `team!` holds because a hero is looked up only when the team was found.
    uiUtils.addAniByFields({ itemId: Number(team!.body_id), starId: Number(hero.init_star) || 0 }, this.N_model, 'baseFoot');
  }

  private showRewards(row: TowerFloorRow | undefined): void {
    // First-clear rewards stand before the regular ones, and drop out once the floor is no longer
    // the one to enter.
    const pairs = [...(towerData.isShowClickInto(this.floor) ? itemPairs(row?.first_show) : []), ...itemPairs(row?.award)];
    // Unknown item ids go before the width is set: of 5 pairs with 1 unknown, the strip is sized
    // for 4.
    const kept = pairs.filter(([id]) => uiUtils.getItemInfoByXmlId(id));
    if (this.N_rewards) this.N_rewards.width = rewardStripWidth(kept.length);
    const cell = this.itemPrefab ?? gameContext.hubOrNull()?.itemCommonPreb ?? null;
    if (cell) uiUtils.showItems(this.N_rewards, kept, cell, 0.8);
  }

  /** The sweep of a cleared floor is free while times are left; no paid sweep is offered. */
  showButtons(): void {
    const f = this.floor;
    // Either cleared state hides the fight and offers the sweep. A floor that is neither cleared
    // nor open to enter shows neither button.
    const cleared = towerData.isShowPass(f) || towerData.isShowShaoDang(f);
    show(this.N_fight, !cleared && towerData.isShowClickInto(f));
    show(this.N_sweep, cleared);
    if (!cleared) return;
    // Without tower data the count is taken as 0, which disables the sweep button.
    const free = (towerData.data?.count ?? 0) > 0;
    show(this.N_diamond, false);
    setText(this.T_sweep, free ? '免费扫荡' : '扫荡次数不足');
    if (this.sweepButton) this.sweepButton.interactable = free;
  }

  btn_battle(): void {
    uicreator.showHeroArraying(TOWER_LINEUP, this, null, [], null, () => gameContext.hubOrNull()?.openUnHero('蜂巢'));
  }

  /** The line-up confirmed: save it, attack through the floor cell, leave. */
  arrayBack(body: object, save?: () => void): void {
    // The line-up is saved before the attack uses it. The body is then copied, so the cell works
    // on an object of its own.
    save?.();
    const fight: TowerFightBody = { ...body };
    this.cell?.arrayBack(fight);
    this.btn_close();
  }

  btn_saodang(): void {
    const f = this.floor;
    // The checks go from lock to not yet fought to no times left, and the first that fails gives
    // the toast. The count is read again here because the shared data may have changed since the
    // button was drawn.
    if (towerData.isLock(f)) return uicreator.showToast('当前关卡未开启');
    if (towerData.isShowClickInto(f)) return uicreator.showToast('未挑战,不能扫荡');
    if ((towerData.data?.count ?? 0) <= 0) return uicreator.showToast('今日扫荡次数不足');
    this.sweeping.send<ReplyRecord<ReplyBodyOf<'towerMopping'>>>(
      (reply, lost) => serviceProxy.towerMopping({ id: f }, reply, lost),
      (reply) => {
        const result = reply.head.result;
        if (result === -1000) return askRecharge(this, () => this.btn_close());
        if (result !== 1) return;
        // Must precede the refreshes below: the tower screen, the cell and the buttons take their
        // state from towerData. It also runs when this screen has been closed meanwhile, since the
        // sweep has happened all the same.
        towerData.timesDown();
        globalManager.receiveAndShow(items(reply.body));
        const tower = towerData.towerUI;
        if (tower?.node?.isValid !== false) tower?.setTimesInfo?.();
        if (this.cell?.node.isValid) this.cell.redraw();
        if (this.node.isValid) this.showButtons();
      },
    );
  }

  btn_luXiang(): void {
    if (!this.record.fastInfo) return uicreator.showToast('暂无通关录像');
    uicreator.showTowerFloorRecordUI(this.record, this);
  }

  btn_close(): void {
    close(this.node);
  }
}
registerComponent('TowerFloorUI', TowerFloorUI);

/** The floor's clears: the fastest, the lowest power and the player's own, each with its video. */
export class TowerFloorRecordUI extends Component {
  T_fastName: Label | null = null;
  T_fastTime: Label | null = null;
  N_fastHead: Node | null = null;
  T_lowerName: Label | null = null;
  T_lowerPower: Label | null = null;
  N_lowerHead: Node | null = null;
  N_myHead: Node | null = null;
  T_myTime: Label | null = null;
  myVideoNode: Node | null = null;

  record: TowerFloorRecord = {};

  init(record?: TowerFloorRecord | null, _detail?: object | null): void {
    this.record = record && typeof record === 'object' ? record : {};
  }

  start(): void {
    const r = this.record;
    // A missing or non-numeric time is formatted as 0 seconds.
    const time = (s: unknown) => `通关时间：${timeUtil.second2Str(Number(s) || 0, true)}`;
    setText(this.T_fastName, r.fastInfo ? nameOf(r.fastInfo) : '暂无');
    setText(this.T_fastTime, r.fastInfo ? time(r.fastTime) : '');
    if (r.fastInfo) uiUtils.showHead(this.N_fastHead, headOf(r.fastInfo), { headOnly: true });
    setText(this.T_lowerName, r.lowerInfo ? nameOf(r.lowerInfo) : '暂无');
    setText(this.T_lowerPower, r.lowerInfo ? `最低战力：${Number(r.lower) || 0}` : '');
    if (r.lowerInfo) uiUtils.showHead(this.N_lowerHead, headOf(r.lowerInfo), { headOnly: true });
    const role = gameRoleDataManager.roleVo;
    // The own head comes from the role data, so it is drawn even when the player has not cleared
    // the floor.
    uiUtils.showHead(this.N_myHead, headOf({ head: role.headIcon, lv: role.level, userName: role.userName, capacity: role.capacity }), {
      headOnly: true,
    });
    const mine = !!r.myVedioId;
    setText(this.T_myTime, mine ? time(r.myFightUseTime) : '暂未通关');
    show(this.myVideoNode, mine);
  }

  /** Video buttons: "0" own, "1" fastest, "2" lowest power. */
  lookVideo(_event: unknown, which: string): void {
    // A video is not started while a fight is running, nor while the hub reports one of the video
    // type; both cases return without a message.
    if (gameFight.checkIsFighting()) return;
    if (gameContext.hubOrNull()?.checkIsFighting(VIDEO)) return;
    const r = this.record;
    // Whatever is neither "0" nor "1" falls through to the lowest-power clear.
    const id = which === '0' ? r.myVedioId : which === '1' ? r.fastVedioId : r.lowerVedioId;
    if (!id) return uicreator.showToast('录像已经过期!');
    featureModels.get('ChatUtils')?.__lookVideo(String(id));
  }

  btn_close(): void {
    close(this.node);
  }
}
registerComponent('TowerFloorRecordUI', TowerFloorRecordUI);

/** The one-time rewards for reaching floor milestones. */
export class TowerPassAwardUI extends Component {
  list: tableView | null = null;
  record: TowerRecord | null = null;
  towerUI: TowerUI | null = null;
  /**
   * Set when the screen is opened during a fight: the go buttons are disabled, rewards appear as a
   * toast, and the tower's dot is left alone.
   */
  fightMode = false;
  /**
   * Belongs to the screen and not to a row, so the rows share one mark for their claims and a
   * redrawn row does not lose it.
   */
  readonly claiming = new RequestMark();

  init(record?: TowerRecord | null, towerUI?: TowerUI | null, fightMode?: boolean): void {
    this.record = record ?? towerData.data;
    this.towerUI = towerUI ?? null;
    this.fightMode = !!fightMode;
  }

  start(): void {
    // The milestone list stays on towerData, so it is set up just when it is absent.
    if (!towerData.passAwardList) towerData.initPassAward();
    const layer = this.record?.layer ?? 0;
    // The order is worked out once per opening. A claim redraws its row in place and does not move
    // it.
    const array = passAwardOrder(towerData.passAwardList ?? [], layer, towerData.rewardLogList);
    this.list?.initTableView(array.length, { array, fatherUI: this, layer });
  }

  /** The tower screen's pass-reward dot, outside a fight. */
  freshTowerRed(): void {
    if (this.fightMode) return;
    if (this.towerUI?.node.isValid) this.towerUI.freshPassAwardRed();
  }

  btn_close(): void {
    close(this.node);
  }
}
registerComponent('TowerPassAwardUI', TowerPassAwardUI);

interface PassRowData {
  array?: readonly PassAwardRow[];
  fatherUI?: TowerPassAwardUI;
  layer?: number;
}

/** One milestone: its count, rewards and state (claimed, claim, go). */
export class TowerPassAwardItem extends viewCell {
  T_desc: Label | null = null;
  N_items: Node | null = null;
  N_had: Node | null = null;
  claimNode: Node | null = null;
  goNode: Node | null = null;
  itemPrefab: Template | null = null;

  row: PassAwardRow | null = null;
  layer = 0;
  fatherUI: TowerPassAwardUI | null = null;

  override init(index: number, data: PassRowData | null | undefined): void {
    // The row is kept in the field because drawState and the claim button read it after init has
    // returned.
    const row = (this.row = this.showRow(index, data));
    this.fatherUI = data?.fatherUI ?? null;
    this.layer = Number(data?.layer) || 0;
    if (!row) return;
    // With layer 13, the milestone at 20 reads 通关20关(13/20).
    setText(this.T_desc, `通关${row.id}关(${this.layer}/${row.id})`);
    const pairs = itemPairs(row.reward);
    // The strip is switched both ways, so a cell that is filled again does not keep showing an
    // earlier milestone's rewards.
    show(this.N_items, pairs.length > 0);
    const cell = this.itemPrefab ?? gameContext.hubOrNull()?.itemCommonPreb ?? null;
    if (cell && pairs.length) uiUtils.showItems(this.N_items, pairs, cell, 0.7);
    this.drawState();
  }

  private drawState(): void {
    const row = this.row;
    if (!row) return;
    // Exactly one of the three nodes ends up visible, and claimed wins. With layer 13, milestone
    // 10 offers the claim, or shows as claimed once its id is in rewardLogList, while milestone 20
    // shows the go button.
    const claimed = towerData.rewardLogList.includes(row.id);
    const reached = !claimed && row.id <= this.layer;
    show(this.N_had, claimed);
    show(this.claimNode, reached);
    show(this.goNode, !claimed && !reached);
    const go = this.goNode?.getComponent(Button);
    if (go) go.interactable = !this.fatherUI?.fightMode;
    setText(this.goNode?.getChildByName('Label')?.getComponent('Label'), this.fatherUI?.fightMode ? '未达成' : '前往');
  }

  btn_go(): void {
    // Going on means closing the reward screen; no other screen is opened from here.
    this.fatherUI?.btn_close();
  }

  btn_getReward(): void {
    // Row and owner are held in constants because the cell may carry another milestone by the time
    // the reply arrives. The id logged is then still the one that was claimed.
    const row = this.row;
    const owner = this.fatherUI;
    if (!row || !owner) return;
    owner.claiming.send<ReplyRecord<ReplyBodyOf<'getTowerReward'>>>(
      (reply, lost) => serviceProxy.getTowerReward({ id: row.id }, reply, lost),
      (reply) => {
        const result = reply.head.result;
        if (result === 1) {
          // The log is extended before drawState reads it, and the test keeps an id from being
          // entered twice.
          if (!towerData.rewardLogList.includes(row.id)) towerData.rewardLogList.push(row.id);
          if (this.node.isValid) this.drawState();
          const got = items(reply.body);
          if (owner.fightMode) uicreator.setShowItemToast(got.map((i) => ({ id: Number(i.id), num: Number(i.num) })));
          else globalManager.receiveAndShow(got);
          // Comes after the log has changed, so the dot is asked for with the claim already
          // counted.
          owner.freshTowerRed();
        } else if (result === -3) {
          // the server has it claimed: the row stops offering it
          if (!towerData.rewardLogList.includes(row.id)) towerData.rewardLogList.push(row.id);
          if (this.node.isValid) this.drawState();
          uicreator.showToast('您已经领取过该奖励');
          owner.freshTowerRed();
        }
      },
    );
  }
}
registerComponent('TowerPassAwardItem', TowerPassAwardItem);
