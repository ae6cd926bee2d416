// Types of serve-dist.mjs for the tests that use it.
import type { Server } from 'node:http';

export const TYPES: Record<string, string>;
/**
 * Returns how many compressible files were read, counting those too small a gain to get a twin.
 */
export function precompress(dist: string): number;
export function fileFor(dist: string, urlPath: string): string | null;
export function cacheControl(dist: string, path: string): string;
/**
 * With base "/sub/", "/sub/a.js" gives "/a.js" and "/other" gives null.
 */
export function pathUnder(base: string, url: string): string | null;
export function createDistServer(dist: string, base?: string): Server;
export function listen(server: Server, host: string, port: number): Promise<Server>;
