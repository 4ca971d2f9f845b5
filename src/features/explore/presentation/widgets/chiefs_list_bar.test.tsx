/*
 * Renders the chefs strip and checks it as a user meets it: by placeholders, by button labels and
 * by presses. The chefs are generated, so each expected label and id follows from a chef's
 * position in the list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChefEntity } from '@/features/chiefs_list/domain/entities/chiefs_list_response_entity';
import { applyLocale, tr } from '@/localization';

import { ChiefsListBar } from './chiefs_list_bar';

/**
 * Ids count from 1 but names from 0, so the chef named "c2" has id 3; the press test below relies
 * on that offset.
 */
const chefs = (n: number) =>
  Array.from(
    { length: n },
    (_, i) => new ChefEntity(i + 1, `c${i}`, 'https://x/c.png', 1200, false, 0),
  );

// The expected "followers" texts are English, so the locale is set before each test.
beforeEach(() => applyLocale('en'));

describe('ChiefsListBar', () => {
  it('shows seven round placeholders while loading', () => {
    render(<ChiefsListBar chefs={chefs(12)} loading onTap={jest.fn()} onMore={jest.fn()} />);
    expect(screen.getAllByTestId('explore-chef-placeholder')).toHaveLength(7);
    expect(screen.queryByRole('button', { name: tr('more') })).toBeNull();
  });

  it('shows the first five of twelve chefs with their full follower count, then the more card', () => {
    const onTap = jest.fn();
    const onMore = jest.fn();
    render(<ChiefsListBar chefs={chefs(12)} loading={false} onTap={onTap} onMore={onMore} />);
    // A chef is read by the name and the count, though only the count is shown.
    const chefButtons = screen.getAllByRole('button', { name: /^c\d+ 1200 followers$/ });
    expect(chefButtons).toHaveLength(5);
    expect(screen.getAllByText('1200 followers')).toHaveLength(5);
    fireEvent.press(screen.getByRole('button', { name: 'c2 1200 followers' }));
    fireEvent.press(screen.getByRole('button', { name: tr('more') }));
    // The strip hands over the chef's id, 3 for "c2", and not its index 2.
    expect(onTap).toHaveBeenCalledWith(3);
    expect(onMore).toHaveBeenCalledTimes(1);
  });
});
