type FieldTable = Record<string, [string, string, 0 | 1][]>;

/** The messages a request can hold: neither replies nor fields of another message, and all below them. */
export declare function requestSide(table: FieldTable): string[];
/** The source of the module of quick body checks for the messages `names` of `table`. */
export declare function quickCheckModule(table: FieldTable, names: string[]): string;
/** What in a generated module breaks the rules of the schema's code (imports beyond the runtime, eval). */
export declare function checkGenerated(code: string): string[];
