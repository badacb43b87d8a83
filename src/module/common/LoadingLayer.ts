import { Component, registerComponent, type Label, type Node, type ProgressBar } from '../../engine';
import { formatStr } from '../../game/formatStr';
import { Lang } from '../../game/Lang';

/** "正在加载相关资源...%s/%s". */
const LANG_PROGRESS = 100251;
/** The three tips, and their frame "小贴士：%s". */
const LANG_TIPS = [100252, 100253, 100254];
const LANG_TIP_FRAME = 100255;

/**
 * The loading overlay: its content shows 0.2 s after start (with both masks, at full opacity); a tip is
 * drawn at start and again 2 s later; `setProgress` writes the count and fills the bar.
 */
export class LoadingLayer extends Component {
  mask1: Node | null = null;
  mask2: Node | null = null;
  content: Node | null = null;
  loadingT: Label | null = null;
  tipsT: Label | null = null;
  progressBar: ProgressBar | null = null;
  /** The random source of the tips, in [0, 1). */
  random: () => number = Math.random;

  start(): void {
    for (const n of [this.mask1, this.mask2, this.content]) if (n) n.active = false;
    this.scheduleOnce(this.showContent, 0.2);
    this.pickTip();
    this.scheduleOnce(this.pickTip, 2);
  }

  setProgress(done: number, total: number): void {
    const all = total <= 0 ? 1 : total;
    if (this.loadingT) this.loadingT.string = formatStr(Lang[LANG_PROGRESS], done, all);
    if (this.progressBar) this.progressBar.progress = done / all;
  }

  private readonly showContent = (): void => {
    for (const n of [this.mask1, this.mask2]) {
      if (!n) continue;
      n.active = true;
      n.opacity = 255;
    }
    if (this.content) this.content.active = true;
  };

  private readonly pickTip = (): void => {
    const key = LANG_TIPS[Math.min(LANG_TIPS.length - 1, Math.floor(this.random() * LANG_TIPS.length))];
    if (this.tipsT) this.tipsT.string = formatStr(Lang[LANG_TIP_FRAME], Lang[key] ?? '');
  };
}
registerComponent('LoadingLayer', LoadingLayer);
