/*
 * Registers a gallery page that shows the message options twice, once with the card chosen and
 * once with the ribbon, followed by the preview of printed messages. The examples share one store
 * through the context, but each keeps its own choice.
 */
import { useState } from 'react';
import { styled } from 'styled-components/native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { Root } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { Form } from '../../ui-kit/form/Form';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import { DecorativeMessageView } from './DecorativeMessageView';
import { PreviewDecorativeMessageView } from './PreviewDecorativeMessageView';

// Runs when the module loads, so the English texts are requested before anything on the page
// renders.
load(Locale.English);

const store = Root.create({ locale: Locale.English });

const Options = [
  { type: 'CARD', maxLength: 40 },
  { type: 'RIBBON', maxLength: 12 },
  { type: 'NO_MESSAGE', maxLength: 0 },
];

/**
 * The given kind is only the starting choice; pressing a tile changes this example and leaves the
 * other alone.
 */
function Example({ selected }: { selected: string }) {
  const [type, setType] = useState(selected);
  return (
    <Form>
      <DecorativeMessageView data={Options} selectedMessageType={type} onChangeMessageOption={setType} />
    </Form>
  );
}

function DecorativeMessageGalleryPage() {
  return (
    <RootContext.Provider value={store}>
      <DecorativeMessageGallery__Page>
        <Example selected="CARD" />
        <Example selected="RIBBON" />
        <PreviewDecorativeMessageView />
      </DecorativeMessageGallery__Page>
    </RootContext.Provider>
  );
}

const page: GalleryPage = { id: 'gifting-decorative-message', title: 'DecorativeMessageView', Page: DecorativeMessageGalleryPage };
export default page;

const DecorativeMessageGallery__Page = styled.View`
  gap: ${theme.spacing.xxxl}px;
  padding: ${theme.spacing.xl}px;
`;
