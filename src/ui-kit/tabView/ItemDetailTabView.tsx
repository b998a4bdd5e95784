import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { type LayoutChangeEvent } from 'react-native';
import { styled } from 'styled-components/native';

import { useTranslation } from '../i18n/useTranslation';
import { Parser } from '../parser/Parser';
import { itemDetailSections, type DetailItem, type ItemDetailSection } from './itemDetailSections';
import { TabBar } from './TabBar';

export interface ItemDetailTabViewProps {
  item: DetailItem;
  /** Told the top of the section whose tab was pressed, within the view, for its owner to scroll to. */
  onPressTab: (y: number) => void;
}

/**
 * An item's description and policies, stacked, each under its own copy of the tab bar with its own tab marked. A
 * tab asks the owner to scroll to its section, once that section has been laid out.
 */
export const ItemDetailTabView = observer(function ItemDetailTabView({ item, onPressTab }: ItemDetailTabViewProps) {
  const { t } = useTranslation();
  const sections = itemDetailSections(item, t);
  const tops = useRef(new Map<ItemDetailSection['key'], number>());
  const onChange = (index: number) => {
    const top = tops.current.get(sections[index].key);
    if (top !== undefined) onPressTab(top);
  };
  return (
    <Sections>
      {sections.map((section, index) => (
        <Section
          // The blocks follow the sections' order, which never changes for an item.
          key={index}
          testID={`item-detail-section-${section.key}`}
          onLayout={(event: LayoutChangeEvent) => tops.current.set(section.key, event.nativeEvent.layout.y)}
        >
          <TabBar tabs={sections} routeIndex={index} onChange={onChange} />
          <Route__Content>
            <Parser html={section.content} />
          </Route__Content>
        </Section>
      ))}
    </Sections>
  );
});

// Growing rather than `flex: 1`: the owner holds the view in its scroll view, where a zero basis would fold the
// sections away.
const Sections = styled.View`
  flex-grow: 1;
`;

const Section = styled.View``;

const Route__Content = styled.ScrollView.attrs({ contentContainerStyle: { paddingVertical: 20 } })``;
