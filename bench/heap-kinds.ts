import type { CDPSession } from 'playwright-core';

/** What the JavaScript heap holds, in bytes of each kind, from one heap snapshot. */
export interface HeapKinds {
  /** Bytecode, baseline and optimised machine code, and what the engine keeps beside them. */
  code: number;
  strings: number;
  /** Objects, arrays and functions the page's scripts made (React's fibres among them). */
  objects: number;
  /** The engine's descriptions of object layouts. */
  shapes: number;
  /** The test driver's own scripts in the page (their source and code): no user has them. */
  driver: number;
}

interface Snapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[]];
      edge_fields: string[];
      edge_types: [string[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

type Chunks = CDPSession & {
  on(event: 'HeapProfiler.addHeapSnapshotChunk', listener: (d: { chunk: string }) => void): void;
  off(event: 'HeapProfiler.addHeapSnapshotChunk', listener: (d: { chunk: string }) => void): void;
};

/** Takes a heap snapshot of the page (the engine collects garbage first) and sums it by kind. */
export async function heapKinds(cdp: CDPSession): Promise<HeapKinds> {
  const session = cdp as Chunks;
  const chunks: string[] = [];
  const collect = (d: { chunk: string }) => void chunks.push(d.chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  session.off('HeapProfiler.addHeapSnapshotChunk', collect);
  return sumByKind(JSON.parse(chunks.join('')) as Snapshot);
}

function sumByKind({ snapshot: { meta }, nodes, edges, strings }: Snapshot): HeapKinds {
  const nodeFields = meta.node_fields.length;
  const edgeFields = meta.edge_fields.length;
  const [types] = meta.node_types;
  const [edgeTypes] = meta.edge_types;
  const at = (field: string) => meta.node_fields.indexOf(field);
  const [TYPE, NAME, SIZE, EDGES] = [at('type'), at('name'), at('self_size'), at('edge_count')];
  const kinds: HeapKinds = { code: 0, strings: 0, objects: 0, shapes: 0, driver: 0 };
  // The driver's scripts are evaluated without a URL; their functions point at them.
  const driverScripts = new Set<number>();
  const firstEdge: number[] = [];
  for (let node = 0, edge = 0; node < nodes.length; node += nodeFields) {
    firstEdge.push(edge);
    edge += nodes[node + EDGES] * edgeFields;
    if (strings[nodes[node + NAME]] === 'system / Script / ') driverScripts.add(node);
  }
  const edgeTo = (node: number, name: string): number | undefined => {
    const start = firstEdge[node / nodeFields];
    for (let e = start; e < start + nodes[node + EDGES] * edgeFields; e += edgeFields) {
      const type = edgeTypes[edges[e]];
      if (type !== 'element' && type !== 'hidden' && strings[edges[e + 1]] === name)
        return edges[e + 2];
    }
    return undefined;
  };
  const driverOwned = new Set<number>();
  for (const script of driverScripts) {
    const source = edgeTo(script, 'source');
    if (source !== undefined) driverOwned.add(source);
  }
  for (let node = 0; node < nodes.length; node += nodeFields) {
    if (!strings[nodes[node + NAME]].startsWith('system / SharedFunctionInfo')) continue;
    const script = edgeTo(node, 'script');
    if (script === undefined || !driverScripts.has(script)) continue;
    driverOwned.add(node);
    for (const part of ['trusted_function_data', 'function_data', 'name_or_scope_info']) {
      const owned = edgeTo(node, part);
      if (owned !== undefined && types[nodes[owned + TYPE]] === 'code') driverOwned.add(owned);
    }
  }
  for (let node = 0; node < nodes.length; node += nodeFields) {
    const type = types[nodes[node + TYPE]];
    const size = nodes[node + SIZE];
    if (driverOwned.has(node)) kinds.driver += size;
    else if (type === 'code') kinds.code += size;
    else if (type.includes('string')) kinds.strings += size;
    else if (type === 'object shape') kinds.shapes += size;
    // Native objects (the DOM's, array buffers' contents) are outside the JavaScript heap.
    else if (type !== 'native' && type !== 'synthetic') kinds.objects += size;
  }
  return kinds;
}
