/*
 * Shows the nest's stages, lets the player enter the current one and claims the boxes of passed
 * ones. On start the screen uses the data already in MagicNestData or requests it, then either
 * switches to the not-open view or fills the list, the red mark and the shop button. Stage cells
 * read the current layer from MagicNestData and send their requests through the marks of the
 * owning screen. Replies update the shared data first and redraw only the nodes that are still
 * valid.
 */
import { Color, Component, registerComponent, type Label, type Node } from '../../engine';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { serviceProxy } from '../../net/serviceProxy';
import { RequestMark } from '../../game/base/requestMark';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import type { TableRow } from '../../game/data/tableTypes';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import type { RewardInput } from '../../game/global/rewardShow';
import { labelStyles } from '../../game/utils/labelStyles';
import { timeUtil } from '../../game/utils/timeUtil';
import type { TimeCountDown } from '../common';
import { MagicNestData } from './magicNestData';
import { closeScreen, nestSeen, num, setText, show, toast } from './nestParts';

/** The nest's rules in the rules table. */
export const NEST_RULES = 1;
/** The ranking hub's tab of the nest. */
export const NEST_RANK = 102;
/**
 * Must match the number of stages the list lays out in a row, because the scroll target is
 * computed from it.
 */
const PER_ROW = 3;
const LOCKED_NAME = new Color(207, 207, 207);
const OPEN_NAME = new Color(255, 230, 201);
const TITLE = '废土冒险';

/**
 * Turns a reply without a proper item array into an empty list, so callers need only check the
 * length.
 */
const itemsOf = (reply: ReplyRecord<ReplyBodyOf<'abattoirDanReward'>>): RewardInput => {
  const items = reply.body?.itemVos;
  return Array.isArray(items) ? items : [];
};

/** The nest's home: its stages with their boxes, the reset countdown, the one-claim and the entries to rules, ranking, camps and shop. */
export class magicNestChooseLevelUI extends Component {
  openNode: Node | null = null;
  noOpenNode: Node | null = null;
  list: tableView | null = null;
  countDown: TimeCountDown | null = null;
  openCountDown: TimeCountDown | null = null;
  oneKeyGetRed: Node | null = null;
  btn_shopNode: Node | null = null;

  owner: unknown = null;
  private filled = false;
  /**
   * Shared by the claim-all button and the single boxes of all cells, so both kinds of claim go
   * through one mark.
   */
  readonly claiming = new RequestMark();
  /**
   * Held by the screen and not by a cell, so entering a stage uses the same mark whichever cell
   * was tapped.
   */
  readonly entering = new RequestMark();

  init(owner?: object | null): void {
    this.owner = owner ?? null;
    // The open view is only the starting state; showAll swaps it once the open flag is known.
    show(this.openNode, true);
    show(this.noOpenNode, false);
  }

  start(): void {
    gameContext.hubOrNull()?.openUnHero(TITLE);
    // A filled hero list means the nest's data is already here, so the request is skipped.
    if (MagicNestData.heros.length > 0) {
      this.showAll();
      return;
    }
    serviceProxy.abattoirInfo((reply) => {
      // On a refused reply, or when the screen was closed while waiting, nothing is stored or
      // drawn.
      if (reply.head.result !== 1 || !this.node.isValid) return;
      MagicNestData.initSercetInfo(reply.body);
      this.showAll();
    });
  }

  private showAll(): void {
    // Seconds from the server clock to the next reset; when it has passed, neither countdown is
    // started.
    const left = MagicNestData.nextResetTime - timeUtil.getCurTime();
    if (left > 0) {
      this.countDown?.startCount(left);
      // Both views have their own countdown, and both are started because the choice between them
      // comes afterwards.
      this.openCountDown?.startCount(left);
    }
    if (!MagicNestData.openFlag) {
      show(this.openNode, false);
      show(this.noOpenNode, true);
      return;
    }
    this.loadShowView();
    this.loadRedInfo();
    this.loadShopState();
  }

  /** The stages, three to a row, scrolled to the current one's row. */
  loadShowView(): void {
    const list = this.list;
    if (!list) return;
    const array = MagicNestData.getLevelShowList();
    const data = { array, fatherUI: this };
    // Layers count from 1 and rows from 0: layer 3 gives row 0, layer 4 gives row 1 and layer 7
    // gives row 2.
    const row = Math.floor((MagicNestData.getCurLayer() - 1) / PER_ROW);
    // A reload takes the target row along, while the first build has to scroll in a separate step.
    if (this.filled) list.reload(data, row);
    else {
      list.clear();
      // built at once: the jump to the current row would stop a build spread over frames
      list.initTableView(array.length, data, true, false);
      list.scrollToIndex(row, true);
      this.filled = true;
    }
  }

  loadRedInfo(): void {
    show(this.oneKeyGetRed, MagicNestData.isHaveCanGetRed());
  }

  loadShopState(): void {
    show(this.btn_shopNode, MagicNestData.getNoBuyGoodsInfo().length > 0);
  }

  /** Claims every claimable box; only those claimable before the request are marked claimed. */
  btn_oneKeyGet(): void {
    // Called with true it returns the ids of the claimable stages; without an argument it serves
    // as a plain yes or no for the red mark.
    const noted = MagicNestData.isHaveCanGetRed(true);
    this.claiming.send(
      (reply, lost) => serviceProxy.abattoirDanReward({ id: 0 }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'abattoirDanReward'>>) => {
        if (reply.head.result !== 1) return;
        // Marking the claims and showing the rewards come before the validity check, because both
        // must happen even if the screen closed meanwhile.
        for (const id of noted) MagicNestData.upDataRewardLogs(id);
        const items = itemsOf(reply);
        if (items.length > 0) globalManager.receiveAndShow(items);
        if (!this.node.isValid) return;
        show(this.oneKeyGetRed, false);
        this.loadShowView();
      },
    );
  }

  btn_shopClick(): void {
    uicreator.showMagicNestShopTypeUI();
  }

  btn_paltDesClick(): void {
    uicreator.showCommonPlayDesUI(NEST_RULES);
  }

  btn_rankClick(): void {
    uicreator.showNewRankUI(NEST_RANK);
  }

  btn_heroConterClick(): void {
    uicreator.showCampMainUI();
  }

  btn_close(): void {
    closeScreen(this.node);
  }

  onDisable(): void {
    nestSeen();
  }

  onDestroy(): void {
    // The hub may no longer exist when the screen is destroyed, hence the optional call.
    gameContext.hubOrNull()?.setTopLayer_unHero(true);
  }
}
registerComponent('magicNestChooseLevelUI', magicNestChooseLevelUI);

/** A stage: passed with its box, current with its mark, or locked. */
export class magicNestChooseLevelItem extends viewCell {
  T_name: Label | null = null;
  lock: Node | null = null;
  choose: Node | null = null;
  boxNode: Node | null = null;
  box_open: Node | null = null;
  box_close: Node | null = null;
  red: Node | null = null;
  row: TableRow | null = null;
  owner: magicNestChooseLevelUI | null = null;

  override init(index: number, data: { array?: readonly TableRow[]; fatherUI?: magicNestChooseLevelUI } | null | undefined): void {
    this.owner = data?.fatherUI ?? null;
    this.row = this.showRow(index, data);
    this.draw();
  }

  private get stage(): number {
    // Gives 0 for a cell without a row, which draw and btn_click have to allow for.
    return num(this.row?.id);
  }

  private draw(): void {
    if (!this.row) return;
    const s = this.stage;
    // With current layer 4, stage 3 is passed and shows a box, stage 4 shows the current mark and
    // stage 5 is locked.
    const c = MagicNestData.getCurLayer();
    setText(this.T_name, typeof this.row.name === 'string' ? this.row.name : '');
    if (this.T_name) {
      labelStyles.bold([this.T_name]);
      this.T_name.node.color = s > c ? LOCKED_NAME : OPEN_NAME;
    }
    // Only a passed stage can have a claimable box. Then the open box and the red mark show; once
    // claimed, the closed box replaces them.
    const claimable = s < c && MagicNestData.getStageBoxIsCanGet(s);
    show(this.boxNode, s < c);
    show(this.box_open, claimable);
    show(this.red, claimable);
    show(this.box_close, s < c && !claimable);
    show(this.choose, s === c);
    show(this.lock, s > c);
  }

  btn_click(): void {
    const s = this.stage;
    const c = MagicNestData.getCurLayer();
    if (s > c) return toast('请先通关前边关卡');
    if (s < c) return toast('已通关');
    // Both are taken before the request, since the list may give this cell another row before the
    // reply comes.
    const owner = this.owner;
    const row = this.row;
    if (!owner || !row) return;
    owner.entering.send(
      (reply, lost) => serviceProxy.abattoirTriggerEvent({ op: 1 }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'abattoirTriggerEvent'>>) => {
        const result = reply.head.result;
        if (result === -100) return toast('已经到达最大层');
        if (result !== 1) return toast('Failure to obtain information');
        // A missing or zero map id in the reply keeps the one already stored.
        MagicNestData.mapId = num(reply.body?.mapId) || MagicNestData.mapId;
        // The callback handed over here refreshes stages, red mark and shop button, provided the
        // home screen still exists.
        uicreator.showMagicNestMainUI(row, this, () => {
          if (!owner.node.isValid) return;
          owner.loadShowView();
          owner.loadRedInfo();
          owner.loadShopState();
        });
      },
    );
  }

  /** Claims this stage's box; a box without its red does nothing. */
  btn_boxClick(): void {
    // The red mark doubles as the permission to claim, so draw must keep it in step with the claim
    // state.
    if (!this.red?.active) return;
    // Fixed before the request, so the reply marks the stage that was asked for even if the cell
    // has since been given another row.
    const s = this.stage;
    const owner = this.owner;
    if (!owner) return;
    owner.claiming.send(
      (reply, lost) => serviceProxy.abattoirDanReward({ id: s }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'abattoirDanReward'>>) => {
        if (reply.head.result !== 1) return;
        MagicNestData.upDataRewardLogs(s);
        const items = itemsOf(reply);
        if (items.length > 0) globalManager.receiveAndShow(items);
        // Cell and screen are checked separately, because either may be gone by the time the reply
        // arrives.
        if (this.node.isValid) this.draw();
        if (owner.node.isValid) owner.loadRedInfo();
      },
    );
  }
}
registerComponent('magicNestChooseLevelItem', magicNestChooseLevelItem);
