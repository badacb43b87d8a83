import { Component, host, registerComponent, type Node } from '../engine';
import { uicreator } from '../game/base/uicreator';
import { nodeFunctions } from '../game/utils/nodeFunctions';

/** The download address of the Android app package (a build setting); empty: nothing to open. */
function appDownloadUrl(): string {
  const v: unknown = (import.meta.env ?? {}).VITE_APP_DOWNLOAD_URL;
  return typeof v === 'string' ? v.trim() : '';
}

/** The app download pop-up, with its iOS variant. */
export class GameDownloadNotice extends Component {
  content: Node | null = null;
  ios_save: Node | null = null;

  init(os: string): void {
    const ios = os === 'ios';
    if (this.content) this.content.active = !ios;
    if (this.ios_save) this.ios_save.active = ios;
  }

  onClose(): void {
    nodeFunctions.destroyNode(this.node);
  }

  onConfirm(): void {
    this.onClose();
    const url = appDownloadUrl();
    if (url) host.openUrl(url);
    else uicreator.showToast('功能暂未开放');
  }
}

registerComponent('GameDownloadNotice', GameDownloadNotice);

/** Looked up by name where the class cannot be imported. */
declare module '../engine/core/componentRegistry' {
  interface ComponentsByName {
    GameDownloadNotice: GameDownloadNotice;
  }
}
