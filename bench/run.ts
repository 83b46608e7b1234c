// Runs every benchmark and prints its figures. Nothing here asserts on time.
import { engineBench } from './engine';
import { gestureBench } from './gesture';
import { lighthouseBench } from './lighthouse';
import { startupBench } from './startup';
import { storageBench } from './storage';
import { tapBench } from './tap';

const suites: Array<() => Promise<void> | void> = [
  engineBench,
  storageBench,
  startupBench,
  gestureBench,
  tapBench,
  lighthouseBench,
];

for (const suite of suites) await suite();
console.log('benchmarks done');
