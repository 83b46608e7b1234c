// Runs every benchmark and prints its figures. Nothing here asserts on time.
const suites: Array<() => Promise<void> | void> = [];

for (const suite of suites) await suite();
console.log('benchmarks done');
