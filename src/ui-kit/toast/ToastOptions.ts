import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ToastTypes } from './ToastTypes';

export interface ToastAction {
  /** The action's label. */
  text?: string;
  /** Run on press, at most once per 2,500 ms. */
  callback?: () => void;
  /** "simple" underlines the label; "nav" puts a chevron after it. */
  subType?: 'simple' | 'nav';
}

export interface ToastOptions {
  message?: string;
  /** A typed notice takes its type's duration, background and content, whatever else is given. */
  type?: ToastTypes;
  /** Milliseconds from placement to hiding; 900 when none. */
  duration?: number;
  /** Offset from the top of the host, or "center"; none hangs the box 20 below the top safe area. */
  top?: number | 'center';
  /** Background of the box. */
  color?: string;
  /** Merged last into the box's style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn in place of the message. */
  renderContent?: () => ReactNode;
  /** Required with the action type. */
  action?: ToastAction;
  /** Accepted for callers' sake; showing and hiding are always immediate. */
  animate?: boolean;
}

/** What a host offers to `Toast.show`. */
export interface ToastHandle {
  /** Makes the record the current notice (a type imposes its own look) and cancels a pending hide. */
  setOptions(options: ToastOptions): void;
  /** Places the box for the current notice and starts its hide timer. */
  show(): void;
}
