import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { RouteWithoutParams } from '../../foundation/navigation/routeParams';

/** "default" leads somewhere, "accordion" folds open, "divider" separates groups of rows. */
export type ChevronItemType = 'default' | 'accordion' | 'divider';

type RenderPart = (item: ChevronItemRecord, index: number) => ReactNode;

/** One row of a menu; every field is optional. */
export interface ChevronItemRecord {
  /** No value means "default". */
  type?: ChevronItemType;
  /** Default row: route opened on a press. */
  to?: RouteWithoutParams;
  /** Default row: called on a press, after the route is opened. */
  onPress?: (item: ChevronItemRecord, index: number) => void;
  /** Default row: the label. */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Default row: the value text before the chevron. */
  subtext?: string;
  subtextStyle?: StyleProp<TextStyle>;
  /** Default row: replaces the label. */
  renderText?: RenderPart;
  /** Default row: replaces the value text. */
  renderSubtext?: RenderPart;
  /** Default row: replaces the label and the value text; only the chevron stays on the right. */
  renderItem?: RenderPart;
  /** Accordion row: the header's content. */
  renderHeader?: RenderPart;
  /** Accordion row: what it folds away. */
  renderContent?: RenderPart;
  /** Divider row: the rule's height; 10 when none. */
  dividerHeight?: number;
  /** Divider row: replaces the rule. */
  renderDivider?: RenderPart;
}

/** What every kind of row is drawn from. */
export interface ChevronRowProps {
  item: ChevronItemRecord;
  index: number;
}
