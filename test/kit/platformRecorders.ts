/*
 * Keeps one current set of recording backends in module state, shared by the installer, which
 * swaps in a new set, and the getter, which reads it.
 */
import { audio } from '../../src/engine/platform/audio';
import { storage } from '../../src/engine/platform/storage';
import { clipboard } from '../../src/engine/platform/clipboard';
import { host } from '../../src/engine/platform/host';
import { RecorderAudioBackend } from '../../src/engine/platform/audio/RecorderAudioBackend';
import { RecorderClipboard } from '../../src/engine/platform/RecorderClipboard';
import { RecorderRemoteImages, remoteImage } from '../../src/engine/platform/remoteImage';
import { NodeHost } from '../../src/engine/platform/NodeHost';
import { RecorderStorage } from './RecorderStorage';

export interface PlatformRecorders {
  audio: RecorderAudioBackend;
  storage: RecorderStorage;
  clipboard: RecorderClipboard;
  host: NodeHost;
  remoteImage: RecorderRemoteImages;
}

let current: PlatformRecorders | null = null;

/** Installs fresh recorders behind the audio, storage, clipboard and host facades (the setup does this before each test). */
export function installPlatformRecorders(): PlatformRecorders {
  // Has to run before `current` is reassigned, while the outgoing audio recorder can still be
  // reached; on the first install there is none and the call is skipped.
  current?.audio.reset();
  current = {
    audio: new RecorderAudioBackend(),
    storage: new RecorderStorage(),
    clipboard: new RecorderClipboard(),
    host: new NodeHost(),
    remoteImage: new RecorderRemoteImages(),
  };
  // The facades get the same objects that are returned, so a set kept from before a reinstall is
  // no longer the current one.
  audio.useBackend(current.audio);
  storage.useBackend(current.storage);
  clipboard.useBackend(current.clipboard);
  host.useBackend(current.host);
  remoteImage.useBackend(current.remoteImage);
  return current;
}

/** The recorders of the running test. */
export function platformRecorders(): PlatformRecorders {
  // Calling this before any install also switches all five backends.
  return current ?? installPlatformRecorders();
}
