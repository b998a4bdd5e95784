/*
 * Shows a form with two radio groups and a submit button, and prints what the last submission led
 * to. Both selections live in the page's own state and are handed to the groups as value and
 * change handler. Pressing the button goes through the form, whose two callbacks write the outcome
 * text at the bottom.
 */
import { useState } from 'react';
import { styled } from 'styled-components/native';

import { Btn } from '../button/Btn';
import type { GalleryPage } from '../gallery/GalleryPage';
import { BoxRadio } from '../radio/BoxRadio';
import { Radio } from '../radio/Radio';
import { RadioGroup } from '../radio/RadioGroup';
import { Text } from '../text/Text';
import { theme } from '../theme/theme';
import { Form } from './Form';

/**
 * The second group works by position and starts at 0, so the first label here is the one selected
 * at the start; reordering the list changes that choice.
 */
const SORTS = ['Popular', 'Newest', 'Price: low to high'] as const;

// A group takes any option that takes `checked` and `onChange`; this one is a dot with its label.
function SortOption({ label, checked, onChange }: { label: string; checked?: boolean; onChange?: () => void }) {
  // The page writes this option with a label alone, which is why the other two props are optional.
  // The visible text is a sibling of the radio, so the radio gets the label again for
  // accessibility.
  return (
    <FormGallery__Option>
      <Radio checked={checked} onChange={onChange} accessibilityLabel={label} />
      <Text size={theme.fontSize.md}>{label}</Text>
    </FormGallery__Option>
  );
}

function FormGalleryPage() {
  // Typed as unknown because one group holds strings and the other positions.
  const [method, setMethod] = useState<unknown>('express');
  const [sort, setSort] = useState<unknown>(0);
  const [outcome, setOutcome] = useState('Not sent yet: press Continue');

  // The submit button has to stay written in this JSX: the form wires only elements it can walk,
  // so a button moved into a component of its own would no longer submit.
  return (
    <Form
      options={{ mode: 'onChange', criteriaMode: 'all' }}
      onSubmit={(values) => setOutcome(`Sent: ${JSON.stringify(values)}`)}
      onInvalid={(errors) => setOutcome(`Invalid: ${Object.keys(errors).join(', ')}`)}
    >
      <FormGallery__Page>
        <Text size={theme.fontSize.lg} bold>
          RadioGroup of boxes
        </Text>
        <RadioGroup name="method" value={method} onChange={setMethod} style={groupGap}>
          <BoxRadio value="express">
            <Text size={theme.fontSize.md} bold>
              Express delivery
            </Text>
          </BoxRadio>
          <BoxRadio value="standard">
            <Text size={theme.fontSize.md} bold>
              Standard delivery
            </Text>
          </BoxRadio>
        </RadioGroup>

        <Text size={theme.fontSize.lg} bold>
          RadioGroup of dots, by position
        </Text>
        <RadioGroup name="sort" value={sort} onChange={setSort} style={groupGap}>
          {SORTS.map((label) => (
            <SortOption key={label} label={label} />
          ))}
        </RadioGroup>

        <Btn large type="submit">
          Continue
        </Btn>
        <Text size={theme.fontSize.sm} color={theme.colors.textDim}>
          {outcome}
        </Text>
      </FormGallery__Page>
    </Form>
  );
}

/**
 * The constants below are read only when the page renders, after the whole module has run, so they
 * may follow their use.
 */
const page: GalleryPage = { id: 'form', title: 'Form with radio groups', Page: FormGalleryPage };
export default page;

// Rows 44 points apart, so that no radio's target overlaps the next one's.
const groupGap = { gap: theme.spacing.xxxl } as const;

const FormGallery__Page = styled.View`
  gap: ${theme.spacing.lg}px;
  padding: 0 ${theme.spacing.xl}px ${theme.spacing.xxl}px;
`;

const FormGallery__Option = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${theme.spacing.md}px;
`;
