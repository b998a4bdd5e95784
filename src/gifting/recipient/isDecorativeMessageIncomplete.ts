// A card without its text or a ribbon with an end left empty would be printed half done.
export function isDecorativeMessageIncomplete({
  type,
  content,
  left,
  right,
}: {
  type: string;
  content: string;
  left: string;
  right: string;
}): boolean {
  if (type === 'CARD') return content === '';
  if (type === 'RIBBON') return left === '' || right === '';
  return false;
}
