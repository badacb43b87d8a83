import { readFileSync } from 'node:fs';
import { screenSession } from '../../../test/kit/openScreen';
import type { ControlRow } from '../../../test/controlCheck';

const fixture = (command: string) =>
  JSON.parse(readFileSync(`devserver/fixtures/${command}.json`, 'utf8')) as { body: Record<string, unknown> };

/** The dev server's guild, its members and its applications answer the main screen's opening. */
const guild = (): unknown[] => {
  const session = screenSession();
  for (const command of ['getCorpsInfo', 'getCorpsMemberInfo', 'getCorpsRequestInfo', 'findCorps'])
    session.answerEvery(command, { body: fixture(command).body });
  return [];
};

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [{ name: 'the guild main screen', show: 'showLegionInUI', args: () => [...guild(), null] }];
