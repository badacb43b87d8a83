/*
 * Draws one day of the sign-in list and claims its award on a click. `init` takes the row from the
 * list data, then the award is drawn once and the state is worked out from the welfare model. A
 * click acts on that stored state: a claimable day sends the sign-in request, another day shows
 * its item's details. A successful reply first writes the day into the shared model, because the
 * redraw reads the state back from there.
 */
import { registerComponent, type Label, type Node, type Sprite } from '../../engine';
import { RequestMark } from '../../game/base/requestMark';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { num } from '../../game/data/comparisons';
import { featureModels } from '../../game/data/featureModels';
import type { TableRow } from '../../game/data/tableTypes';
import { globalManager } from '../../game/global/globalManager';
import { awardUtils } from '../../game/utils/awardUtils';
import { iconUtils } from '../../game/utils/iconUtils';
import { ServerCountdown } from '../../game/utils/serverCountdown';
import { timeUtil } from '../../game/utils/timeUtil';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { serviceProxy } from '../../net/serviceProxy';
import type { SignListData, signUI } from './signUI';

const ALREADY_SIGNED = '今日已经签到过';
const HERO_FRAGMENT = '英雄碎片';
const DAY = 86400;

/** The state of a day: claimed, claimable, the next day (with its countdown) or later. */
export type SignState = 'claimed' | 'claimable' | 'next' | 'later';

/** A day's state from the claimed ids (texts) and the highest reachable day. */
export function signState(id: number, claimed: readonly string[], signInDays: number): SignState {
  // With `signInDays` at 5, day 5 is claimed or claimable depending on the list, day 6 is next and
  // day 7 is later. The ids are held as text, so the number is converted before the lookup.
  if (id <= signInDays) return claimed.includes(String(id)) ? 'claimed' : 'claimable';
  return id === signInDays + 1 ? 'next' : 'later';
}

/**
 * Pads to at least two digits and never cuts, so 100 hours would show as "100:00:00".
 */
const pad = (n: number): string => String(n).padStart(2, '0');
/** Seconds as "hh:mm:ss". */
export const clockText = (s: number): string =>
  `${pad(Math.floor(s / 3600))}:${pad(Math.floor((s % 3600) / 60))}:${pad(Math.floor(s % 60))}`;

/** A day of the sign-in panel: its first award, its claimed or claimable mark, and the next day's countdown. */
export class welfareCommonItem extends viewCell {
  S_bg: Sprite | null = null;
  S_bgValuable: Sprite | null = null;
  S_frame: Sprite | null = null;
  S_icon: Sprite | null = null;
  T_num: Label | null = null;
  T_day: Label | null = null;
  T_countdown: Label | null = null;
  N_claimed: Node | null = null;
  N_canGet: Node | null = null;
  N_countdown: Node | null = null;

  row: TableRow | null = null;
  fatherUI: signUI | null = null;
  /**
   * Set by `drawState` and read by `clicked`, so the cell must be redrawn after the model changes
   * or a click acts on the old state.
   */
  state: SignState = 'later';
  // the time to the next day's sign-in, read from the server clock on each tick
  private readonly count = new ServerCountdown(
    this,
    (left) => {
      if (this.T_countdown) this.T_countdown.string = clockText(left);
    },
    () => {
      if (this.N_countdown) this.N_countdown.active = false;
    },
  );
  private readonly mark = new RequestMark();

  override init(index: number, data: SignListData): void {
    this.row = this.showRow(index, data);
    this.fatherUI = data.fatherUI;
    if (!this.row) return;
    this.drawContent();
    this.drawState();
  }

  onDisable(): void {
    // Keeps the countdown from ticking on while the cell is disabled.
    this.count.stop();
  }

  private award(): [number, number] | null {
    // Expects a list of [item id, amount] pairs and takes the first: [[1001, 20], [1002, 5]] gives
    // [1001, 20]. Other shapes give null.
    const prize = this.row?.prize;
    const first = Array.isArray(prize) ? (prize[0] as unknown) : undefined;
    return Array.isArray(first) ? [num(first[0]), num(first[1])] : null;
  }

  private drawContent(): void {
    const award = this.award();
    // Days are numbered within the cycle: with a start id of 31, row 35 is day 5. This is written
    // ahead of the award check, so a row without an award still shows its day.
    if (this.T_day) this.T_day.string = `第${num(this.row?.id) - num(featureModels.get('welfareData')?.modelStartId ?? 1) + 1}天`;
    if (!award) {
      if (this.S_bg) this.S_bg.node.active = false;
      if (this.S_bgValuable) this.S_bgValuable.node.active = false;
      return;
    }
    const info = awardUtils.getItemInfoByXmlId(award[0]);
    const valuable = info?.typeDesc === HERO_FRAGMENT;
    if (this.S_bg) this.S_bg.node.active = !valuable;
    if (this.S_bgValuable) this.S_bgValuable.node.active = valuable;
    iconUtils.loadItemIconAndFrame(info, this.S_icon, this.S_frame);
    if (this.T_num) this.T_num.string = String(award[1]);
  }

  /** Hides the marks and countdown, then shows the one the day's state calls for. */
  drawState(): void {
    const welfare = featureModels.get('welfareData');
    const id = num(this.row?.id);
    this.state = signState(id, welfare?.signInId ?? [], welfare?.signInDays ?? 0);
    if (this.N_claimed) this.N_claimed.active = this.state === 'claimed';
    if (this.N_canGet) this.N_canGet.active = this.state === 'claimable';
    if (this.N_countdown) this.N_countdown.active = false;
    // Stopped before the early return, since a cell that was the next day may now be in another
    // state with its old countdown still running.
    this.count.stop();
    if (this.state !== 'next') return;
    // If `getZoreTime` gives 1000000 and the current time is 1003600, 82800 seconds remain, shown
    // as "23:00:00". At zero or below the countdown stays hidden.
    const left = Math.floor(timeUtil.getZoreTime() + DAY - timeUtil.getCurTime());
    if (left <= 0) return;
    if (this.N_countdown) this.N_countdown.active = true;
    this.count.start(left);
  }

  override clicked(): void {
    const row = this.row;
    if (!row) return;
    if (this.state !== 'claimable') {
      const award = this.award();
      const info = award ? awardUtils.getItemInfoByXmlId(award[0]) : undefined;
      if (info) awardUtils.showCommonItemInfo(info, false);
      return;
    }
    // Taken at the click, so the reply records the day that was asked for even if `init` has given
    // the cell another row meanwhile.
    const id = num(row.id);
    this.mark.send(
      (reply, lost) => serviceProxy.signIn({ modelId: id }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'signIn'>>) => {
        const result = reply.head.result;
        if (result === -1) {
          uicreator.showToast(ALREADY_SIGNED);
          return;
        }
        if (result !== 1) return;
        const welfare = featureModels.get('welfareData');
        // The check keeps each id in the list once. The model is updated even when the cell is
        // gone by the time the reply arrives; just the drawing depends on `isValid`.
        if (welfare && !welfare.signInId.includes(String(id))) welfare.signInId.push(String(id));
        welfare?.refresh_1();
        if (this.isValid) this.drawState();
        globalManager.receiveAndShow(reply.body?.itemVoList);
        // Comes after the id is stored and `refresh_1` has run, so the host's dot is worked out
        // from the updated model.
        if (this.isValid && this.fatherUI?.isValid) this.fatherUI.refreshCurRed();
      },
    );
  }
}

registerComponent('welfareCommonItem', welfareCommonItem);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    welfareCommonItem: welfareCommonItem;
  }
}
