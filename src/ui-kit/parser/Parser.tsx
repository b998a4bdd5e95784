import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import {
  HtmlRenderer,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '../../foundation/platform/htmlRenderer';
import { useStore } from '../../store/root/useStore';
import { Color } from '../theme/Color';
import { Face } from '../theme/Face';
import { documentRewrites } from './documentRewrites';
import { useLinkPress } from './useLinkPress';

export interface ParserProps {
  /** The HTML fragment. */
  html: string;
  /** Style of the whole fragment. Default the face "Suit-400". */
  baseStyle?: MixedStyleDeclaration;
  /** Styles by tag; a given table replaces the default one whole. */
  tagsStyles?: MixedStyleRecord;
}

const DefaultBaseStyle: MixedStyleDeclaration = { fontFamily: Face.W400 };

// Links keep the web's own blue, so the service's texts read as they do on the web front end.
const DefaultTagsStyles: MixedStyleRecord = {
  p: { fontSize: 12, lineHeight: 18, paddingLeft: 20, paddingRight: 20, marginTop: 5, marginBottom: 5 },
  span: { fontSize: 12 },
  strong: { fontSize: 12, fontFamily: Face.W600 },
  b: { fontSize: 12, fontFamily: Face.W600 },
  a: { fontSize: 12, color: Color.Link, textDecorationLine: 'underline' },
};

const SystemFonts = [Face.W400];

// The renderer's own defaults, which React 19 drops from its function components: entities decoded, the
// browser's styles for tags (bold, lists, links) and inline styles read, 14 points to an em.
const RendererDefaults = {
  htmlParserOptions: { decodeEntities: true },
  emSize: 14,
  ignoredDomTags: [] as string[],
  ignoredStyles: [] as never[],
  classesStyles: {},
  customHTMLElementModels: {},
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: true,
  fallbackFonts: {
    'sans-serif': Platform.select({ ios: 'system', default: 'sans-serif' }),
    monospace: Platform.select({ ios: 'Menlo', default: 'monospace' }),
    serif: Platform.select({ ios: 'Times New Roman', default: 'serif' }),
  },
} as const;

/**
 * Draws an HTML fragment from the service (item descriptions, policies, how-to notes) as native text and images at
 * the window's width, in the app's faces; its links open in an in-app browser tab. Drawn again when the width
 * changes.
 */
export const Parser = observer(function Parser({
  html,
  baseStyle = DefaultBaseStyle,
  tagsStyles = DefaultTagsStyles,
}: ParserProps) {
  const { ui } = useStore();
  const { width } = ui.dimensions.window;
  const onLinkPress = useLinkPress();
  const source = useMemo(() => ({ html }), [html]);
  const domVisitors = useMemo(() => documentRewrites(width), [width]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href, attributes) => onLinkPress(attributes.href ?? href) } }),
    [onLinkPress],
  );
  return (
    <HtmlRenderer
      {...RendererDefaults}
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={SystemFonts}
      enableExperimentalBRCollapsing
      enableExperimentalMarginCollapsing
      domVisitors={domVisitors}
      renderersProps={renderersProps}
    />
  );
});
