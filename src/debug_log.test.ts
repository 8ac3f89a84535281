/*
 * Checks that secrets are masked by key and by registered value, and that the sink's enabled flag
 * decides whether a line is written at all.
 */
import { debugLog, debugLogSink, maskSecrets, registerSecret } from './debug_log';

describe('the debug log masks secrets', () => {
  // The mask keeps the value's own quoting: 4521 becomes a bare ***, while "8877" becomes "***".
  // Neighbouring keys such as trip_id stay readable.
  it.each([
    [
      'Response body: {"message":"ok","access_token":"abc.def-123"}',
      'Response body: {"message":"ok","access_token":"***"}',
    ],
    [
      '{"mobile":"98765","password":"hunter22","fcm_token":"tok-1"}',
      '{"mobile":"98765","password":"***","fcm_token":"***"}',
    ],
    ['{mobile: 98765, otp: 123456}', '{mobile: 98765, otp: ***}'],
    [
      '{"start_otp":4521,"end_otp":"8877","trip_id":7}',
      '{"start_otp":***,"end_otp":"***","trip_id":7}',
    ],
    ['mobile=98765&password=s%20ecret&fcm_token=', 'mobile=98765&password=***&fcm_token='],
    ['{"token":"t0k3n","name":"Asha"}', '{"token":"***","name":"Asha"}'],
  ])('%s', (line, expected) => {
    expect(maskSecrets(line)).toBe(expected);
  });

  it('masks a registered secret wherever it appears', () => {
    registerSecret('push-token-XYZ');
    expect(maskSecrets('token arrived: push-token-XYZ')).toBe('token arrived: ***');
  });

  it('writes nothing when the build is not a development build', () => {
    const lines: string[] = [];
    // The sink is shared module state, so its original members are put back in the finally block
    // even if a call throws.
    const { write, enabled } = debugLogSink;
    debugLogSink.write = (line) => lines.push(line);
    try {
      debugLogSink.enabled = false;
      debugLog('hidden');
      debugLogSink.enabled = true;
      debugLog({ password: 'x1y2z3' });
    } finally {
      Object.assign(debugLogSink, { write, enabled });
    }
    // The object is turned into JSON before masking, which is why its key is found.
    expect(lines).toEqual(['{"password":"***"}']);
  });
});
