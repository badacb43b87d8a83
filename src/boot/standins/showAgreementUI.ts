/**
 * Stand-in for the agreement pop-up until the login screens exist: it opens nothing and confirms at once,
 * so the start goes on. The calls are counted for tests.
 */
export const agreementStandin = {
  opened: 0,
  showAgreementUI(onConfirm: () => void): void {
    agreementStandin.opened++;
    console.log('showAgreementUI: agreement pop-up not built yet, confirming');
    onConfirm();
  },
};
