import type { FieldValues, UseFormReturn } from 'react-hook-form';

/** The operations of the kit's form handle that the recipient hooks use. */
export type RecipientFormHandle = Pick<UseFormReturn<FieldValues>, 'trigger' | 'setValue' | 'setFocus' | 'reset'>;
