/*
 * A table of sheet states checks when the order may go on. Each row gives a name, the state and
 * the expected answer, and one shared body runs them all, so a new rule needs only a new row.
 */
import { checkIsValidOrderOption, type OrderOptionState } from './checkIsValidOrderOption';

/**
 * Only the presence of a day matters to the check, so any date would serve here.
 */
const Day = new Date('2026-05-08T00:00:00Z');

describe('checkIsValidOrderOption', () => {
  // The ribbon row with `content` shows that text typed for another kind does not count. The
  // flower rows cover both halves of the rule: a complete message cannot replace the day, nor the
  // day an empty card's text. The unknown kind fails although it has text, since no entry matches
  // it.
  it.each<[string, OrderOptionState, boolean]>([
    ['a card with its text', { isFlowerType: false, deliveryDate: undefined, decorativeMessage: { type: 'CARD', content: 'Hi' } }, true],
    ['a card without text', { isFlowerType: false, deliveryDate: undefined, decorativeMessage: { type: 'CARD' } }, false],
    ['a card whose text was erased', { isFlowerType: false, deliveryDate: undefined, decorativeMessage: { type: 'CARD', content: '' } }, false],
    ['a ribbon with both tails', { isFlowerType: false, deliveryDate: undefined, decorativeMessage: { type: 'RIBBON', left: 'Happy', right: 'Day' } }, true],
    ['a ribbon with only the left tail', { isFlowerType: false, deliveryDate: undefined, decorativeMessage: { type: 'RIBBON', left: 'Happy' } }, false],
    ['a ribbon while only the card text is typed', { isFlowerType: false, deliveryDate: undefined, decorativeMessage: { type: 'RIBBON', content: 'Hi' } }, false],
    ['no message', { isFlowerType: false, deliveryDate: undefined, decorativeMessage: { type: 'NO_MESSAGE' } }, true],
    ['a kind the app does not know', { isFlowerType: false, deliveryDate: undefined, decorativeMessage: { type: 'STICKER', content: 'Hi' } }, false],
    ['a flower without a day, however complete its message', { isFlowerType: true, deliveryDate: undefined, decorativeMessage: { type: 'NO_MESSAGE' } }, false],
    ['a flower with its day and message', { isFlowerType: true, deliveryDate: Day, decorativeMessage: { type: 'CARD', content: 'Hi' } }, true],
    ['a flower with its day and an empty card', { isFlowerType: true, deliveryDate: Day, decorativeMessage: { type: 'CARD' } }, false],
  ])('%s', (_case, state, valid) => {
    expect(checkIsValidOrderOption(state)).toBe(valid);
  });
});
