/*
 * Draws a dialog in which one main category is picked from the controller's list and then
 * confirmed or cancelled. The dialog keeps no state of its own: a pick goes straight to the
 * ingredient list input, whose reactive name comes back as the value of the drop-down. Opening it
 * returns at once, so the outcome reaches the caller only through the input's confirm or cancel
 * method.
 */
import { CustomText } from '@/common-widgets/custom_text';
import { closeModal, showDialog, useRx, useUpdates } from '@/framework';
import { tr } from '@/localization';

import type { AddRecipeController } from '../controller/add_recipe_controller';
import type { IngredientListInput } from '../controller/ingredient_list_input';
import { DialogButton, DialogButtons, DialogPanel } from './dialog_parts';
import { DropDownField } from './drop_down_field';

function MainComponentDialog({
  controller,
  ingredients,
}: {
  controller: AddRecipeController;
  ingredients: IngredientListInput;
}) {
  // Redraws when the controller notifies, so categories that arrive while the dialog is open still
  // become options.
  useUpdates(controller);
  const name = useRx(ingredients.mainComponentName);
  // An entry without an id adds an empty array and so disappears, while one without a name stays
  // with an empty label.
  const options = controller.mainComponents.flatMap((c) =>
    c.id === undefined ? [] : [{ id: c.id, name: c.name ?? '' }],
  );
  return (
    <DialogPanel
      title={<CustomText preset="heading" text="choose-component-category" textAlign="center" />}
    >
      <DropDownField
        label="choose-component-category"
        inDialog
        value={name}
        options={options}
        onChoose={(option) => ingredients.chooseMainComponent(option)}
      />
      <DialogButtons>
        <DialogButton
          label={tr('12')}
          onPress={() => {
            closeModal();
            ingredients.confirmMainComponent();
          }}
        />
        <DialogButton
          label={tr('cancel')}
          danger
          onPress={() => {
            ingredients.cancelMainComponent();
            closeModal();
          }}
        />
      </DialogButtons>
    </DialogPanel>
  );
}

/** Asks for the main category of a new ingredient. */
export function displayMainComponent(
  controller: AddRecipeController,
  ingredients: IngredientListInput,
): void {
  void showDialog(() => <MainComponentDialog controller={controller} ingredients={ingredients} />, {
    label: tr('choose-component-category'),
  });
}
