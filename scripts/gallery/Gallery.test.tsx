/*
 * Renders the gallery over a fake set of pages and checks, for each outcome, both what is on
 * screen and which marker is called. The face loader and the markers are mocks, so a test decides
 * when loading ends and can read what would be handed to the screenshot script. The translations
 * are real, so the language cases look for actual words. Nothing is drawn until the loader's
 * promise settles, which is why the tests first await a findByText and only then make their
 * immediate checks.
 */
import { render, screen } from '@testing-library/react-native';

import { load } from '../../src/foundation/i18n/i18n';
import { Locale } from '../../src/foundation/locale/Locale';
import type { GalleryPage } from '../../src/ui-kit/gallery/GalleryPage';
import { Gallery } from './Gallery';
import { markFailed, markIndex, markReady } from './galleryMarkers';
import { loadFaces } from './loadFaces';

// GalleryFrame wraps each page in KeyboardProvider; the library's own jest mock replaces its
// native side.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('./loadFaces', () => ({ loadFaces: jest.fn() }));
jest.mock('./galleryMarkers', () => ({ markFailed: jest.fn(), markIndex: jest.fn(), markReady: jest.fn() }));
// The factory is hoisted above the imports, so it requires React Native and the translations
// itself.
jest.mock('./galleryPages', () => {
  const { Text: NativeText } = require('react-native');
  // The one page here with screens, so the index should hand over a screens record with a single
  // entry.
  const button: GalleryPage = {
    id: 'button',
    title: 'Buttons',
    Page: () => <NativeText>Continue</NativeText>,
    screens: ['ButtonScreen'],
  };
  const broken: GalleryPage = {
    id: 'broken',
    title: 'Broken page',
    // Throws when rendered, not when the module loads, so the error reaches PageBoundary.
    Page: () => {
      throw new Error('theme.colors.missing is undefined');
    },
  };
  // Pages that draw a shared word, in the language each names (none: English).
  const { t } = require('../../src/foundation/i18n/i18n');
  // Calls t while drawing, so the word follows the language loaded at that moment and not the one
  // in force when this factory ran.
  const Cancel = () => <NativeText>{t('cancel')}</NativeText>;
  const english: GalleryPage = { id: 'words-en', title: 'Words', Page: Cancel };
  // A cast string, because a hoisted factory may not use the imported Locale.
  const korean: GalleryPage = { id: 'words-ko', title: 'Words', Page: Cancel, locale: 'ko' as GalleryPage['locale'] };
  const japanese: GalleryPage = { id: 'words-ja', title: 'Words', Page: Cancel, locale: 'ja' as GalleryPage['locale'] };
  return {
    galleryPages: {
      pages: [broken, button, english, korean, japanese],
      problems: [{ file: 'src/ui-kit/toast/Toast.gallery.tsx', reason: 'has no title' }],
    },
  };
});

const loadFacesMock = jest.mocked(loadFaces);

// Faces load at once by default; a test that needs a delay or a failure overrides this before it
// renders.
beforeEach(() => {
  loadFacesMock.mockResolvedValue(undefined);
  // React logs errors that a boundary catches, which would fill the output of the broken-page
  // test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('Gallery', () => {
  it('draws nothing until the faces are loaded, then the page under its title, and marks it ready', async () => {
    // The promise's executor runs synchronously, so facesLoaded already holds the real resolver
    // when the gallery renders.
    let facesLoaded: () => void = () => undefined;
    loadFacesMock.mockReturnValue(new Promise<void>((resolve) => (facesLoaded = resolve)));
    render(<Gallery pageId="button" />);
    expect(screen.queryByText('Continue')).toBeNull();
    expect(markReady).not.toHaveBeenCalled();
    facesLoaded();
    expect(await screen.findByText('Continue')).toBeOnTheScreen();
    expect(screen.getByText('Buttons', { exact: false })).toBeOnTheScreen();
    expect(markReady).toHaveBeenCalled();
    expect(markFailed).not.toHaveBeenCalled();
  });

  it('shows why a page throws while drawing and marks the failure', async () => {
    render(<Gallery pageId="broken" />);
    // PageBoundary puts the page's title before the error's message, and the same joined text goes
    // to markFailed.
    const failure = 'Broken page: theme.colors.missing is undefined';
    expect(await screen.findByText(failure, { exact: false })).toBeOnTheScreen();
    expect(markFailed).toHaveBeenCalledWith(failure);
  });

  // The second case asks for a page that exists, so only the faces can be the cause of its
  // failure.
  it.each([
    ['an id no page has', 'toast', undefined, 'No gallery page has the id "toast".'],
    [
      'faces that do not load',
      'button',
      new Error('The browser could not load these faces: Suit-Bold'),
      'The browser could not load these faces: Suit-Bold',
    ],
  ])('shows %s as the failure instead of a page', async (_case, pageId, facesError, message) => {
    if (facesError) loadFacesMock.mockRejectedValue(facesError);
    render(<Gallery pageId={pageId} />);
    expect(await screen.findByText(message, { exact: false })).toBeOnTheScreen();
    expect(markFailed).toHaveBeenCalledWith(message);
    expect(screen.queryByText('Continue')).toBeNull();
  });

  // Every page file is imported into one bundle: a language one of them loads as it is imported must not hold for the
  // page drawn.
  it.each([
    ['English when the page names none', 'words-en', Locale.Japanese, 'Cancel'],
    ['the Korean the page names', 'words-ko', Locale.English, '취소'],
    ['the Japanese the page names', 'words-ja', Locale.Korean, 'キャンセル'],
  ])('draws a page in %s, whatever language was loaded before', async (_case, pageId, loadedBefore, word) => {
    // Loads a different language first. The frame has to load the page's own before drawing:
    // otherwise words-en, after Japanese, would show キャンセル.
    load(loadedBefore);
    render(<Gallery pageId={pageId} />);
    expect(await screen.findByText(word)).toBeOnTheScreen();
  });

  it('lists the pages and the files that cannot be shown without an id, and hands both to the script', async () => {
    render(<Gallery pageId={null} />);
    expect(await screen.findByText('Buttons: ?page=button', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('src/ui-kit/toast/Toast.gallery.tsx has no title', { exact: false })).toBeOnTheScreen();
    // The ids keep the order of the mocked list, the problems pass through unchanged, and pages
    // without screens are left out of the record.
    expect(markIndex).toHaveBeenCalledWith(
      ['broken', 'button', 'words-en', 'words-ko', 'words-ja'],
      [{ file: 'src/ui-kit/toast/Toast.gallery.tsx', reason: 'has no title' }],
      { button: ['ButtonScreen'] },
    );
    expect(markReady).toHaveBeenCalled();
  });
});
