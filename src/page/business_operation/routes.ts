// Typed openers of the business-operations screens (orders, dispatch, contracts, invoices).
export const openBusinessOpt: null | ((args: Record<string, never>) => Promise<unknown>) = null;
