import { useState } from 'react';

import { reportPayment } from '../apis/payment_reports';
import type { PaymentKind } from '../platform/pending_payments';
import { debugLog } from '../debug_log';
import { useRequest } from '../hooks/use_request';

/**
 * The report of one kept payment for a result screen: sent once for the screen, however often
 * it redraws, and once more on each `retry`.
 */
export function usePaymentReport(paymentId: string, kind: PaymentKind, answerType: string) {
  const [attempt, setAttempt] = useState(0);
  const report = useRequest(['payment-report', paymentId, attempt], async () => {
    const answer = await reportPayment(paymentId, kind);
    debugLog('ind one1112233');
    debugLog(answerType);
    return answer;
  });
  return { report, retry: () => setAttempt((count) => count + 1) };
}
