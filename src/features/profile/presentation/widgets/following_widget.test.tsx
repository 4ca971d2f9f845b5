/*
 * Checks that a follow-list row loses its profile link and its follow button together when it gets
 * no open handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { tr } from '@/localization';

import { UserEntity } from '../../domain/entity/followers_entity';
import { FollowingWidget } from './following_widget';

describe('a follow-list row', () => {
  it.each([
    ['a usable member id', 7, true],
    ['no usable member id', undefined, false],
  ])('with %s links to the profile and offers a follow: %p', (_case, id, linked) => {
    const onOpenProfile = jest.fn();
    const onFollowPressed = jest.fn();
    render(
      <FollowingWidget
        user={new UserEntity(id, 'Mona', '', 'user', false)}
        isMine={false}
        onFollowPressed={onFollowPressed}
        onOpenProfile={id === undefined ? undefined : onOpenProfile}
      />,
    );
    expect(screen.queryAllByRole('link', { name: 'Mona' })).toHaveLength(linked ? 1 : 0);
    expect(screen.queryAllByRole('button', { name: `${tr('Follow')} Mona` })).toHaveLength(
      linked ? 1 : 0,
    );
    // The name is pressed in both cases: with a handler it must fire exactly once, and without one
    // the press finds nothing to call, so the count stays 0.
    fireEvent.press(screen.getByText('Mona'));
    expect(onOpenProfile).toHaveBeenCalledTimes(linked ? 1 : 0);
  });
});
