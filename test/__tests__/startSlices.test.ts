import { runInNewContext } from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a plain Node script of the export
const { sliceStart } = require('../../scripts/startSlices.js') as {
  sliceStart: (source: string, sliceMs?: number) => string;
};

/** A module of a fixture bundle: its id, its dependencies, and the ones it requires at its top. */
interface Module {
  id: number;
  map: string;
  requires: number[];
}

const mod = (id: number, deps: number[], requires = deps.map((_, i) => i)): Module => ({
  id,
  map: JSON.stringify(deps),
  requires,
});

/**
 * A bundle in the bundler's shape: prelude, one definition per line (each module's body after its
 * imports, as compiled imports are), then the entries' runs.
 */
function bundle(modules: Module[], entries: number[]): string {
  return [
    'var __BUNDLE_START_TIME__=Date.now(),__DEV__=false;',
    ...modules.map(
      ({ id, map, requires }) =>
        `__d(function(g,r,i,a,m,e,d){${requires.map((k) => `r(d[${k}]);`).join('')}log(${id})},${id},${map});`,
    ),
    ...entries.map((id) => `__r(${id});`),
    '',
  ].join('\n');
}

/**
 * Runs a bundle with a module system like the bundler's (a module counts as run as soon as it
 * starts, so a cycle gets the exports as they are), a clock that moves 2 ms each time it is
 * read, and a message channel whose messages run as separate tasks. Returns the modules in the
 * order their bodies ran and how many tasks they ran in.
 */
function run(source: string) {
  const ran: number[] = [];
  const taskOf: number[] = [];
  const queue: (() => void)[] = [];
  let task = 0;
  let now = 0;
  const modules = new Map<number, { factory: Function; map: unknown; started: boolean }>();
  class MessageChannel {
    port1: { onmessage: (() => void) | null } = { onmessage: null };
    port2 = { postMessage: () => queue.push(() => this.port1.onmessage?.()) };
  }
  const require = (id: number) => {
    const record = modules.get(id);
    if (record === undefined) throw new Error(`no module ${id}`);
    if (!record.started) {
      record.started = true;
      record.factory(undefined, require, undefined, undefined, {}, {}, record.map);
    }
  };
  runInNewContext(source, {
    __d: (factory: Function, id: number, map: unknown) =>
      modules.set(id, { factory, map, started: false }),
    __r: require,
    log: (id: number) => {
      ran.push(id);
      taskOf.push(task);
    },
    MessageChannel,
    performance: { now: () => (now += 2) },
  });
  while (queue.length > 0) {
    task++;
    queue.shift()!();
  }
  return { ran, tasks: new Set(taskOf).size };
}

describe('the start-up bundle run in slices', () => {
  test.each([
    ['a chain', [mod(0, [1]), mod(1, [2]), mod(2, [])], [0]],
    ['a shared dependency', [mod(0, [1, 2]), mod(1, [3]), mod(2, [3]), mod(3, [])], [0]],
    [
      'a cycle entered from its first member',
      [mod(0, [1, 3]), mod(1, [2]), mod(2, [1, 4]), mod(3, [2]), mod(4, [])],
      [0],
    ],
    [
      'a module run before the entry',
      [mod(0, [1]), mod(1, [2]), mod(2, []), mod(4, [2, 5]), mod(5, [])],
      [4, 0],
    ],
    [
      'a dependency of a later bundle, left to its loader',
      [
        { id: 0, map: '{"0":1,"1":9,"2":2,"paths":{"9":"/later.js"}}', requires: [0, 2] },
        mod(1, []),
        mod(2, []),
      ],
      [0],
    ],
  ])('runs the modules as the bundler would have: %s', (_, modules, entries) => {
    const source = bundle(modules as Module[], entries as number[]);
    const natural = run(source);
    const sliced = run(sliceStart(source, 3));
    expect(sliced.ran).toEqual(natural.ran);
    expect(natural.tasks).toBe(1);
    expect(sliced.tasks).toBeGreaterThan(1);
  });

  test('runs modules in one task until its slice of time is over', () => {
    const chain = [0, 1, 2, 3, 4, 5, 6].map((id) => mod(id, id < 6 ? [id + 1] : []));
    // The clock moves 2 ms a read, once at the slice's start and once after each module: a 5 ms
    // slice runs three modules, and the seven take three tasks.
    expect(run(sliceStart(bundle(chain, [0]), 5)).tasks).toBe(3);
  });

  test.each([
    ['no run of an entry at its end', bundle([mod(0, [])], []), /end with the runs/],
    [
      'a definition that ends in another shape',
      bundle([mod(0, [1]), mod(1, [])], [0]).replace('},1,[]);', '},1,[],"a path");'),
      /2 module definitions begin but 1 end/,
    ],
    [
      'a dependency that is in no bundle',
      bundle([mod(0, [1])], [0]),
      /module 0 needs module 1, which is not in the bundle/,
    ],
    ['an entry that is not in the bundle', bundle([mod(0, [])], [7]), /runs module 7/],
    [
      'a dependency map of another shape',
      bundle([{ id: 0, map: '{"a":1}', requires: [] }, mod(1, [])], [0]),
      /unknown shape/,
    ],
    ['a bundle in slices already', sliceStart(bundle([mod(0, [])], [0])), /in slices already/],
  ])('fails the export on %s', (_, source, message) => {
    expect(() => sliceStart(source)).toThrow(message);
  });
});
