// Typed openers of the fleet screens. Each loads its screen's code on first use.
// The home grid opens the menu through `openResourceM` once the menu screen exists.
export const openResourceM: null | ((args: Record<string, never>) => Promise<unknown>) = null;
