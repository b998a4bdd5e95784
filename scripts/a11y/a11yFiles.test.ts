/*
 * Tests the two parsers on JSON text alone, so no file is read; the path handed to parseReport
 * only turns up in its error messages. Each parser gets one text it must accept and a table of
 * texts it must refuse, matched by a part of the message.
 */
import { parseKnown, parseReport } from './a11yFiles';

describe('parseKnown', () => {
  it('reads both sections, and a missing section as empty', () => {
    expect(parseKnown('{"gallery": {"button": {"label": 2}}}')).toEqual({
      gallery: { button: { label: 2 } },
      e2e: {},
      screensWithoutPage: [],
    });
  });

  // Only the first row fails in JSON.parse, as its key has no quotes. The others parse and are
  // refused for their shape, which has a single message, so "must be" stands for all of them.
  it.each([
    ['no JSON', '{gallery:', 'is not JSON'],
    ['a list', '[]', 'must be'],
    ['a count of zero, which is no fault', '{"gallery": {"button": {"label": 0}}}', 'must be'],
    ['a count that is not whole', '{"e2e": {"LoginScreen": {"label": 1.5}}}', 'must be'],
    ['a count given as text', '{"gallery": {"button": {"label": "2"}}}', 'must be'],
    ['rules given as a list', '{"gallery": {"button": ["label"]}}', 'must be'],
    ['screens without page given as a record', '{"screensWithoutPage": {"LoginScreen": 1}}', 'must be'],
  ])('refuses %s', (_case, json, message) => {
    expect(() => parseKnown(json)).toThrow(message);
  });
});

describe('parseReport', () => {
  // The smallest findings that pass: the three lists may be empty, but none may be absent, nor may
  // the number. Rows below spread it and replace one list.
  const findings = { faults: [], advisory: [], contrast: [], contrastUnmeasured: 0 };

  it('reads a report', () => {
    const json = JSON.stringify({ whole: false, targets: { button: findings }, screens: { 'sign-in': ['LoginScreen'] } });
    expect(parseReport(json, 'gallery/a11y.json')).toEqual(JSON.parse(json));
  });

  // The contrast row has all four texts of an ordinary finding, so it passes the list check and is
  // refused only for its missing colours and ratio.
  it.each([
    ['no JSON', 'not json', 'gallery/a11y.json is not JSON.'],
    ['no whole flag', JSON.stringify({ targets: {} }), 'is not a report'],
    ['a fault without a rule', JSON.stringify({ whole: true, targets: { b: { ...findings, faults: [{ selector: 'x' }] } } }), 'is not a report'],
    [
      'a contrast failure without its colours',
      JSON.stringify({
        whole: true,
        targets: { b: { ...findings, contrast: [{ rule: 'color-contrast', selector: 'x', html: '', message: '' }] } },
      }),
      'is not a report',
    ],
    ['screens that are not lists', JSON.stringify({ whole: true, targets: {}, screens: { b: 'LoginScreen' } }), 'is not a report'],
  ])('refuses %s', (_case, json, message) => {
    expect(() => parseReport(json, 'gallery/a11y.json')).toThrow(message);
  });
});
