// `npm start`: builds the game and serves it on this machine, then says where.
import { build, preview } from 'vite';

const host = process.env.HOST || '127.0.0.1';
const port = Number(process.env.PORT || 4173);

await build({ logLevel: 'warn' });
const server = await preview({ logLevel: 'warn', preview: { host, port, strictPort: true } });
const address = server.resolvedUrls?.local[0] ?? `http://${host}:${port}/`;
console.log(`\nDeepdelve is running at ${address}\nPress Ctrl+C to stop.`);
