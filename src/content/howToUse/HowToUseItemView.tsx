/*
 * Lays out one entry of the guide from top to bottom: an optional title, the picture carousel,
 * then the description's HTML turned into text. It keeps no state; the picture position lives in
 * the carousel.
 */
import { styled } from 'styled-components/native';

import { Parser } from '../../ui-kit/parser/Parser';
import { Text } from '../../ui-kit/text/Text';
import { Face } from '../../ui-kit/theme/Face';
import { theme } from '../../ui-kit/theme/theme';
import type { HowToUseItem } from './HowToUseContent';
import { HowToUseImageCarousel } from './HowToUseImageCarousel';

const descriptionStyle = { fontSize: theme.fontSize.lg, fontFamily: Face.W400, textAlign: 'center' } as const;
/**
 * Restyles the "span" headings that headed() writes, so they stand out by weight from the "div"
 * text under them.
 */
const descriptionTags = { span: { fontFamily: Face.W600 } };

/** One guide item: its title, its pictures and its explanation; the footnote stays with the content. */
export function HowToUseItemView({ item }: { item: HowToUseItem }) {
  return (
    <HowToUseItemView__Item>
      {item.title !== undefined && (
        <HowToUseItemView__Title size={theme.fontSize.xl} bold center>
          {item.title}
        </HowToUseItemView__Title>
      )}
      <HowToUseImageCarousel data={item.screenshot} />
      <HowToUseItemView__Description>
        <Parser html={item.description} baseStyle={descriptionStyle} tagsStyles={descriptionTags} />
      </HowToUseItemView__Description>
    </HowToUseItemView__Item>
  );
}

const HowToUseItemView__Item = styled.View`
  align-items: center;
  margin-bottom: 48px;
`;

const HowToUseItemView__Title = styled(Text)`
  margin-bottom: ${theme.spacing.xl}px;
`;

/**
 * The item centres its children, which would shrink this box to its content; stretching gives the
 * centred text the full column width.
 */
const HowToUseItemView__Description = styled.View`
  align-self: stretch;
  margin-top: ${theme.spacing.xl}px;
`;
