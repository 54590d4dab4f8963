// Runs every bench/*.bench.ts in turn; each prints its own "name: value" lines.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const only = process.argv[2];
let failed = 0;
for (const file of readdirSync(here)
  .filter((f) => f.endsWith('.bench.ts'))
  .sort()) {
  // The optional argument selects by part of the file name: "pdf" runs pdf.bench.ts alone.
  if (only && !file.includes(only)) continue;
  console.log(`# ${file}`);
  const r = spawnSync('npx', ['tsx', join(here, file)], { stdio: 'inherit' });
  // A child ended by a signal has status null and counts as failed too; the remaining benchmarks
  // still run.
  if (r.status !== 0) failed++;
}
process.exit(failed === 0 ? 0 : 1);
