// The History screen's whole pass over 5,000 generated entries, in Node: median of 20 runs against the goal.
import { performance } from 'node:perf_hooks';

import { runnerImport } from 'vite';

const GOAL_MS = 30;
const RUNS = 20;
const ENTRIES = 5000;

const { module } = await runnerImport('./bench/historyPass.ts');
const entries = module.generateEntries(ENTRIES);
module.historyPass(entries);

const times = [];
for (let run = 0; run < RUNS; run += 1) {
  const start = performance.now();
  module.historyPass(entries);
  times.push(performance.now() - start);
}
times.sort((a, b) => a - b);
const median = (times[RUNS / 2 - 1] + times[RUNS / 2]) / 2;
console.log(`history pass over ${ENTRIES} entries: median ${median.toFixed(1)} ms (goal ${GOAL_MS} ms)`);
