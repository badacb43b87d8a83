/*
 * Shows how guild war fights ended: a list of past fights with replays, and the victory and defeat
 * screens after a fight. The log popup receives its fights through init, sums the gains in start
 * and passes the rows to cells that draw both sides. The two result screens share one abstract
 * base, which takes the battle record in init and draws it in start, so init has to come first.
 * The subclasses supply the flag and the sound, and the defeat adds its own layout and closing
 * steps.
 */
import { ajustPhoneXUtil } from '../../../ajustPhoneXUtil';
import { Component, registerComponent, type Label, type Node, type Sprite } from '../../../engine';
import { FIGHT_SHARE, FiguresScreen, type FiguresContext, type FiguresRecord } from '../../../battle/screens/figuresScreen';
import { resultPorts } from '../../../battle/screens/resultPorts';
import { storedFigures, type MvpFigures } from '../../../battle/fightFigures';
import { audioPlayer } from '../../../game/base/audioPlayer';
import type { Template } from '../../../game/base/HubApi';
import { screenHub } from '../../../game/base/screenHub';
import type { tableView } from '../../../game/base/tableView';
import { viewCell } from '../../../game/base/viewCell';
import { featureModels } from '../../../game/data/featureModels';
import { fightTypes } from '../../../game/utils/fightTypes';
import { iconUtils } from '../../../game/utils/iconUtils';
import { panelEffects } from '../../../game/utils/panelEffects';
import { timeTexts } from '../../../game/utils/timeTexts';
import { legionData } from '../legionData';
import { emblemPath, num } from '../legionRules';
import { fromLog, showTeamHeroes } from './warHeroes';
import { logTotals, type WarLog } from './warRules';
import { show } from '../../../game/utils/nodeSetters';

const setText = (label: Label | null, text: unknown): void => {
  if (label) label.string = text === undefined || text === null ? '' : String(text);
};
/**
 * The hub removes the node if it exists; otherwise the node is destroyed here, provided it is
 * still valid.
 */
const close = (node: Node): void => {
  const hub = screenHub.get();
  if (hub) hub.removeModule(node);
  else if (node.isValid) node.destroy();
};
/** The guild war's fight type. */
const WAR_FIGHT = 23;
/**
 * Width reserved for one reward in the result screens' list.
 */
const REWARD_WIDTH = 120;

// ---- the battle logs of a position

/** The fights of one position in one round: the two sides' gains and a replay per fight. */
export class LegionWarBattleLogUI extends Component {
  list: tableView | null = null;
  T_left: Label | null = null;
  T_right: Label | null = null;
  N_empty: Node | null = null;
  logs: WarLog[] = [];

  /**
   * Anything but an array becomes an empty list, so start can use the length without further
   * checks.
   */
  init(logs?: WarLog[] | null): void {
    this.logs = Array.isArray(logs) ? logs : [];
  }

  start(): void {
    const totals = logTotals(this.logs);
    setText(this.T_left, totals.left);
    setText(this.T_right, totals.right);
    // List and empty note exclude each other, and the table is set up only when there are fights
    // to show.
    show(this.list?.node, this.logs.length > 0);
    show(this.N_empty, this.logs.length === 0);
    if (this.logs.length > 0) this.list?.initTableView(this.logs.length, { array: this.logs });
  }

  btn_close(): void {
    close(this.node);
  }
}
registerComponent('LegionWarBattleLogUI', LegionWarBattleLogUI);

/**
 * The part of a side's record that the cell reads. All of it is optional, since a fight may come
 * without player, heroes or relic.
 */
interface LogSide {
  playerVo?: { name?: unknown; lv?: unknown };
  heros?: unknown;
  relic?: { itemId?: unknown };
}

export class LegionWarBattleLogItem extends viewCell {
  T_numL: Label | null = null;
  T_numR: Label | null = null;
  T_scoreL: Label | null = null;
  T_scoreR: Label | null = null;
  S_resultL: Sprite | null = null;
  S_resultR: Sprite | null = null;
  S_roleL: Sprite | null = null;
  S_roleR: Sprite | null = null;
  T_nameL: Label | null = null;
  T_nameR: Label | null = null;
  T_lvL: Label | null = null;
  T_lvR: Label | null = null;
  T_rounds: Label | null = null;
  T_time: Label | null = null;
  N_heroesL: Node | null = null;
  N_heroesR: Node | null = null;
  heroHeadItem: Template | null = null;
  log: WarLog | null = null;

  override init(index: number, data: { array?: readonly WarLog[] } | null | undefined): void {
    this.log = this.showRow(index, data);
    const log = this.log;
    if (!log) return;
    setText(this.T_numL, index + 1);
    setText(this.T_numR, index + 1);
    // Only a strict true counts as a win for the left side; a missing result is drawn as a win for
    // the right.
    const leftWon = log.result === true;
    // Only the winner's gain is shown. With playerScore 3 and targetScore 2, a left win reads "+3"
    // against "+0", and a right win "+0" against "+2".
    setText(this.T_scoreL, leftWon ? '+' + num(log.playerScore) : '+0');
    setText(this.T_scoreR, leftWon ? '+0' : '+' + num(log.targetScore));
    const pic = (sprite: Sprite | null, name: string): void => {
      if (sprite) iconUtils.loadImg('bg/legion/war/' + name, sprite);
    };
    pic(this.S_resultL, leftWon ? 'icon_shen' : 'icon_bai');
    pic(this.S_resultR, leftWon ? 'icon_bai' : 'icon_shen');
    // Roles are independent of the result: true makes the left side the defender and the right
    // side the attacker, and any other value swaps them.
    const leftDefended = log.type === true;
    pic(this.S_roleL, leftDefended ? 'bg_def' : 'bg_atk');
    pic(this.S_roleR, leftDefended ? 'bg_atk' : 'bg_def');
    const left = (log.player1Info ?? {}) as LogSide;
    const right = (log.player2Info ?? {}) as LogSide;
    setText(this.T_nameL, left.playerVo?.name);
    setText(this.T_nameR, right.playerVo?.name);
    setText(this.T_lvL, 'lv.' + num(left.playerVo?.lv));
    setText(this.T_lvR, 'lv.' + num(right.playerVo?.lv));
    // The limit of 15 rounds is part of the text; a fight that took 7 rounds reads "7/15回合".
    setText(this.T_rounds, num(log.fightRound) + '/15回合');
    setText(this.T_time, timeTexts.activeUseTime(num(log.time)));
    // Hero lists here have the shape of a battle log, hence fromLog as the reader; the relic's id
    // goes along, passed through num so that a side without a relic still gives a number.
    showTeamHeroes(this.N_heroesL, left.heros, this.heroHeadItem, fromLog, num(left.relic?.itemId));
    showTeamHeroes(this.N_heroesR, right.heros, this.heroHeadItem, fromLog, num(right.relic?.itemId));
  }

  btn_video(): void {
    // A replay opens only for a text id. A fight without one ignores the button.
    const id = this.log?.videoId;
    if (typeof id === 'string') featureModels.get('ChatUtils')?.__lookVideo(id);
  }
}
registerComponent('LegionWarBattleLogItem', LegionWarBattleLogItem);

// ---- the victory and defeat screens

/** The battle record as the result screens read it. */
export interface WarBattle extends FiguresRecord {
  rewardItemList?: unknown;
  legionWarSuccessData?: unknown;
}

/** What the victory and the defeat share: fight type, rewards, the own guild with the scores, statistics, share. */
abstract class LegionWarResult extends FiguresScreen {
  T_fightType: Label | null = null;
  rewardList: tableView | null = null;
  T_score1: Label | null = null;
  T_score2: Label | null = null;
  T_corpsName: Label | null = null;
  S_corpsIcon: Sprite | null = null;
  N_lizi: Node | null = null;

  /**
   * Starts as an empty record, and init replaces a missing one with the same, so the reads in
   * start and figures never meet null.
   */
  override fightData: WarBattle = {};
  /**
   * Path of the sound that start plays. Subclasses set it as a field, so it is not yet available
   * in this base class's constructor.
   */
  protected abstract readonly sound: string;

  /** A skipped fight passes its record as the context: it has no fight scene. */
  init(record?: WarBattle | null, context?: FiguresContext | object | null): void {
    this.fightData = record ?? {};
    this.fightContext = (context as FiguresContext | null) ?? null;
  }

  start(): void {
    audioPlayer.loadSound(this.sound, null, true, true);
    setText(this.T_fightType, fightTypes.getFightTypeStr(WAR_FIGHT));
    const items = resultPorts.rewardItems(this.fightData.rewardItemList);
    // The list node is sized to its content before the table is set up: 3 rewards give 360, none
    // gives 0.
    if (this.rewardList) this.rewardList.node.width = REWARD_WIDTH * items.length;
    this.rewardList?.initTableView(items.length, { array: items, arenaSuccessEffect: true, fatherUI: this });
    const scores = (this.fightData.legionWarSuccessData ?? {}) as { score1?: unknown; score2?: unknown };
    setText(this.T_score1, num(scores.score1));
    // The second score is written as a gain, the first as a plain number: 12 and 3 read "12" and
    // "+3". A record without scores shows 0 and "+0".
    setText(this.T_score2, '+' + num(scores.score2));
    const vo = legionData.corpsVo;
    setText(this.T_corpsName, vo.name);
    // Name and emblem come from the player's own guild data, not from the battle record.
    if (this.S_corpsIcon) iconUtils.loadImg(emblemPath(vo.icon), this.S_corpsIcon);
    this.getHurtMvp();
    // The particles start 0.2 seconds after the screen does.
    this.scheduleOnce(() => panelEffects.particlePlay(this.N_lizi), 0.2);
  }

  /** One entry a unit (a later one replaces it), walked by rising unit id: a tie stays with the lower id. */
  protected override figures(): MvpFigures {
    return storedFigures(this.fightData.statistics);
  }

  protected override shareValues(): { flag: unknown; flagId: unknown } {
    // The chat model names the share type; FIGHT_SHARE stands in when the model or its answer is
    // missing. The record's uid identifies the shared fight.
    return { flag: featureModels.get('ChatUtils')?.__getFightShareType() ?? FIGHT_SHARE, flagId: this.fightData.uid };
  }

  btn_close(): void {
    this.removeScreen();
  }

  /** The layout's "确定" and "返回玩法": both leave the result. */
  btn_sure(): void {
    // Both buttons go through btn_close rather than removeScreen, so a subclass that overrides
    // btn_close changes all three ways out at once.
    this.btn_close();
  }

  btn_back(): void {
    this.btn_close();
  }

  onDestroy(): void {
    // Ending the battle is tied to the node's destruction, not to a button, so it also happens
    // when something else removes the screen. A subclass with its own onDestroy has to call this
    // one.
    this.endBattle();
  }
}

/**
 * Adds nothing but its flag and sound; layout and behaviour are those of the base.
 */
export class LegionWarSuccessUI extends LegionWarResult {
  protected override readonly flag = 'legionWarSuccessUI';
  protected readonly sound = 'audio/jingjichangshengli';
}
registerComponent('LegionWarSuccessUI', LegionWarSuccessUI);

export class LegionWarFailureUI extends LegionWarResult {
  N_bg: Node | null = null;
  protected override readonly flag = 'legionWarFailureUI';
  protected readonly sound = 'audio/zhandoushibai';

  override onLoad(): void {
    // The base class's onLoad runs first. After that the widgets are reset for the screen and,
    // where bound, for the separate background node.
    super.onLoad();
    ajustPhoneXUtil.resetWidget(this.node);
    if (this.N_bg) ajustPhoneXUtil.resetWidget(this.N_bg);
  }

  override btn_close(): void {
    // The validity check makes a further press harmless once the node has been destroyed.
    if (this.node.isValid) this.removeScreen();
  }
}
registerComponent('LegionWarFailureUI', LegionWarFailureUI);

/**
 * Ties the registered names to their classes for the type checker, without any effect at run time.
 */
declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    LegionWarBattleLogUI: LegionWarBattleLogUI;
    LegionWarBattleLogItem: LegionWarBattleLogItem;
    LegionWarSuccessUI: LegionWarSuccessUI;
    LegionWarFailureUI: LegionWarFailureUI;
  }
}
