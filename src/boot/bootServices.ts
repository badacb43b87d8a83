import { loginOpeners } from '../login/loginOpeners';
import { miniGame } from '../platform/miniGame';
import { channelLogin } from './standins/channelLogin';

/** What the boot scene calls outside the engine; the start-up fills it, tests replace members. */
export interface BootServices {
  /** Opens the agreement pop-up; `onConfirm` runs when the player confirms it. */
  showAgreementUI(onConfirm: () => void): void;
  miniGame: { wxLogin(cb: () => void): void; logout(): void };
  /** Clears the mini-game host's cached downloads. */
  clearDownloadCache(): void;
  /** Loads a script sub-package by name (builds that are not one package). */
  loadSubpackage(name: string, done: (err: Error | null) => void): void;
  /** Takes the channel SDK's login result. */
  setChannelLogin(record: unknown): void;
}

export const bootServices: BootServices = {
  showAgreementUI: (onConfirm) => loginOpeners.showAgreementUI(onConfirm),
  miniGame,
  clearDownloadCache: () => console.log('clearCache: no download cache on this host'),
  loadSubpackage: (name, done) => done(new Error(`no sub-package loader for "${name}" on this host`)),
  setChannelLogin: (record) => {
    channelLogin.data = record;
  },
};
