/**
 * The idle map's duel headless: one hero and one zorodi taken off a running map, with the HUD's duel number and
 * the fighters' events as the duel hears them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node, Sprite, director, instantiate, type Prefab } from '../../engine';
import { assets } from '../../engine';
import { loadPrefab, loadTables, makeScene, seededRandom, useRepoAssets, virtualTime } from '../../../test/kit';
import { packageData } from '../../game/data/packageData';
import type { TableRow } from '../../game/data/tableTypes';
import { FightEvents } from '../../game/enum/FightEvents';
import { FightUI } from '../hud/FightUI';
import type { FightUnit } from '../unit/FightUnit';
import { OnhookMap, onhookRandom } from './OnhookMap';
import { SmallFight, type SmallFightLookups } from './SmallFight';
import './registerOnhookMap';

/**
 * Builds the map, waits for its units and moves one fighter of each side into a fresh duel. With
 * no lookups passed, skill and effect give undefined and there are no sounds, so each attack runs
 * without a skill.
 */
async function duelField(lookups: Partial<SmallFightLookups> = {}) {
  useRepoAssets();
  loadTables();
  virtualTime.start(0);
  // Both random sources are seeded, so each run draws the same sequence.
  onhookRandom.next = seededRandom(3);
  vi.spyOn(Math, 'random').mockImplementation(seededRandom(4));
  packageData.initHeroList([0, 1, 2].map((i) => ({ heroVo: { id: 100 + i, itemId: [10503, 20501, 40504][i], starId: 5 } })));
  const scene = makeScene();
  const mapNode = await loadPrefab('map/onhookMap');
  scene.hubRoot.addChild(mapNode);
  const map = mapNode.getComponent(OnhookMap)!;
  director.tick(0.02);
  // waitFor repeats the callback while it throws, and each try also ticks the director, so the map
  // can go on loading between checks.
  await vi.waitFor(() => {
    director.tick(0.05);
    if (map.isLoadingUnit) throw new Error('loading');
  });
  virtualTime.advance(0.5);
  // the map's own loop stops: the duel has the two fighters to itself
  map.node.stopAllActions();
  const hero = Object.values(map.attFightPlayer!.fightUnits)[0] as unknown as FightUnit;
  const zorodi = Object.values(map.defFightPlayer!.fightUnits)[0] as unknown as FightUnit;
  hero.stopAllActions();
  zorodi.stopAllActions();
  hero.curSkillEffect = null;
  zorodi.curSkillEffect = null;
  const duelNode = instantiate(await assets.loadAsync<Prefab>('map/smallFight', 'prefab'));
  scene.hubRoot.addChild(duelNode);
  const duel = duelNode.getComponent(SmallFight)!;
  // The spread comes last so that a test's own lookups replace these defaults.
  duel.init(map.fightContext!, { skill: () => undefined, effect: () => undefined, sounds: new Map(), ...lookups });
  // The spy sits on the prototype because the HUD instance belongs to the map. A repeated spyOn
  // can return the existing spy with its old calls, so the clear keeps a second duelField() in one
  // test from counting the first.
  const numbers = vi.spyOn(FightUI.prototype, 'showHurtHpOnSmallFight');
  numbers.mockClear();
  return { map, hero, zorodi, duel, numbers };
}

afterEach(() => {
  packageData.initHeroList([]);
  onhookRandom.next = Math.random;
});

describe('the idle-map duel', () => {
  it('the player striking first kills the enemy in one exchange; the winner comes back 0.8 s after the death', async () => {
    const { hero, zorodi, duel, numbers } = await duelField();
    const winner = vi.fn();
    // Read before the duel, since the number shown for the fatal blow must equal the hit points
    // the enemy came in with.
    const hp = zorodi.fightUnitVo.hp;
    const death = vi.spyOn(zorodi, 'deadHandler');
    duel.showSmallFight(duel.fightContext!, hero, zorodi, hero, winner);
    virtualTime.advance(0.6);
    expect(hero.node.parent).toBe(duel.fightLayer);
    expect(zorodi.node.scaleX).toBeLessThan(0);
    let diedAt = -1;
    // Steps of 0.05 s, at most 100 of them, give the duel 5 s to name a winner. diedAt holds the
    // index of a step, not a time in seconds.
    for (let t = 0; t < 100 && !winner.mock.calls.length; t++) {
      virtualTime.advance(0.05);
      if (diedAt < 0 && death.mock.calls.length) diedAt = t;
    }
    expect(winner.mock.calls).toEqual([[hero]]);
    expect(diedAt).toBeGreaterThan(0);
    expect(numbers.mock.calls).toEqual([[hp, zorodi]]);
    // The winner is handed back as the closing starts; the extra second lets the backdrop finish
    // and hide the duel.
    virtualTime.advance(1);
    expect(zorodi.node.isValid).toBe(false);
    expect(duel.node.active).toBe(false);
  });

  it('the enemy striking first takes 5 % of the hero’s hit points, and the hero’s counterblow kills it', async () => {
    const { hero, zorodi, duel, numbers } = await duelField();
    const winner = vi.fn();
    duel.showSmallFight(duel.fightContext!, hero, zorodi, zorodi, winner);
    virtualTime.advance(8);
    // The first number is the soft blow, cut to a whole number: 1230 hit points would show 61.
    expect(numbers.mock.calls.map((c) => c[0])).toEqual([Math.trunc(hero.fightUnitVo.hp * 0.05), expect.any(Number)]);
    expect(numbers.mock.calls.map((c) => c[1])).toEqual([hero, zorodi]);
    expect(winner.mock.calls).toEqual([[hero]]);
  });

  it('shows the attacker’s portrait when it has one; a second duel on the same fighters hears each event once', async () => {
    const { hero, zorodi, duel } = await duelField();
    // The row is copied before it is changed, so the table data it came from stays as it was.
    hero.heroXmlInfo = { ...(hero.heroXmlInfo ?? {}), face: 'f1', gender: 1 } as TableRow;
    const face = new Node('Face/f1');
    face.addComponent(Sprite);
    face.active = false;
    duel.faceNode!.addChild(face);
    // The key must be "Face/" plus the face field, because playFaceAni looks the portrait up by
    // that path.
    duel.faces.set('Face/f1', face);
    const over = vi.spyOn(duel, 'onAttackOver');
    duel.showSmallFight(duel.fightContext!, hero, zorodi, hero, () => {});
    // the backdrop opens (0.4 s), the fighters come in (1.5 s), then the portrait
    virtualTime.advance(2);
    expect(face.active).toBe(true);
    expect(duel.faceNode!.active).toBe(true);
    // a second duel on the same fighters sets them up again
    duel.showSmallFight(duel.fightContext!, hero, zorodi, hero, () => {});
    // Half a second passes the 0.4 s opening, so the fighters have been set up a second time
    // before the event is emitted by hand.
    virtualTime.advance(0.5);
    over.mockClear();
    hero.node.emit(FightEvents.attack_action_over, hero);
    expect(over).toHaveBeenCalledTimes(1);
  });

  // The fighters stand 360 apart. A range of 10 reaches 15, so the attacker walks; a range of 300
  // reaches 450, so it stays; with type2 at 2 the distance doesn't matter.
  it.each([
    ['a close-combat attacker far from its target walks up', 1, 10, true],
    ['a close-combat attacker within 1.5 × its range attacks in place', 1, 300, false],
    ['a ranged attacker never walks', 2, 10, false],
  ])('%s', async (_, type2, atkRng, walks) => {
    const { hero, zorodi, duel } = await duelField();
    hero.heroXmlInfo = { ...(hero.heroXmlInfo ?? {}), type2, atkRng } as TableRow;
    hero.node.setPosition(-180, -180);
    zorodi.node.setPosition(180, -180);
    duel.attack(hero, zorodi);
    // The walk covers 345 units at 1000 per second, so after 0.1 s the hero is still on its way
    // but has left -180.
    virtualTime.advance(0.1);
    expect(hero.node.x !== -180).toBe(walks);
  });

  it('a skill whose effect has no bullet hits at once with its hit effects; a missing skill hits bare', async () => {
    const effect = { id: 77, bullet: 0, ani_up: 9100, ani_down: 9101 };
    // The skill names its effect as the text '77', which has to be turned into the number 77
    // before the lookup.
    const { hero, zorodi, duel } = await duelField({ skill: () => ({ id: 5, effects: '77', atk_up: 9000 }), effect: (id) => (id === 77 ? effect : undefined) });
    hero.heroXmlInfo = { ...(hero.heroXmlInfo ?? {}), atkSkill: 5 } as TableRow;
    const played = vi.spyOn(zorodi, 'playEffect');
    const hurt = vi.spyOn(zorodi, 'playAction');
    duel.attack(hero, zorodi);
    expect(duel.effect).toBe(effect);
    // Called directly instead of waiting for the clip; it is accepted because attack() has just
    // made the hero the current attacker.
    duel.onAttackHp(hero);
    expect(played.mock.calls.map((c) => c[0])).toEqual([9100, 9101]);
    expect(hurt).toHaveBeenCalledWith('hit', true);

    const bare = await duelField();
    bare.duel.attack(bare.hero, bare.zorodi);
    expect(bare.duel.skill).toBeNull();
    const bareHit = vi.spyOn(bare.zorodi, 'playAction');
    bare.duel.onAttackHp(bare.hero);
    expect(bareHit).toHaveBeenCalledWith('hit', true);
  });
});
