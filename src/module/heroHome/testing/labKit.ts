/** The lab's tests: the "heroLab" dev account logged in, and the lab opened on a tab. */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, vi } from 'vitest';
import { loadTables, unloadTables, useRepoAssets } from '../../../../test/kit';
import { openScreen } from '../../../../test/kit/openScreen';
import { settleLoads } from '../../../../test/kit/settleAndTap';
import { gameRoleDataManager } from '../../../game/data/gameRoleDataManager';
import { packageData } from '../../../game/data/packageData';
import { playerLog } from '../../../game/data/playerLog';
import { stanceData } from '../../../game/data/stanceData';
import { gameContext } from '../../../game/gameContext';
import type { HeroHomeUI } from '../HeroHomeUI';

const read = (file: string): Record<string, unknown> => (JSON.parse(readFileSync(file, 'utf8')) as { body: Record<string, unknown> }).body;

/** The lab account: level 50, heroes of three to twelve stars, swap and return items, two in the arena defence. */
export function loginLabAccount(): void {
  const body = { ...read('devserver/fixtures/login.json'), ...read('devserver/fixtures/accounts/heroLab/login.json') };
  gameRoleDataManager.initUserData({ head: { cmd: 102, result: 1, sendTime: 0 }, body: structuredClone(body) });
}

/** Opens the lab on a tab and gives the tab's panel component once it arrived. */
export async function openLabTab<C>(tab: number, panel: string, component: string) {
  const s = await openScreen('showHeroHomeUI', null, tab, null);
  await settleLoads();
  await settleLoads();
  const lab = s.component as HeroHomeUI;
  const node = lab.panelArea!.getChildByName(panel);
  const c = node?.getComponent(component) as C | null | undefined;
  if (!c) throw new Error(`the lab shows no ${panel}`);
  return { s, lab, c };
}

/**
 * Each test of the file starts with the tables loaded, no lab state and the lab account logged in, and ends
 * with the loads settled, no hub, no heroes or line-ups, the tables unloaded and the mocks restored.
 */
export function useLabAccount(): void {
  beforeEach(() => {
    useRepoAssets();
    loadTables();
    playerLog.heroHomeObj = null;
    loginLabAccount();
  });
  afterEach(async () => {
    await settleLoads();
    gameContext.setHub(null);
    packageData.initHeroList([]);
    stanceData.initStanceList([]);
    unloadTables();
    vi.restoreAllMocks();
  });
}
