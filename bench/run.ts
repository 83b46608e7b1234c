// Runs every benchmark and prints its figures. Nothing here asserts on time.
import { engineBench } from './engine';

const suites: Array<() => Promise<void> | void> = [engineBench];

for (const suite of suites) await suite();
console.log('benchmarks done');
