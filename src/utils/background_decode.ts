// Decoding of large answers off the interface thread. A registry names each decoder; the page
// side posts (name, decoded JSON) to a module worker that holds the same registry and gets the
// finished plain records back. Where no worker can run (Node, jsdom) the decoder runs inline.

export type Decoder = (json: unknown) => unknown;
export type DecoderRegistry = Readonly<Record<string, Decoder>>;

interface DecodeRequest {
  id: number;
  name: string;
  json: unknown;
}

type DecodeReply =
  | { id: number; ok: true; value: unknown }
  | { id: number; ok: false; name: string; message: string };

/** An error thrown inside the worker, rebuilt on the page side with its name and message. */
export class BackgroundDecodeError extends Error {
  constructor(name: string, message: string) {
    super(message);
    this.name = name;
  }
}

interface PendingDecode {
  name: string;
  json: unknown;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

export interface DecodeInBackground<R extends DecoderRegistry> {
  <K extends keyof R & string>(name: K, json: unknown): Promise<ReturnType<R[K]>>;
  /** Starts the worker ahead of the first decode, so that decode does not wait for it. */
  start(): void;
}

/**
 * The page side. `createWorker` is called once, at `start` or the first decode; when it is missing, throws
 * or the worker fails to load, every decode runs inline from then on.
 */
export function backgroundDecoder<R extends DecoderRegistry>(
  registry: R,
  createWorker?: () => Worker,
): DecodeInBackground<R> {
  let worker: Worker | undefined;
  let workerFailed = createWorker === undefined || typeof Worker === 'undefined';
  let nextId = 0;
  const pending = new Map<number, PendingDecode>();

  function inline(name: string, json: unknown): Promise<unknown> {
    const decoder = registry[name];
    if (decoder === undefined) return Promise.reject(new Error(`No decoder named ${name}`));
    return new Promise((resolve) => resolve(decoder(json)));
  }

  function startWorker(): Worker | undefined {
    if (worker !== undefined || workerFailed || createWorker === undefined) return worker;
    try {
      worker = createWorker();
    } catch {
      workerFailed = true;
      return undefined;
    }
    worker.onmessage = (event: MessageEvent<DecodeReply>) => {
      const reply = event.data;
      const waiting = pending.get(reply.id);
      pending.delete(reply.id);
      if (reply.ok) waiting?.resolve(reply.value);
      else waiting?.reject(new BackgroundDecodeError(reply.name, reply.message));
    };
    worker.onerror = (event) => {
      // A worker that cannot load leaves its decodes to the page, which still answers them.
      event.preventDefault();
      workerFailed = true;
      worker?.terminate();
      worker = undefined;
      const stranded = [...pending.values()];
      pending.clear();
      for (const waiting of stranded) {
        inline(waiting.name, waiting.json).then(waiting.resolve, waiting.reject);
      }
    };
    return worker;
  }

  const decode = (name: string, json: unknown): Promise<unknown> => {
    const target = startWorker();
    if (target === undefined) return inline(name, json);
    const id = nextId++;
    return new Promise((resolve, reject) => {
      pending.set(id, { name, json, resolve, reject });
      target.postMessage({ id, name, json } satisfies DecodeRequest);
    });
  };
  return Object.assign(decode, { start: () => void startWorker() }) as DecodeInBackground<R>;
}

/** The worker side: answers each request with the named decoder's result or its error. */
export function serveDecoders(registry: DecoderRegistry, scope: DedicatedWorkerGlobalScope): void {
  scope.onmessage = (event: MessageEvent<DecodeRequest>) => {
    const { id, name, json } = event.data;
    let reply: DecodeReply;
    try {
      const decoder = registry[name];
      if (decoder === undefined) throw new Error(`No decoder named ${name}`);
      reply = { id, ok: true, value: decoder(json) };
    } catch (error) {
      const failure = error instanceof Error ? error : new Error(String(error));
      reply = { id, ok: false, name: failure.name, message: failure.message };
    }
    scope.postMessage(reply);
  };
}
