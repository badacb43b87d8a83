import { Lang } from '../game/Lang';

/**
 * Shown when an operator text (the banned-account and banned-role texts name the operator's contact) is not
 * configured in this build, so that the refusal still says something.
 */
const OPERATOR_FALLBACK: Readonly<Record<number, string>> = Object.freeze({
  103114: '该账号已被封禁',
  104143: '该角色已被封禁',
});

/** The login screens' text of a key; empty when nobody has it. */
export function loginText(key: number): string {
  return Lang[key] || OPERATOR_FALLBACK[key] || '';
}
