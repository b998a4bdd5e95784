/*
 * Renders Accordion and AccordionGroup and drives them as a user would, by pressing header texts
 * and looking for the answer texts. The first block covers a single accordion: its own toggling,
 * control through `expanded`, and parts that are missing or misplaced. The second covers how the
 * children of a group affect one another. Both share the Faq component, the press helper and the
 * onToggle mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation, Text } from 'react-native';

import { Accordion, type AccordionProps } from './Accordion';
import { AccordionGroup } from './AccordionGroup';

const onToggle = jest.fn();

/**
 * Takes out the two texts and hands the remaining props, such as `expanded` and `uid`, on to
 * Accordion, so it can stand wherever an Accordion can.
 */
function Faq({ title, answer, ...props }: AccordionProps & { title: string; answer: string }) {
  return (
    <Accordion {...props}>
      <Accordion.Header onToggle={onToggle}>
        <Text>{title}</Text>
      </Accordion.Header>
      <Accordion.Content>
        <Text>{answer}</Text>
      </Accordion.Content>
    </Accordion>
  );
}

/**
 * The press is fired on the text and travels up to the nearest ancestor that handles it, here the
 * header.
 */
const press = (title: string) => fireEvent.press(screen.getByText(title));
/**
 * queryByText gives null for an absent text where getByText would throw, so closed answers are
 * simply filtered out, in their original order.
 */
const shown = (answers: readonly string[]) => answers.filter((answer) => screen.queryByText(answer) !== null);

// Replaces the native animation call with a no-op that still counts its calls.
beforeEach(() => jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined));

describe('Accordion', () => {
  it('opens and closes on header presses, telling the new state and animating the change', () => {
    render(<Faq title="Shipping" answer="Ships in 3 days" />);
    expect(screen.queryByText('Ships in 3 days')).toBeNull();
    expect(screen.getByRole('button')).toBeCollapsed();

    press('Shipping');
    expect(screen.getByText('Ships in 3 days')).toBeOnTheScreen();
    expect(screen.getByRole('button')).toBeExpanded();
    press('Shipping');
    expect(screen.queryByText('Ships in 3 days')).toBeNull();

    // The callback receives the state after the press: true for the opening one, false for the
    // closing one.
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
    expect(LayoutAnimation.configureNext).toHaveBeenCalledTimes(2);
  });

  it('follows its owner: open from the start, and closed when told, whatever the user did in between', () => {
    const { rerender } = render(<Faq title="Shipping" answer="Ships in 3 days" expanded />);
    expect(screen.getByText('Ships in 3 days')).toBeOnTheScreen();
    press('Shipping');
    // The second press reopens the accordion, so it is the change of the prop to false that closes
    // it below, not a leftover of the user's presses.
    press('Shipping');
    expect(screen.getByText('Ships in 3 days')).toBeOnTheScreen();
    rerender(<Faq title="Shipping" answer="Ships in 3 days" expanded={false} />);
    expect(screen.queryByText('Ships in 3 days')).toBeNull();
  });

  it('without a header opens only when its owner says so', () => {
    const { rerender } = render(
      <Accordion>
        <Accordion.Content>
          <Text>Ships in 3 days</Text>
        </Accordion.Content>
      </Accordion>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Ships in 3 days')).toBeNull();
    // Rerendering keeps the mounted accordion, so this tests a change of the prop and not a fresh
    // start.
    rerender(
      <Accordion expanded>
        <Accordion.Content>
          <Text>Ships in 3 days</Text>
        </Accordion.Content>
      </Accordion>,
    );
    expect(screen.getByText('Ships in 3 days')).toBeOnTheScreen();
  });

  it('without a content only tells its presses', () => {
    render(
      <Accordion>
        <Accordion.Header onToggle={onToggle}>
          <Text>Shipping</Text>
        </Accordion.Header>
      </Accordion>,
    );
    press('Shipping');
    expect(onToggle).toHaveBeenCalledWith(true);
  });

  it.each([
    ['Header', <Accordion.Header key="header" />],
    ['Content', <Accordion.Content key="content" />],
  ])('refuses a %s drawn outside an accordion', (part, element) => {
    // React logs errors thrown during rendering; silencing the console keeps the expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(element)).toThrow(`Accordion.${part} must be placed inside an Accordion`);
  });
});

describe('AccordionGroup', () => {
  const answers = ['A1', 'A2', 'A3'];

  // Without `uids` each child gets an undefined uid, so the group has to tell its children apart
  // without one.
  function Questions({ uids }: { uids?: readonly string[] }) {
    return (
      <AccordionGroup>
        {answers.map((answer, index) => (
          <Faq key={answer} uid={uids?.[index]} title={`Q${index + 1}`} answer={answer} />
        ))}
      </AccordionGroup>
    );
  }

  // The columns are the case name, the uids, the headers pressed in order and the answers left
  // open. In the last row Q1 opens and closes, Q3 opens, and Q1 opens again and closes Q3, which
  // leaves A1.
  it.each<[string, readonly string[] | undefined, readonly string[], readonly string[]]>([
    ['opening another closes the open one', undefined, ['Q2', 'Q3'], ['A3']],
    ['children with their own uids', ['shipping', 'returns', 'refunds'], ['Q1', 'Q2'], ['A2']],
    ['open, close and open the same child', undefined, ['Q2', 'Q2', 'Q2'], ['A2']],
    ['closing the open child closes it alone', undefined, ['Q1', 'Q1'], []],
    ['back to a child closed by the user', undefined, ['Q1', 'Q1', 'Q3', 'Q1'], ['A1']],
  ])('%s', (_case, uids, presses, open) => {
    render(<Questions uids={uids} />);
    presses.forEach(press);
    // Comparing the full list of visible answers also catches a second one left open.
    expect(shown(answers)).toEqual(open);
  });

  it('keeps an accordion nested in a child out of the group', () => {
    render(
      <AccordionGroup>
        <Accordion>
          <Accordion.Header>
            <Text>Orders</Text>
          </Accordion.Header>
          <Accordion.Content>
            <Faq uid={1} title="Where is my gift?" answer="On its way" />
          </Accordion.Content>
        </Accordion>
        <Faq title="Payments" answer="Cards and PayPal" />
      </AccordionGroup>,
    );
    press('Orders');
    press('Where is my gift?');
    expect(screen.getByText('On its way')).toBeOnTheScreen();
    expect(screen.queryByText('Cards and PayPal')).toBeNull();
  });
});
