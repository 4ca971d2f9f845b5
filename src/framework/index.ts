export { Controller, type UpdateListener } from './controller';
export { Rx, rx } from './rx';
export { registry, type ControllerType, type PutOptions, type LazyPutOptions } from './registry';
export { useController, useScreenController, useUpdates, useRx } from './hooks';
export { holdRedrawsForThisTask, redrawSoon, redrawsWaitFor } from './opening_renders';
export { PLACEHOLDER_DELAY_MS, useShownAfter } from './shown_after';
export {
  showSnackbar,
  isSnackbarOpen,
  closeSnackbar,
  showDialog,
  showBottomSheet,
  isModalOpen,
  closeModal,
  resetOverlays,
  currentSnackbar,
  openModals,
} from './overlays';
export { OverlayHost } from './overlay_host';
export { closeOnBack, closeOverlayForBack } from './overlay_back';
