/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showGameNotice: { from: 'login', control: '`Login.openNotice`', in: 'src/login/Login.ts' },
  showGameDownloadNotice: { from: 'login', control: '`Login.btnShowDownload`', in: 'src/login/Login.ts' },
  showYear16UI: { from: 'login', control: '`Login.open16Year`', in: 'src/login/Login.ts' },
  showUserAgreement: { from: 'login', control: '`AgreementUI.btn_userInfo`', in: 'src/login/AgreementUI.ts' },
  showAgreementUI: { from: 'login', control: 'the boot, before the login (`bootServices`)', in: 'src/boot/bootServices.ts' },
};
