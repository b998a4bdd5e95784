import { Fragment } from 'react';
import { styled } from 'styled-components/native';

import { ScrollView } from '../../ui-kit/scrollView/ScrollView';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import type { LegalBlock, LegalDocument, LegalParagraph } from './LegalDocument';

export interface LegalDocumentViewProps {
  /** The document's title, in the user's language. */
  title: string;
  /** The line under the title that dates the document. */
  dateLine: string;
  document: LegalDocument;
}

const BodySize = theme.fontSize.xxs;

// A block of paragraphs is one text, a blank line between paragraphs; bold runs stay inside it.
function ParagraphsText({ paragraphs, spaced }: { paragraphs: readonly LegalParagraph[]; spaced: boolean }) {
  return (
    <LegalDocumentView__Paragraphs size={BodySize} $spaced={spaced}>
      {paragraphs.map((runs, paragraphIndex) => (
        <Fragment key={paragraphIndex}>
          {paragraphIndex > 0 && '\n\n'}
          {runs.map((run, runIndex) =>
            typeof run === 'string' ? (
              <Fragment key={runIndex}>{run}</Fragment>
            ) : (
              <Text key={runIndex} size={BodySize} bold>
                {run.bold}
              </Text>
            ),
          )}
        </Fragment>
      ))}
    </LegalDocumentView__Paragraphs>
  );
}

function Block({ block }: { block: LegalBlock }) {
  if (block.kind === 'paragraphs') {
    return <ParagraphsText paragraphs={block.paragraphs} spaced={block.spaced === true} />;
  }
  return (
    <>
      {block.label !== undefined && (
        <LegalDocumentView__BulletLabel size={BodySize} semiBold>
          {block.label}
        </LegalDocumentView__BulletLabel>
      )}
      <LegalDocumentView__Bullets>
        {/* The bullets may shrink to fit the indented row. */}
        <Text size={BodySize} adjustsFontSizeToFit>
          {block.bullets.map((bullet) => `•  ${bullet}`).join('\n')}
        </Text>
      </LegalDocumentView__Bullets>
    </>
  );
}

/** A fixed legal document in one scrolling column: title, date line, introduction and headed sections. */
export function LegalDocumentView({ title, dateLine, document }: LegalDocumentViewProps) {
  return (
    <ScrollView style={{ backgroundColor: theme.colors.background }}>
      <LegalDocumentView__Column>
        <Text size={theme.fontSize.xxl} bold>
          {title}
        </Text>
        <LegalDocumentView__Head size={theme.fontSize.sm} bold>
          {dateLine}
        </LegalDocumentView__Head>
        <ParagraphsText paragraphs={document.introduction} spaced={false} />
        {document.sections.map((section) => (
          <Fragment key={section.head}>
            <LegalDocumentView__Head size={theme.fontSize.sm} bold>
              {section.head}
            </LegalDocumentView__Head>
            {section.blocks.map((block, index) => (
              <Block key={index} block={block} />
            ))}
          </Fragment>
        ))}
      </LegalDocumentView__Column>
    </ScrollView>
  );
}

const LegalDocumentView__Column = styled.View`
  padding: ${theme.spacing.xxl}px ${theme.spacing.xxl}px 60px;
`;

const LegalDocumentView__Head = styled(Text)`
  margin-top: 40px;
  margin-bottom: ${theme.spacing.xxl}px;
`;

const LegalDocumentView__Paragraphs = styled(Text)<{ $spaced: boolean }>`
  margin-bottom: ${({ $spaced }) => ($spaced ? theme.spacing.xl : 0)}px;
`;

const LegalDocumentView__BulletLabel = styled(Text)`
  margin-bottom: ${theme.spacing.md}px;
`;

const LegalDocumentView__Bullets = styled.View`
  margin-left: ${theme.spacing.lg}px;
  margin-bottom: ${theme.spacing.xl}px;
`;
