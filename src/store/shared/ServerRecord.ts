// A record as a server sends it: any member may be missing or null.
export type ServerRecord<T> = { [K in keyof T]?: T[K] | null };
