// Typed openers of the safety-study screens. Each loads its screen's code on first use.
export const openStudyPage: null | ((args: Record<string, never>) => Promise<unknown>) = null;
