import { memo, type ReactElement, useCallback, useMemo } from 'react';

import type { ProfileController } from '../../controller/profile_controller';
import { ProfileTabBody } from '../profile_tab_body';
import type { PostTab } from '../profile_tab_source';
import { VisitorHashtagArea } from './visitor_hashtag_area';
import { visitorTabSource } from './visitor_tab_source';

interface Props {
  profileController: ProfileController;
  userId: number;
  /** The profile header, scrolling away above the tab bar. */
  header: ReactElement;
}

/**
 * A visited member's recipes, videos and comics, the post tabs under their
 * hashtag bars; drawn again only when its props change.
 */
export const VisitorTabBarWidget = memo(function VisitorTabBarWidget({
  profileController,
  userId,
  header,
}: Props) {
  const source = useMemo(
    () => visitorTabSource(profileController, userId),
    [profileController, userId],
  );
  const hashtagArea = useCallback(
    (tab: PostTab) => (
      <VisitorHashtagArea controller={profileController} userId={userId} tab={tab} />
    ),
    [profileController, userId],
  );
  return (
    <ProfileTabBody
      controller={profileController}
      source={source}
      header={header}
      postTabTop={hashtagArea}
    />
  );
});
