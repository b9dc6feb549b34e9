// The JavaScript the first screen needs, file by file and module by module, gzipped, with the
// chain of imports that brings each large module in: the list to cut from.
import { relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { AppBuild, ModuleImports, OutputChunk } from './app_build';
import { reportGoal } from './goals';

const goalKiB = 80;
const listed = 15;

const gzipped = (text: string) => gzipSync(text, { level: 9 }).length;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** A package for library code, else the module's path in the project. */
function ownerOf(id: string): string {
  const at = id.lastIndexOf('/node_modules/');
  if (at < 0) return id.startsWith('/') ? relative(process.cwd(), id) : id;
  const parts = id.slice(at + '/node_modules/'.length).split('/');
  return parts[0]?.startsWith('@') === true ? `${parts[0]}/${parts[1] ?? ''}` : (parts[0] ?? id);
}

/**
 * Each module's share of its chunk's gzipped size: the chunk compresses as a whole, so every
 * module's own gzipped size is scaled to the chunk's.
 */
function moduleShares(chunk: OutputChunk): Map<string, number> {
  const own = Object.entries(chunk.modules).map(
    ([id, module]) => [id, module.code === null ? 0 : gzipped(module.code)] as const,
  );
  const total = own.reduce((sum, [, size]) => sum + size, 0);
  const whole = gzipped(chunk.code);
  return new Map(own.map(([id, size]) => [id, total === 0 ? 0 : (whole * size) / total]));
}

/**
 * The shortest chain of imports from the page to each module, never through a module of a file
 * the first screen did not load (another screen's); an on-demand import is marked.
 */
function importChains(
  graph: ReadonlyMap<string, ModuleImports>,
  elsewhere: ReadonlySet<string>,
): Map<string, string[]> {
  const page = [...graph.keys()].find((id) => id.endsWith('/index.html'));
  const chains = new Map<string, string[]>();
  if (page === undefined) return chains;
  chains.set(page, [ownerOf(page)]);
  const queue = [page];
  for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
    const chain = chains.get(next) ?? [];
    const edges = graph.get(next);
    const targets = [
      ...(edges?.imports ?? []).map((id) => [id, ownerOf(id)] as const),
      ...(edges?.dynamicImports ?? []).map((id) => [id, `import(${ownerOf(id)})`] as const),
    ];
    for (const [id, step] of targets) {
      if (chains.has(id) || elsewhere.has(id)) continue;
      // Inside one package the chain stops at the package.
      const last = chain[chain.length - 1];
      chains.set(id, last === ownerOf(id) ? chain : [...chain, step]);
      queue.push(id);
    }
  }
  return chains;
}

/** Prints the weight of `files` (the chunks the page loaded before the first screen showed). */
export function reportFirstScreenWeight(app: AppBuild, files: readonly string[]): void {
  const chunks = app.chunks.filter((chunk) => files.includes(chunk.fileName));
  const owners = new Map<string, { bytes: number; modules: string[] }>();
  let total = 0;
  console.log('JavaScript before the first screen, by file (gzipped, raw):');
  for (const chunk of chunks) {
    const size = gzipped(chunk.code);
    total += size;
    console.log(`  ${chunk.fileName}: ${kib(size)}, ${kib(chunk.code.length)}`);
    for (const [id, share] of moduleShares(chunk)) {
      const owner = ownerOf(id);
      const held = owners.get(owner) ?? { bytes: 0, modules: [] };
      held.bytes += share;
      held.modules.push(id);
      owners.set(owner, held);
    }
  }
  const elsewhere = new Set(
    app.chunks
      .filter((chunk) => !files.includes(chunk.fileName))
      .flatMap((chunk) => Object.keys(chunk.modules)),
  );
  const chains = importChains(app.graph, elsewhere);
  console.log(`The ${listed} largest parts (gzipped) and the imports that bring each in:`);
  const largest = [...owners].sort((a, b) => b[1].bytes - a[1].bytes).slice(0, listed);
  for (const [owner, { bytes, modules }] of largest) {
    const shortest = modules
      .map((id) => chains.get(id))
      .filter((found): found is string[] => found !== undefined)
      .sort((a, b) => a.length - b.length)[0];
    const chain = shortest?.join(' → ') ?? '(no chain found)';
    console.log(`  ${kib(bytes).padStart(9)}  ${owner}\n             ${chain}`);
  }
  reportGoal(
    'JavaScript before the first screen',
    `${kib(total)} gzipped in ${chunks.length} files`,
    `≤ ${goalKiB} KiB`,
    total <= goalKiB * 1024,
  );
}
