/**
 * Records a purchase of `count` of goods `id` in the shop's purchase log: entries id + "_" + count joined by "|",
 * each count how many were bought so far. Gives the cell's new list and the activity state's new log text.
 */
export function addPurchase(list: readonly string[], log: unknown, id: unknown, count: number): { list: string[]; log: string } {
  const key = String(id);
  const text = log === undefined || log === null ? '' : String(log);
  const at = list.findIndex((e) => e.split('_')[0] === key);
  if (list.length === 0) return { list: [`${key}_${count}`], log: `${key}_${count}` };
  if (at < 0) return { list: [...list, `${key}_${count}`], log: `${text}|${key}_${count}` };
  const total = (Number(list[at].split('_')[1]) || 0) + count;
  const nextList = list.map((e, i) => (i === at ? `${key}_${total}` : e));
  // every entry of the id takes the new count; entries with an empty id or count drop out as the text is joined
  const nextLog = text
    .split('|')
    .map((e) => e.split('_'))
    .filter(([eid, n]) => !!eid && !!n)
    .map(([eid, n]) => (eid === key ? `${key}_${total}` : `${eid}_${n}`))
    .join('|');
  return { list: nextList, log: nextLog };
}
