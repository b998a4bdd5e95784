const Units = ['bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

// `digits` is the count of digits after the point, 0 to 100.
export function formatBytes(bytes: number, digits = 2): string {
  let size = bytes;
  let unit = 0;
  // Beyond the last unit the number just grows, rather than running out of unit names.
  while (size >= 1024 && unit < Units.length - 1) {
    size /= 1024;
    unit += 1;
  }
  return `${size.toFixed(digits)} ${Units[unit]}`;
}
