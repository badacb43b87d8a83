import type { ControlRow } from '../../test/controlCheck';

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the app download notice', show: 'showGameDownloadNotice', args: () => ['android'] },
  { name: 'the app download notice on iOS', show: 'showGameDownloadNotice', args: () => ['ios'] },
  { name: 'the login notice', show: 'showGameNotice', args: () => ['公告'] },
  { name: 'the age notice', show: 'showYear16UI', args: () => [] },
  { name: 'the agreement gate', show: 'showAgreementUI', args: () => [() => {}] },
  { name: 'the agreement text', show: 'showUserAgreement', args: () => ['用户协议', 1, () => {}] },
];
