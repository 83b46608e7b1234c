// Runs every benchmark and prints its figures. Nothing here asserts on time.
import { engineBench } from './engine';
import { startupBench } from './startup';
import { storageBench } from './storage';

const suites: Array<() => Promise<void> | void> = [engineBench, storageBench, startupBench];

for (const suite of suites) await suite();
console.log('benchmarks done');
