// Types of offline-cache.mjs for the build configuration and the tests.
import type { Plugin } from 'vite';

export const SERVICE_WORKER: string;
export function precacheList(outDir: string): { files: string[]; version: string };
export function serviceWorkerSource(files: readonly string[], version: string): string;
export function offlineCache(): Plugin;
