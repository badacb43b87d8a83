import { Component, registerComponent, type Label, type Node, type Skeleton } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { featureModels } from '../../game/data/featureModels';
import { globalManager } from '../../game/global/globalManager';
import { panelEffects } from '../../game/utils/panelEffects';
import { FAIL, LEVELS, WIN, type LevelRules, type LevelState, type LevelStep } from './smallLevels';
import { hubRefresh } from '../../game/maincity/hubRefresh';
import { closeIfValid } from '../../game/base/closeOnHub';

/** The levels of the list. */
const LEVEL_LIST = [1, 2, 3];

/** The mini-game level list. */
export class SmallGameUI extends Component {
  list: tableView | null = null;

  init(): void {}

  onLoad(): void {
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    this.list?.initTableView(LEVEL_LIST.length, { array: LEVEL_LIST, fatherUI: this });
  }

  btn_close(): void {
    closeIfValid(this.node);
  }
}

/** One level of the list: its number on the open face, or the locked face past the levels there are. */
export class SmallGameItem extends viewCell {
  T_level: Label | null = null;
  N_open: Node | null = null;
  N_lock: Node | null = null;

  level = 0;

  override init(index: number, data: { array?: readonly number[] } | null | undefined): void {
    this.level = data?.array?.[index] ?? 0;
    const open = this.level > 0;
    if (this.N_open) this.N_open.active = open;
    if (this.N_lock) this.N_lock.active = !open;
    if (this.T_level) this.T_level.string = open ? String(this.level) : '';
  }

  btn_level(): void {
    if (this.level === 1) uicreator.showSmallLV1UI();
    else if (this.level === 2) uicreator.showSmallLV2UI();
    else if (this.level === 3) uicreator.showSmallLV3UI();
    else uicreator.showToast('敬请期待');
  }
}

/**
 * A level: a skeleton scene with tap targets. A right tap plays its animation and moves on, a wrong one plays
 * the losing animation and the failure screen, whose close starts the current stage again; the win claims the
 * level's mini-game task once and closes the level.
 */
export class SmallLevelUI extends Component {
  spine: Skeleton | null = null;
  /** The second skeleton of a losing animation (level 2), hidden until it plays. */
  spine2: Skeleton | null = null;

  protected rules: LevelRules = LEVELS[1];
  state = '';
  stage = 1;
  lastAnimation = '';
  /** A callback the opener may pass; nothing calls it. */
  callback: (() => void) | null = null;

  init(callback?: (() => void) | null): void {
    this.callback = callback ?? null;
  }

  onLoad(): void {
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    this.stage = 1;
    this.enter(this.rules.stageStart[1]);
  }

  private current(): LevelState | undefined {
    return this.rules.states[this.state];
  }

  private showTargets(targets: readonly number[]): void {
    for (let i = 1; i <= 4; i++) {
      const t = this.node.findDeep(`btn_click${i}`);
      if (t) t.active = targets.includes(i);
    }
  }

  private play(skeleton: Skeleton | null, name: string, loop: boolean, then: (() => void) | null): void {
    this.lastAnimation = name;
    if (!skeleton) {
      then?.();
      return;
    }
    skeleton.loop = loop;
    skeleton.animation = name;
    skeleton.setCompleteListener(then ? () => (skeleton.setCompleteListener(null), then()) : null);
  }

  private enter(name: string): void {
    const state = this.rules.states[name];
    if (!state) return;
    this.state = name;
    this.stage = state.stage ?? 1;
    this.showTargets(state.targets);
    this.play(this.spine, state.idle, true, null);
  }

  /** A tap on target i: hides the targets and plays what the state says for it; a target it does not name does nothing. */
  tap(target: number): void {
    const step = this.current()?.taps[target];
    if (!step) return;
    this.showTargets([]);
    const skeleton = step.second ? this.spine2 : this.spine;
    if (step.second) this.swapSkeletons(true);
    this.play(skeleton, step.play, false, () => this.after(step));
  }

  private swapSkeletons(second: boolean): void {
    if (this.spine2) this.spine2.node.active = second;
    if (this.spine) this.spine.node.active = !second;
  }

  private after(step: LevelStep): void {
    if (!this.node.isValid) return;
    if (step.next === WIN) this.win();
    else if (step.next === FAIL) this.fail(step);
    else this.enter(step.next);
  }

  private fail(step: LevelStep): void {
    uicreator.showSmallFailureUI(() => {
      if (!this.node.isValid) return;
      if (step.second) this.swapSkeletons(false);
      this.enter(this.rules.stageStart[this.stage]);
    }, true);
  }

  private win(): void {
    const level = this.rules.level;
    const tasks = featureModels.get('TaskData');
    const task = tasks?.getSmallOpen(level);
    if (task) {
      globalManager.getTaskReward(
        task.taskId,
        () => {
          featureModels.get('TaskData')?.changeSmallStatus(level);
          hubRefresh.run('smallGameShown');
        },
        true,
      );
    }
    closeIfValid(this.node);
  }

  btn_click1(): void {
    this.tap(1);
  }

  btn_click2(): void {
    this.tap(2);
  }

  btn_click3(): void {
    this.tap(3);
  }

  btn_click4(): void {
    this.tap(4);
  }

  btn_close(): void {
    closeIfValid(this.node);
  }
}

export class SmallLV1UI extends SmallLevelUI {
  protected override rules = LEVELS[1];
}
export class SmallLV2UI extends SmallLevelUI {
  protected override rules = LEVELS[2];
}
export class SmallLV3UI extends SmallLevelUI {
  protected override rules = LEVELS[3];
}

/** The failure screen: its animation plays once, then its close button shows; the close runs the level's callback. */
export class SmallFailureUI extends Component {
  spine: Skeleton | null = null;

  private callback: (() => void) | null = null;
  private onStack = true;

  init(callback?: (() => void) | null, onStack?: boolean | null): void {
    this.callback = typeof callback === 'function' ? callback : null;
    this.onStack = onStack !== false;
  }

  onLoad(): void {
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    const close = this.node.findDeep('btn_close');
    if (close) close.active = false;
    const spine = this.spine;
    if (!spine) {
      if (close) close.active = true;
      return;
    }
    spine.node.active = true;
    spine.loop = false;
    spine.animation = 'animation';
    spine.setCompleteListener(() => {
      spine.setCompleteListener(null);
      if (close?.isValid) close.active = true;
    });
  }

  /** A tap beside the box closes it too, once the close button shows. */
  tapMask(): void {
    if (this.node.findDeep('btn_close')?.active) this.btn_close();
  }

  btn_close(): void {
    const done = this.callback;
    this.callback = null;
    done?.();
    if (this.onStack) closeIfValid(this.node);
    else if (this.node.isValid) this.node.destroy();
  }
}

registerComponent('SmallGameUI', SmallGameUI);
registerComponent('SmallGameItem', SmallGameItem);
registerComponent('SmallLV1UI', SmallLV1UI);
registerComponent('SmallLV2UI', SmallLV2UI);
registerComponent('SmallLV3UI', SmallLV3UI);
registerComponent('SmallFailureUI', SmallFailureUI);
