/*
 * Tests which tiles and fields the message options draw, what they report to their owner and what
 * the form keeps, and then the texts of the preview. Each test renders inside a form; those of the
 * options go through Owner, which holds the chosen kind in state so that pressing a tile really
 * switches the fields. Owner also passes in the shared mock callbacks, on which the tests check
 * what was reported.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderInForm } from '../../forms/textInput/__fixtures__/renderInForm';
import type { MessageOptionSnapshotIn } from '../../store/catalog/MessageOption';
import { DecorativeMessageView, type DecorativeMessageViewProps } from './DecorativeMessageView';
import { PreviewDecorativeMessageView } from './PreviewDecorativeMessageView';

// The store's analytics would start its real back ends; nothing here is about analytics.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));

const Card: MessageOptionSnapshotIn = { type: 'CARD', maxLength: 40 };
const Ribbon: MessageOptionSnapshotIn = { type: 'RIBBON', maxLength: 12 };
const NoMessage: MessageOptionSnapshotIn = { type: 'NO_MESSAGE', maxLength: 0 };

const CardField = 'Write message on card';
const LeftField = 'Write message on left ribbon';
const RightField = 'Write message on right ribbon';

/**
 * One set of mocks serves the whole file, so a test reads the call it has just caused rather than
 * assuming an empty record.
 */
const callbacks = {
  onChangeMessageOption: jest.fn(),
  onChangeMessageContent: jest.fn(),
  onChangeLeftMessage: jest.fn(),
  onChangeRightMessage: jest.fn(),
  onPressPreviewBtn: jest.fn(),
};

// An owner as the order sheet is one: it keeps the chosen kind and hands it back.
function Owner(props: Partial<DecorativeMessageViewProps> & { data: MessageOptionSnapshotIn[] }) {
  // The first option starts as chosen, so the order of the data decides which fields a test sees.
  // An empty list falls back to an empty kind.
  const [selected, setSelected] = useState(props.data[0]?.type ?? '');
  return (
    <DecorativeMessageView
      {...callbacks}
      {...props}
      selectedMessageType={selected}
      onChangeMessageOption={(type) => {
        // Records the choice and then applies it, standing in for both a spy and a real owner.
        // These two props come after the spreads, so a test's own props cannot replace them.
        callbacks.onChangeMessageOption(type);
        setSelected(type);
      }}
    />
  );
}

async function type(placeholder: string, text: string) {
  // The async act lets updates that follow the typing in promises settle before the test goes on.
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  });
}

describe('DecorativeMessageView', () => {
  it('shows nothing for an item without options', () => {
    renderInForm(<Owner data={[]} />);
    expect(screen.queryByText('Message options')).toBeNull();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('offers only the tile and the example link when the item prints no message', () => {
    // The tile is the only option and therefore chosen, which shows that this kind brings no text
    // field with it.
    renderInForm(<Owner data={[NoMessage]} />);
    expect(screen.getByText('Message options')).toBeOnTheScreen();
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(screen.getByText('No message')).toBeOnTheScreen();
    expect(screen.getByText('View an example of a printable message')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText(CardField)).toBeNull();
    expect(screen.queryByPlaceholderText(LeftField)).toBeNull();
  });

  it.each<[string, MessageOptionSnapshotIn, string[], string[], string]>([
    ['a card: one field', Card, [CardField], [LeftField, RightField], '0/40'],
    ['a ribbon: two tails, each bounded by the one maximum', Ribbon, [LeftField, RightField], [CardField], '0/12'],
  ])('draws the fields of %s', (_case, option, shown, hidden, counter) => {
    // The tested option comes first and so is the chosen one; the second only adds a tile.
    renderInForm(<Owner data={[option, NoMessage]} />);
    for (const placeholder of shown) expect(screen.getByPlaceholderText(placeholder)).toBeOnTheScreen();
    for (const placeholder of hidden) expect(screen.queryByPlaceholderText(placeholder)).toBeNull();
    // Each visible field has its own counter: the ribbon's two tails give "0/12" twice, the card
    // gives "0/40" once.
    expect(screen.getAllByText(counter)).toHaveLength(shown.length);
  });

  it('names each ribbon field by the words above it', () => {
    renderInForm(<Owner data={[Ribbon, NoMessage]} />);
    // Finding the same element by label and by placeholder proves that the label belongs to that
    // very field and not to its neighbour.
    expect(screen.getByLabelText('Left Ribbon')).toBe(screen.getByPlaceholderText(LeftField));
    expect(screen.getByLabelText('Right Ribbon')).toBe(screen.getByPlaceholderText(RightField));
  });

  it('marks the chosen tile and reports a new choice by its kind', () => {
    renderInForm(<Owner data={[Card, Ribbon, NoMessage]} />);
    expect(screen.getByRole('radio', { name: 'Physical Card' })).toBeChecked();

    // The press lands on the text and rises to the tile around it, which holds the handler.
    fireEvent.press(screen.getByText('Ribbon'));

    expect(callbacks.onChangeMessageOption).toHaveBeenCalledWith('RIBBON');
    expect(screen.getByRole('radio', { name: 'Ribbon' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Physical Card' })).not.toBeChecked();
  });

  it('keeps the card text in the form while the ribbon is chosen, and shows it again on return', async () => {
    const { form } = renderInForm(<Owner data={[Card, Ribbon]} />);
    // The card's field is not drawn while the ribbon is chosen, so its text can only come back
    // from the form's values.
    await type(CardField, 'Happy birthday');
    fireEvent.press(screen.getByText('Ribbon'));
    await type(LeftField, 'Love');

    fireEvent.press(screen.getByText('Physical Card'));

    expect(screen.getByPlaceholderText(CardField)).toHaveDisplayValue('Happy birthday');
    // Both kinds' texts stay in the form side by side; messageOption tells which of them is
    // chosen.
    expect(form().getValues()).toMatchObject({ content: 'Happy birthday', left: 'Love', messageOption: 'CARD' });
  });

  it.each<[string, MessageOptionSnapshotIn, string, keyof typeof callbacks, string]>([
    ['the card text', Card, CardField, 'onChangeMessageContent', 'x'.repeat(40)],
    ['the left tail', Ribbon, LeftField, 'onChangeLeftMessage', 'y'.repeat(12)],
    ['the right tail', Ribbon, RightField, 'onChangeRightMessage', 'z'.repeat(12)],
  ])('cuts a long paste of %s to the maximum before the owner hears of it', async (_case, option, field, callback, cut) => {
    renderInForm(<Owner data={[option]} />);
    // Pastes twice the maximum: 80 characters for the card must reach the owner as 40, and 24 for
    // a ribbon tail as 12.
    await type(field, `${cut}${cut}`);
    expect(callbacks[callback]).toHaveBeenLastCalledWith(cut);
  });

  it('opens the example from its link, and leaves the link out when no preview is wanted', () => {
    const { unmount } = renderInForm(<Owner data={[Card]} />);
    fireEvent.press(screen.getByRole('link'));
    expect(callbacks.onPressPreviewBtn).toHaveBeenCalledTimes(1);
    // The first tree goes before the second render, so the link searched for below could only come
    // from the view without a preview.
    unmount();

    renderInForm(<Owner data={[Card]} needPreview={false} />);
    expect(screen.queryByText('View an example of a printable message')).toBeNull();
  });
});

// The preview takes no props here and needs no owner, so it is rendered directly.
describe('PreviewDecorativeMessageView', () => {
  it('titles both printed kinds and says the drawings are illustrations', () => {
    renderInForm(<PreviewDecorativeMessageView />);
    expect(screen.getByText('Printable and included\nwith the gift')).toBeOnTheScreen();
    expect(screen.getByText('Ribbon')).toBeOnTheScreen();
    expect(screen.getByText('Physical Card')).toBeOnTheScreen();
    expect(
      screen.getByText(
        '* This images shown are for illustration purpose and\nmay not be an exact representation of the product.',
      ),
    ).toBeOnTheScreen();
  });
});
