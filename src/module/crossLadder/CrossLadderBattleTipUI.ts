/*
 * Shows ladder battle reports under two tabs, the player's own and the top players', and lets a
 * row replay its battle. A single request in `start` brings the data for both tabs; until it
 * succeeds the report arrays stay null and `showTab` does nothing. After that, switching tabs only
 * swaps the visible list and makes no new request. The row classes receive their record through
 * `init` and keep it for their buttons.
 */
import { Component, registerComponent, type Label, type Node, type Sprite, type SpriteAtlas, SpriteFrame } from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import { screenHub } from '../../game/base/screenHub';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import type { LadderPlayer } from './CrossLadderData';
import { featureModels } from '../../game/data/featureModels';
import { gameContext } from '../../game/gameContext';
import { panelEffects } from '../../game/utils/panelEffects';
import { timeTexts } from '../../game/utils/timeTexts';
import { uiUtils } from '../../game/utils/uiUtils';
import { FIGHT_SHARE } from './CrossLadderSuccessUI';
import { LADDER_TITLE } from './ladderRules';
import { byTimeDescending, rankChangeText, resultText, type GodReport, type MyReport } from './ladderReports';

/**
 * Without a video id, or without the registered chat model, a tap does nothing.
 */
const replay = (uid: unknown): void => {
  if (uid) featureModels.get('ChatUtils')?.__lookVideo(String(uid), () => {});
};
const timeText = (time: unknown): string => timeTexts.activeUseTime(Number(time) || 0);

/** The reports ("比赛记录"): the player's own ladder battles and the top players', each with its replay. */
export class CrossLadderBattleTipUI extends Component {
  myList: tableView | null = null;
  godList: tableView | null = null;
  N_empty: Node | null = null;

  /**
   * 0 selects the player's own reports; the other tab shows the top players'.
   */
  tab = 0;
  /**
   * Null means no successful reply yet, which differs from an empty array: that one is a loaded
   * list without battles.
   */
  logList: MyReport[] | null = null;
  godLogs: GodReport[] | null = null;
  myInfo: LadderPlayer | null = null;
  /**
   * Remembers by tab whether its list was set up, since the first showing needs `initTableView`
   * and later ones `reload`.
   */
  private readonly filled = [false, false];

  init(tab?: number): void {
    this.tab = Number(tab) || 0;
    panelEffects.openAniUI(this.node);
  }

  onEnable(): void {
    gameContext.hubOrNull()?.openUnHero(LADDER_TITLE);
  }

  start(): void {
    // Both lists and the empty text stay hidden while the request runs, so "no reports" is not
    // shown before the answer is known.
    for (const list of [this.myList, this.godList]) if (list) list.node.active = false;
    if (this.N_empty) this.N_empty.active = false;
    serviceProxy.getScoreArenaLog((reply) => {
      // The panel may be closed before the reply arrives, so its node is checked before anything
      // is touched. A failed reply leaves the arrays null and the panel blank.
      if (reply?.head?.result !== 1 || !this.node.isValid) return;
      const body = reply.body ?? {};
      this.logList = byTimeDescending(body.logList);
      this.godLogs = byTimeDescending(body.godList);
      this.myInfo = body.myInfo ?? null;
      // Uses the tab current at this moment, so a tab tapped while waiting is the one that opens.
      this.showTab(this.tab);
    });
  }

  checkHandleBtn(_event: unknown, tab: unknown): void {
    this.tab = Number(tab) || 0;
    this.showTab(this.tab);
  }

  /** Fills the tab's list the first time, reloads it later; only that list shows, with its empty text. */
  private showTab(tab: number): void {
    // An empty array passes this check, so a tab without battles still reaches the empty text
    // below.
    if (!this.logList || !this.godLogs) return;
    const rows: unknown[] = tab === 0 ? this.logList : this.godLogs;
    const list = tab === 0 ? this.myList : this.godList;
    const other = tab === 0 ? this.godList : this.myList;
    if (other) other.node.active = false;
    if (list) {
      list.node.active = true;
      // Only the player's own list is handed `myInfo`.
      const data = tab === 0 ? { array: rows, fatherUI: this, myInfo: this.myInfo } : { array: rows, fatherUI: this };
      if (!this.filled[tab]) {
        this.filled[tab] = true;
        list.initTableView(rows.length, data);
      } else list.reload(data);
    }
    if (this.N_empty) this.N_empty.active = rows.length === 0;
  }

  btn_close(): void {
    const hub = screenHub.get();
    // With a hub, the panel is removed through it; without one, the node is destroyed directly,
    // unless it is already gone.
    if (hub) hub.removeModule(this.node);
    else if (this.node.isValid) this.node.destroy();
  }
}
registerComponent('CrossLadderBattleTipUI', CrossLadderBattleTipUI);

/** A row of the player's own reports: result, time, rank change, the opponent, share and replay. */
export class MyBattleTipItem extends viewCell {
  T_result: Label | null = null;
  T_time: Label | null = null;
  T_rankText: Label | null = null;
  T_rankNum: Label | null = null;
  T_rankEnd: Label | null = null;
  N_head: Node | null = null;

  record: MyReport | null = null;

  override init(index: number, data: { array?: readonly (MyReport | null)[] } | null | undefined): void {
    this.record = this.showRow(index, data);
    const r = this.record;
    if (!r) return;
    if (this.T_result) this.T_result.string = resultText(r.fightResult);
    if (this.T_time) this.T_time.string = timeText(r.time);
    // A null `num` means the change is told by the text alone, so the number and the label after
    // it are both hidden. They are switched on again for a row that has a number.
    const change = rankChangeText(r.rankChange);
    if (this.T_rankText) this.T_rankText.string = change.text;
    if (this.T_rankNum) {
      this.T_rankNum.node.active = change.num !== null;
      this.T_rankNum.string = change.num ?? '';
    }
    if (this.T_rankEnd) this.T_rankEnd.node.active = change.num !== null;
    uiUtils.showHead(this.N_head, r.playerVo ?? null);
  }

  btn_share(): void {
    // The share carries the battle's video id, not the record.
    if (this.record) uicreator.showShareUI({ flag: FIGHT_SHARE, flagId: this.record.videoUid });
  }

  btn_look(): void {
    replay(this.record?.videoUid);
  }
}
registerComponent('MyBattleTipItem', MyBattleTipItem);

/** A row of the top players' reports: both players with their ranks, the win and loss marks, and the replay. */
export class GodBattleTipItem extends viewCell {
  T_leftName: Label | null = null;
  T_leftRank: Label | null = null;
  T_rightName: Label | null = null;
  T_rightRank: Label | null = null;
  T_time: Label | null = null;
  N_leftHead: Node | null = null;
  N_rightHead: Node | null = null;
  S_leftMark: Sprite | null = null;
  S_rightMark: Sprite | null = null;
  /** The marks' atlas ("icon_shen" won, "icon_bai" lost). */
  atlas: SpriteAtlas | null = null;

  record: GodReport | null = null;

  override init(index: number, data: { array?: readonly (GodReport | null)[] } | null | undefined): void {
    this.record = this.showRow(index, data);
    const r = this.record;
    if (!r) return;
    if (this.T_leftName) this.T_leftName.string = String(r.attack?.name ?? '');
    // A missing rank leaves the prefix with nothing after it instead of printing "undefined".
    if (this.T_leftRank) this.T_leftRank.string = `排名：${String(r.attackRank ?? '')}`;
    if (this.T_rightName) this.T_rightName.string = String(r.defend?.name ?? '');
    if (this.T_rightRank) this.T_rightRank.string = `排名：${String(r.defendRank ?? '')}`;
    if (this.T_time) this.T_time.string = timeText(r.time);
    uiUtils.showHead(this.N_leftHead, r.attack ?? null, { headOnly: true });
    uiUtils.showHead(this.N_rightHead, r.defend ?? null, { headOnly: true });
    // Only 2 counts as a win for the attacker, who stands on the left. With any other result, a
    // missing one included, the right side gets the winner's mark.
    const attackerWon = Number(r.fightResult) === 2;
    if (this.S_leftMark) this.S_leftMark.spriteFrame = this.frame(attackerWon ? 'icon_shen' : 'icon_bai');
    if (this.S_rightMark) this.S_rightMark.spriteFrame = this.frame(attackerWon ? 'icon_bai' : 'icon_shen');
  }

  private frame(name: string): SpriteFrame {
    // Without the atlas, or when it lacks the name, a new frame carrying that name is used, so the
    // mark's frame is not left null.
    return this.atlas?.getSpriteFrame(name) ?? new SpriteFrame(name);
  }

  btn_look(): void {
    replay(this.record?.videoUid);
  }
}
registerComponent('GodBattleTipItem', GodBattleTipItem);
