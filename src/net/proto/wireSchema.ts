import type * as SchemaCode from './schemaCode';

/** What the schema's chunk gives: the `proto` namespace of the static code and the field table. */
export type WireSchemaCode = typeof SchemaCode;

type Importer = () => Promise<WireSchemaCode>;
type PartImporter = (part: number) => Promise<unknown>;

const importSchema: Importer = () => import('./schemaCode');

let importer: Importer = importSchema;
let partImporter: PartImporter | null = null;
let code: WireSchemaCode | null = null;
let loading: Promise<WireSchemaCode> | null = null;
/** The parts in, and those on their way (a failed fetch is forgotten, so the next need asks again). */
const partsIn = new Set<number>();
const partsLoading = new Map<number, Promise<void>>();
const NO_PARTS: readonly number[] = [];

function partsOfName(name: string): readonly number[] {
  if (code === null) return NO_PARTS;
  const parts = code.partsOf as Record<string, readonly number[] | undefined>;
  return Object.prototype.hasOwnProperty.call(parts, name) ? (parts[name] ?? NO_PARTS) : NO_PARTS;
}

function loadPart(part: number): Promise<void> {
  if (partsIn.has(part)) return Promise.resolve();
  let pending = partsLoading.get(part);
  if (pending === undefined) {
    const from = code!;
    const fetchPart = partImporter ?? ((i: number) => from.partLoaders[i]());
    pending = fetchPart(part).then(
      () => {
        if (code === from) partsIn.add(part);
        partsLoading.delete(part);
      },
      (err: unknown) => {
        partsLoading.delete(part);
        throw err;
      },
    );
    partsLoading.set(part, pending);
  }
  return pending;
}

/**
 * The schema's code lives in chunks of its own: the core (the static encoders and decoders of the login's,
 * the start-up requests' and the pushes' messages, with the field table the frame writer checks bodies
 * against), fetched once the login scene is up, and the parts that hold every other message, each fetched
 * when a frame first needs one of its messages. Nothing reads or writes a frame before what it needs is in:
 * a game connection opens only once the core has loaded, an HTTP request waits for it (`whenReady`), and
 * the socket holds a frame whose messages are in a part still on its way, keeping the order of frames.
 */
export const wireSchema = {
  /** Whether the core is in. */
  get ready(): boolean {
    return code !== null;
  },

  /** The schema's code; throws before it has loaded (callers wait through `whenReady` first). */
  code(): WireSchemaCode {
    if (code === null) throw new Error('the wire schema has not loaded yet');
    return code;
  },

  /**
   * Fetches the core's chunk, once however often it is asked; a failed fetch is asked again by the next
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

  /** Whether the schema has a message of that name (the field table answers: no part needs to be in). */
  knows(name: string): boolean {
    if (code === null) return false;
    return Object.prototype.hasOwnProperty.call(code.messageFields, name) || code.messagesWithoutFields.includes(name);
  },

  /** Whether the code of every one of these messages is in (false before the core is). */
  has(names: readonly (string | undefined)[]): boolean {
    if (code === null) return false;
    for (const name of names) {
      if (name === undefined) continue;
      for (const part of partsOfName(name)) if (!partsIn.has(part)) return false;
    }
    return true;
  },

  /** Fetches the core and the parts these messages need; each chunk once, a failed one asked again next time. */
  async loadFor(names: readonly (string | undefined)[]): Promise<void> {
    await this.load();
    const parts = new Set<number>();
    for (const name of names) if (name !== undefined) for (const part of partsOfName(name)) if (!partsIn.has(part)) parts.add(part);
    await Promise.all([...parts].map(loadPart));
  },

  /** The core and every part (the dev server, the tests and the benchmarks read every message). */
  async loadAll(): Promise<void> {
    const loaded = await this.load();
    await Promise.all(loaded.partLoaders.map((_, i) => loadPart(i)));
  },

  /**
   * Tests: forgets the loaded code and fetches the core through `from` (the real chunk when left out) and
   * the parts through `parts` (the core's own loaders when left out).
   */
  resetForTests(from: Importer = importSchema, parts: PartImporter | null = null): void {
    importer = from;
    partImporter = parts;
    code = null;
    loading = null;
    partsIn.clear();
    partsLoading.clear();
  },
};
