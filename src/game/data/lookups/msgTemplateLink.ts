import { ColorType } from '../../enum/ColorType';
import { isSet, num } from '../comparisons';
import type { TableRow } from '../tableTypes';

/** A chat template row. */
export interface MsgTemplateRow extends TableRow {
  id?: number;
  JumpType?: number;
  /** The parts of a chat template: texts and placeholders. */
  value?: unknown[];
}

/** Click names of the template links, by `JumpType`. */
const CLICK_BY_JUMP = new Map<number, string>([
  [1, 'shouchong'],
  [2, 'haohuatansuo'],
  [3, 'gaojitansuo'],
  [4, 'zhizunlibao'],
  [5, 'rongyaoyueka'],
]);

/**
 * A chat template as it is shown: a row with a `JumpType` comes back as a copy whose last `value` part is
 * rich text in the fifth rich colour: an empty span when links are off, else an underlined link to the jump
 * target around the part as stored. The stored row is never changed, so every call starts from the same
 * parts. The template text is the client's own markup; values later filled into its placeholders from outside
 * must go through `escapeRichText` first. A `JumpType` outside 1 to 5 links to the empty click name.
 */
export function msgTemplateWithLink(row: MsgTemplateRow | undefined, linkOff: boolean): MsgTemplateRow | undefined {
  if (!row) return row;
  const jump = row.JumpType;
  const parts = row.value;
  if (!isSet(jump) || !Array.isArray(parts) || parts.length === 0) return row;
  const colour = ColorType.labelRichList[4] ?? ColorType.rich_qualityOrange;
  const last = parts[parts.length - 1];
  const click = CLICK_BY_JUMP.get(num(jump)) ?? '';
  const linked = linkOff
    ? `<color=${colour}></color>`
    : `<color=${colour}><on click='${click}' param=''><u>${String(last)}</u></on></color>`;
  const copy: MsgTemplateRow = Object.assign(Object.create(null) as MsgTemplateRow, row);
  copy.value = [...parts.slice(0, -1), linked];
  return copy;
}
