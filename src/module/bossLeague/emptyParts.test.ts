/*
 * Checks the league prefabs and modules that carry little or no content: they must load by path,
 * hold the expected component and survive a few frames without an error. Prefabs are loaded
 * directly and, where frames matter, added to the module layer first, since a node outside the
 * scene would not be active in the hierarchy. The remaining tests pin what is absent: list
 * entries, league components, exports and registrations.
 */
import { describe, expect, it, vi } from 'vitest';
import { director } from '../../engine';
import { loadPrefab } from '../../../test/kit/loadPrefab';
import { screenSession } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import { SupportUI } from './SupportUIs';
import '../common/ItemShowCommon';
import '../common/Ya_common_head';
import './registerBossLeagueScreens';

useScreenTests({ hub: true });

describe('the league parts that stand without content', () => {
  it.each([
    ['module/bossLeague/supportUI', 'SupportUI'],
    ['module/bossLeague/supportItem', 'SupportItem'],
    ['module/bossLeague/bossLeague_supportUI', 'BossLeague_supportUI'],
    ['module/bossLeague/bossLeague_supportUIItem', 'BossLeague_supportUIItem'],
    ['module/bossLeague/commonHeroesUI', 'CommonHeroesUI'],
    ['module/bossLeague/bossLeague_commonUseHeroes', 'BossLeague_commonUseHeroes'],
    ['module/bossLeague/jiFenSaiPaiHangItem', 'JiFenSaiPaiHangItem'],
    ['module/bossLeague/saiKuangItem', 'SaiKuangItem'],
    ['module/bossLeague/jiFenSaiPaiHangUI', 'WorldBossAwardRankUI'],
  ] as const)('%s loads with its component %s and runs its frames quietly', async (path, component) => {
    // Installed before the load, so that errors logged while loading count as well as those from
    // the frames.
    const error = vi.spyOn(console, 'error');
    const node = await loadPrefab(path);
    screenSession().hub.moduleLayer.addChild(node);
    // Three frames give the component the chance to start and then update more than once, so an
    // error that appears only after the first frame is caught too.
    for (let i = 0; i < 3; i++) director.tick(1 / 60, 1 / 60);
    expect(node.getComponent(component)).toBeTruthy();
    expect(node.activeInHierarchy).toBe(true);
    expect(error).not.toHaveBeenCalled();
  });

  it('the guesses dialog shows its title over an empty list', async () => {
    const node = await loadPrefab('module/bossLeague/supportUI');
    screenSession().hub.moduleLayer.addChild(node);
    director.tick(1 / 60, 1 / 60);
    expect(node.getComponent(SupportUI)!.T_title!.string).toBe('我的竞猜');
    // Two nodes are called `content`: the dialog's own and, inside its `view`, the one that holds
    // the list entries. Going through `view` reaches the inner one, which must be empty.
    expect(node.findDeep('content')!.findDeep('view')!.getChildByName('content')!.children).toEqual([]);
  });

  it.each(['module/bossLeague/fightLogUI', 'module/bossLeague/fightLogItem'])(
    '%s is a layout that carries no component of the league',
    async (path) => {
      const node = await loadPrefab(path);
      // Looks at the root and its direct children only. The filter below keeps class names ending
      // in `UI` or `Item`, so engine components such as `Label` do not count.
      const scripts = [node, ...node.children].flatMap((n) => n.getComponents()).map((c) => c.constructor.name);
      expect(scripts.filter((name) => /UI$|Item$/.test(name))).toEqual([]);
    },
  );

  it.each([
    ['FightLogItem', () => import('./FightLogItem')],
    ['FightLogUI', () => import('./FightLogUI')],
  ] as const)('the module %s defines nothing and registers no component', async (_name, load) => {
    const registry = await import('../../engine/core/componentRegistry');
    // Copied into a new array, because a list that the registry keeps extending would change along
    // with it and the comparison would then prove nothing.
    const before = [...registry.registeredComponentNames()];
    expect(Object.keys(await load())).toEqual([]);
    expect(registry.registeredComponentNames()).toEqual(before);
  });

  it('the point race ranking dialog is the boss ranking dialog under its own title', async () => {
    // Read without adding the node to the scene: the title is part of the prefab and must be there
    // before any component has run.
    const node = await loadPrefab('module/bossLeague/jiFenSaiPaiHangUI');
    expect(node.findDeep('T_title')!.getComponent('Label')!.string).toBe('积分赛排行');
  });
});
