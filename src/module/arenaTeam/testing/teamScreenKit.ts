/** What the team arena screens' tests share: the set-up of each test and reading a label. */
import { afterEach, beforeEach, vi } from 'vitest';
import { Label, type Node } from '../../../engine';
import { loadTables, unloadTables, useRepoAssets } from '../../../../test/kit';
import { screenSession } from '../../../../test/kit/openScreen';
import { gameRoleDataManager } from '../../../game/data/gameRoleDataManager';
import { RoleVo } from '../../../game/data/RoleVo';
import { gameContext } from '../../../game/gameContext';

/** The player of these tests. */
export const PLAYER = { userId: 100001, subServerIds: [1] };

/**
 * Each test of the file starts with the repository's assets and fixture tables, the player `PLAYER` and the
 * screen session's hub; it ends with its spies restored and the tables unloaded. A file's own `beforeEach`
 * runs after this one.
 */
export function useTeamScreens(): void {
  beforeEach(() => {
    useRepoAssets();
    loadTables();
    gameRoleDataManager.roleVo = Object.assign(new RoleVo(), PLAYER);
    gameContext.setHub(screenSession().hub);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    unloadTables();
  });
}

/** The text of the first label named `name` below `root`. */
export const text = (root: Node, name: string): string => root.findDeep(name)!.getComponent(Label)!.string;
