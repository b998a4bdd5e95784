/*
 * Renders the category grid from fixture records and checks what a press logs and where it leads.
 * Analytics and navigation are both mocked, so the calls can be inspected without sending an event
 * or opening a page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { logClickCategoryEvent } from '../../foundation/analytics/facade';
import { pushRoute } from '../../foundation/platform/pushRoute';
import records from './__fixtures__/brandRecords.json';
import { CategoryItemGrid } from './CategoryItemGrid';
import { readCategoryList } from './readCategoryList';

jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
// The grid is rendered without a navigator, so the push is replaced by a bare mock that records
// its arguments.
jest.mock('../../foundation/platform/pushRoute', () => ({ pushRoute: jest.fn() }));

describe('CategoryItemGrid', () => {
  it('shows each category and opens its items after logging the click with the English name', () => {
    render(<CategoryItemGrid categories={readCategoryList(records.categories)} />);
    expect(screen.getAllByRole('button')).toHaveLength(3);
    // The tile draws name, here Korean, while the event below carries nameEn; mixing the two
    // fields up would fail one of these lines.
    fireEvent.press(screen.getByText('편의점'));
    expect(logClickCategoryEvent).toHaveBeenCalledWith({ categoryId: 14, categoryName: 'Convenience store' });
    expect(pushRoute).toHaveBeenCalledWith('/categories/:categoryId/items', { categoryId: 14 });
  });

  it('is empty without categories', () => {
    // An empty list must give no tiles at all, not disabled loading ones.
    render(<CategoryItemGrid categories={[]} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
