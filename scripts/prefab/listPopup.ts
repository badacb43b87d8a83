/** The pop-up of one list: a title, the close button, the "tap anywhere" hint and the list filling the box. */
import type { NodeDoc } from './build';
import { list, popup, tapAnywhereHint, type PopupOptions } from './frames';

export interface ListPopupOptions extends Pick<PopupOptions, 'name' | 'script' | 'size'> {
  title: string;
  /** The list's cell prefab (its resource path). */
  cell: string;
}

/**
 * A pop-up whose box holds one list "list" under its title: the title 40 below the box's top, the close button
 * in its top right corner, the backdrop's hint 50 below the box, and the list 40 narrower and 100 shorter than the
 * box, 30 below its centre.
 */
export function listPopup(o: ListPopupOptions): NodeDoc {
  const [w, h] = o.size;
  return popup(
    {
      name: o.name,
      script: o.script,
      size: o.size,
      title: { text: o.title, y: h / 2 - 40 },
      close: { at: [w / 2 - 30, h / 2 - 40] },
      backdrop: { parts: [tapAnywhereHint(-(h / 2 + 50))] },
    },
    list('list', { at: [0, -30], size: [w - 40, h - 100], cell: o.cell }),
  );
}
