/*
 * Picks what stands under an input's box in a fixed order: the error slot, the error's message,
 * the hint slot, then the plain hint.
 */
import type { ReactNode } from 'react';

import { Text } from '../../ui-kit/text/Text';
import { Color } from '../../ui-kit/theme/Color';
import type { InputError } from './InputError';
import { messageErrorType } from './messageErrorType';

export interface InputLineUnderProps {
  error?: InputError;
  hint?: string;
  renderErrorSlot?: (error: InputError) => ReactNode;
  renderHintSlot?: () => ReactNode;
}

/** The line under the field's box: the message of an error that has one, else the hint. */
export function InputLineUnder({ error, hint, renderErrorSlot, renderHintSlot }: InputLineUnderProps): ReactNode {
  // A "required" error gives undefined and falls through to the hint; an error without a type
  // gives '' and stays in this branch.
  if (error && messageErrorType(error) !== undefined) {
    if (renderErrorSlot) return renderErrorSlot(error);
    // An error of type "pattern" with message "" leaves the line empty instead of bringing the
    // hint back.
    if (!error.message) return null;
    return (
      <Text size={12} color={Color.Semantic.NegativeText} aria-live="polite">
        {error.message}
      </Text>
    );
  }
  if (renderHintSlot) return renderHintSlot();
  if (!hint) return null;
  return (
    <Text size={12} color={Color.Neutral.CR800}>
      {hint}
    </Text>
  );
}
