/*
 * Checks the how-to-use guide's content as data, without rendering anything: its shape, its
 * pictures and its texts, for each destination group and language. The helpers flatten a group's
 * receive tabs or send steps into plain item lists, and the picture checks turn those items into
 * file names or repository paths. The shape tests come first because later ones rely on them:
 * fixed indexes such as the second tab or the fourth step mean something only while the shape
 * holds. The tests share no mutable state, so each can run alone.
 */
import { existsSync } from 'fs';
import { join } from 'path';

import {
  HowToUseGroupFolders,
  HowToUseGroups,
  HowToUseLanguages,
  type HowToUseGroup,
  type HowToUseItem,
} from './HowToUseContent';
import { howToReceiveContent } from './howToReceiveContent';
import { howToSendContent } from './howToSendContent';

// In tests a packaged picture reads as its path relative to the repository's root, three folders up.
const pathOf = (picture: unknown) => (picture as { testUri: string }).testUri.replace(/^(\.\.\/)+/, '');
/**
 * Three folders up from src/content/howToUse, the same root the picture paths are relative to, so
 * joining the two gives a real file on disk.
 */
const repository = join(__dirname, '..', '..', '..');

/**
 * Drops the tab level but keeps tab order, then item order, which the file name lists below depend
 * on.
 */
const receiveItems = (group: HowToUseGroup, language: 'ko' | 'en' | 'ja') =>
  howToReceiveContent[group][language].flatMap(({ items }) => items);
const sendItems = (group: HowToUseGroup, language: 'ko' | 'en' | 'ja') =>
  howToSendContent[group][language].flatMap(({ items }) => items);
const allItems = (): HowToUseItem[] =>
  HowToUseGroups.flatMap((group) => HowToUseLanguages.flatMap((language) => [...receiveItems(group, language), ...sendItems(group, language)]));
/**
 * Gives one name per picture, not per item: an item with two pictures adds two entries in a row.
 */
const fileNames = (items: HowToUseItem[]) => items.flatMap(({ screenshot }) => screenshot.map((picture) => pathOf(picture).split('/').at(-1)));

describe('the shape of the guide in every language', () => {
  // Korean serves as the reference, so two comparisons are enough to prove all three languages
  // alike.
  it.each(HowToUseGroups)('%s: the three languages have the same tabs, steps, items and pictures per item', (group) => {
    // Reduces a tab to its key and the picture count of each item, for example ['delivery', [1,
    // 1]], so that translated texts can differ freely.
    const receiveShape = (language: 'ko' | 'en' | 'ja') =>
      howToReceiveContent[group][language].map(({ tab, items }) => [tab, items.map(({ screenshot }) => screenshot.length)]);
    const sendShape = (language: 'ko' | 'en' | 'ja') =>
      howToSendContent[group][language].map(({ step, items }) => [step, items.map(({ screenshot }) => screenshot.length)]);
    expect(receiveShape('en')).toEqual(receiveShape('ko'));
    expect(receiveShape('ja')).toEqual(receiveShape('ko'));
    expect(sendShape('en')).toEqual(sendShape('ko'));
    expect(sendShape('ja')).toEqual(sendShape('ko'));
  });

  // Pins the actual shape, where the test above only proves the languages equal. In a row, [2, [1,
  // 2]] reads as step 2 with two items, the first with one picture and the second with two.
  it.each([
    ['KR', [['giftcard', [1, 1]], ['delivery', [1, 1]]], [[1, [1]], [2, [1, 2]], [3, [1]], [4, [2, 2]]]],
    ['US-CA', [['giftcard', [1, 1]], ['delivery', [1, 1]]], [[1, [1]], [2, [1, 2]], [3, [1]], [4, [2, 2]]]],
    ['AU-GB-SG', [['', [1, 1]]], [[1, [1]], [2, [1]], [3, [1]], [4, [2]]]],
  ] as const)('%s has its receive tabs and its four numbered steps', (group, tabs, steps) => {
    // Looking at English alone is enough, since the previous test ties the other two languages to
    // the same shape.
    expect(howToReceiveContent[group].en.map(({ tab, items }) => [tab, items.map(({ screenshot }) => screenshot.length)])).toEqual(tabs);
    expect(howToSendContent[group].en.map(({ step, items }) => [step, items.map(({ screenshot }) => screenshot.length)])).toEqual(steps);
  });
});

describe('the guide pictures', () => {
  // KR expects the MMS picture where the other two groups expect the email one, and AU-GB-SG has
  // no delivery pictures.
  it.each([
    ['KR', ['receive_link.png', 'receive_mms.png', 'receive_delivery_1.png', 'receive_delivery_2.png']],
    ['US-CA', ['receive_link.png', 'receive_email.png', 'receive_delivery_1.png', 'receive_delivery_2.png']],
    ['AU-GB-SG', ['receive_link.png', 'receive_email.png']],
  ] as const)('%s receives with one picture an item, in order', (group, files) => {
    // One list serves all languages because the language is in the folder, not in the file name.
    HowToUseLanguages.forEach((language) => expect(fileNames(receiveItems(group, language))).toEqual(files));
  });

  // The counts are the sums of the step shapes above: 1 + (1 + 2) + 1 + (2 + 2) = 9, and 1 + 1 + 1
  // + 2 = 5.
  it.each([
    ['KR', 9],
    ['US-CA', 9],
    ['AU-GB-SG', 5],
  ] as const)('%s sends with %i pictures named by step and count within the step', (group, count) => {
    HowToUseLanguages.forEach((language) => {
      const names = fileNames(sendItems(group, language));
      expect(names).toHaveLength(count);
      // Numbering starts again at 1 in each step but runs on across the items of a step. Step 2 of
      // KR has items with one and two pictures, so its names must be send_step2_1, send_step2_2
      // and send_step2_3, in that order.
      const byStep = howToSendContent[group][language].map(({ step, items }) =>
        fileNames([...items]).every((name, index) => name === `send_step${step}_${index + 1}.png`),
      );
      // One flag per step, so a failure shows which step has a misnamed or misplaced picture.
      expect(byStep).toEqual([true, true, true, true]);
    });
  });

  it('packs each picture in its language and group folder, at 1x, @2x and @3x', () => {
    // Folders end with a slash here because the slice below keeps the slash when it cuts the file
    // name off.
    const expected = HowToUseGroups.flatMap((group) =>
      HowToUseLanguages.map((language) => `assets/images/how-to-use/${language}/${HowToUseGroupFolders[group]}/`),
    );
    const paths = HowToUseGroups.flatMap((group) =>
      HowToUseLanguages.flatMap((language) =>
        [...receiveItems(group, language), ...sendItems(group, language)].flatMap(({ screenshot }) => screenshot.map(pathOf)),
      ),
    );
    // Per language, KR and US-CA have 4 receive and 9 send pictures each and AU-GB-SG has 2 and 5,
    // so 13 + 13 + 7 = 33, times three languages. Adding or removing a picture means changing this
    // number too.
    expect(paths).toHaveLength(99);
    // Sets ignore order and repeats, so this compares just which folders are in use: an unexpected
    // folder fails, and so does an expected one that no picture comes from.
    expect(new Set(paths.map((path) => path.slice(0, path.lastIndexOf('/') + 1)))).toEqual(new Set(expected));
    const missing = paths.flatMap((path) =>
      ['', '@2x', '@3x'].map((density) => path.replace(/\.png$/, `${density}.png`)).filter((file) => !existsSync(join(repository, file))),
    );
    expect(missing).toEqual([]);
  });
});

describe('the guide texts', () => {
  it('titles only the gift-kind items of steps 2 and 4 outside the gift-card-only group, with their emoji', () => {
    HowToUseGroups.forEach((group) =>
      HowToUseLanguages.forEach((language) =>
        howToSendContent[group][language].forEach(({ step, items }) => {
          // Each of these emoji takes two UTF-16 units, so three units cover the emoji and the
          // space after it. An item without a title stays undefined.
          const titles = items.map(({ title }) => title?.slice(0, 3));
          // The order matters as well: the 📲 item comes before the 🚚 item. In the other cases the
          // expected list has one undefined per item, so a single title there fails.
          const expected = group !== 'AU-GB-SG' && (step === 2 || step === 4) ? ['📲 ', '🚚 '] : items.map(() => undefined);
          expect(titles).toEqual(expected);
        }),
      ),
    );
  });

  it('writes every footnote as "* " and a line, and its descriptions with span, div, br and mail links only', () => {
    allItems().forEach(({ comment, description }) => {
      // A footnote is optional; when present it must have text after "* " and hold no line break.
      if (comment !== undefined) expect(comment).toMatch(/^\* [^\n]+$/);
      // Picks up the names of opening and closing tags alike, so both kinds are held to the list
      // below.
      const tags = [...description.matchAll(/<\/?([a-z]+)/g)].map(([, tag]) => tag);
      tags.forEach((tag) => expect(['span', 'div', 'br', 'a']).toContain(tag));
      // The captured attributes include their leading space, and a bare <div> fails because the
      // margin style is required on each opening div.
      [...description.matchAll(/<div([^>]*)>/g)].forEach(([, attributes]) => expect(attributes).toBe(' style="margin-top: 8px"'));
    });
  });

  // The two numbers are pinned separately because they need not agree: KR in Korean says 7 on
  // receiving and 3 on ordering. AU-GB-SG is left out, having no delivery tab.
  it.each([
    ['KR', 'ko', 7, 3],
    ['KR', 'en', 3, 3],
    ['KR', 'ja', 7, 3],
    ['US-CA', 'ko', 7, 7],
    ['US-CA', 'en', 3, 3],
    ['US-CA', 'ja', 7, 7],
  ] as const)('%s in %s gives the giftee %i days on receiving and %i on ordering', (group, language, receiveDays, sendDays) => {
    // Tags go first so that digits in attributes, such as the 8 in "margin-top: 8px", are not
    // taken for days. The space put in their place keeps numbers on both sides of a tag from
    // joining into one.
    const plain = (html: string) => html.replace(/<[^>]+>/g, ' ');
    // Indexes count from zero: this is the first item of the delivery tab, and the next line takes
    // the second, 🚚 item of step 4.
    const receiveText = plain(howToReceiveContent[group][language][1].items[0].description);
    const sendText = plain(howToSendContent[group][language][3].items[1].description);
    // Matches every run of digits, so the day count must be the only number in the text; a text
    // with no digits gives null and fails too.
    expect(receiveText.match(/\d+/g)).toEqual([String(receiveDays)]);
    expect(sendText.match(/\d+/g)).toEqual([String(sendDays)]);
  });

  it.each([
    ['en', true],
    ['ko', false],
    ['ja', false],
  ] as const)('in %s the last delivery text ends with the support mail link: %s', (language, linked) => {
    (['KR', 'US-CA'] as const).forEach((group) => {
      // The delivery tab has two items, so index 1 is its last text.
      const text = howToReceiveContent[group][language][1].items[1].description;
      // Anchored at the end: the link must be followed by exactly a full stop and the closing div.
      // For Korean and Japanese the pattern must not match.
      expect(/<a href="mailto:[^"]+">[^<]+<\/a>\.<\/div>$/.test(text)).toBe(linked);
    });
  });

  it('shares the delivery and the first and third steps between groups', () => {
    HowToUseLanguages.forEach((language) => {
      // Takes the first item of each step, so index 0 below is step 1 and index 2 is step 3.
      const descriptions = (group: HowToUseGroup) => howToSendContent[group][language].map(({ items }) => items[0].description);
      expect(descriptions('US-CA')[0]).toBe(descriptions('KR')[0]);
      expect(descriptions('AU-GB-SG')[2]).toBe(descriptions('KR')[2]);
      expect(howToReceiveContent['US-CA'][language][1].items.map(({ description }) => description)).toEqual(
        howToReceiveContent.KR[language][1].items.map(({ description }) => description),
      );
      // This is the delivery item of step 2. The one of step 4 is not compared, as its days differ
      // between the groups: 3 for KR and 7 for US-CA in Korean and Japanese.
      expect(howToSendContent['US-CA'][language][1].items[1].description).toBe(howToSendContent.KR[language][1].items[1].description);
    });
  });
});
