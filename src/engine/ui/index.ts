/**
 * The empty export makes this a module; it offers importers nothing.
 */
export {};
