import { registerComponent, type Label, type Node, type Prefab } from '../../../engine';
import { serviceProxy } from '../../../net/serviceProxy';
import { ClaimCell, ListTab, type ListTabHub } from '../../../game/base/listTab';
import { Lang } from '../../../game/Lang';
import { num } from '../../../game/data/comparisons';
import { featureModels } from '../../../game/data/featureModels';
import { modelData } from '../../../game/data/modelData';
import type { TableRow } from '../../../game/data/tableTypes';
import { timeUtil } from '../../../game/utils/timeUtil';

const active = () => featureModels.get('activeData');
const SIGN_IN = 21;
const SCROLL_TIME = 0.5;

/** A sign-in row as the list shows it: a copy with its state (1 claimable, 0 not yet, 2 claimed). */
export type SignRow = TableRow & { state: 0 | 1 | 2 };

/** The sign-in rows in their shown order, on copies: the claimable, the not-yet in table order, the claimed by id. */
export function sortSignIn(rows: readonly TableRow[], signDays: number, signFlag: number): SignRow[] {
  const marked = rows.map((row): SignRow => {
    const days = num(row.days) || 0;
    const state = signFlag === 0 && days === signDays + 1 ? 1 : days <= signDays ? 2 : 0;
    return { ...row, state };
  });
  const claimed = marked.filter((r) => r.state === 2).sort((a, b) => (num(a.id) || 0) - (num(b.id) || 0));
  return [...marked.filter((r) => r.state === 1), ...marked.filter((r) => r.state === 0), ...claimed];
}

/** What the sign-in tab uses of its hub. */
export type SignInHub = ListTabHub;

/** "活动签到" (tab 21 of the activity hub): a reward per sign-in day, today's claimed once (`getSignActivityReward`). */
export class SignInActiveUI extends ListTab {
  itemPrefab: Prefab | null = null;
  T_time: Label | null = null;

  start(): void {
    this.initList();
    this.showendTime();
  }

  initList(): void {
    const a = active();
    const days = num(a?.signDays) || 0;
    const flag = num(a?.signFlag) || 0;
    const rows = sortSignIn(modelData.getSignInList(), days, flag);
    this.showList(rows.length, { array: rows, fatherUI: this, current: flag === 1 ? days : days + 1 });
  }

  showendTime(): void {
    if (!this.T_time) return;
    const vo = active()?.getInfoByType(SIGN_IN);
    this.T_time.string = vo ? timeUtil.getlesstime(num(vo.endTime) || 0) : (Lang[100077] ?? '活动未开启');
  }

  btn_toDown(): void {
    this.tableView?.scrollToBottom(SCROLL_TIME);
  }

  btn_close(): void {
    this.closeHub();
  }
}

interface SignCellData {
  array?: readonly SignRow[];
  fatherUI?: SignInActiveUI;
  current?: number;
}

/** A sign-in day: "累计登录 n 天可领取", the progress, its rewards and the claimed mark, the claim button or "不可领取". */
export class SignInActiveItem extends ClaimCell<SignRow, SignInActiveUI> {
  T_days: Label | null = null;
  T_progress: Label | null = null;
  btn_getReward_node: Node | null = null;
  N_cannot: Node | null = null;

  override init(index: number, data: SignCellData | null | undefined): void {
    const row = this.bind(index, data);
    if (!row) return;
    const days = num(row.days) || 0;
    if (this.T_days) this.T_days.string = String(days);
    if (this.T_progress) this.T_progress.string = `(${num(data?.current) || 0}/${days})`;
    this.drawState(this.btn_getReward_node, this.N_cannot, row.state);
    this.drawRewards(row.award);
  }

  /** Claims today's row; the reward shows and the counts move even after the panel closed, the redraw only while it shows. */
  btn_getReward(): void {
    const row = this.row;
    if (!row) return;
    this.claim(
      (reply, lost) => serviceProxy.getSignActivityReward({ id: row.id }, reply, lost),
      () => {
        const a = active();
        if (a) {
          a.signFlag = 1;
          a.signDays = (num(a.signDays) || 0) + 1;
        }
      },
      (panel) => {
        panel.initList();
        panel.fatherUI?.refreshCurRed?.(SIGN_IN, false);
      },
    );
  }
}

registerComponent('SignInActiveUI', SignInActiveUI);
registerComponent('SignInActiveItem', SignInActiveItem);
