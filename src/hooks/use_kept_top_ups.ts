import { useEffect, useLayoutEffect, useRef } from 'react';

import { onPaymentRecorded, reportPendingPayments } from '../apis/payment_reports';

/**
 * A wallet screen reports the top-ups still kept on the device as it opens, and hears when the
 * server records one, so that what it shows can be fetched again.
 */
export function useKeptTopUps(onRecorded: () => void) {
  const latest = useRef(onRecorded);
  useLayoutEffect(() => {
    latest.current = onRecorded;
  });
  useEffect(() => {
    void reportPendingPayments({ kind: 'recharge' });
    return onPaymentRecorded((payment) => {
      if (payment.kind === 'recharge') latest.current();
    });
  }, []);
}
