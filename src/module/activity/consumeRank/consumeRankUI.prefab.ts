import { asset, compRef, label, list, node, SCREEN, script, T, TOP_BAR_HEIGHT } from '@prefab';
import { panelPrefab } from '@prefab/framePrefabs';
import { SHRINK } from '@prefab/looks';
import type { TimeCountDown } from '../../common';
import type { ConsumeRankUI } from './ConsumeRankUI';

const DIR = 'module/activity/consumeRank/';
const OWNER = 'ConsumeRankUI';
/** The top of the content: under the hub's top bar, which shows the title "消费排行". */
const TOP = SCREEN[1] / 2 - TOP_BAR_HEIGHT;

/** The consumption ranking: the time left under the top bar, then every reward rank; the common back bar closes it. */
const screen = panelPrefab(
  DIR + 'consumeRankUI',
  script<ConsumeRankUI>(OWNER, {
    T_time: compRef('T_time', 'Label'),
    tableView: compRef('tableView', 'tableView'),
    itemPrefab: asset('module/common/itemShowCommon'),
  }),
  { close: { method: 'closeBtn' } },
  T('timeCaption', { at: [-90, TOP - 40], size: [160, 34] }, label('剩余时间：', 24, SHRINK)),
  node('T_time', { at: [90, TOP - 40], size: [200, 34] }, label('', 24, SHRINK), script<TimeCountDown>('TimeCountDown')),
  list('tableView', { at: [0, TOP - 80 - 425], size: [520, 850], cell: DIR + 'consumeRankItem' }),
);

export default screen;
