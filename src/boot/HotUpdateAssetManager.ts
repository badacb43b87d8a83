/** What the asset manager reports while it checks for or downloads an update. */
export type HotUpdateEventCode =
  | 'ERROR_NO_LOCAL_MANIFEST'
  | 'ERROR_DOWNLOAD_MANIFEST'
  | 'ERROR_PARSE_MANIFEST'
  | 'NEW_VERSION_FOUND'
  | 'ALREADY_UP_TO_DATE'
  | 'UPDATE_PROGRESSION'
  | 'ASSET_UPDATED'
  | 'ERROR_UPDATING'
  | 'UPDATE_FINISHED'
  | 'UPDATE_FAILED'
  | 'ERROR_DECOMPRESS';

export interface HotUpdateEvent {
  code: HotUpdateEventCode;
  /** Bytes downloaded so far and in all (progress events). */
  downloadedBytes?: number;
  totalBytes?: number;
  /** The fraction of the bytes done, 0 to 1 (progress events). */
  percent?: number;
  /** The file an error is about, and what went wrong. */
  assetId?: string;
  message?: string;
}

/** A file of the remote manifest, as the file check sees it. */
export interface ManifestAsset {
  /** The MD5 digest (hex) that the remote manifest gives for the file. */
  md5?: string;
  path?: string;
}

/**
 * The native shell's hot-update asset manager: compares the local manifest with the remote one, downloads
 * the changed files into the download directory, and reports through one event callback.
 */
export interface HotUpdateAssetManager {
  /** True until a local manifest has been given. */
  isUninitialised(): boolean;
  loadLocalManifest(url: string): void;
  isLocalManifestLoaded(): boolean;
  /** Decides whether a downloaded file is kept (true) or counts as failed. */
  setVerifyCallback(cb: (path: string, asset: ManifestAsset) => boolean): void;
  setMaxConcurrentTask(n: number): void;
  setEventCallback(cb: ((event: HotUpdateEvent) => void) | null): void;
  checkUpdate(): void;
  prepareUpdate(): void;
  update(): void;
  /** The size of the prepared download in bytes. */
  getTotalBytes(): number;
}
