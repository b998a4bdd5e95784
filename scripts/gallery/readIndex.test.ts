/*
 * Feeds the reader JSON texts like those on the index document and checks the parsed result or the
 * complaint. One valid call shows the three texts combined; the two tables then break one text at
 * a time while the others stay valid, so a message can be traced to a single cause.
 */
import { readIndex } from './readIndex';

describe('readIndex', () => {
  it('gives the page ids and the problems', () => {
    const problems = [{ file: 'src/a/A.gallery.tsx', reason: 'has no title' }];
    expect(readIndex('["button","text"]', JSON.stringify(problems), '{"text":["AccountScreen"]}')).toEqual({
      pageIds: ['button', 'text'],
      problems,
      screens: { text: ['AccountScreen'] },
    });
  });

  // A null text is an absent attribute. It ends in the same "no readable" message as broken JSON,
  // while well-formed JSON of the wrong shape gets a message of its own.
  it.each([
    ['no page list', null, '[]', 'The gallery index gave no readable page list.'],
    ['a page list that is not JSON', '[button]', '[]', 'The gallery index gave no readable page list.'],
    ['a page list that is not a list', '{"button":1}', '[]', 'The gallery index gave a page list that is not a list.'],
    ['an id that climbs out of the folder', '["../../App"]', '[]', 'The gallery index gave the page id "../../App".'],
    ['an id that is not text', '[7]', '[]', 'The gallery index gave the page id 7.'],
    ['no problem list', '[]', null, 'The gallery index gave no readable problem list.'],
    ['a problem without reason', '[]', '[{"file":"x"}]', 'The gallery index gave a problem without file or reason.'],
    ['a problem that is not a record', '[]', '[null]', 'The gallery index gave a problem without file or reason.'],
  ])('fails on %s', (_case, pages, problems, message) => {
    expect(() => readIndex(pages, problems, '{}')).toThrow(message);
  });

  it.each([
    ['no screen record', null, 'The gallery index gave no readable screen record.'],
    ['a screen record that is a list', '["AccountScreen"]', 'The gallery index gave a screen record that is not a record.'],
    ['screens of a page that is not listed', '{"toast":["AccountScreen"]}', 'gave screens of "toast", which is no page.'],
    ['screens that are not names', '{"button":[1]}', 'gave screens of "button" that are not a list of names.'],
  ])('fails on %s', (_case, screens, message) => {
    // Only button is listed here, so toast fails as an unknown page, while button gets as far as
    // the check of its names.
    expect(() => readIndex('["button"]', '[]', screens)).toThrow(message);
  });
});
