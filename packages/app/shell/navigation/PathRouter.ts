/** A path with an optional query, or a path and its query as a record. */
export type PathTarget =
  string | Readonly<{ pathname: string; query?: Readonly<Record<string, string | undefined>> }>;

/** How screens move: by path, resolved through the path table. */
export interface PathRouter {
  push(target: PathTarget): void;
  replace(target: PathTarget): void;
  back(): void;
}
