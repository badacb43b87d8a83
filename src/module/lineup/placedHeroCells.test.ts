import { beforeEach, describe, expect, it } from 'vitest';
import { Label, Node, Sprite } from '../../engine';
import { recordOpenerArgs } from '../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../test/kit/screenTest';
import type { BagHero } from '../../game/data/bagLists';
import { BattleHeroVo } from '../../game/data/BattleHeroVo';
import { HeroVo } from '../../game/data/HeroVo';
import { CONTENT_NODE } from '../../game/utils/heroModels';
import { HeroArrayingItem } from './HeroArrayingItem';
import { HeroArrayLittle, type ArrayHeadOwner } from './HeroArrayLittle';

useScreenTests();

/** The swordsman (camp 1) at six stars and level 80. */
function swordsman(): BagHero {
  const hero = new HeroVo();
  hero.init({ type: 5, id: 7, itemId: 1001, num: 1, level: 80, status: 0, breakId: 0, starId: 6 });
  return hero as unknown as BagHero;
}

let opened: Record<string, unknown[][]>;
let removed: unknown[][];
/** A line-up screen that takes the hero out and then runs the cell's step. */
const owner: ArrayHeadOwner = {
  addOneHero: (add, hero, done, reload) => {
    removed.push([add, hero, reload]);
    done?.();
  },
};

// The owner reads the variable when it is called, not when it is built, so giving it a fresh array
// here is enough to keep removals from leaking between tests.
beforeEach(() => {
  opened = recordOpenerArgs({}, 'showHeroInfoUI');
  removed = [];
});

function cell<C extends HeroArrayLittle | HeroArrayingItem>(kind: new () => C): C {
  const node = new Node('cell');
  const c = node.addComponent(kind);
  const all = c as unknown as Record<string, unknown>;
  const add = (name: string): Node => {
    const child = new Node(name);
    node.addChild(child);
    return child;
  };
  // One helper serves both classes, so a part is added only when the instance already has that
  // field. A field declared without being initialised may fail this check and then stays unset.
  for (const key of ['S_frame', 'S_icon', 'S_camp']) if (key in all) all[key] = add(key).addComponent(Sprite);
  all.T_level = add('T_level').addComponent(Label);
  for (const key of ['N_stars', 'N_model']) if (key in all) all[key] = add(key);
  return c;
}

describe('the small head of a placed hero', () => {
  it('shows the hero’s level; a tap takes it out of the line-up and the head clears', () => {
    const c = cell(HeroArrayLittle);
    const hero = swordsman();
    c.init(hero, owner);
    expect([c.node.active, c.T_level!.string]).toEqual([true, '80']);
    c.clickSelf();
    expect([removed, c.node.active, c.heroVo]).toEqual([[[false, hero, true]], false, null]);
    // The head now holds no hero, so a second tap must not ask the owner again; the count stays at
    // one.
    c.clickSelf();
    expect(removed).toHaveLength(1);
  });
});

describe('the model of a placed hero', () => {
  it('shows the model, the camp and "Lv." with the level; a tap takes the hero out and the figure clears', () => {
    const c = cell(HeroArrayingItem);
    const hero = swordsman();
    c.init(hero, owner);
    // A function rather than a value, because the children are read once before the tap and again
    // after it.
    const model = () => c.N_model!.children.map((n) => n.name);
    expect([model(), c.S_camp!.node.active, c.T_level!.string]).toEqual([[CONTENT_NODE], true, 'Lv.80']);
    c.clickSelf();
    expect([removed, model(), c.S_camp!.node.active, c.T_level!.string]).toEqual([[[false, hero, true]], [], false, '']);
  });

  it('opens the hero’s information for its hero, and nothing without one', () => {
    const c = cell(HeroArrayingItem);
    c.showInfo();
    expect(opened.showHeroInfoUI).toBeUndefined();
    c.init(swordsman(), owner);
    c.showInfo();
    const [vo] = opened.showHeroInfoUI![0]!;
    expect([vo instanceof BattleHeroVo, (vo as BattleHeroVo).heroVo?.id]).toEqual([true, 7]);
  });
});
