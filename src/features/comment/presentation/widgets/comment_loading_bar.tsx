import { Fragment } from 'react';
import { View } from 'react-native';

import { CommentLoadingItem, ReplyLoadingItem } from '@/common-widgets/comment_loading_item';

const rows = [0, 1, 2, 3];

/** Four comment placeholders, each followed by a reply placeholder; it does not scroll. */
export function CommentLoadingBar() {
  return (
    <View testID="comments-loading">
      {rows.map((row) => (
        <Fragment key={row}>
          <CommentLoadingItem />
          <ReplyLoadingItem />
        </Fragment>
      ))}
    </View>
  );
}
