// Stands in for the analytics facade: every function resolves at once and sends nothing. A proxy, so that any
// facade function the store or the shell calls exists.
const functions: Record<string | symbol, unknown> = { __esModule: true };

export const quietAnalytics = new Proxy(functions, {
  get(target, name) {
    if (!(name in target)) target[name] = jest.fn(() => Promise.resolve());
    return target[name];
  },
});
