import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChefEntity } from '@/features/chiefs_list/domain/entities/chiefs_list_response_entity';
import { applyLocale } from '@/localization';

import { ChiefsListBar } from './chiefs_list_bar';

const chefs = (n: number) =>
  Array.from(
    { length: n },
    (_, i) => new ChefEntity(i + 1, `c${i}`, 'https://x/c.png', 1200, false, 0),
  );

beforeEach(() => applyLocale('en'));

describe('ChiefsListBar', () => {
  it('shows seven round placeholders while loading', () => {
    render(<ChiefsListBar chefs={chefs(12)} loading onTap={jest.fn()} onMore={jest.fn()} />);
    expect(screen.getAllByTestId('explore-chef-placeholder')).toHaveLength(7);
    expect(screen.queryByTestId('more-card')).toBeNull();
  });

  it('shows the first five of twelve chefs with their full follower count, then the more card', () => {
    const onTap = jest.fn();
    const onMore = jest.fn();
    render(<ChiefsListBar chefs={chefs(12)} loading={false} onTap={onTap} onMore={onMore} />);
    expect(screen.getAllByTestId('explore-chef')).toHaveLength(5);
    expect(screen.getAllByTestId('explore-chef-followers')[0]).toHaveTextContent('1200 followers');
    fireEvent.press(screen.getAllByTestId('explore-chef')[2]);
    fireEvent.press(screen.getByTestId('more-card'));
    expect(onTap).toHaveBeenCalledWith(3);
    expect(onMore).toHaveBeenCalledTimes(1);
  });
});
