import type { ReactTestInstance } from 'react-test-renderer';

function isHostText(node: ReactTestInstance | null): boolean {
  return node !== null && (node.type as unknown) === 'Text';
}

function insideText(node: ReactTestInstance): boolean {
  for (let parent = node.parent; parent; parent = parent.parent) if (isHostText(parent)) return true;
  return false;
}

function contentOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(contentOf).join('');
}

/** The paragraphs drawn inside `container`, top to bottom, each whole (nested runs included), without outer blanks. */
export function drawnTexts(container: ReactTestInstance): string[] {
  return container
    .findAll((node: ReactTestInstance) => isHostText(node) && !insideText(node))
    .map((node: ReactTestInstance) => contentOf(node).trim());
}
