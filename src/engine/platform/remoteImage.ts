/** The size of an image that loaded. */
export interface ImageSize {
  width: number;
  height: number;
}

/** Fetches an image from a web address and tells whether it is a picture the renderer can draw. */
export interface RemoteImageBackend {
  /** Resolves with the picture's size, or null when it cannot be loaded or decoded. */
  probe(url: string): Promise<ImageSize | null>;
}

/** The page's images: decoded through an image element, asking for CORS so the renderer may upload it. */
export class BrowserRemoteImages implements RemoteImageBackend {
  async probe(url: string): Promise<ImageSize | null> {
    try {
      const img = new Image();
      img.crossOrigin = 'anonymous';
      img.src = url;
      await img.decode();
      return { width: img.naturalWidth, height: img.naturalHeight };
    } catch {
      return null;
    }
  }
}

/** Remote images under Node and in tests: only declared addresses load; every probe is recorded. */
export class RecorderRemoteImages implements RemoteImageBackend {
  readonly probed: string[] = [];
  private readonly images = new Map<string, ImageSize>();

  declare(url: string, width = 100, height = 100): void {
    this.images.set(url, { width, height });
  }
  async probe(url: string): Promise<ImageSize | null> {
    this.probed.push(url);
    return this.images.get(url) ?? null;
  }
}

let backend: RemoteImageBackend = typeof window !== 'undefined' ? new BrowserRemoteImages() : new RecorderRemoteImages();

/** Only plain web addresses are fetched: no page-relative paths, data or script addresses. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:';
  } catch {
    return false;
  }
}

/** Images from outside the resources folder (player heads): a web address, never a relative path. */
export const remoteImage = {
  /** Resolves with the size of the image at a web address, or null when it is not one or does not load. */
  probe(url: string): Promise<ImageSize | null> {
    if (!isWebAddress(url)) return Promise.resolve(null);
    return backend.probe(url);
  },
  useBackend(b: RemoteImageBackend): RemoteImageBackend {
    const prev = backend;
    backend = b;
    return prev;
  },
  get backend(): RemoteImageBackend {
    return backend;
  },
};
