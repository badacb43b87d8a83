/*
 * Builds the node tree of the entry hub: three mode entries of one shape down a full panel, with
 * the shop button below. The entries' labels start empty, and the screen's script reaches them
 * through the id in their names. A tap hands the entry's function id to `checkHandleBtn`.
 */
import { N, S, T, btn, fullPanel, handler, label, node, prefab, script, tapNode, text, FRAMES, OWN_BAR_CLOSE } from '@prefab';
import type { TimeCountDown } from '../common';
import type { FuncEnterUI } from './FuncEnterUI';

type Child = ReturnType<typeof node>;

const left = { overflow: 'shrink', horizontalAlign: 'left' } as const;

/** One mode's entry (its nodes named by `id`, its tap handing over the function id `fn`): its picture, name and state, and (unless `countdown` is false) a countdown row with its caption. */
function entry(id: string, fn: string, y: number, countdown: boolean): Child {
  // The caption has the same name in both layouts, but with a countdown it sits inside the time
  // row and is hidden along with it.
  return tapNode(
    `entry${id}`,
    { at: [0, y], size: [660, 240] },
    { frame: FRAMES.panel, scale: false, click: [handler('', 'funcEnterUI', 'checkHandleBtn', fn)] },
    S(`bg${id}`, { size: [640, 220] }),
    T(`name${id}`, { at: [-150, 70], size: [300, 44] }, label('', 34, left)),
    countdown && T(`state${id}`, { at: [-150, 20], size: [300, 32] }, label('', 22, left)),
    countdown
      ? N(
          `timeRow${id}`,
          { at: [-100, -60], size: [400, 36] },
          T(`time${id}`, { at: [-90, 0], size: [200, 32] }, label('', 24, left), undefined, script<TimeCountDown>('TimeCountDown')),
          T(`caption${id}`, { at: [100, 0], size: [160, 32] }, label('', 22, left)),
        )
      : T(`caption${id}`, { at: [-150, -60], size: [300, 32] }, label('', 22, left)),
  );
}

/**
 * Node ids and function ids are separate: the third entry's nodes are named by 14 while its tap
 * hands over 20034.
 */
const funcEnterUI = prefab(
  'module/arena/funcEnterUI',
  fullPanel(
    { name: 'funcEnterUI', close: OWN_BAR_CLOSE, script: script<FuncEnterUI>('funcEnterUI') },
    entry('20024', '20024', 300, true),
    entry('20003', '20003', 40, false),
    entry('14', '20034', -220, true),
    btn('shop', { at: [0, -440], size: [200, 70] }, { frame: FRAMES.yellow }, text('Label', {}, '竞技商店', 26)),
  ),
);

export default [funcEnterUI];
