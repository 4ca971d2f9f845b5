import { StyleSheet, View } from 'react-native';

import { PostDateText } from '@/common-widgets/post_date_text';
import { UserType } from '@/core/enums/user_type';
import { spacing } from '@/core/constants/spacing';
import {
  PostCreatorNameText,
  PostPopupMenuBtn,
  ProfileImageWidget,
  type PostPopupMenuBtnProps,
} from '@/features/post_shared';

/** The author's picture, name and time, and the menu's own props: delete for the member's own, report otherwise. */
export interface CommentAuthorRowProps extends Pick<
  PostPopupMenuBtnProps,
  'isMine' | 'onReport' | 'onDelete'
> {
  image?: string | null;
  name?: string | null;
  userType: UserType;
  viewTime?: string | null;
  /** A reply's row; a comment's otherwise. */
  isReply: boolean;
  onAuthor: () => void;
}

/** The head of a comment or a reply: the author's picture, name and time, and its menu. */
export function CommentAuthorRow(props: CommentAuthorRowProps) {
  return (
    <View style={styles.header}>
      <ProfileImageWidget
        useCache={false}
        isChef={props.userType === UserType.chef}
        imageUrl={props.image}
        onTap={props.onAuthor}
      />
      <View style={styles.who}>
        <PostCreatorNameText name={props.name} />
        <PostDateText viewTime={props.viewTime} />
      </View>
      <PostPopupMenuBtn
        isComment={!props.isReply}
        isReply={props.isReply}
        isMine={props.isMine}
        onReport={props.onReport}
        onDelete={props.onDelete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, marginHorizontal: spacing.s },
});
