/* global __dirname */
// Runs the start-up bundle's modules a few milliseconds at a time (run by `npm run export:web`
// after the bundler, before scripts/page.mjs hashes the bundles).
//
// Metro's web bundle defines every module (`__d(factory, id, dependencies)`, cheap) and then runs
// the entry with `__r(id)` at its end, which runs every module the entry imports, depth first, in
// one task: a few hundred milliseconds on a slow phone, during which the page can do nothing
// else. The last calls are replaced by a loop that runs the same modules in the same order (each
// one once its dependencies have run, dependencies in the order the module lists them) for a
// few milliseconds per task, then the entry. A module that imports one of its importers (a
// cycle) runs with the whole cycle, from the member that the entry reaches first, as it would
// have. Modules of a later bundle (an `import()`, named in `paths`) are left to their loader.
// A module of this bundle that its importer requires only from inside a function (the bundler's
// loader of later bundles) runs at start-up too, before that importer, so it must not count on
// running late: the modules of this bundle only define things when they run.
//
// Anything in the bundle that is not in the shape described here fails the export: a bundler
// that writes its output otherwise needs this step looked at again.
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

/** The time a slice of start-up runs before the page gets the thread back. */
const SLICE_MS = 5;

const MARK = '/* start-up in slices: scripts/startSlices.js */';
const DEFINE_START = /^__d\(function\(/gm;
// The end of a definition: `},id,[dependencies]);` or `},id,{"0":…,"paths":{…}});`.
const DEFINE_END = /\},(\d+),(\[[0-9,null]*\]|\{"[^\n]*\})\);$/gm;
const RUN = /^__r\((\d+)\);$/;

/** The modules of a bundle: id → { dependencies, later } (later: ids loaded by `import()`). */
function moduleGraph(source) {
  const starts = source.match(DEFINE_START)?.length ?? 0;
  const modules = new Map();
  for (const [, id, map] of source.matchAll(DEFINE_END)) {
    if (modules.has(Number(id))) throw new Error(`module ${id} is defined twice`);
    let dependencies;
    let later = new Set();
    if (map.startsWith('[')) {
      dependencies = JSON.parse(map);
    } else {
      const object = JSON.parse(map);
      const keys = Object.keys(object).filter((key) => key !== 'paths');
      if (keys.some((key, i) => key !== String(i))) {
        throw new Error(`module ${id} has a dependency map of an unknown shape: ${map}`);
      }
      dependencies = keys.map((key) => object[key]);
      later = new Set(Object.keys(object.paths ?? {}).map(Number));
    }
    modules.set(Number(id), { dependencies: dependencies.filter((d) => d !== null), later });
  }
  if (modules.size === 0 || modules.size !== starts) {
    throw new Error(`${starts} module definitions begin but ${modules.size} end as expected`);
  }
  for (const [id, { dependencies, later }] of modules) {
    for (const dependency of dependencies) {
      if (!modules.has(dependency) && !later.has(dependency)) {
        throw new Error(`module ${id} needs module ${dependency}, which is not in the bundle`);
      }
    }
  }
  return modules;
}

/**
 * The modules to run, in order, for the entries `entries` run one after the other: each module
 * after its dependencies, and of each cycle only its first member reached (which runs the rest).
 */
function startOrder(modules, entries) {
  const order = [];
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  let counter = 0;
  const inBundle = (id) =>
    modules.get(id).dependencies.filter((d) => modules.has(d) && !modules.get(id).later.has(d));
  for (const entry of entries) {
    if (index.has(entry)) continue;
    // Depth first without recursion (a bundle's import chains run hundreds deep).
    const walk = [{ id: entry, next: 0, dependencies: inBundle(entry) }];
    index.set(entry, counter);
    low.set(entry, counter++);
    stack.push(entry);
    onStack.add(entry);
    while (walk.length > 0) {
      const top = walk[walk.length - 1];
      if (top.next < top.dependencies.length) {
        const dependency = top.dependencies[top.next++];
        if (!index.has(dependency)) {
          index.set(dependency, counter);
          low.set(dependency, counter++);
          stack.push(dependency);
          onStack.add(dependency);
          walk.push({ id: dependency, next: 0, dependencies: inBundle(dependency) });
        } else if (onStack.has(dependency)) {
          low.set(top.id, Math.min(low.get(top.id), index.get(dependency)));
        }
        continue;
      }
      walk.pop();
      if (walk.length > 0) {
        const parent = walk[walk.length - 1].id;
        low.set(parent, Math.min(low.get(parent), low.get(top.id)));
      }
      if (low.get(top.id) === index.get(top.id)) {
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
        } while (member !== top.id);
        order.push(top.id);
      }
    }
  }
  return order;
}

/** The loop that runs `order` a slice at a time, each slice yielding to the page's next task. */
function sliceRunner(order, sliceMs = SLICE_MS) {
  return [
    MARK,
    '!(function(order,sliceMs){var next=0,channel=new MessageChannel();' +
      'function run(){var end=performance.now()+sliceMs;' +
      'while(next<order.length){__r(order[next++]);if(performance.now()>=end)break}' +
      'if(next<order.length)channel.port2.postMessage(null)}' +
      `channel.port1.onmessage=run;run()})([${order.join(',')}],${sliceMs});`,
  ].join('\n');
}

/** The bundle `source` with its closing runs done in slices; fails on an unknown shape. */
function sliceStart(source, sliceMs = SLICE_MS) {
  if (source.includes(MARK)) throw new Error('the bundle runs in slices already');
  const lines = source.split('\n');
  let end = lines.length;
  while (end > 0 && (lines[end - 1] === '' || lines[end - 1].startsWith('//#'))) end--;
  let first = end;
  while (first > 0 && RUN.test(lines[first - 1])) first--;
  if (first === end) throw new Error('the bundle does not end with the runs of its entries');
  const entries = lines.slice(first, end).map((line) => Number(RUN.exec(line)[1]));
  const modules = moduleGraph(lines.slice(0, first).join('\n'));
  for (const entry of entries) {
    if (!modules.has(entry)) throw new Error(`the bundle runs module ${entry}, which it lacks`);
  }
  const order = startOrder(modules, entries);
  return [...lines.slice(0, first), sliceRunner(order, sliceMs), ...lines.slice(end)].join('\n');
}

/** The start-up bundle of an export: the script that its page names. */
function startBundle(dist) {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(/<script src="\/(_expo\/static\/js\/web\/[^"]+\.js)"/g)];
  if (scripts.length !== 1) {
    throw new Error(`the page names ${scripts.length} bundles where one was expected`);
  }
  return join(dist, scripts[0][1]);
}

module.exports = { moduleGraph, sliceRunner, sliceStart, startBundle, startOrder, SLICE_MS };

if (require.main === module) {
  const dist = process.env.DIST_DIR ?? join(__dirname, '..', 'dist');
  const file = startBundle(dist);
  const source = readFileSync(file, 'utf8');
  if (source.includes(MARK)) {
    console.log('start-up slices: already in place');
  } else {
    writeFileSync(file, sliceStart(source));
    console.log(`start-up slices: ${moduleGraph(source).size} modules, ${SLICE_MS} ms a slice`);
  }
}
