// One production build of the app per bench run, shared by the benches that open it in
// Chromium, with the build's own record of which module imports which.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Plugin } from 'vite';

type BuildResult = Awaited<ReturnType<typeof build>>;
type BuildOutput = Extract<BuildResult, { output: unknown }>;
export type OutputFile = BuildOutput['output'][number];
export type OutputChunk = Extract<OutputFile, { type: 'chunk' }>;

/** What one module of the build imports: statically, and on demand. */
export interface ModuleImports {
  imports: readonly string[];
  dynamicImports: readonly string[];
}

export interface AppBuild {
  dir: string;
  chunks: readonly OutputChunk[];
  /** Module id → its imports, for every module the build read. */
  graph: ReadonlyMap<string, ModuleImports>;
}

function recordGraph(graph: Map<string, ModuleImports>): Plugin {
  return {
    name: 'bench-module-graph',
    buildEnd() {
      for (const id of this.getModuleIds()) {
        const info = this.getModuleInfo(id);
        if (info === null) continue;
        graph.set(id, { imports: info.importedIds, dynamicImports: info.dynamicallyImportedIds });
      }
    },
  };
}

async function buildApp(): Promise<AppBuild> {
  const dir = mkdtempSync(join(tmpdir(), 'app-bench-'));
  process.once('exit', () => rmSync(dir, { recursive: true, force: true }));
  const graph = new Map<string, ModuleImports>();
  const result = await build({
    logLevel: 'warn',
    build: { outDir: dir, emptyOutDir: true },
    plugins: [recordGraph(graph)],
  });
  const outputs = Array.isArray(result) ? result : [result];
  const chunks = outputs
    .flatMap((output) => ('output' in output ? output.output : []))
    .filter((file): file is OutputChunk => file.type === 'chunk');
  return { dir, chunks, graph };
}

let built: Promise<AppBuild> | undefined;

/** The build, made on first use; its folder goes when the process ends. */
export function appBuild(): Promise<AppBuild> {
  built ??= buildApp();
  return built;
}
