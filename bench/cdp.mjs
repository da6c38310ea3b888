// Chrome DevTools Protocol helpers: CPU slow-down, main-thread busy time, and the busy time of
// every thread in a trace (the display compositor lives in the GPU process, out of the page's
// reach, so it is read from a browser-wide trace).

/** Opens a CDP session on `page` with the CPU slowed `rate` times (1: normal speed). */
export async function cdpSession(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.send('Performance.enable');
  return cdp;
}

/** Milliseconds of main-thread tasks per second over the next `ms`. */
export async function mainThreadPerSecond(cdp, ms) {
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
  };
  const before = await read();
  const start = Date.now();
  await new Promise((resolve) => setTimeout(resolve, ms));
  const after = await read();
  return ((after - before) * 1000 * 1000) / (Date.now() - start);
}

const TASKS = new Set(['ThreadControllerImpl::RunTask', 'RunTask']);

/**
 * Traces the whole browser for `ms` and returns the milliseconds per second of top-level tasks
 * of the named threads, by thread name (the busiest thread of that name).
 */
export async function tracedThreadsPerSecond(browser, page, ms) {
  await browser.startTracing(page, { categories: ['toplevel', '__metadata'] });
  const start = Date.now();
  await new Promise((resolve) => setTimeout(resolve, ms));
  const buffer = await browser.stopTracing();
  const elapsed = Date.now() - start;
  const parsed = JSON.parse(buffer.toString());
  const events = parsed.traceEvents ?? parsed;
  const names = new Map();
  for (const e of events) {
    if (e.ph === 'M' && e.name === 'thread_name') names.set(`${e.pid}:${e.tid}`, e.args.name);
  }
  const busy = new Map();
  const openUntil = new Map();
  const tasks = events.filter((ev) => ev.ph === 'X' && ev.dur && TASKS.has(ev.name));
  tasks.sort((a, b) => a.ts - b.ts);
  for (const e of tasks) {
    const key = `${e.pid}:${e.tid}`;
    if (e.ts < (openUntil.get(key) ?? 0)) continue; // a task nested in one already counted
    openUntil.set(key, e.ts + e.dur);
    busy.set(key, (busy.get(key) ?? 0) + e.dur);
  }
  const byName = {};
  for (const [key, micros] of busy) {
    const name = names.get(key) ?? 'unnamed';
    const perSecond = micros / elapsed; // µs per ms = ms per s
    byName[name] = Math.max(byName[name] ?? 0, perSecond);
  }
  return byName;
}
