import { escapeRichText } from '../../../engine';
import { formatStr, type FormatArg } from '../../formatStr';

/**
 * The text of a dialog: the client's own template (which may carry rich-text tags) with its "%s" filled by
 * outside values (player names, server texts), each escaped so that it shows as itself and never as markup.
 */
export function dialogText(template: string, ...values: FormatArg[]): string {
  return formatStr(template, ...values.map((v) => escapeRichText(String(v))));
}

/** A dialog text that is wholly from outside: shown as itself. */
export function plainDialogText(text: unknown): string {
  return escapeRichText(text == null ? '' : String(text));
}
