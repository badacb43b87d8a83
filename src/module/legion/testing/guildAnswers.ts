import { fixtureBody } from '../../../../test/controlArgs';
import { screenSession } from '../../../../test/kit/openScreen';

/** The dev server's guild, its members and its applications answer every opening of the guild's screens. */
export const guildAnswers = (): unknown[] => {
  const session = screenSession();
  for (const command of ['getCorpsInfo', 'getCorpsMemberInfo', 'getCorpsRequestInfo', 'findCorps'])
    session.answerEvery(command, { body: fixtureBody(command) });
  return [];
};
