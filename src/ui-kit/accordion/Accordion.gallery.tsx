/*
 * Builds the gallery page for the accordion, showing one question opened through its `expanded`
 * prop and then a group in which no question is given that prop. The questions come from one list,
 * and a single component draws them in both places.
 */
import { styled } from 'styled-components/native';

import { GalleryCaption } from '../gallery/GalleryCaption';
import type { GalleryPage } from '../gallery/GalleryPage';
import { Icon } from '../icon/Icon';
import { Text } from '../text/Text';
import { theme } from '../theme/theme';
import { Accordion } from './Accordion';
import { AccordionGroup } from './AccordionGroup';

/**
 * The question text is also the React key in the group, so it must be unique within this list.
 */
const Questions = [
  { question: 'How long does delivery take?', answer: 'Mobile coupons arrive at once; delivered goods in 3 to 5 days.' },
  { question: 'Can I change the recipient?', answer: 'Yes, until the gift has been redeemed, from the order page.' },
  { question: 'What are Hearts?', answer: 'Reward points worth 0.01 USD each, spent at checkout.' },
];

/**
 * `expanded` goes to the Accordion and also picks the icon: true gives the upward chevron, false
 * or absent the downward one.
 */
function Question({ question, answer, expanded }: { question: string; answer: string; expanded?: boolean }) {
  return (
    <Accordion expanded={expanded}>
      <Accordion.Header style={header}>
        <Text size={theme.fontSize.sm} bold>
          {question}
        </Text>
        <Icon name={expanded ? 'chevron-up-small' : 'chevron-down-small'} />
      </Accordion.Header>
      <Accordion.Content style={content}>
        <Text size={theme.fontSize.sm} color={theme.colors.textDim}>
          {answer}
        </Text>
      </Accordion.Content>
    </Accordion>
  );
}

/**
 * The styled components and style objects are constants declared further down. That works because
 * they are read when the page renders, after the whole module has been evaluated.
 */
function AccordionGalleryPage() {
  return (
    <AccordionGallery__Page>
      <AccordionGallery__Caption>
        <GalleryCaption>
          Opened by its owner
        </GalleryCaption>
      </AccordionGallery__Caption>
      <Question {...Questions[0]} expanded />
      <AccordionGallery__Caption>
        <GalleryCaption>
          A group, all closed: opening one closes the other
        </GalleryCaption>
      </AccordionGallery__Caption>
      <AccordionGroup>
        {Questions.map((entry) => (
          <Question key={entry.question} {...entry} />
        ))}
      </AccordionGroup>
    </AccordionGallery__Page>
  );
}

const page: GalleryPage = { id: 'accordion', title: 'Accordion and AccordionGroup', Page: AccordionGalleryPage };
export default page;

/**
 * `as const` keeps values such as 'row' as literal types; widened to string they would not fit the
 * style's type.
 */
const header = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  padding: theme.spacing.xxl,
} as const;

/**
 * No top padding is set, as the header's own bottom padding already separates the two.
 */
const content = { paddingHorizontal: theme.spacing.xxl, paddingBottom: theme.spacing.xxl } as const;

const AccordionGallery__Page = styled.View`
  padding-bottom: ${theme.spacing.xxl}px;
  background-color: ${theme.colors.band};
  gap: 1px;
`;

/**
 * CSS text needs the px unit after each theme number, while the style objects above take the bare
 * numbers.
 */
const AccordionGallery__Caption = styled.View`
  padding: ${theme.spacing.md}px ${theme.spacing.xl}px;
`;
