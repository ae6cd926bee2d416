// `npm start`: builds the game, compresses its files once, and serves them on this machine, then says where.
// Options: --port N and --host NAME (or PORT and HOST in the environment).
import { resolve } from 'node:path';
import { build, resolveConfig } from 'vite';
import { createDistServer, listen, precompress } from './serve-dist.mjs';

const args = process.argv.slice(2);
const option = (name) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : undefined;
};
const host = option('host') || process.env.HOST || '127.0.0.1';
const port = Number(option('port') || process.env.PORT || 4173);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`"${option('port') ?? process.env.PORT}" is not a port number: give one from 1 to 65535, e.g. npm start -- --port 4173`);
  process.exit(1);
}

const dist = resolve('dist');
await build({ logLevel: 'warn' });
precompress(dist);
// the path the build was made to be served under (VITE_BASE_PATH)
const { base } = await resolveConfig({ logLevel: 'warn' }, 'build', 'production');
let server;
try {
  server = await listen(createDistServer(dist, base), host, port);
} catch (error) {
  console.error(`\n${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
const shown = host.includes(':') ? `[${host}]` : host;
console.log(`\nDeepdelve is running at http://${shown}:${server.address().port}${base} (compressed, from ${dist})\nPress Ctrl+C to stop.`);
