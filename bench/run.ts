// Runs the benchmarks and prints their figures (`npm run bench -- tap startup` runs only those
// suites). Nothing here asserts on time.
import { engineBench } from './engine';
import { gestureBench } from './gesture';
import { lighthouseBench } from './lighthouse';
import { remoteCatalogueBench } from './remote_catalogue';
import { startupBench } from './startup';
import { storageBench } from './storage';
import { tapBench } from './tap';

const suites: Readonly<Record<string, () => Promise<void> | void>> = {
  engine: engineBench,
  storage: storageBench,
  startup: startupBench,
  catalogue: remoteCatalogueBench,
  gesture: gestureBench,
  tap: tapBench,
  lighthouse: lighthouseBench,
};

const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !(name in suites));
if (unknown.length > 0) {
  console.error(`unknown bench suite: ${unknown.join(', ')} (suites: ${Object.keys(suites).join(', ')})`);
  process.exit(2);
}
for (const [name, suite] of Object.entries(suites)) {
  if (asked.length === 0 || asked.includes(name)) await suite();
}
console.log('benchmarks done');
