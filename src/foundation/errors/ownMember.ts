// Sets a member of a record being built. Parsed JSON can carry a member named "__proto__": assigned the usual
// way it would replace the copy's prototype and be lost from the report, so it is defined as a member instead.
export function setOwnMember(record: Record<string, unknown>, name: string, value: unknown): void {
  if (name === '__proto__') {
    Object.defineProperty(record, name, { value, enumerable: true, writable: true, configurable: true });
  } else {
    record[name] = value;
  }
}
