/*
 * Shows one battle of a result and replays it on request. `init` keeps the entry that the list
 * hands over and draws names and marks from it; the replay button later reads the battle's uid
 * from that same entry, after checking that no fight or replay is running.
 */
import { registerComponent, type Label, type Node } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { featureModels } from '../../game/data/featureModels';
import { gameContext } from '../../game/gameContext';
import { groupTitle, sideName, type BattleEntry } from './teamLogRows';

const REPLAY_FIGHT = 100;

/** One battle of a multi-battle result: its group, both sides with their marks, and the replay button. */
export class TeamLogInItem extends viewCell {
  T_chang: Label | null = null;
  T_name1: Label | null = null;
  T_name2: Label | null = null;
  win1: Node | null = null;
  fail1: Node | null = null;
  win2: Node | null = null;
  fail2: Node | null = null;
  entry: BattleEntry | null = null;

  override init(index: number, data: { array?: readonly (BattleEntry | null)[] } | null | undefined): void {
    this.entry = this.showRow(index, data);
    const e = this.entry;
    // Without an entry the labels and marks stay as they were, and the replay button answers that
    // the video has expired.
    if (!e) return;
    if (this.T_chang) this.T_chang.string = groupTitle(index);
    if (this.T_name1) this.T_name1.string = sideName(e.atk);
    if (this.T_name2) this.T_name2.string = sideName(e.def);
    // Only a literal true counts as a win for `atk`; a missing value marks `def` as the winner.
    const won = e.win === true;
    if (this.win1) this.win1.active = won;
    if (this.fail1) this.fail1.active = !won;
    if (this.win2) this.win2.active = !won;
    if (this.fail2) this.fail2.active = won;
  }

  btn_vedio(): void {
    if (featureModels.get('gameFight')?.checkIsFighting()) return;
    // a replay running: the hub shows its own toast
    if (gameContext.hubOrNull()?.checkIsFighting(REPLAY_FIGHT)) return;
    const uid = this.entry?.uid;
    // Spelled out rather than tested for falsiness, so a uid of 0 still plays.
    if (uid === undefined || uid === null || uid === '') {
      uicreator.showToast('视频已经过期');
      return;
    }
    featureModels.get('ChatUtils')?.__lookVideo?.(String(uid));
  }
}
registerComponent('TeamLogInItem', TeamLogInItem);
