/** The activities' shared milestone box (`ComBoxItem`), placed by the prefabs of several features. */
import type { ComBoxItem } from '../../src/module/active/recruitActive/ComBoxItem';
import { comp, handler, node, nodeRef, script, sprite, text, type Place } from './build';
import { FRAMES } from './frames';

/** A progress strip's box: closed, open, and the red mark of a claimable box; `size` is its side. */
export const comBoxNode = (name: string, place: Place = {}, size = 90, ...parts: ReturnType<typeof node>[]) =>
  node(
    name,
    { size: [size, size], ...place },
    script<ComBoxItem>('ComBoxItem', { N_close: nodeRef('./N_close'), N_open: nodeRef('./N_open'), N_red: nodeRef('./N_red') }),
    comp('Button', { transition: 'scale', clickEvents: [handler('.', 'ComBoxItem', 'onclick')] }),
    // the common atlas has no box pictures: a framed "宝箱" closed, a plain "已领取" open
    node(
      'N_close',
      { size: [size, size] },
      sprite('common/common#item_frame'),
      text('caption', { size: [size, 30] }, '宝箱', Math.round(size * 0.3)),
    ),
    node(
      'N_open',
      { size: [size, size], active: false },
      sprite(FRAMES.panel, { sliced: true }),
      text('caption', { size: [size, 30] }, '已领取', Math.round(size * 0.24)),
    ),
    node(
      'N_red',
      { at: [Math.round(size * 0.38), Math.round(size * 0.38)], size: [22, 22], active: false },
      sprite('common/common#red_dot'),
    ),
    ...parts,
  );

/** The box alone, for an owner that places it at run time. */
