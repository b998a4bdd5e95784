/*
 * Lays out a static example panel: a title, two labelled columns side by side, one per drawing,
 * and a closing note. It takes no props and keeps no state, so the option chosen in the form has
 * no effect on it and both drawings show whenever it is rendered. Its words come from the
 * translation hook.
 */
import { styled } from 'styled-components/native';

import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { CardDrawing } from './CardDrawing';
import { RibbonDrawing } from './RibbonDrawing';

/** What a printed ribbon and a printed card look like, with the note that the drawings are only illustrations. */
export function PreviewDecorativeMessageView() {
  const { t } = useTranslation();
  return (
    <PreviewDecorativeMessageView__Box>
      <Text size={theme.fontSize.xxl} bold center>
        {t('printable_and_included_blah')}
      </Text>
      <PreviewDecorativeMessageView__Columns>
        <PreviewDecorativeMessageView__Column>
          <Text size={theme.fontSize.xl} semiBold>
            {t('ribbon')}
          </Text>
          <RibbonDrawing />
        </PreviewDecorativeMessageView__Column>
        <PreviewDecorativeMessageView__Column>
          <Text size={theme.fontSize.xl} semiBold>
            {t('card')}
          </Text>
          <CardDrawing />
        </PreviewDecorativeMessageView__Column>
      </PreviewDecorativeMessageView__Columns>
      <Text size={theme.fontSize.xs} center>
        {t('this_images_shown_blah')}
      </Text>
    </PreviewDecorativeMessageView__Box>
  );
}

/**
 * One gap spaces the title, the columns and the note, so none of them needs a margin.
 */
const PreviewDecorativeMessageView__Box = styled.View`
  align-items: center;
  gap: ${theme.spacing.xxxl}px;
  padding: ${theme.spacing.xxl}px;
`;

/**
 * Top alignment keeps both labels level even if the drawings differ in height.
 */
const PreviewDecorativeMessageView__Columns = styled.View`
  flex-direction: row;
  align-items: flex-start;
  gap: 28px;
`;

const PreviewDecorativeMessageView__Column = styled.View`
  align-items: center;
  gap: ${theme.spacing.lg}px;
`;
