import type * as SchemaCode from './schemaCode';

/** What the schema's chunk gives: the `proto` namespace of the static code and the field table. */
export type WireSchemaCode = typeof SchemaCode;

type Importer = () => Promise<WireSchemaCode>;

const importSchema: Importer = () => import('./schemaCode');

let importer: Importer = importSchema;
let code: WireSchemaCode | null = null;
let loading: Promise<WireSchemaCode> | null = null;

/**
 * The schema's code (a megabyte of static encoders and decoders, and the field table the frame writer
 * checks bodies against) lives in a chunk of its own, fetched once the login scene is up. Nothing reads or
 * writes a frame before it is in: a game connection opens only once it has loaded, and an HTTP request
 * waits for it (`whenReady`), so no request is encoded and no reply or push decoded without it.
 */
export const wireSchema = {
  /** Whether the schema's code is in. */
  get ready(): boolean {
    return code !== null;
  },

  /** The schema's code; throws before it has loaded (callers wait through `whenReady` first). */
  code(): WireSchemaCode {
    if (code === null) throw new Error('the wire schema has not loaded yet');
    return code;
  },

  /**
   * Fetches the schema's chunk, once however often it is asked; a failed fetch is asked again by the next
   * call.
   */
  load(): Promise<WireSchemaCode> {
    if (code !== null) return Promise.resolve(code);
    if (loading === null) {
      const from = importer;
      const attempt = from().then(
        (loaded) => {
          if (importer === from) code = loaded;
          return loaded;
        },
        (err: unknown) => {
          if (loading === attempt) loading = null;
          throw err;
        },
      );
      loading = attempt;
    }
    return loading;
  },

  /**
   * Runs `then` at once when the code is in, else once it has loaded (in the order asked); `failed` when
   * the fetch fails.
   */
  whenReady(then: () => void, failed: (err: unknown) => void): void {
    if (code !== null) {
      then();
      return;
    }
    this.load().then(then, failed);
  },

  /** Tests: forgets the loaded code and fetches it through `from` (the real chunk when left out). */
  resetForTests(from: Importer = importSchema): void {
    importer = from;
    code = null;
    loading = null;
  },
};
