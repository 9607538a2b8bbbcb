type Segment =
  { kind: 'literal'; text: string } | { kind: 'param'; name: string } | { kind: 'any' };

/**
 * A path such as "/sellers/:sellerReference/anonymous". ":name" captures one non-empty segment and
 * "*" matches one segment without capturing it. Segments are compared after percent-decoding, so
 * a pattern never matches across a "/" that a client encoded inside a reference.
 */
export class PathPattern {
  readonly source: string;
  private readonly segments: readonly Segment[];

  constructor(source: string) {
    if (!source.startsWith('/')) {
      throw new Error(`A path pattern starts with "/": ${source}`);
    }
    this.source = source;
    this.segments = splitPath(source).map((part): Segment => {
      if (part === '*') return { kind: 'any' };
      if (part.startsWith(':')) {
        const name = part.slice(1);
        if (name === '') throw new Error(`A path parameter needs a name: ${source}`);
        return { kind: 'param', name };
      }
      return { kind: 'literal', text: part };
    });
  }

  /** The captured parameters, or null when the path does not match. */
  match(path: string): Record<string, string> | null {
    const parts = splitPath(path);
    if (parts.length !== this.segments.length) return null;
    const params: Record<string, string> = {};
    for (const [index, segment] of this.segments.entries()) {
      const decoded = decodeSegment(parts[index] ?? '');
      if (decoded === null) return null;
      if (segment.kind === 'literal') {
        if (decoded !== segment.text) return null;
      } else if (decoded === '') {
        return null;
      } else if (segment.kind === 'param') {
        params[segment.name] = decoded;
      }
    }
    return params;
  }
}

// A trailing "/" is a segment of its own: "/auth/whoami/" is not "/auth/whoami".
function splitPath(path: string): string[] {
  return path.split('/').slice(1);
}

function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}
