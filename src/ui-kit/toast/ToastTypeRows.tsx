import type { ReactNode } from 'react';

import { Color } from '../theme/Color';
import { ToastActionContent, ToastIconContent } from './ToastContent';
import { ToastDuration } from './ToastDuration';
import type { ToastOptions } from './ToastOptions';
import { ToastTypes } from './ToastTypes';

interface ToastTypeRow {
  duration: ToastDuration;
  background: string;
  render(options: ToastOptions): ReactNode;
}

/** What each type imposes on its notice, whatever the caller gave. */
export const ToastTypeRows: Record<ToastTypes, ToastTypeRow> = {
  [ToastTypes.Warning]: {
    duration: ToastDuration.LONG,
    background: Color.Neutral.CR900,
    render: ({ message }) => <ToastIconContent icon="coloured-warning" message={message} />,
  },
  [ToastTypes.Error]: {
    duration: ToastDuration.LONG,
    background: Color.Neutral.CR900,
    render: ({ message }) => <ToastIconContent icon="error" message={message} />,
  },
  [ToastTypes.Action]: {
    duration: ToastDuration.VERY_LONG,
    background: Color.Neutral.CR900,
    render: ({ message, action }) => <ToastActionContent message={message} action={action} />,
  },
};

/** The record with its type's duration, background and content, when it names a type; else the record itself. */
export function withTypeRow(options: ToastOptions): ToastOptions {
  const row = options.type === undefined ? undefined : ToastTypeRows[options.type];
  if (!row) return options;
  return { ...options, duration: row.duration, color: row.background, renderContent: () => row.render(options) };
}
