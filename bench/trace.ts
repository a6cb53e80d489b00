import type { CDPSession } from 'playwright-core';

/** One event of the DevTools protocol's trace, as far as the sections read it. */
export interface TraceEvent {
  name: string;
  ph: string;
  tid: number;
  dur?: number;
  args?: { name?: string; data?: Record<string, unknown> };
}

type Events = CDPSession & {
  on(event: 'Tracing.dataCollected', listener: (d: { value: TraceEvent[] }) => void): void;
  off(event: 'Tracing.dataCollected', listener: (d: { value: TraceEvent[] }) => void): void;
  once(event: 'Tracing.tracingComplete', listener: () => void): void;
};

/** Traces the page while `during` runs: the tasks of each thread and what the display drew. */
export async function trace(cdp: CDPSession, during: () => Promise<void>): Promise<TraceEvent[]> {
  const session = cdp as Events;
  const events: TraceEvent[] = [];
  const collect = (d: { value: TraceEvent[] }) => void events.push(...d.value);
  session.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    categories:
      process.env.TRACE_CATEGORIES ??
      'toplevel,devtools.timeline,disabled-by-default-devtools.timeline,viz',
    transferMode: 'ReportEvents',
  });
  await during();
  const done = new Promise<void>((ok) => session.once('Tracing.tracingComplete', ok));
  await cdp.send('Tracing.end');
  await done;
  session.off('Tracing.dataCollected', collect);
  return events;
}

/** The page's main thread: the renderer's, named so in the trace's thread names. */
export function mainThreadMs(events: TraceEvent[]): number {
  const main = events.find(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  )?.tid;
  // No figure at all rather than a zero that only says the thread was not found.
  if (main === undefined) throw new Error('The trace names no renderer main thread');
  return (
    events
      .filter((e) => e.tid === main && e.name === 'RunTask' && e.dur)
      .reduce((sum, e) => sum + e.dur!, 0) / 1000
  );
}

/** Frames the display compositor put on screen. */
export function framesShown(events: TraceEvent[]): number {
  return events.filter((e) => e.name === 'Display::FrameDisplayed').length;
}
