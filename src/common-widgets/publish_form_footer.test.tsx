/*
 * Tests the foot of a publishing form, meaning the terms row and the "post" button or upload
 * progress, and then the page that sets a form's fields above it. A recording form stands in for a
 * real one: it toggles its terms and counts sends, so the tests can tell what the footer passes on
 * from what it decides itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { rx } from '@/framework';
import { tr } from '@/localization';
import { navigation } from '@/navigation';
import { closedScreen } from '@test-support/closed_screen';

import { CustomText } from './custom_text';
import { PublishFormFooter, type PublishingForm } from './publish_form_footer';
import { PublishFormPage } from './publish_form_page';

/**
 * The methods reach the object through the form constant instead of this, so they still work when
 * handed over as bare callbacks. The same object is returned, so a test reads the live count.
 */
function recordingForm(): PublishingForm & { sends: number } {
  const form = {
    termsAccepted: rx(true),
    sends: 0,
    toggleTerms: () => {
      form.termsAccepted.value = !form.termsAccepted.value;
    },
    send: () => {
      form.sends += 1;
      return Promise.resolve();
    },
  };
  return form;
}

const termsBox = () => screen.getByRole('checkbox', { name: tr('terms-and-conditions') });

describe('the publishing form footer', () => {
  it('ticks and unticks the terms box through the form', () => {
    const form = recordingForm();
    render(<PublishFormFooter form={form} loading={false} progress={rx(0)} />);
    expect(termsBox()).toBeChecked();
    fireEvent.press(termsBox());
    expect(form.termsAccepted.value).toBe(false);
    expect(termsBox()).not.toBeChecked();
    fireEvent.press(termsBox());
    expect(termsBox()).toBeChecked();
  });

  it('opens the terms page from its link', () => {
    // The spy replaces the real navigation, so the press is recorded without any page opening.
    const toNamed = jest.spyOn(navigation, 'toNamed').mockReturnValue(closedScreen());
    render(<PublishFormFooter form={recordingForm()} loading={false} progress={rx(0)} />);
    fireEvent.press(screen.getByRole('link', { name: tr('terms-and-conditions') }));
    expect(toNamed).toHaveBeenCalledWith('/terms-screen');
    toNamed.mockRestore();
  });

  // The box starts ticked, so this press unticks it. The footer must still send, since refusing
  // for unticked terms is left to the form.
  it('sends on "post", whether or not the terms are ticked (the form decides)', () => {
    const form = recordingForm();
    render(<PublishFormFooter form={form} loading={false} progress={rx(0)} />);
    fireEvent.press(termsBox());
    fireEvent.press(screen.getByRole('button', { name: tr('post') }));
    expect(form.sends).toBe(1);
  });

  // One progress value serves both renders. Moving it from 0.25 to 0.5 must redraw the text
  // without new props, hence the act. At the end it still stands at 0.5, so "post" comes back
  // because of loading alone.
  it('shows the upload progress in place of "post" while sending, as the progress moves', () => {
    const progress = rx(0.25);
    const { rerender } = render(
      <PublishFormFooter form={recordingForm()} loading progress={progress} />,
    );
    expect(screen.queryByRole('button', { name: tr('post') })).toBeNull();
    expect(screen.getByText('25 %')).toBeTruthy();
    act(() => {
      progress.value = 0.5;
    });
    expect(screen.getByText('50 %')).toBeTruthy();
    rerender(<PublishFormFooter form={recordingForm()} loading={false} progress={progress} />);
    expect(screen.getByRole('button', { name: tr('post') })).toBeTruthy();
  });
});

describe('the publishing form page', () => {
  it('shows its bar, then its own fields, then the terms row and "post"', () => {
    render(
      <PublishFormPage
        title="add-reels"
        testID="reel-page"
        screenName="Add Reels Screen"
        contentStyle={undefined}
        form={recordingForm()}
        uploading={rx(false)}
        progress={rx(0)}
      >
        <CustomText text="reel-title" />
      </PublishFormPage>,
    );
    // A text node's children may be one string or an array with other nodes in it; only the
    // strings are kept and joined.
    const texts = screen.getAllByText(/./).map((node) =>
      [node.props.children]
        .flat()
        .filter((part) => typeof part === 'string')
        .join(''),
    );
    // The tick character is dropped first; what remains is compared in tree order, so a field
    // landing below the terms row fails.
    expect(texts.filter((text) => text !== '✓')).toEqual([
      tr('add-reels'),
      tr('reel-title'),
      tr('terms-and-conditions'),
      tr('post'),
    ]);
  });
});
