/*
 * Shows the score and damage reached in a lost fight, with either reward cards or a row of item
 * cells. The fight type is derived from the record and context, so init must store them before
 * onLoad picks the return button's label. The isNextBoss flag set there steers both btn_return and
 * the way the screen closes. Each button ends in btn_close, which acts once, and the fight is
 * reported as over when the component is destroyed.
 */
import { instantiate, registerComponent, type Label, type Node, type Prefab } from '../../engine';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import { uicreator } from '../../game/base/uicreator';
import { BattleEnum } from '../../game/enum/BattleEnum';
import { uiUtils } from '../../game/utils/uiUtils';
import type { BattleRecord } from '../battleRecord';
import { friendBossNext } from './friendBossNext';
import { ResultScreen } from './ResultScreen';
import { resultPorts, type ResultContext } from './resultPorts';
import type { ShowItemRecord } from '../../game/data/vo/ItemRecord';

const T = BattleEnum.Fight_Type;
const SOUND = 'audio/zhandoushibai';
const CARD_PATH = 'fight/turnCardUI';
/** Width of one reward in the reward row. */
const CELL_WIDTH = 125;

/** The defeat screen of the damage modes: score and damage reached, rewards or cards, the next friend boss. */
export class FightFailure_D extends ResultScreen {
  bg: Node | null = null;
  contentView: Node | null = null;
  T_fightType: Label | null = null;
  T_damage: Label | null = null;
  T_score: Label | null = null;
  T_return: Label | null = null;
  scoreNode: Node | null = null;
  damageNode: Node | null = null;
  turnCardNode: Node | null = null;
  turnCardNodePre: Prefab | null = null;

  isJump = false;
  isNextBoss = false;
  private closing = false;

  /**
   * Looks in the record first, then in the context. Only null and undefined fall through, so a
   * record type of 0 stays 0 and does not become a replay.
   */
  get fightType(): number {
    // a record without a type is a replay
    return Number(this.fightData.type ?? this.context?.fightType ?? T.video) || 0;
  }

  init(context?: ResultContext | null, fightData?: BattleRecord | null, isSkip?: unknown): void {
    this.context = context ?? null;
    this.fightData = fightData ?? {};
    this.isSkip = !!isSkip;
  }

  onLoad(): void {
    ajustPhoneXUtil.resetWidget(this.node);
    this.isNextBoss = this.fightType === T.friendBoss && friendBossNext.hasEnergy();
    this.setText(this.T_return, this.isNextBoss ? '下一场' : '返回玩法');
  }

  start(): void {
    this.openResult(SOUND);
  }

  initList(): void {
    const data = this.fightData;
    // Hides a block for null, zero and anything not finite: 0, "0", "" and "abc" all give false,
    // while 350 or "350" gives true.
    const has = (v: unknown): boolean => v != null && Number(v) !== 0 && Number.isFinite(Number(v));
    if (this.scoreNode) this.scoreNode.active = has(data.score);
    if (this.damageNode) this.damageNode.active = has(data.damage);
    this.setText(this.T_score, data.score == null ? '' : String(data.score));
    this.setText(this.T_damage, data.damage == null ? '' : String(data.damage));
    this.setText(this.T_fightType, uiUtils.getFightTypeStr(this.fightType));
    const row = this.contentView;
    // Emptied before the branch, so no old cells stay behind when cards are shown instead.
    row?.destroyAllChildren();
    if (resultPorts.hasItems(data.rewardIds)) {
      const values = [data.type, data.rewardIds, this];
      this.scheduleOnce(() => {
        if (this.turnCardNodePre) resultPorts.addCard(this.turnCardNode, this.turnCardNodePre, 'turnCardUI', values);
        else resultPorts.loadCard(this.turnCardNode, CARD_PATH, 'turnCardUI', values);
      }, 0.5);
      return;
    }
    const items = resultPorts.rewardItems(data.rewardItemList);
    const template = resultPorts.hub()?.itemCommonPreb;
    if (!row) return;
    // Three rewards make the row 375 wide and none makes it 0. The width is set even when the hub
    // has no cell template.
    row.width = CELL_WIDTH * items.length;
    if (!template) return;
    items.forEach((item, i) => {
      const cell = instantiate(template);
      row.addChild(cell);
      const common = cell.getComponent('ItemShowCommon');
      if (!common) return;
      // Set before initPrefab, so the flag is already in place while the cell is being filled.
      common.arenaSuccessEffect = true;
      common.initPrefab(i, item as ShowItemRecord, this);
    });
  }

  btn_return(): void {
    if (this.isNextBoss) {
      // This screen closes before the next fight is requested; isNextBoss is already true, so the
      // close call is told not to wait.
      this.btn_close();
      friendBossNext.fight(this.isSkip);
      return;
    }
    this.btn_close();
  }

  btn_close(): void {
    if (this.closing) return;
    // Never reset, so repeated taps close the screen only once.
    this.closing = true;
    resultPorts.close(this.node, this.isJump || this.isSkip || this.isNextBoss);
  }

  btn_strong(): void {
    this.isJump = true;
    uicreator.showToStrongerUI();
    this.btn_close();
  }

  onDestroy(): void {
    resultPorts.fightOver(this.context);
  }
}

registerComponent('FightFailure_D', FightFailure_D);
