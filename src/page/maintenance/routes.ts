// Typed openers of the maintenance screens. Each loads its screen's code on first use.
export const openMaintenancePage: null | ((args: Record<string, never>) => Promise<unknown>) = null;
