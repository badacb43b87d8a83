import type { ScreenFixture } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/heroRemote/heroRemoteUI': { texts: { '//T_time': '99:59:59' } },
  'module/heroRemote/heroRemoteItem': { texts: { '//T_name': '断壁工厂' } },
  'module/heroRemote/heroRemoteInfoUI': { texts: { '//T_title': '第15关' } },
};
