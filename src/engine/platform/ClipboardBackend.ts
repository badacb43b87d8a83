/** Puts text on the system clipboard; answers whether the copy was made. */
export interface ClipboardBackend {
  copy(text: string): boolean;
}
