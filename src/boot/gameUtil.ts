import { ItemVo } from '../game/data/vo/ItemVo';

/** Small helpers beside the boot scene. */
export const gameUtil = {
  /** "id_count,id_count" as item value objects, one per pair (empty entries are skipped). */
  conver2ItemData(text: string): ItemVo[] {
    const out: ItemVo[] = [];
    for (const pair of String(text ?? '').split(',')) {
      if (pair.trim() === '') continue;
      const [id, count] = pair.split('_');
      const item = new ItemVo();
      item.init({ itemId: Number(id), num: Number(count) });
      out.push(item);
    }
    return out;
  },
};
