import { Button, instantiate, type Node } from '../../../engine';
import type { Template } from '../../../game/base/HubApi';
import { modelData } from '../../../game/data/modelData';
import { gameContext } from '../../../game/gameContext';
import { num } from '../legionRules';

const HEAD_SCALE = 0.55;
const HEAD_GAP = 66;

/** A line-up hero as the team head cell reads it: its record given its hero table row. */
export type TeamHero = Record<string, unknown>;

/** A line-up entry (`battleHeroObjList`): its `heroVo`, whose `itemId` is the hero's table id. */
export const fromLineup = (entry: unknown): TeamHero | null => {
  const hero = (entry as { heroVo?: TeamHero } | null)?.heroVo;
  return hero ? { ...hero, xmlInfo: modelData.getHeroInfo(num(hero.itemId)) } : null;
};

/** A log's hero record (`xmlId` the table id) made its own `heroVo`. */
export const fromLog = (entry: unknown): TeamHero | null => {
  if (!entry || typeof entry !== 'object') return null;
  const hero = { ...(entry as TeamHero) };
  hero.itemId = hero.itemId ?? hero.xmlId;
  hero.xmlInfo = modelData.getHeroInfo(num(hero.xmlId));
  return hero;
};

/**
 * The heroes of a line-up as team head cells side by side, one made per frame by the hub (a second call for the
 * same row replaces the first run); the chariot light is `relic`. They show the line-up and take no taps.
 */
export function showTeamHeroes(
  row: Node | null | undefined,
  entries: unknown,
  template: Template | null,
  heroOf: (entry: unknown) => TeamHero | null,
  relic = 0,
): void {
  if (!row?.isValid) return;
  row.destroyAllChildren();
  const array = (Array.isArray(entries) ? entries : [])
    .map(heroOf)
    .filter((h): h is TeamHero => !!h)
    .map((heroVo) => ({ heroVo }));
  const hub = gameContext.hubOrNull();
  if (!template || !hub || array.length === 0) return;
  hub.delayLogic(
    row.id,
    array.length - 1,
    (i) => {
      if (!row.isValid) return;
      const head = instantiate(template);
      head.setScale(HEAD_SCALE, HEAD_SCALE);
      head.setPosition((i - (array.length - 1) / 2) * HEAD_GAP, 0);
      row.addChild(head);
      const button = head.getComponent(Button);
      if (button) button.enabled = false;
      head.getComponent('HeroHeadItem')?.init(i, { cellParams: 'teamHeroItem', array, relic });
    },
    row,
  );
}
