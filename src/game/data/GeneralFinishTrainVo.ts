/*
 * Holds one shared training result, filled in two independent steps. `init` takes over the result
 * fields and leaves the station number alone, while `initTrain` writes nothing but that number.
 */
import { listOf, type ServerRecord } from './serverRecord';

/** The result of a finished training, and the training station it used. */
export const GeneralFinishTrainVo = {
  id: '' as unknown,
  type: 1 as unknown,
  rewardExp: '' as unknown,
  rewardSkill: '' as unknown,
  generalInfo: [] as unknown[],
  timeType: 1 as unknown,
  usingTrainStationNum: '' as unknown,

  // A field absent from the record becomes undefined here instead of keeping its default.
  init(record: ServerRecord): void {
    GeneralFinishTrainVo.id = record.id;
    GeneralFinishTrainVo.type = record.type;
    GeneralFinishTrainVo.rewardExp = record.rewardExp;
    GeneralFinishTrainVo.rewardSkill = record.rewardSkill;
    GeneralFinishTrainVo.generalInfo = listOf(record.generalInfo);
    GeneralFinishTrainVo.timeType = record.timeType;
  },

  initTrain(record: ServerRecord): void {
    GeneralFinishTrainVo.usingTrainStationNum = record.usingTrainStationNum;
  },
};
