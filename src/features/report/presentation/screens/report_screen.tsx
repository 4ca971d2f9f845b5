/*
 * Connects a report controller to the views: the controller holds the state, and this component
 * picks the success, loading or form view from it on every update. Choices and typed text flow
 * back through the form's callbacks, and a submit passes the opener's callback on to the
 * controller.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ScreenFrame } from '@/common-widgets/screen_frame';
import { useScreenController, useUpdates } from '@/framework';
import { spacing } from '@/core/constants/spacing';

import { ReportController } from '../controllers/report_controller';
import type { ReportSubmit } from '../report_submit';
import { ReportAppBar } from '../widgets/report_app_bar';
import { ReportForm } from '../widgets/report_form';
import { ReportLoading } from '../widgets/report_loading';
import { ReportSuccess } from '../widgets/report_success';

export interface ReportScreenProps {
  onSubmit: ReportSubmit;
  /** The screen instance's registry tag, so two report screens never share a form. */
  tag?: string;
}

/** The report form: a listed reason, a text of one's own, or both. */
export function ReportScreen({ onSubmit, tag }: ReportScreenProps) {
  // The controller, not the form, owns the choice and the text, so they outlast a swap of the body
  // view.
  const controller = useScreenController(() => new ReportController(), { tag });
  useUpdates(controller);
  useEffect(() => {
    // The promise can be dropped because getReasons catches a failed load itself and reports it in
    // the snackbar.
    void controller.getReasons();
  }, [controller]);

  let body;
  // Checked before isLoading, so a finished report shows success whatever the load status is.
  if (controller.isDone) body = <ReportSuccess />;
  else if (controller.isLoading) body = <ReportLoading />;
  else
    body = (
      <ReportForm
        reasons={controller.reasons}
        chosenReasonId={controller.chosenReasonId}
        initialText={controller.reasonText}
        isSubmitting={controller.isSubmitting}
        onChoose={(id) => controller.choseIndex(id)}
        onTextChange={(text) => controller.changeReasonText(text)}
        onSubmit={() => void controller.submit(onSubmit)}
      />
    );
  return (
    <ScreenFrame style={styles.root}>
      <ReportAppBar />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {body}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, padding: spacing.l },
});
