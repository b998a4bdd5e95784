// Reanimated takes its test path only where it sees jest, which production mode hides from it.
(globalThis as { jest?: unknown }).jest = jest;
