/*
 * Lists the screens the control check opens, each with its opener and arguments; the sample letter
 * is copied per call, so changing one copy's status leaves the others alone.
 */
import type { ControlRow } from '../../../test/controlCheck';
import { mailData } from './mailData';

const letter = { id: 1, title: '补偿', content: '维护补偿', rewards: '[{"itemId":1,"num":100}]', status: 1, sendTime: 0 };

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  {
    name: 'the mailbox',
    show: 'showEmailUI',
    args: () => {
      // The store needs at least one letter, because an empty mailbox hides the layout that holds
      // both bulk buttons.
      mailData.initEmailData([{ ...letter }, { ...letter, id: 2, rewards: '', status: 0 }]);
      return [null, null];
    },
  },
  { name: 'a letter with attachments', show: 'showEmailInfoUI', args: () => [{ ...letter }, null] },
  { name: 'a letter without attachments', show: 'showEmailInfoUI', args: () => [{ ...letter, rewards: '', status: 1 }, null] },
];
