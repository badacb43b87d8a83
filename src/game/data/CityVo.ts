import { timeUtil } from '../utils/timeUtil';
import type { ServerRecord } from './serverRecord';

const FIELDS = [
  'status',
  'garrisonGeneral',
  'garrisonTime',
  'occupyUserId',
  'occupyGeneral',
  'occupyTime',
  'lastEarningsTime',
  'occupyUserName',
  'occupyHeadIcon',
  'trainStationNum',
] as const;

/** A city: its state, garrison and occupier. One record, filled by `initCity`. */
export const CityVo = {
  status: 2 as unknown,
  garrisonGeneral: 0 as unknown,
  garrisonTime: 0 as unknown,
  occupyUserId: 0 as unknown,
  occupyGeneral: 0 as unknown,
  occupyTime: 0 as unknown,
  lastEarningsTime: 0 as unknown,
  occupyUserName: '' as unknown,
  occupyHeadIcon: '' as unknown,
  trainStationNum: '' as unknown,

  initCity(record: ServerRecord | null | undefined): void {
    for (const field of FIELDS) CityVo[field] = record?.[field];
  },

  /** Frees the city: state and garrison to 0, earnings counted from now; the occupier's name and icon stay. */
  clearInfo(): void {
    CityVo.status = 0;
    CityVo.garrisonGeneral = 0;
    CityVo.garrisonTime = 0;
    CityVo.occupyUserId = 0;
    CityVo.occupyGeneral = 0;
    CityVo.occupyTime = 0;
    CityVo.lastEarningsTime = timeUtil.getCurTime();
  },
};
