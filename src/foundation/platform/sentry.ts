// Our one door to the error-reporting SDK. Every event and breadcrumb it sends passes through `scrubReport`, so
// no session token, provider token, password, client secret or gift-link token leaves the phone.
import type * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { scrubReport } from '../errors/scrubReport';

type SentrySdk = typeof Sentry;

export type SentryTagValue = string | number | boolean | undefined;

export type SentryUser = {
  id: string;
  email?: string;
  username?: string;
};

// What a report may set on the scope it is built in.
export type SentryScope = {
  setTag(key: string, value: SentryTagValue): void;
  setExtra(key: string, value: unknown): void;
  setUser(user: SentryUser | null): void;
};

// The shell's start-up settings; the scrubbing hooks are always ours and cannot be replaced.
export type SentryInitOptions = Omit<
  Sentry.ReactNativeOptions,
  'beforeSend' | 'beforeSendTransaction' | 'beforeBreadcrumb'
>;

export function beforeSend(event: Sentry.ErrorEvent): Sentry.ErrorEvent {
  return scrubReport(event);
}

export function beforeSendTransaction(event: Sentry.TransactionEvent): Sentry.TransactionEvent {
  return scrubReport(event);
}

export function beforeBreadcrumb(breadcrumb: Sentry.Breadcrumb): Sentry.Breadcrumb {
  return scrubReport(breadcrumb);
}

// The SDK is loaded by `init` and not before: an SDK without a client drops every event anyway, and the many
// modules (and their tests) that import reporting do not pay for loading it.
let sdk: SentrySdk | undefined;

export function init(options: SentryInitOptions): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  sdk ??= require('@sentry/react-native') as SentrySdk;
  sdk.init({ ...options, beforeSend, beforeSendTransaction, beforeBreadcrumb });
}

// Runs `callback` on a scope of its own: what it sets reaches only the events captured inside it. Before `init`
// nothing can be sent, so the callback does not run.
export function withScope(callback: (scope: SentryScope) => void): void {
  sdk?.withScope(callback);
}

export function captureException(error: unknown): void {
  sdk?.captureException(error);
}

export function setUser(user: SentryUser | null): void {
  sdk?.setUser(user);
}

// The SDK's wrapper around the app's root component (touch breadcrumbs, start-up tracing). Before `init` there is
// no SDK to wrap with, and the component is used as it is.
export function wrap<Props extends Record<string, unknown>>(component: ComponentType<Props>): ComponentType<Props> {
  return sdk ? sdk.wrap(component) : component;
}
