import { Component, type Label, type Node } from '../../engine';
import { audioPlayer } from '../../game/base/audioPlayer';
import { uicreator } from '../../game/base/uicreator';
import { uiUtils } from '../../game/utils/uiUtils';
import type { BattleRecord } from '../battleRecord';
import { resultPorts, type ResultContext } from './resultPorts';

/** What the fight's result screens share: the fight's record and context, their opening, the MVP and share buttons. */
export abstract class ResultScreen extends Component {
  lizi: Node | null = null;
  shareNode: Node | null = null;
  maskNode: Node | null = null;

  context: ResultContext | null = null;
  fightData: BattleRecord = {};
  isSkip = false;

  abstract readonly fightType: number;

  /** Fills the result's list of rewards or cards. */
  abstract initList(): void;

  /**
   * The opening: the mask hidden, the result's sound, the list (then `afterList`), the particles a moment later,
   * and the share button where the mode shares.
   */
  protected openResult(sound: string, afterList?: () => void): void {
    if (this.maskNode) this.maskNode.active = false;
    audioPlayer.loadSound(sound, null, true, true);
    this.initList();
    afterList?.();
    this.scheduleOnce(() => uiUtils.particlePlay(this.lizi), 0.2);
    if (this.shareNode) this.shareNode.active = resultPorts.isSharable(this.fightType);
  }

  btn_heart(): void {
    uicreator.showMvpUI(this.fightData);
  }

  btn_share(): void {
    resultPorts.share(this.fightData.uid);
  }

  protected setText(label: Label | null, text: string): void {
    if (label) label.string = text;
  }
}
