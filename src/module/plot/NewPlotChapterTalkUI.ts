import {
  Component,
  Node,
  Skeleton,
  Sprite,
  escapeRichText,
  moveBy,
  registerComponent,
  repeatForever,
  sequence,
  type Label,
  type RichText,
  type SkeletonDataLike,
  SpriteFrame,
} from '../../engine';
import { gameLoader } from '../../game/base/gameLoader';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import type { PlotGuideRow } from '../../game/data/plot/plotRows';
import { gameContext } from '../../game/gameContext';

/** A line of `PlotGuideTalks`, narrowed. */
interface TalkRow {
  name: string;
  speak: string;
  speak2: string;
  isSpine: boolean;
  isUser: boolean;
  resUrl: string;
  pos: [number, number, number, number];
  animationName: string;
  audio: string;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

function talkRow(id: unknown): TalkRow | null {
  const row = modelData.getPlotGuideTalkById(Number(id) || 0);
  if (!row) return null;
  const pos = Array.isArray(row.pos) ? row.pos.map((n) => Number(n) || 0) : [];
  return {
    name: text(row.name),
    speak: text(row.speak),
    speak2: text(row.speak2),
    isSpine: !!Number(row.isSpine),
    isUser: !!Number(row.isUser),
    resUrl: text(row.resUrl),
    pos: [pos[0] ?? 0, pos[1] ?? 0, pos[2] || 1, pos[3] || 1],
    animationName: text(row.animationName) || 'idle',
    audio: text(row.audio),
  };
}

/** The in-game award screen opens at most once in a run (its opening reports to an outside channel). */
let awardShown = false;

/** For tests: a fresh run. */
export function resetTalkRun(): void {
  awardShown = false;
}

/**
 * The chapter talk: speakers one line at a time with portrait, name, text and voice; a tap anywhere goes on.
 * Opened by a tutorial step of type 1 (plot mode) or by a soft-guide step; when the last line is tapped away it
 * closes and hands back to the guide that opened it.
 */
export class NewPlotChapterTalkUI extends Component {
  A_spine: Node | null = null;
  A_sprite: Sprite | null = null;
  L_name: Label | null = null;
  T_desc: RichText | null = null;
  T_desc2: Label | null = null;
  N_skip: Node | null = null;
  plotTenNode: Node | null = null;

  isPlot = true;
  step: PlotGuideRow | null = null;
  nextStep: PlotGuideRow | null = null;
  index = 0;
  talk: TalkRow | null = null;
  isSkip = false;
  lastRes = '';
  private closed = false;

  init(plotMode?: boolean): void {
    this.isPlot = plotMode !== false;
    const soft = featureModels.get('FuncGuideData');
    const plot = featureModels.get('PlotData');
    if (!this.isPlot && soft?.__getFuncGuideState?.()) {
      this.step = soft.__getCurGuideInfo() ?? null;
    } else if (plot) {
      this.step = plot.__getCurGuideInfo();
      this.nextStep = plot.__getNextGuideInfo();
    }
  }

  start(): void {
    const plot = featureModels.get('PlotData');
    if (plot) plot.canGuideNodeList = [];
    this.initList();
  }

  initList(): void {
    this.index = 0;
    this.clearPortraits();
    if (this.T_desc) this.T_desc.node.active = true;
    if (this.T_desc2) this.T_desc2.node.active = false;
    this.talk_show();
  }

  private clearPortraits(): void {
    this.A_spine?.destroyAllChildren();
    if (this.A_sprite) this.A_sprite.spriteFrame = null;
  }

  /** The player's name in place of the first "**": escaped, so only the table's text carries markup. */
  private lineText(row: TalkRow, rich: boolean): string {
    const name = gameRoleDataManager.roleVo.userName || '';
    const src = rich ? row.speak : row.speak2 || row.speak;
    return src.replace('**', () => (rich ? escapeRichText(name) : name) + '  ');
  }

  talk_show(): void {
    if (this.A_spine) this.A_spine.active = false;
    if (this.A_sprite) this.A_sprite.node.active = false;
    this.isSkip = false;
    if (this.N_skip) this.N_skip.active = false;
    const id = this.step?.param?.list?.[this.index];
    const row = id === undefined ? null : talkRow(id);
    if (!row) {
      this.onClose();
      return;
    }
    this.talk = row;
    let res = row.resUrl;
    if (row.isUser && res) {
      const gender = Number(gameRoleDataManager.roleVo.gender);
      if (Number.isInteger(gender)) res += String(gender);
    }
    if (this.plotTenNode) this.plotTenNode.active = false;
    const role = gameRoleDataManager.roleVo;
    if (!awardShown && Number(role.guideId) === 0 && Number(role.onlineTimeSum) === 0) {
      awardShown = true;
      uicreator.showInGameAwardUI();
    }
    const portrait = row.isSpine ? this.A_spine : (this.A_sprite?.node ?? null);
    if (portrait) portrait.active = true;
    this.complete(row);
    if (row.audio) featureModels.get('PlotData')?.__playMusicEffect(row.audio);
    if (this.N_skip) this.N_skip.active = true;
    if (res && res !== this.lastRes) {
      this.lastRes = res;
      this.loadPortrait(row, res);
    }
  }

  private complete(row: TalkRow): void {
    this.isSkip = true;
    if (this.L_name) this.L_name.string = row.name || gameRoleDataManager.roleVo.userName || '';
    if (this.T_desc) this.T_desc.string = this.lineText(row, true);
    if (this.T_desc2) this.T_desc2.string = this.lineText(row, false);
  }

  private loadPortrait(row: TalkRow, res: string): void {
    this.clearPortraits();
    const [x, y, sx, sy] = row.pos;
    if (row.isSpine) {
      gameLoader.loadRes<SkeletonDataLike>(res, 'skeleton', (err, data) => {
        if (err || !data || !Object.keys(data.animations ?? {}).length) {
          if (this.isValid) this.standInPortrait(row);
          return;
        }
        if (!this.isValid || !this.A_spine) {
          gameLoader.releaseInstance(res);
          return;
        }
        const holder = new Node('portrait');
        const skeleton = holder.addComponent(Skeleton);
        skeleton.skeletonData = data;
        skeleton.setAnimation(0, row.animationName, true);
        holder.setPosition(x, y);
        holder.setScale(sx, sy);
        this.A_spine.addChild(holder);
        gameLoader.setAutoRelease(holder, res);
      });
      return;
    }
    gameLoader.loadRes<SpriteFrame>(res, 'spriteFrame', (err, frame) => {
      if (err || !frame || frame.isMissing) {
        if (this.isValid) this.standInPortrait(row);
        return;
      }
      const sprite = this.A_sprite;
      if (!this.isValid || !sprite) {
        gameLoader.releaseInstance(res);
        return;
      }
      sprite.spriteFrame = frame;
      sprite.node.setPosition(x, y);
      sprite.node.setScale(sx, sy);
      gameLoader.setAutoRelease(sprite.node, res);
    });
  }

  /**
   * A portrait whose art is not shipped stands as a figure carrying the speaker's name (a missing full-body
   * picture, "face/<name>", draws so), where the portrait would stand.
   */
  private standInPortrait(row: TalkRow): void {
    const sprite = this.A_sprite;
    if (!sprite || this.talk !== row) return;
    const speaker = row.name || gameRoleDataManager.roleVo.userName || '';
    sprite.spriteFrame = new SpriteFrame('face/' + speaker);
    sprite.node.active = true;
  }

  /** A tap anywhere: the next line once this one is whole (lines show whole, so every tap goes on). */
  talk_showMeAll(): void {
    if (this.closed) return;
    if (this.isSkip) {
      this.index++;
      this.talk_show();
    } else if (this.talk) this.complete(this.talk);
  }

  onClose(): void {
    if (this.closed) return;
    this.closed = true;
    gameContext.hubOrNull()?.removeModule(this.node);
    const plot = featureModels.get('PlotData');
    const soft = featureModels.get('FuncGuideData');
    if (plot && this.step) plot.tiggerType(this.step.tiggerByStep, null, this.isPlot);
    if (plot && this.isPlot) {
      if (this.nextStep) plot.__otherPanelRefresh(true);
      else plot.__guideCompleted();
    }
    // only a talk the soft guide opened moves the soft guide on: the forced tutorial's last talk may start one
    if (!this.isPlot && soft?.__getFuncGuideState?.()) soft.updataIndex();
    plot?.setBgVol(null);
  }
}

registerComponent('NewPlotChapterTalkUI', NewPlotChapterTalkUI);

/** The talk's go-on arrow: nudges 15 px left and back, endlessly. */
export class ArrowAction extends Component {
  onLoad(): void {
    this.node.runAction(repeatForever(sequence(moveBy(0.7, -15, 0), moveBy(0.7, 15, 0))));
  }
}

registerComponent('ArrowAction', ArrowAction);
