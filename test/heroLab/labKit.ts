/** The lab's tests: the "heroLab" dev account logged in, and the lab opened on a tab. */
import { readFileSync } from 'node:fs';
import { openScreen } from '../kit/openScreen';
import { settleLoads } from '../kit/settleAndTap';
import { gameRoleDataManager } from '../../src/game/data/gameRoleDataManager';
import type { HeroHomeUI } from '../../src/module/heroHome/HeroHomeUI';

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
