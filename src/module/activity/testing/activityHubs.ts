/** What the tests of the event screens share: a fresh activity model with its events running, and a hub opened on one tab. */
import type { Node } from '../../../engine';
import { timeUtil } from '../../../game/utils/timeUtil';
import { ActiveData } from '../../active/activeData';
import { LimitActivityData } from '../../active/LimitActivityData';
import { fakeModel } from '../../../../test/kit/fakeModel';
import { openScreen, type OpenedScreen } from '../../../../test/kit/openScreen';
import { tickFrames } from '../../../../test/kit/settleAndTap';

/**
 * A fresh activity model registered as this test's, beside a limited-activity model (a fresh one unless
 * given), with these events running: each began 100 s ago and ends `lasting` seconds from now.
 */
export function runningEvents(types: readonly number[], lasting: number, limit = new LimitActivityData()): ActiveData {
  const active = new ActiveData();
  fakeModel('activeData', active);
  fakeModel('LimitActivityData', limit);
  const now = timeUtil.getCurTime();
  active.initDataList(types.map((type) => ({ type, beginTime: now - 100, endTime: now + lasting })));
  return active;
}

/** Opens an event hub on a tab, runs its frames, and gives the hub, the tab's panel node and its component of that name. */
export async function openIn<H, P>(
  hubOpener: 'showLimitAcivityUI' | 'showActiveUI',
  tab: number,
  component: string,
): Promise<{ hub: OpenedScreen<H>; panel: P; node: Node }> {
  const hub = await openScreen<H>(hubOpener, tab);
  await tickFrames();
  const node = (hub.component as { otherPanel: Node }).otherPanel.children[0];
  return { hub, node, panel: node.getComponent(component) as P };
}
