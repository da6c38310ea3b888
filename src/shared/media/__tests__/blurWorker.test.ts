import { blurWorkerSource } from '../videoBlurDrawing';

/** A 2D context that notes what is drawn on it, with the filter in force at each draw. */
function fakeContext(width = 1, height = 1) {
  const canvas = { width, height };
  const context = {
    canvas,
    filter: 'none',
    draws: [] as { args: unknown[]; filter: string }[],
    drawImage(...args: unknown[]) {
      context.draws.push({ args, filter: context.filter });
    },
  };
  return context;
}

/** Runs the worker's source text as a worker would, with only its globals in reach. */
function startWorker() {
  const posted: unknown[] = [];
  const scope = {
    onmessage: null as ((event: { data: unknown }) => void) | null,
    postMessage: (message: unknown) => posted.push(message),
  };
  const scratches: ReturnType<typeof fakeContext>[] = [];
  class FakeOffscreenCanvas {
    getContext() {
      const context = fakeContext();
      scratches.push(context);
      return context;
    }
  }
  new Function('self', 'OffscreenCanvas', blurWorkerSource())(scope, FakeOffscreenCanvas);
  const send = (data: unknown) => scope.onmessage!({ data });
  return { posted, scratches, send };
}

const geometry = { fit: { x: -5, y: 0, width: 110, height: 211 }, sigma: 2 };

test('the worker draws each frame blurred on its canvas at the size asked, then frees it', () => {
  const worker = startWorker();
  const target = fakeContext(10, 10);
  worker.send({ canvas: { getContext: () => target } });
  const frame = { close: jest.fn() };
  worker.send({ frame, width: 98, height: 211, geometry });

  expect(target.canvas).toEqual({ width: 98, height: 211 });
  // The frame lands at its place inside the scratch's margin of three sigmas, ...
  const scratch = worker.scratches[0]!;
  expect(scratch.canvas).toEqual({ width: 98 + 12, height: 211 + 12 });
  expect(scratch.draws[0]!.args).toEqual([frame, 6 - 5, 6, 110, 211]);
  // ... and the padded picture is drawn blurred over the whole canvas.
  expect(target.draws).toEqual([{ args: [scratch.canvas, -6, -6], filter: 'blur(2px)' }]);
  expect(target.filter).toBe('none');
  expect(frame.close).toHaveBeenCalledTimes(1);
  expect(worker.posted).toEqual(['drawn']);
});

test('a frame that cannot be drawn is still freed and answered, and the error is raised', () => {
  const worker = startWorker();
  const target = fakeContext(98, 211);
  target.drawImage = () => {
    throw new Error('context lost');
  };
  worker.send({ canvas: { getContext: () => target } });
  const frame = { close: jest.fn() };
  expect(() => worker.send({ frame, width: 98, height: 211, geometry })).toThrow('context lost');
  expect(frame.close).toHaveBeenCalledTimes(1);
  expect(worker.posted).toEqual(['drawn']);
});
