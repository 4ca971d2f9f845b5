import { HashtagFilterView, type HashtagFilterProps } from './hashtag_filter_view';

/** What every hashtag opens; its tags open the twin screen. */
export function HashtagFilterScreen(props: HashtagFilterProps) {
  return (
    <HashtagFilterView
      {...props}
      twinRoute="/hashtag-filter-backup-screen"
      testID="hashtag-filter-screen"
    />
  );
}
