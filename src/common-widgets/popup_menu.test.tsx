/*
 * Tests PopupMenu first on its own, with a plain button as its control, and then through the app's
 * widgets that open menus. The first part covers opening, choosing and the ways to close without
 * choosing. The second checks that each widget's menu carries its control's name and the expected
 * entries, and that the category box behaves the same when its menu unfolds inside a dialog.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, Pressable } from 'react-native';

import { DropDownField } from '@/features/add_recipe/presentation/widgets/drop_down_field';
import { PostPopupMenuBtn } from '@/features/post_shared';
import { VisitorProfilePopupMenu } from '@/features/profile/presentation/widgets/visitor/visitor_profile_popup_menu';
import { applyLocale, tr } from '@/localization';

import { PopupMenu } from './popup_menu';

beforeAll(() => applyLocale('en'));

/**
 * The open menu named `name`. A menu is a container, not an element a screen
 * reader stops at on a phone, so it is found by its name and role props.
 */
function menuNamed(name: string) {
  // The Modal around a menu carries the same label, so the name alone can match more than the menu
  // itself; the role prop tells them apart.
  const menus = screen.queryAllByLabelText(name).filter((node) => node.props.role === 'menu');
  expect(menus).toHaveLength(1);
  return menus[0]!;
}
const anyEntry = () => screen.queryByRole('menuitem');

/**
 * Leaves the menu already open and returns the spy of its first entry. Nothing has to wait for the
 * control to be measured: the entries are in the tree as soon as the menu is asked for, only
 * transparent until then.
 */
function renderMenu(onSave = jest.fn()) {
  render(
    <PopupMenu
      label="Actions"
      entries={[
        { key: 'save', label: 'Save', onSelect: onSave, content: null },
        { key: 'dismiss', label: 'Dismiss', content: null },
      ]}
      renderTrigger={({ open, expanded }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="More"
          aria-expanded={expanded}
          onPress={open}
        />
      )}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'More' }));
  return onSave;
}

describe('PopupMenu', () => {
  it('opens a named menu that holds its entries as menu items and marks its control expanded', () => {
    renderMenu();
    const menu = menuNamed('Actions');
    // The entries have null content, so these names can come only from their labels.
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.props.accessibilityLabel),
    ).toEqual(['Save', 'Dismiss']);
    expect(screen.getByRole('button', { name: 'More' })).toBeExpanded();
  });

  it('closes and runs the chosen entry once', () => {
    const onSave = renderMenu();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Save' }));
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(anyEntry()).toBeNull();
  });

  // Each row holds a function because its element exists only after renderMenu has opened the
  // menu. Dismiss goes through the same path as a chosen entry but has no onSelect; requestClose
  // is the event Modal raises for the system back.
  it.each([
    [
      'an entry without an action',
      () => fireEvent.press(screen.getByRole('menuitem', { name: 'Dismiss' })),
    ],
    [
      'the named Close around it',
      () => fireEvent.press(screen.getByRole('button', { name: tr('a11y-close') })),
    ],
    ['the system back', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes without choosing on %s', (_, dismiss) => {
    const onSave = renderMenu();
    dismiss();
    expect(anyEntry()).toBeNull();
    expect(onSave).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'More' })).toBeCollapsed();
  });
});

describe("the app's menus", () => {
  // The table is built while the tests are being collected, before beforeAll applies English.
  // Wrapping the elements, queries and labels in functions delays each tr call until the test
  // runs, so the texts come out in the right language.
  it.each([
    [
      "a post's dots",
      () => (
        <PostPopupMenuBtn
          isComment={false}
          isReply={false}
          isMine
          onReport={jest.fn()}
          onDelete={jest.fn()}
        />
      ),
      () => screen.getByRole('button', { name: tr('a11y-more-options') }),
      () => [tr('Delete Post')],
    ],
    [
      "a visited profile's dots",
      () => <VisitorProfilePopupMenu onBlock={jest.fn()} />,
      () => screen.getByRole('button', { name: tr('a11y-more-options') }),
      () => [tr('a11y-close'), tr('-block')],
    ],
    [
      "the recipe's category box",
      () => (
        <DropDownField
          label="recipe-category"
          value={undefined}
          options={[
            { id: 1, name: 'Salads' },
            { id: 2, name: 'Soups' },
          ]}
          onChoose={jest.fn()}
        />
      ),
      () => screen.getByRole('combobox', { name: tr('recipe-category') }),
      () => ['Salads', 'Soups'],
    ],
  ])('%s open a menu of their entries', (_, element, control, entries) => {
    render(element());
    fireEvent.press(control());
    // The menu is looked up by its control's own label, so a menu named differently from its
    // control fails here.
    const menu = menuNamed(control().props.accessibilityLabel);
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.props.accessibilityLabel),
    ).toEqual(entries());
    expect(control()).toBeExpanded();
  });

  it.each([
    ['over the screen', false],
    ['in its dialog', true],
  ])('ties the category box to the menu it opens %s', (_, inDialog) => {
    const onChoose = jest.fn();
    render(
      <DropDownField
        label="recipe-category"
        inDialog={inDialog}
        value="Soups"
        options={[{ id: 1, name: 'Salads' }]}
        onChoose={onChoose}
      />,
    );
    // Queried afresh at each use, so the expectations read the props of the latest render.
    const box = () => screen.getByRole('combobox', { name: tr('recipe-category') });
    fireEvent.press(box());
    expect(box()).toBeExpanded();
    // The control's aria-controls has to equal the id of the menu on screen; both come from the
    // one menuId PopupMenu creates.
    expect(box().props['aria-controls']).toBe(menuNamed(tr('recipe-category')).props.id);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Salads' }));
    // The caller gets the whole option back, not just its name or id.
    expect(onChoose).toHaveBeenCalledWith({ id: 1, name: 'Salads' });
    expect(anyEntry()).toBeNull();
    expect(box()).toBeCollapsed();
  });

  // The open call of an inline menu is a toggle: the first press sets the anchor, the second sets
  // it back to null. That path never reaches an entry, so nothing may be chosen.
  it('folds an unfolded drop-down in a dialog by a second press on its box', () => {
    const onChoose = jest.fn();
    render(
      <DropDownField
        label="recipe-category"
        inDialog
        value={undefined}
        options={[{ id: 1, name: 'Salads' }]}
        onChoose={onChoose}
      />,
    );
    const box = () => screen.getByRole('combobox', { name: tr('recipe-category') });
    fireEvent.press(box());
    fireEvent.press(box());
    expect(anyEntry()).toBeNull();
    expect(onChoose).not.toHaveBeenCalled();
  });
});
