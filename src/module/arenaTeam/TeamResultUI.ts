import { registerComponent, SpriteFrame, type Label, type Node, type Sprite, type SpriteAtlas } from '../../engine';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import type { BattleRecord } from '../../battle/battleRecord';
import { FiguresScreen } from '../../battle/screens/figuresScreen';
import type { ResultContext } from '../../battle/screens/resultPorts';
import { audioPlayer } from '../../game/base/audioPlayer';
import { featureModels } from '../../game/data/featureModels';
import { panelEffects } from '../../game/utils/panelEffects';

/** The fight reply every record of a team battle links to, with the team names the fight order screen set. */
export interface TeamFightReply {
  results?: unknown[] | null;
  score?: unknown;
  scoreChangeMy?: unknown;
  scoreOther?: unknown;
  scoreChangeOther?: unknown;
  battleResult?: unknown;
  atkTeamName?: unknown;
  defTeamName?: unknown;
  [field: string]: unknown;
}

const textOf = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The groups won by each side: entries equal to 1 for the player's team, every other entry for the rival. */
export function groupsWon(results: unknown): { wins: number; losses: number } {
  const list = Array.isArray(results) ? results : [];
  const wins = list.filter((r) => Number(r) === 1).length;
  return { wins, losses: list.length - wins };
}

/** A score with its change as the reply gives it, in full-width brackets. */
export function scoreText(score: unknown, change: unknown): string {
  return textOf(score ?? 0) + '（' + textOf(change ?? 0) + '）';
}

/**
 * The team battle's result: the groups won by each side as pictures, both team names and scores with their
 * changes, the statistics and sharing. The victory and the defeat screens differ in sound, pictures, background
 * and when they end the battle scene.
 */
export abstract class TeamResultUI extends FiguresScreen {
  icon_self: Sprite | null = null;
  icon_other: Sprite | null = null;
  T_nameWin: Label | null = null;
  T_namefail: Label | null = null;
  T_score1: Label | null = null;
  T_score2: Label | null = null;
  lizi: Node | null = null;
  /** Holds taps off until the screen has started. */
  maskNode: Node | null = null;
  /** The team arena's atlas ("fight-win_0" … "fight-fair_3"). */
  arenaTeamAtlas: SpriteAtlas | null = null;

  override fightData: BattleRecord = {};
  override fightContext: ResultContext | null = null;
  arenaTeamData: TeamFightReply = {};

  protected override readonly walk = 'risingId';
  protected abstract readonly sound: string;
  protected abstract readonly framePrefix: string;

  init(fightData?: object | null, fightContext?: ResultContext | null): void {
    this.fightData = (fightData ?? {}) as BattleRecord;
    this.fightContext = fightContext ?? null;
    const reply = (this.fightData as { arenaTeamData?: unknown }).arenaTeamData;
    this.arenaTeamData = typeof reply === 'object' && reply !== null ? (reply as TeamFightReply) : {};
  }

  start(): void {
    if (this.maskNode) this.maskNode.active = false;
    audioPlayer.loadSound(this.sound, null, true, true);
    this.draw();
    this.getHurtMvp();
    this.scheduleOnce(() => panelEffects.particlePlay(this.lizi), 0.2);
  }

  draw(): void {
    const reply = this.arenaTeamData;
    const { wins, losses } = groupsWon(reply.results);
    if (this.icon_self) this.icon_self.spriteFrame = this.frame(this.framePrefix + String(wins));
    if (this.icon_other) this.icon_other.spriteFrame = this.frame(this.framePrefix + String(losses));
    if (this.T_nameWin) this.T_nameWin.string = textOf(reply.atkTeamName);
    if (this.T_namefail) this.T_namefail.string = textOf(reply.defTeamName);
    if (this.T_score1) this.T_score1.string = scoreText(reply.score, reply.scoreChangeMy);
    if (this.T_score2) this.T_score2.string = scoreText(reply.scoreOther, reply.scoreChangeOther);
  }

  private frame(name: string): SpriteFrame {
    return this.arenaTeamAtlas?.getSpriteFrame(name) ?? new SpriteFrame(name);
  }

  /** The share pop-up with the battle share kind and the record's id. */
  protected override shareValues(): { flag: unknown; flagId: unknown } {
    return { flag: featureModels.get('ChatUtils')?.__getFightShareType() ?? 7, flagId: this.fightData.uid };
  }

  btn_close(): void {
    this.removeScreen();
  }
}

/** The team victory: it ends the battle scene when it is destroyed. */
export class TeamSuccessUI extends TeamResultUI {
  protected readonly sound = 'audio/jingjichangshengli';
  protected readonly framePrefix = 'fight-win_';

  onDestroy(): void {
    this.endBattle();
  }
}
registerComponent('TeamSuccessUI', TeamSuccessUI);

/** The team defeat: its background is fitted to the screen, and it ends the battle scene when it is disabled. */
export class TeamFailureUI extends TeamResultUI {
  protected readonly sound = 'audio/zhandoushibai';
  protected readonly framePrefix = 'fight-fair_';

  override onLoad(): void {
    super.onLoad();
    ajustPhoneXUtil.resetWidget(this.node);
  }

  onDisable(): void {
    this.endBattle();
  }
}
registerComponent('TeamFailureUI', TeamFailureUI);
