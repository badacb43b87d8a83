/*
 * Builds the two arena result screens from one layout, so a win and a loss differ only in path,
 * component name and title. Both buttons name their handler on the component passed in, so each of
 * the two components has to offer onClose and playBack.
 */
import { FRAMES, T, handler, named, node, prefab, script, tapNode } from '@prefab';
import { shareAndMask, versusBody } from '../../battle/screens/fightFailure.prefab';
import type { ArenaResultUI } from './ArenaResultUI';

/**
 * The root node takes the last path segment as its name: 'module/arena/arenaSuccessUI' gives a
 * node called arenaSuccessUI.
 */
function resultScreen(path: string, component: 'ArenaSuccessUI' | 'ArenaFailureUI', title: string): ReturnType<typeof prefab> {
  return prefab(
    path,
    node(
      path.split('/').pop()!,
      { size: [720, 1280] },
      script<ArenaResultUI>(component, {
        ...named<ArenaResultUI>({ scollView: 'tableView', turnCardNode: 'Node', lizi: 'Node', maskNode: 'Node' }),
      }),
      ...versusBody(title),
      tapNode(
        'btn_sure',
        { at: [-150, -460], size: [200, 70] },
        { frame: FRAMES.yellow, click: [handler('', component, 'onClose')] },
        T('sure', { size: [200, 40] }, '', 24),
      ),
      tapNode(
        'btn_back',
        { at: [150, -460], size: [200, 70] },
        { frame: FRAMES.blue, click: [handler('', component, 'playBack')] },
        T('back', { size: [200, 40] }, '', 24),
      ),
      ...shareAndMask(),
    ),
  );
}

export default [
  resultScreen('module/arena/arenaSuccessUI', 'ArenaSuccessUI', '胜利'),
  resultScreen('module/arena/arenaFailureUI', 'ArenaFailureUI', '失败'),
];
