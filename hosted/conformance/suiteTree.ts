/**
 * A small describe/test runner for running the port conformance suites outside jest (in Chromium,
 * against the browser build of the SDK). The suites call the usual globals; `collect` installs them
 * while the suites register and puts the previous ones back, so jest can also learn the test names.
 */
type Hook = () => unknown;

interface Block {
  readonly name: string;
  readonly tests: Array<{ name: string; run: Hook }>;
  readonly children: Block[];
  readonly beforeEach: Hook[];
  readonly afterEach: Hook[];
}

export interface TestResult {
  name: string;
  passed: boolean;
  error?: string;
  milliseconds: number;
}

const GLOBALS = ['describe', 'test', 'it', 'beforeEach', 'afterEach'] as const;
const SEPARATOR = ' › ';

function block(name: string): Block {
  return { name, tests: [], children: [], beforeEach: [], afterEach: [] };
}

export function collect(register: () => void): Block {
  const root = block('');
  const stack = [root];
  const current = () => stack[stack.length - 1];
  const test = (name: string, run: Hook) => void current().tests.push({ name, run });
  const replacements: Record<(typeof GLOBALS)[number], unknown> = {
    describe: (name: string, body: () => void) => {
      const child = block(name);
      current().children.push(child);
      stack.push(child);
      body();
      stack.pop();
    },
    test,
    it: test,
    beforeEach: (hook: Hook) => void current().beforeEach.push(hook),
    afterEach: (hook: Hook) => void current().afterEach.push(hook),
  };
  const scope = globalThis as unknown as Record<string, unknown>;
  const saved = GLOBALS.map((name) => [name, scope[name]] as const);
  GLOBALS.forEach((name) => (scope[name] = replacements[name]));
  try {
    register();
  } finally {
    saved.forEach(([name, value]) => (scope[name] = value));
  }
  return root;
}

/** Full test names ("suite › group › test"), in the order they run. */
export function testNames(root: Block, prefix: string[] = []): string[] {
  const path = root.name === '' ? prefix : [...prefix, root.name];
  return [
    ...root.tests.map((test) => [...path, test.name].join(SEPARATOR)),
    ...root.children.flatMap((child) => testNames(child, path)),
  ];
}

function withTimeout(work: Promise<unknown>, ms: number, what: string): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.message}\n${error.stack ?? ''}`;
  return String(error);
}

/** Runs every test with the hooks of its enclosing blocks; a failing hook fails the test. */
export async function run(root: Block, timeoutMs = 20_000): Promise<TestResult[]> {
  const results: TestResult[] = [];
  const visit = async (node: Block, path: string[], before: Hook[], after: Hook[]) => {
    const names = node.name === '' ? path : [...path, node.name];
    const beforeAll = [...before, ...node.beforeEach];
    const afterAll = [...node.afterEach, ...after];
    for (const test of node.tests) {
      const name = [...names, test.name].join(SEPARATOR);
      const started = Date.now();
      let error: unknown;
      try {
        for (const hook of beforeAll) await withTimeout(Promise.resolve(hook()), timeoutMs, 'beforeEach');
        await withTimeout(Promise.resolve(test.run()), timeoutMs, name);
      } catch (caught) {
        error = caught;
      }
      for (const hook of afterAll) {
        try {
          await withTimeout(Promise.resolve(hook()), timeoutMs, 'afterEach');
        } catch (caught) {
          error ??= caught;
        }
      }
      results.push({
        name,
        passed: error === undefined,
        ...(error === undefined ? {} : { error: describeError(error) }),
        milliseconds: Date.now() - started,
      });
    }
    for (const child of node.children) await visit(child, names, beforeAll, afterAll);
  };
  await visit(root, [], [], []);
  return results;
}
