// `npm run bench`: runs every bench/*.bench.ts in name order and prints its figures, then the
// goals side by side. Figures are reported, never asserted: machines differ.
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { printGoals } from './goals';

export interface BenchModule {
  title: string;
  run(): Promise<void>;
}

const dir = fileURLToPath(new URL('.', import.meta.url));
const only = process.argv[2];
const files = readdirSync(dir)
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => only === undefined || name.includes(only))
  .sort();

for (const file of files) {
  const module = (await import(pathToFileURL(`${dir}${file}`).href)) as BenchModule;
  console.log(`\n## ${module.title}`);
  await module.run();
}
printGoals();
