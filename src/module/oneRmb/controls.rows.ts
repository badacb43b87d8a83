import { vi } from 'vitest';
import type { ControlRow } from '../../../test/controlCheck';
import { area } from '../../../test/controlArgs';
import { config } from '../../config';
import { fakeModel } from '../../../test/kit/fakeModel';
import { timeUtil } from '../../game/utils/timeUtil';
import { PlatformType } from '../../platform/PlatformType';
import { activeData } from '../active/activeData';

const NOW = 1767240000;

/** The chain's gift of an id running for an hour, on the local test platform. */
function running(id: number, args: unknown[]): unknown[] {
  vi.spyOn(config, 'platform', 'get').mockReturnValue(PlatformType.local as never);
  timeUtil.initServerTime(NOW);
  activeData.superRechargeId = id;
  activeData.superRechargeEndTime = NOW + 3600;
  fakeModel('activeData', activeData);
  return args;
}

/** The limited-time hub: rebuilding its tabs drops the panel from its area. */
function inHub(): unknown[] {
  const panelArea = area();
  return [panelArea, { isValid: true, node: null, currentSelectdItem: null, initlist: () => panelArea.destroyAllChildren() }];
}

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the one-yuan tab in the limited-time hub (the large layout)', show: 'showOneRmbUI', args: () => running(2402, inHub()) },
  { name: 'the one-yuan panel alone (the 3-yuan layout)', show: 'showOneRmbUI', args: () => running(2401, []) },
];
