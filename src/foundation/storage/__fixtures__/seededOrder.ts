// Storage that answers its calls in an order drawn from a seed instead of the order they were made in, as a busy
// phone may. A call takes effect when it is answered: a read sees what is stored then, a write lands then. Each
// call adds a timer of 0 ms, and each timer answers one waiting call, picked by the seed; under fake timers,
// `jest.advanceTimersByTimeAsync` answers them all.

// A small deterministic generator (mulberry32): the same seed gives the same order on every run.
function generatorOf(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export type SeededOrder = {
  later<T>(call: () => Promise<T>): Promise<T>;
};

export function createSeededOrder(seed: number): SeededOrder {
  const next = generatorOf(seed);
  const waiting: (() => void)[] = [];
  return {
    later<T>(call: () => Promise<T>): Promise<T> {
      return new Promise<T>((resolve, reject) => {
        waiting.push(() => {
          call().then(resolve, reject);
        });
        setTimeout(() => {
          const [answer] = waiting.splice(Math.floor(next() * waiting.length), 1);
          answer?.();
        }, 0);
      });
    },
  };
}

type AsyncMethods<S> = { [K in keyof S]: S[K] extends (...args: never[]) => Promise<unknown> ? K : never }[keyof S];

type AsyncCall = (...args: unknown[]) => Promise<unknown>;

// Puts the named methods of `storage` behind the seeded order, in place; the original methods do the work. Gives
// back the function that puts the original methods back. A method that is a jest mock already (the key-value
// store's own test double) keeps its mock and only has its implementation wrapped.
export function answerInSeededOrder<S extends object>(
  storage: S,
  order: SeededOrder,
  methods: AsyncMethods<S>[],
): () => void {
  const putBack = methods.map((method) => {
    const current = storage[method] as AsyncCall;
    if (jest.isMockFunction(current)) {
      const original = current.getMockImplementation() as AsyncCall;
      current.mockImplementation((...args: unknown[]) => order.later(() => original.apply(storage, args)));
      return () => current.mockImplementation(original);
    }
    const original = current.bind(storage);
    const spy = jest
      .spyOn(storage, method as never)
      .mockImplementation(((...args: unknown[]) => order.later(() => original(...args))) as never);
    return () => spy.mockRestore();
  });
  return () => putBack.forEach((restore) => restore());
}
