/*
 * Checks the report screen's lifetime under StrictMode, which in development mounts components and
 * runs their effects an extra time. One test follows the controller from creation to its removal
 * from the registry, the other counts the listed reasons after the doubled load.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { registry } from '@/framework';
import { locator } from '@/framework/service_locator';
import { apiBackendForFile } from '@test-support/api_backend_per_file';

import { ReportRepoImp } from '../../data/imp-repositories/report_repo_imp';
import { ReportRepo } from '../../domain/repositories/report_repo';
import { ReportController } from '../controllers/report_controller';
import { ReportScreen } from './report_screen';
import { untilQuiet } from '@test-support/quiet_screen';

const backend = apiBackendForFile({}, () => {
  locator.registerFactory(ReportRepo, () => new ReportRepoImp());
});

it('keeps one controller while StrictMode mounts the screen twice, and releases it once on close', async () => {
  backend.script('GET', 'get/complaints/type', {
    json: { status: 1, msg: '', data: [{ id: 3, name: 'Rude' }] },
  });
  // Spied on the prototype and before rendering, because the screen creates the controller itself
  // and the test has no instance to spy on yet.
  const started = jest.spyOn(ReportController.prototype, 'onInit');
  const closed = jest.spyOn(ReportController.prototype, 'onClose');
  const view = render(
    <StrictMode>
      <ReportScreen onSubmit={async () => undefined} />
    </StrictMode>,
  );
  expect(await screen.findAllByText('Rude')).not.toHaveLength(0);
  expect(started).toHaveBeenCalledTimes(1);
  expect(closed).not.toHaveBeenCalled();
  // The receiver of the first onInit call is the controller the screen made; the registry must
  // hold that same object.
  const shown = started.mock.contexts[0] as ReportController;
  expect(registry.find(ReportController)).toBe(shown);
  expect(shown.isClosed).toBe(false);

  // Unmounting inside act lets the cleanup finish before the close count and the registry are
  // checked.
  await act(async () => view.unmount());
  expect(closed).toHaveBeenCalledTimes(1);
  expect(shown.isClosed).toBe(true);
  expect(registry.isRegistered(ReportController)).toBe(false);
});

it('lists each reason once although StrictMode runs the loading effect twice', async () => {
  backend.script('GET', 'get/complaints/type', {
    json: {
      status: 1,
      msg: '',
      data: [
        { id: 3, name: 'Rude' },
        { id: 4, name: 'Spam' },
      ],
    },
  });
  const view = render(
    <StrictMode>
      <ReportScreen onSubmit={async () => undefined} />
    </StrictMode>,
  );
  await screen.findAllByText('Spam');
  // Waits for late work to end, so a second load would have had the chance to add its rows before
  // they are counted.
  await act(async () => {
    await untilQuiet();
  });
  expect(screen.getAllByText('Rude')).toHaveLength(1);
  expect(screen.getAllByText('Spam')).toHaveLength(1);
  await act(async () => view.unmount());
});
