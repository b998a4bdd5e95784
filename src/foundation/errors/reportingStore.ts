import type { IAnyStateTreeNode } from 'mobx-state-tree';

// What a report reads of the root store. Typed here, not imported: the store's models report their own
// failures, so this folder cannot import the store without a cycle.
export type ReportingStore = IAnyStateTreeNode & {
  readonly isStrictlyLoggedIn: boolean;
  readonly destination?: IAnyStateTreeNode;
  readonly user?: { readonly id: number; readonly email: string; readonly name: string };
  readonly auth: { readonly accessToken: { readonly value: string } };
};

let registered: ReportingStore | undefined;

// The root store hands itself over once, when it is created; reports made before that carry no state.
export function setReportingStore(store: ReportingStore | undefined): void {
  registered = store;
}

export function getReportingStore(): ReportingStore | undefined {
  return registered;
}
