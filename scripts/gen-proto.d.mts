type FieldTable = Record<string, [string, string, 0 | 1][]>;

/** The messages a request can hold: neither replies nor fields of another message, and all below them. */
export declare function requestSide(table: FieldTable): string[];
/** The source of the module of quick body checks for the messages `names` of `table`. */
export declare function quickCheckModule(table: FieldTable, names: string[]): string;
/** What in a generated module breaks the rules of the schema's code (imports beyond the runtime, eval). */
export declare function checkGenerated(code: string): string[];
/** The schema files: the shared ones in src/net/proto/ first, then every folder's own. */
export declare function schemaSources(): string[];
/** The wire of every message, one sorted line each: its name and its fields' numbers, names, rules and types. */
export declare function wireTable(files: string[], includeDir?: string): string[];
/** The core (the login's, the start-up requests' and the pushes' messages) and the parts, one per folder and per shared block. */
export declare function splitSchema(
  table: FieldTable,
  empty: string[],
  commands: [string, number][],
  startCommands: string[],
  folderOf?: Record<string, string>,
): { core: Set<string>; partOf: Map<string, number>; parts: number; needs: Record<string, number[]> };
/** Fields that hold another folder's message: a shared record holds shared ones only. */
export declare function crossedFolders(table: FieldTable, folderOf: Record<string, string>): string[];
/** The directory schema files name their imports from (the include path of every protobuf tool). */
export declare const SCHEMA_ROOT: string;
/** Why an import's path does not name its file from the schema root, or undefined. */
export declare function importProblem(target: string): string | undefined;
