/*
 * Checks how page files are sorted into usable pages and reported problems. Each test builds small
 * fake files whose load call returns a module-like object or throws, passes them to collectPages
 * and compares both lists. Most failure cases put a good file after the bad one, to show that one
 * problem does not stop the rest from being collected.
 */
import { collectPages, type PageFile } from './collectPages';

/**
 * Any function passes the component check and nothing here is rendered, so one empty component
 * serves all the pages.
 */
function Page() {
  return null;
}

/**
 * The endings shared by several expected reasons; they must match the wording in collectPages
 * exactly.
 */
const NotAnId = 'which is not lower-case letters, digits and dashes';
const NotScreens = 'has screens that are not a list of screen names';

/**
 * The exported value stands for the whole module, so a usable page has to sit under its default
 * key.
 */
function file(name: string, exported: unknown): PageFile {
  return { file: name, load: () => exported };
}

describe('collectPages', () => {
  it('keeps every usable page, ordered by id whatever the file order', () => {
    const { pages, problems } = collectPages([
      file('src/ui-kit/toast/Toast.gallery.tsx', { default: { id: 'toast', title: 'Toast', Page } }),
      file('src/ui-kit/button/Button.gallery.tsx', { default: { id: 'button', title: 'Buttons', Page } }),
      file('src/ui-kit/text/Text.gallery.tsx', { default: { id: 'text', title: 'Text', Page } }),
    ]);
    // The files came in as toast, button, text, so this order can only come from the sort by id.
    expect(pages.map(({ id }) => id)).toEqual(['button', 'text', 'toast']);
    expect(problems).toEqual([]);
  });

  // Checking stops at the first broken rule, so each row satisfies the rules before the one it
  // tests. A missing id appears as a bare undefined, while a string id appears in quotes. Locales
  // are compared exactly, so "KO" fails although "ko" is accepted.
  it.each([
    ['no default export', { Page }, 'has no default export of a page'],
    ['a default export that is not a record', { default: Page }, 'has no default export of a page'],
    ['no id', { default: { title: 'T', Page } }, `has the id undefined, ${NotAnId}`],
    ['an id that climbs out', { default: { id: '../app', title: 'T', Page } }, `has the id "../app", ${NotAnId}`],
    ['an empty title', { default: { id: 'x', title: '', Page } }, 'has no title'],
    ['no Page', { default: { id: 'x', title: 'T' } }, 'has no Page component'],
    ['screens that are one name', { default: { id: 'x', title: 'T', Page, screens: 'Home' } }, NotScreens],
    ['screens with an empty name', { default: { id: 'x', title: 'T', Page, screens: ['Home', ''] } }, NotScreens],
    ['a locale the app has no texts in', { default: { id: 'x', title: 'T', Page, locale: 'fr' } }, 'has the locale "fr", which is none of en, ko, ja'],
    ['a locale in capitals', { default: { id: 'x', title: 'T', Page, locale: 'KO' } }, 'has the locale "KO", which is none of en, ko, ja'],
  ])('reports a file with %s and shows the others', (_case, exported, reason) => {
    // The bad file comes first, so the good one is reached only if the loop carries on after a
    // problem.
    const { pages, problems } = collectPages([
      file('src/a/Bad.gallery.tsx', exported),
      file('src/b/Good.gallery.tsx', { default: { id: 'good', title: 'Good', Page } }),
    ]);
    expect(problems).toEqual([{ file: 'src/a/Bad.gallery.tsx', reason }]);
    expect(pages.map(({ id }) => id)).toEqual(['good']);
  });

  it('reports a file that fails to load, with the message, and shows the others', () => {
    const broken: PageFile = {
      file: 'src/a/Broken.gallery.tsx',
      // The throw happens inside load, which collectPages calls within its try block; the error's
      // message follows "fails to load: " in the reason.
      load: () => {
        throw new Error('Cannot read properties of undefined');
      },
    };
    const good = file('src/b/Good.gallery.tsx', { default: { id: 'good', title: 'Good', Page } });
    const { pages, problems } = collectPages([broken, good]);
    expect(problems).toEqual([
      { file: 'src/a/Broken.gallery.tsx', reason: 'fails to load: Cannot read properties of undefined' },
    ]);
    expect(pages).toHaveLength(1);
  });

  // File order decides who keeps the id. The second page is valid in itself and is turned away
  // only because the id is taken; the reason names the file that holds it.
  it('keeps the first file of an id and reports the file that repeats it, since both would write one picture', () => {
    const first = { id: 'button', title: 'Buttons', Page };
    const { pages, problems } = collectPages([
      file('src/ui-kit/button/Button.gallery.tsx', { default: first }),
      file('src/ui-kit/button/TextButton.gallery.tsx', { default: { id: 'button', title: 'Text buttons', Page } }),
    ]);
    expect(pages).toEqual([first]);
    expect(problems).toEqual([
      {
        file: 'src/ui-kit/button/TextButton.gallery.tsx',
        reason: 'repeats the id "button" of src/ui-kit/button/Button.gallery.tsx',
      },
    ]);
  });
});
