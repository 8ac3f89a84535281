import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/text';

import type { PaymentReportAnswer } from '../../../apis/razerpay_payment_id';
import { usePaymentUnsaved } from '../../../hooks/use_kept_payments';
import { usePaymentReport } from '../../../hooks/use_payment_report';
import type { PaymentKind } from '../../../platform/pending_payments';
import { colours } from '../../../theme';
import { CountdownBox, ResultBox, UnrecordedPayment } from './result_boxes';

/**
 * A gateway payment reported to the server. The payment id stays on screen until the server
 * has answered; a 200 shows what the server said and moves on after the countdown, anything
 * else keeps the id on show with "Try again", which sends the same id once more.
 */
export function ReportedPayment({
  paymentId,
  kind,
  answerType,
  onRecorded,
}: {
  paymentId: string;
  kind: PaymentKind;
  answerType: string;
  onRecorded: (answer: PaymentReportAnswer) => void;
}) {
  const { report, retry } = usePaymentReport(paymentId, kind, answerType);
  const unsaved = usePaymentUnsaved(paymentId);
  // The device refused to keep it: the passenger keeps the id, and this run keeps reporting it.
  const notice = unsaved ? <Text style={styles.notice}>{unsavedNotice}</Text> : null;

  if (report.kind === 'pending') {
    return (
      <View style={styles.screen}>
        <ResultBox status="SUCCESS" message={paymentId} />
        {notice}
        <ActivityIndicator
          color={colours.teal}
          size="large"
          style={styles.spinner}
          testID="report-pending"
        />
      </View>
    );
  }
  if (report.kind === 'done' && report.value.recorded) {
    const answer = report.value;
    return (
      <View style={styles.screen}>
        <ResultBox
          status="SUCCESS"
          message={answer.message ?? 'SUCCESS'}
          extraLines={[['Payment id: ', paymentId]]}
        />
        <CountdownBox onDone={() => onRecorded(answer)} />
      </View>
    );
  }
  const message = report.kind === 'done' ? report.value.message : undefined;
  return (
    <View style={styles.screen}>
      <UnrecordedPayment message={message} paymentId={paymentId} onRetry={retry} />
      {notice}
    </View>
  );
}

export const unsavedNotice =
  'This payment could not be saved on this device. Keep the payment id shown until it is confirmed.';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  spinner: { marginTop: 24 },
  notice: { color: colours.error, margin: 12, textAlign: 'center' },
});
