// `npm run bench` (second part): floor generation per floor for each difficulty level, beside the peer
// generator of the rot-js package on the same grid side. The TypeScript entry is bundled for Node by Vite,
// then run here. Options: --floors N (default 3000 per difficulty level and generator).
import { rmSync } from 'node:fs';
import { bundleForNode, numberOption } from './bench-node.mjs';

const floors = numberOption('floors', 3000);

const { outDir, module } = await bundleForNode('floors');
try {
  const { benchFloors } = module;
  for (const line of benchFloors(floors)) console.log(line);
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
