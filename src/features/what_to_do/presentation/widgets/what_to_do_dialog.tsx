/*
 * Shows the sub-ingredients of one category as checkable chips in a modal. Opening it makes the
 * body ask the controller for the list, and the controller's updates then redraw the spinner, the
 * empty message or the chips. The choice lives in the controller rather than in the dialog, so a
 * tap takes effect at once and both closing buttons do nothing but close the modal.
 */
import { useEffect } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { CustomButton } from '@/common-widgets/custom_button';
import { CustomText } from '@/common-widgets/custom_text';
import { LineIcon } from '@/common-widgets/line_icon';
import { colors } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { FadeInImage } from '@/features/post_shared';
import { closeModal, useUpdates } from '@/framework';
import { tr } from '@/localization';

import {
  CategoryItem,
  type ComponentEntity,
  type SubComponentEntity,
} from '../../domain/entities/what_to_do_entities';
import { WhatToDoUpdateIds, type WhatToDoController } from '../controller/what_to_do_controller';

/** One sub-ingredient chip; chosen ones are drawn in the accent colour. */
function WhatToDoDialogItem({
  item,
  controller,
}: {
  item: SubComponentEntity;
  controller: WhatToDoController;
}) {
  // An item without an id can't be looked up, so it is drawn as not chosen. The check also narrows
  // the type for `includes`.
  const chosen = item.idSub !== undefined && controller.selectedIds.includes(item.idSub);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={item.subComponent ?? ''}
      aria-checked={chosen}
      onPress={() => {
        // A chip without an id stays visible, but tapping it does nothing. The check must come
        // before the two calls below, which tell the controller about the same item, first by its
        // id and then wrapped in a `CategoryItem`.
        if (item.idSub === undefined) return;
        controller.onPressed(item.idSub);
        controller.onPressedSelected(new CategoryItem(item));
      }}
      style={[styles.chip, chosen ? styles.chosen : styles.idle]}
    >
      <CustomText
        text={item.subComponent ?? ''}
        translate={false}
        fontSize={fontSizes.m}
        color={chosen ? colors.primary : colors.grey}
      />
    </Pressable>
  );
}

/** The chips of one category's sub-ingredients, loaded when the dialog opens. */
function DialogWidgetBody({ id, controller }: { id: number; controller: WhatToDoController }) {
  // No id is passed, which in the controller's `listen` stands for every update; the loading flag
  // and the list read below are plain reads and rely on this to be drawn again.
  useUpdates(controller);
  useEffect(() => {
    // The promise is not awaited, since an effect can't wait; progress is read from the
    // controller's loading flag instead. The load runs again if the dialog is given another
    // category id or controller.
    void controller.getSubComponents(id);
  }, [controller, id]);
  // Tested before the list is read, so chips are not offered while a load is still running.
  if (controller.isSubComponentLoading.value) {
    return <ActivityIndicator color={colors.primary} style={styles.centre} />;
  }
  // A response without data and one with an empty list both end in the same "no element" message.
  const list = controller.subComponentResponseEntity.data?.subComponent ?? [];
  if (list.length === 0) {
    return (
      <View style={styles.centre}>
        <CustomText text="there-are-no-element" preset="muted" textAlign="center" />
      </View>
    );
  }
  // The index in the key keeps items apart that have no id or share one.
  return (
    <ScrollView contentContainerStyle={styles.flow}>
      {list.map((item, index) => (
        <WhatToDoDialogItem
          key={`${item.idSub ?? 'x'}-${index}`}
          item={item}
          controller={controller}
        />
      ))}
    </ScrollView>
  );
}

/** The sub-ingredient dialog of a category; only its arrow and "add-element" close it. */
export function WhatToDoDialog({
  category,
  controller,
}: {
  /**
   * The intersection demands a numeric id on top of the entity, because the list is loaded by it;
   * a caller has to make sure of the id before opening the dialog.
   */
  category: ComponentEntity & { id: number };
  controller: WhatToDoController;
}) {
  const { width, height } = useWindowDimensions();
  useUpdates(controller, WhatToDoUpdateIds.components);
  // Sized from the current window, so it follows a rotation: a 400 by 800 window gives a dialog of
  // 340 by 560. The body takes the height left between header and button, and the chips scroll
  // inside it.
  return (
    <View style={[styles.dialog, { width: width * 0.85, height: height * 0.7 }]}>
      <View style={styles.header}>
        <View style={styles.picture}>
          <FadeInImage uri={category.image ?? ''} />
        </View>
        <CustomText
          text={category.name ?? ''}
          translate={false}
          preset="subheading"
          style={styles.title}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('a11y-close')}
          onPress={() => closeModal()}
          style={styles.close}
        >
          <LineIcon name="close" size={14} color={colors.darkGrey} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <DialogWidgetBody id={category.id} controller={controller} />
      </View>
      <CustomButton text="add-element" onPress={() => closeModal()} />
    </View>
  );
}

/**
 * `chosen` and `idle` differ in border colour alone; the border width sits in `chip`, so a chip
 * doesn't change size when it is toggled.
 */
const styles = StyleSheet.create({
  dialog: {
    backgroundColor: colors.white,
    borderRadius: radii.xl,
    padding: spacing.l,
    gap: spacing.m,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  picture: { width: 44, height: 44, borderRadius: radii.round, overflow: 'hidden' },
  title: { flex: 1 },
  close: {
    width: 44,
    height: 44,
    borderRadius: radii.round,
    backgroundColor: colors.fieldFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  flow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s },
  chip: {
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xs,
    minHeight: 44,
    justifyContent: 'center',
    borderRadius: radii.ml,
    borderWidth: 1,
  },
  chosen: { borderColor: colors.primary, backgroundColor: colors.white },
  idle: { borderColor: colors.lightGrey, backgroundColor: colors.white },
});
