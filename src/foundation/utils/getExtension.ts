// The lower-cased text after the last "."; a name without one is taken whole.
export function getExtension(name: string | null | undefined): string {
  if (!name) return '';
  const point = name.lastIndexOf('.');
  return (point === -1 ? name : name.slice(point + 1)).toLowerCase();
}
