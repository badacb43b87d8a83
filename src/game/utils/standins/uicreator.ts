/** Stand-in for the screen registry's text toast until the registry is wired in; `toasts` records every text. */
export const uicreator = {
  toasts: [] as string[],

  showToast(text: string): void {
    this.toasts.push(text);
  },
};
