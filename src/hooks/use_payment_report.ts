import { useEffect, useState } from 'react';

import { onPaymentRecorded, reportPayment } from '../apis/payment_reports';
import type { PaymentReportAnswer } from '../apis/razerpay_payment_id';
import type { PaymentKind } from '../platform/pending_payments';
import { debugLog } from '../debug_log';
import { useRequest } from '../hooks/use_request';

/**
 * The report of one kept payment for a result screen: sent once for the screen, however often
 * it redraws, and once more on each `retry`. A report sent meanwhile by the app itself (the
 * retries of a payment the device could not store) that records the payment is the screen's
 * answer too, so the screen never shows an error for a payment the server holds.
 */
export function usePaymentReport(paymentId: string, kind: PaymentKind, answerType: string) {
  const [attempt, setAttempt] = useState(0);
  const report = useRequest(['payment-report', paymentId, attempt], async () => {
    const answer = await reportPayment(paymentId, kind);
    debugLog('ind one1112233');
    debugLog(answerType);
    return answer;
  });
  const [recorded, setRecorded] = useState<PaymentReportAnswer | undefined>(undefined);
  useEffect(
    () =>
      onPaymentRecorded((payment, answer) => {
        if (payment.paymentId === paymentId) setRecorded(answer);
      }),
    [paymentId],
  );
  return {
    report: recorded ? { kind: 'done' as const, value: recorded } : report,
    retry: () => setAttempt((count) => count + 1),
  };
}
