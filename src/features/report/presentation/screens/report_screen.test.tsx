/*
 * Drives the report screen with its real controller, service and repository, while replies are
 * scripted and reachability is faked. The submit callback is a mock whose promise the test settles
 * by hand, so the form can be examined while a submission is still running. From there the tests
 * follow a report to success, failure or a refusal to send, and a load that fails or never starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { currentSnackbar, resetOverlays } from '@/framework';
import { locator } from '@/framework/service_locator';
import { tr } from '@/localization';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';
import { apiBackendForFile } from '@test-support/api_backend_per_file';
import { pushScreen, settle } from '@test-support/pushed_screen_harness';

import { ReportRepoImp } from '../../data/imp-repositories/report_repo_imp';
import { ReportRepo } from '../../domain/repositories/report_repo';
import { reportNeedsReasonText } from '../controllers/report_controller';
import { ReportFailed, type ReportSubmit } from '../report_submit';
import { ReportScreen } from './report_screen';

const net = () => reachability() as FakeReachability;
const reasons = {
  status: 1,
  msg: '',
  data: [
    { id: 0, name: 'Spam' },
    { id: 3, name: 'Rude' },
  ],
};

/** A submit callback whose outcome the test decides. */
function deferredSubmit() {
  // Holds the handlers of the latest call's promise: a second submission overwrites them, so a
  // later reject() settles that one. Unset until the form first submits, so settling earlier would
  // throw.
  let settleWith!: { resolve: () => void; reject: (e: unknown) => void };
  const onSubmit = jest.fn<ReturnType<ReportSubmit>, Parameters<ReportSubmit>>(
    () =>
      new Promise<void>((resolve, reject) => {
        settleWith = { resolve, reject };
      }),
  );
  return {
    onSubmit,
    // Wrapped in an arrow because settleWith is assigned later; reading its members here would
    // fail on undefined.
    resolve: () => settleWith.resolve(),
    reject: (e: unknown) => settleWith.reject(e),
  };
}

async function open(onSubmit: ReportSubmit) {
  await pushScreen('/ReportScreen', () => <ReportScreen onSubmit={onSubmit} />);
}

/**
 * Settles after the press because the controller awaits the connectivity check before it calls the
 * submit callback; an assertion straight after fireEvent would come too soon.
 */
async function press(control: ReactTestInstance) {
  fireEvent.press(control);
  await settle();
}

const reason = (name: string) => screen.getByRole('radio', { name });
const submitButton = () => screen.getByRole('button', { name: tr('Submit a communication') });
const reportText = () => screen.getByLabelText(tr('AnotherReason'));
const success = () => screen.queryByText(tr('ComplaintHasBeenSentSuccessfully'));

const backend = apiBackendForFile({}, () => {
  // The real repository is registered, so scripted JSON passes through the models before it
  // reaches the form.
  locator.registerFactory(ReportRepo, () => new ReportRepoImp());
});
beforeEach(() => {
  backend.clearScripts();
  backend.requests.length = 0;
  net().setReachable(true);
  // A snackbar left over from one test would upset the message checks of the next.
  resetOverlays();
});

describe('ReportScreen', () => {
  it('hands over the chosen reason and the text, and shows success only after the report was sent', async () => {
    backend.script('GET', 'get/complaints/type', { json: reasons });
    const submit = deferredSubmit();
    await open(submit.onSubmit);
    expect(screen.getByText('Spam')).toBeTruthy();

    // A reason whose id is 0 is a real choice, not "none".
    await press(reason('Spam'));
    fireEvent.changeText(reportText(), 'bad words');
    await press(submitButton());
    expect(submit.onSubmit).toHaveBeenCalledWith(0, 'bad words');
    expect(success()).toBeNull();

    await act(async () => submit.resolve());
    await settle();
    expect(success()).toBeTruthy();
  });

  it('keeps the form and what was entered when the report fails, ignoring presses meanwhile', async () => {
    backend.script('GET', 'get/complaints/type', { json: reasons });
    const submit = deferredSubmit();
    await open(submit.onSubmit);
    fireEvent.changeText(reportText(), 'spam again');
    await press(submitButton());
    await press(submitButton());
    expect(submit.onSubmit).toHaveBeenCalledTimes(1);
    expect(submit.onSubmit).toHaveBeenCalledWith(null, 'spam again');

    await act(async () => submit.reject(new ReportFailed()));
    await settle();
    expect(success()).toBeNull();
    expect(reportText().props.defaultValue).toBe('spam again');
    // The opener already said why; nothing is added on top.
    expect(currentSnackbar.value).toBeNull();

    await press(submitButton());
    // The rejection cleared isSubmitting, so this press goes through: three presses so far, two
    // calls.
    expect(submit.onSubmit).toHaveBeenCalledTimes(2);
    // This is not a ReportFailed, so the controller takes it that the member has not been told yet
    // and shows its generic text.
    await act(async () => submit.reject(new Error('unreadable reply')));
    await settle();
    expect(currentSnackbar.value?.message).toBe(tr('21'));
  });

  // Only the exact empty string counts as no text: with no reason chosen, three blanks still go to
  // the opener, while '' brings up the warning and makes no call.
  it.each([
    ['nothing chosen or typed', '', false],
    ['only blanks typed', '   ', true],
  ])('%s: sends the report: %s', async (_case, text, sends) => {
    backend.script('GET', 'get/complaints/type', { json: reasons });
    const submit = deferredSubmit();
    await open(submit.onSubmit);
    if (text) fireEvent.changeText(reportText(), text);
    await press(submitButton());
    expect(submit.onSubmit).toHaveBeenCalledTimes(sends ? 1 : 0);
    expect(currentSnackbar.value?.message === reportNeedsReasonText).toBe(!sends);
  });

  it('sends nothing while offline', async () => {
    backend.script('GET', 'get/complaints/type', { json: reasons });
    const submit = deferredSubmit();
    await open(submit.onSubmit);
    await press(reason('Rude'));
    // Cut off only after the form has loaded; offline from the start, the placeholder would stay
    // and there would be no radio to press.
    net().setReachable(false);
    await press(submitButton());
    expect(submit.onSubmit).not.toHaveBeenCalled();
  });

  it('shows the form without reasons when they cannot be read', async () => {
    backend.script('GET', 'get/complaints/type', {
      status: 500,
      json: { status: 0, msg: 'down for maintenance' },
    });
    await open(deferredSubmit().onSubmit);
    expect(currentSnackbar.value?.message).toBe('down for maintenance');
    expect(reportText()).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'Spam' })).toBeNull();
  });

  it('keeps the placeholder when the reasons are asked for offline', async () => {
    // getReasons returns before it touches the load status, so isLoading keeps the true that
    // onInit gave it.
    net().setReachable(false);
    await open(deferredSubmit().onSubmit);
    expect(screen.getByRole('progressbar', { name: tr('a11y-loading') })).toBeTruthy();
    expect(backend.requestsTo('GET', 'get/complaints/type')).toHaveLength(0);
  });
});
