import { somethingWentWrong } from '../apis/request_frame';
import { debugLog } from '../debug_log';
import { showToast, type ToastColours } from '../platform/toast';

/** A request that failed outright: written to the debug log, shown as "Something went wrong.". */
export function showRequestFailure(error: unknown, colours?: ToastColours): void {
  debugLog(error);
  showToast(somethingWentWrong, colours);
}
