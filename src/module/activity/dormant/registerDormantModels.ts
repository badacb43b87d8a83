import { featureModels } from '../../../game/data/featureModels';
import {
  cashData,
  consumeData,
  consumeFeedBackData,
  diceData,
  dracoSendPoData,
  filpCardData,
  mergeServerActivityData,
  moneyWingsData,
  thanksFeedBackData,
  theGodsRaceData,
  type CashData,
  type ConsumeData,
  type DiceData,
  type DracoSendPoData,
  type FilpCardData,
  type MergeServerActivityData,
  type MoneyWingsData,
  type ThanksFeedBackData,
  type TheGodsRaceData,
} from './dormantModels';

/** The activity models no screen here reads register with the activity chunk, under their names. */
export const dormantModels = {
  CashData: cashData,
  ConsumeData: consumeData,
  DracoSendPoData: dracoSendPoData,
  MergeServerActivityData: mergeServerActivityData,
  TheGodsRaceData: theGodsRaceData,
  consumeFeedBackData,
  diceData,
  filpCardData,
  moneyWingsData,
  thanksFeedBackData,
} as const;

for (const [name, model] of Object.entries(dormantModels)) featureModels.models.set(name, model);

declare module '../../../game/data/featureModels' {
  interface FeatureModelMap {
    CashData: CashData;
    ConsumeData: ConsumeData;
    DracoSendPoData: DracoSendPoData;
    MergeServerActivityData: MergeServerActivityData;
    TheGodsRaceData: TheGodsRaceData;
    consumeFeedBackData: object;
    diceData: DiceData;
    filpCardData: FilpCardData;
    moneyWingsData: MoneyWingsData;
    thanksFeedBackData: ThanksFeedBackData;
  }
}
