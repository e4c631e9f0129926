/** The last "/"-separated segment of a path: empty when the path ends in "/". */
export function basename(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
