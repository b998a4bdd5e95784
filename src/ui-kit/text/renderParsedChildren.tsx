import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { Face } from '../theme/Face';

const MARK = '%%';

/**
 * The content of a `Text` with the "%%" markup of the translated texts applied: in a single string, every piece at
 * an odd position between marks is drawn in the emphasis face (an unclosed mark runs to the end). Anything else is
 * drawn as given, marks included.
 */
export function renderParsedChildren(children: ReactNode): ReactNode {
  if (typeof children !== 'string' || !children.includes(MARK)) return children;
  return children
    .split(MARK)
    .map((piece, index) => (index % 2 === 1 ? <Emphasis key={index}>{piece}</Emphasis> : piece));
}

// Only the face changes: size, colour and spacing come from the enclosing text.
const Emphasis = styled.Text`
  font-family: ${Face.W700};
`;
