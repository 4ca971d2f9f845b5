import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenFrame } from '@/common-widgets/screen_frame';
import { AuthAppBar } from '@/common-widgets/auth_app_bar';
import { useScreenName } from '@/core/analytics/use_screen_name';
import { colors } from '@/core/constants/colors';
import { spacing } from '@/core/constants/spacing';
import { PostStatesInfo } from '@/common-widgets/common_model_state_actions/post_states_info';
import { PostLoadingWidget } from '@/features/posts';
import {
  PostDetailsController,
  postDetailsUpdateId,
} from '@/features/post-details/presentation/contoller/post_details_controller';
import { useScreenController, useUpdates } from '@/framework';
import { useSystemBackThrough } from '@/features/post_shared';
import { navigation, useRouteTag } from '@/navigation';

import { PostDetailsFelledScreen } from '../widgets/post_details_felled_screen';
import { PostDetailsWidget } from '../widgets/post_details_widget';
import { postDetailsActionsFor } from './post_details_actions_for';

export interface PostDetailsScreenProps {
  id: number;
  /** False gives the compact form without the recipe sections; absent means shown. */
  showRecipeSections?: boolean;
}

/** Starts the screen's one load: the post id, no post yet and a state holding only the id. */
function loadPost(controller: PostDetailsController, id: number): Promise<void> {
  controller.postId = id;
  controller.postDetailsResEntity = undefined;
  controller.postStatesInfo = new PostStatesInfo(id);
  return controller.fetchPostDetails(id);
}

/**
 * One recipe in full. When it closes it hands its opener the confirmed
 * like, save, follow and delete state of the post.
 */
export function PostDetailsScreen({ id, showRecipeSections = true }: PostDetailsScreenProps) {
  const tag = useRouteTag();
  const controller = useScreenController(() => new PostDetailsController(), { tag });
  useUpdates(controller, postDetailsUpdateId(id));

  useScreenName('Recipe details Screen');
  useEffect(() => {
    void loadPost(controller, id);
  }, [controller, id]);

  const willPop = useCallback(() => {
    navigation.back(controller.stateForOpener());
    return true;
  }, [controller]);

  useSystemBackThrough(willPop);

  const post = controller.postDetailsResEntity;
  let body;
  if (controller.isError) body = <PostDetailsFelledScreen />;
  else if (controller.isLoading || !post) body = <PostLoadingWidget />;
  else
    body = (
      <PostDetailsWidget
        {...postDetailsActionsFor(controller, post, tag)}
        showRecipeSections={showRecipeSections}
      />
    );

  return (
    <ScreenFrame style={styles.root}>
      <View style={styles.bar}>
        <AuthAppBar title="Post Details" showBack onBack={willPop} />
      </View>
      <ScrollView bounces contentContainerStyle={styles.content}>
        {body}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  // Room above the back button and between the bar and the author's picture.
  bar: { paddingTop: spacing.s, paddingBottom: spacing.m },
  content: { flexGrow: 1 },
});
