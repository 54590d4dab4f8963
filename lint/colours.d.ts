/*
 * Types the plain JavaScript colour checks for the TypeScript code importing them.
 */
import type { Rule } from 'eslint';

export function colourLiteral(text: string, withNames?: boolean): string | null;
export function cssColourLiterals(css: string): { line: number; literal: string }[];
export const noColourLiteral: Rule.RuleModule;
