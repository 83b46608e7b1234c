// Runs every benchmark and prints its figures. Nothing here asserts on time.
import { engineBench } from './engine';
import { storageBench } from './storage';

const suites: Array<() => Promise<void> | void> = [engineBench, storageBench];

for (const suite of suites) await suite();
console.log('benchmarks done');
