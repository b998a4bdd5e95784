import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

interface WalkedProps {
  type?: unknown;
  onPress?: unknown;
  children?: ReactNode;
}

/**
 * Gives every element written in `node` whose `type` is "submit" a press that runs its own `onPress` first and
 * then `submit`. Only what is written here is walked, at any depth of plain elements: a button that some component
 * renders by itself is out of reach. What holds no submit button is handed back as it was, and the rest keeps its
 * shape (no keys added, single children stay single), so nothing the walk passes through is mounted afresh.
 */
export function wireSubmitButtons(node: ReactNode, submit: (event: GestureResponderEvent) => void): ReactNode {
  if (Array.isArray(node)) {
    const wired = node.map((child: ReactNode) => wireSubmitButtons(child, submit));
    return wired.every((child, index) => child === node[index]) ? node : wired;
  }
  if (!isValidElement<WalkedProps>(node)) return node;

  const element = node as ReactElement<WalkedProps>;
  const { type, onPress, children } = element.props;
  // A render function is the component's own business; walking it would drop it.
  const wiredChildren = typeof children === 'function' ? children : wireSubmitButtons(children, submit);
  const changes: Partial<WalkedProps> = {};
  if (type === 'submit') {
    changes.onPress = (event: GestureResponderEvent) => {
      if (typeof onPress === 'function') onPress(event);
      submit(event);
    };
  }

  if (wiredChildren === children) return changes.onPress ? cloneElement(element, changes) : element;
  // Children written side by side are passed back the same way, so React still takes them as written, not as a
  // list that needs keys.
  if (Array.isArray(wiredChildren) && wiredChildren.length > 1) return cloneElement(element, changes, ...wiredChildren);
  return cloneElement(element, { ...changes, children: wiredChildren });
}
