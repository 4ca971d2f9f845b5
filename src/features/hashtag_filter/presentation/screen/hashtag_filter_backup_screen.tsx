import { HashtagFilterView, type HashtagFilterProps } from './hashtag_filter_view';

/**
 * The twin opened by a tag inside the filter screen; its own tags open the
 * filter screen again, so the same route name never stands twice on top.
 */
export function HashtagFilterBackupScreen(props: HashtagFilterProps) {
  return (
    <HashtagFilterView
      {...props}
      twinRoute="/hashtag-filter-screen"
      testID="hashtag-filter-backup-screen"
    />
  );
}
