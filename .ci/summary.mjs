// Sums the results of every runner into the one closing line "N passed, N failed".
import { existsSync, readdirSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
const read = (f) => JSON.parse(readFileSync(f, 'utf8'));

if (existsSync('.e2e/vitest.json')) {
  const v = read('.e2e/vitest.json');
  passed += v.numPassedTests ?? 0;
  failed += (v.numFailedTests ?? 0) + (v.numRuntimeErrorTestSuites ?? 0);
}
if (existsSync('.e2e')) {
  for (const dir of readdirSync('.e2e')) {
    const f = `.e2e/${dir}/results.json`;
    if (!existsSync(f)) continue;
    const s = read(f).stats ?? {};
    passed += (s.expected ?? 0) + (s.flaky ?? 0);
    failed += s.unexpected ?? 0;
  }
}
// A failing step before the runners (types, lint, install) still counts as a failure.
if (process.argv[2] !== '0' && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
