import { Component, type Label } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import type { BattleRecord } from '../battleRecord';
import { resultPorts, type ResultContext } from './resultPorts';

/** What the fight's result screens share: the fight's record and context, the MVP and share buttons. */
export abstract class ResultScreen extends Component {
  context: ResultContext | null = null;
  fightData: BattleRecord = {};
  isSkip = false;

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
