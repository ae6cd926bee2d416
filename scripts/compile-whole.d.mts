// Types of compile-whole.mjs for the build configuration.
import type { Plugin } from 'vite';

export const COMPILE_HINT: string;
export function compileWhole(): Plugin;
