// What stands in a report where a secret, or a part that could not be read, was.
export const Filtered = '[Filtered]';
