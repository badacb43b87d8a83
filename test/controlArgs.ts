/** What the screens of several folders are opened with in their control rows (`controls.rows.ts`): the demo account's heroes, a panel area, the dev server's fixtures, a fight's record. */
import { readFileSync } from 'node:fs';
import { Node } from '../src/engine';
import type { HeroVo } from '../src/game/data/HeroVo';
import { packageData } from '../src/game/data/packageData';
import { modelData } from '../src/game/data/modelData';
import { screenSession } from './kit/openScreen';
import { battleJson } from './fixtures/battle/battleFixtures';

/** The dev server's team arena season: a submitted team the player leads. */
export const teamArenaInfo = () =>
  JSON.parse(readFileSync('devserver/fixtures/getTeamArenaInfo.json', 'utf8')).body as Record<string, unknown>;
export const heroes = (): HeroVo[] => packageData.heroList as unknown as HeroVo[];
export const hero = (): HeroVo => heroes()[0];
export const levelHost = () => ({
  upLevelEffect() {},
  refreshGem() {},
  refreshFight() {},
  refreshRune() {},
  refreshHeroInfo() {},
  initList() {},
});
/** A panel area on the hub's module layer, as a tab screen takes its container. */
export const area = (): Node => {
  const node = new Node('otherPanel');
  node.setContentSize(720, 1280);
  screenSession().hub.moduleLayer.addChild(node);
  return node;
};
/** A dev-server fixture's body, or the body of one of its cases. */
export const fixtureBody = (name: string, which?: string) => {
  const file = JSON.parse(readFileSync(`devserver/fixtures/${name}.json`, 'utf8')) as {
    body: object;
    cases: Record<string, { body: object }>;
  };
  return (which ? file.cases[which]!.body : file.body) as Record<string, unknown>;
};
/** A stage row of the fixture campaign. */
export const stageRow = (id: number) => modelData.getInstanceCitysXmlInfoById(id) ?? null;
export const fightRecord = () => ({ ...(battleJson('threeRounds') as object), rewardItemList: [{ type: 1, itemId: 1, num: 100 }] });
export const fightContext = () => ({ fightScene: { onFightOverHandler() {} } });
