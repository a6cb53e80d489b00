/**
 * Values are stored as tagged texts ("s:…", "b:1", "d:3.5") so that a value read back with
 * the wrong accessor is recognised and treated as absent instead of being misread.
 */
export type Tagged =
  { kind: 's'; value: string } | { kind: 'b'; value: boolean } | { kind: 'd'; value: number };

export function encode(t: Tagged): string {
  switch (t.kind) {
    case 's':
      return 's:' + t.value;
    case 'b':
      return t.value ? 'b:1' : 'b:0';
    case 'd':
      return 'd:' + String(t.value);
  }
}

const decimalPattern = /^-?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/;

function decode(raw: string | null): Tagged | null {
  if (raw === null || raw.length < 2 || raw[1] !== ':') return null;
  const body = raw.slice(2);
  switch (raw[0]) {
    case 's':
      return { kind: 's', value: body };
    case 'b':
      return body === '1'
        ? { kind: 'b', value: true }
        : body === '0'
          ? { kind: 'b', value: false }
          : null;
    case 'd': {
      // Only a decimal text of a finite number: "Infinity", "1e400" or "0x10" would pass a
      // plain Number() and reach a setting as a value no screen can show.
      const n = Number(body);
      return decimalPattern.test(body) && Number.isFinite(n) ? { kind: 'd', value: n } : null;
    }
    default:
      return null;
  }
}

interface ValueByKind {
  s: string;
  b: boolean;
  d: number;
}

/** Shared reader so every backend answers a wrong-typed value the same way. */
export function pick<K extends Tagged['kind']>(raw: string | null, kind: K): ValueByKind[K] | null {
  const t = decode(raw);
  return t && t.kind === kind ? (t.value as ValueByKind[K]) : null;
}
