import { memo, type ReactElement, useMemo } from 'react';

import type { ProfileController } from '../controller/profile_controller';
import { ownTabSource } from './own_tab_source';
import { ProfileTabBody } from './profile_tab_body';

interface Props {
  profileController: ProfileController;
  /** The profile header, scrolling away above the tab bar. */
  header: ReactElement;
}

/** The own recipes, videos and comics under the profile header; drawn again only when its props change. */
export const TabBarWidget = memo(function TabBarWidget({ profileController, header }: Props) {
  const source = useMemo(() => ownTabSource(profileController), [profileController]);
  return <ProfileTabBody controller={profileController} source={source} header={header} />;
});
