/*
 * Lays out the 720 by 1280 victory screen of a high-arena challenge, spreading in the versus body
 * and the share and mask nodes that the failure screen's prefab module exports, with a confirm
 * button placed between them.
 */
import { FRAMES, named, script, tapNode, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import { shareAndMask, versusBody } from '../../battle/screens/fightFailure.prefab';
import type { CrossArenaSuccessUI } from './CrossArenaSuccessUI';

const crossArenaSuccessUI = nodePrefab(
  'module/crossArena/crossArenaSuccessUI',
  { size: [720, 1280] },
  script<CrossArenaSuccessUI>(
    'crossArenaSuccessUI',
    named<CrossArenaSuccessUI>({ scollView: 'tableView', turnCardNode: 'Node', lizi: 'Node', maskNode: 'Node' }),
  ),
  ...versusBody('胜利'),
  tapNode('btn_close', { at: [0, -460], size: [220, 70] }, { frame: FRAMES.yellow }, text('Label', { size: [200, 40] }, '确定', 24)),
  ...shareAndMask(),
);

export default [crossArenaSuccessUI];
