import { isLosslessNumber } from 'lossless-json';

import { demoTripIds } from '../../server/routes/trips';
import { debugLines } from '../test_support/debug_lines';
import { signInDemoOverHttp } from '../test_support/session';
import { startStandIn } from '../test_support/stand_in';
import { CancelTripApi } from './cancel_trip_api';
import { RatingApi } from './rating_api';
import { AdvanceWalletPayApi } from './wallet_advance_payment';

const standIn = startStandIn();
const booked = String(demoTripIds.booked);

beforeEach(async () => {
  await signInDemoOverHttp(standIn.current);
});

describe('AdvanceWalletPayApi', () => {
  it('posts only the trip id, as text, and writes the address, status and body', async () => {
    const answer = await new AdvanceWalletPayApi().apiAdvanceWalletPayApi({ trip_id: booked });
    expect(standIn.current.requests[0].body).toBe(`{"trip_id":"${booked}"}`);
    expect(answer.statusCode).toBe(200);
    expect(debugLines).toEqual([
      expect.stringMatching(/advance_wallet_payment_success_api$/),
      'Response status: 200',
      expect.stringMatching(/^Response body: \{"message":/),
    ]);
  });

  it('returns a status 400 answer whole', async () => {
    standIn.current.fault('trips/advance_wallet_payment_success_api', {
      status: 400,
      body: { message: 'No', trip_id: 7 },
    });
    const answer = await new AdvanceWalletPayApi().apiAdvanceWalletPayApi({ trip_id: booked });
    expect(answer.statusCode).toBe(400);
    const data = answer.data as Record<string, unknown>;
    expect(data.message).toBe('No');
    // The id arrives as a lossless-json number and not as a plain 7, so an id beyond 2^53 would
    // keep all its digits.
    expect(isLosslessNumber(data.trip_id)).toBe(true);
  });

  it('fails on a status 200 HTML page', async () => {
    standIn.current.fault('trips/advance_wallet_payment_success_api', {
      status: 200,
      nonJson: true,
    });
    // The body is decoded whatever the status, so a 200 does not help: text that is not JSON makes
    // the call reject.
    await expect(
      new AdvanceWalletPayApi().apiAdvanceWalletPayApi({ trip_id: booked }),
    ).rejects.toThrow();
  });
});

describe('CancelTripApi and RatingApi', () => {
  it('CancelTripApi writes the map, then the body, then the status', async () => {
    await new CancelTripApi().apiCancelTrip({ trip_id: booked });
    // Here the body comes before the bare status, while the advance payment call writes its status
    // first. The whole list is compared, so an extra line would fail the test too.
    expect(debugLines).toEqual([
      `{"trip_id":"${booked}"}`,
      expect.stringMatching(/cancel_trip_customer$/),
      'Response body: {"message":"Trip cancelled successfully."}',
      '200',
    ]);
  });

  it('RatingApi sends whatever keys its caller gives, and writes the marker but no token', async () => {
    // This second sign-in, after the one in beforeEach, is there to get hold of the token that the
    // last check searches for.
    const token = await signInDemoOverHttp(standIn.current);
    const answer = await new RatingApi().apiRating({
      astrologer_id: '9',
      rating: 4,
      message: 'ok',
    });
    expect(standIn.current.requests[0].body).toBe(
      '{"astrologer_id":"9","rating":4,"message":"ok"}',
    );
    // The stand-in takes a rating that names an astrologer as a consultation's.
    expect(answer.statusCode).toBe(200);
    expect(debugLines.slice(0, 2)).toEqual([
      'Token>>>>>>>>>>>',
      '{"astrologer_id":"9","rating":4,"message":"ok"}',
    ]);
    expect(debugLines.slice(3)).toEqual([
      'Response status: 200',
      'Response body: {"message":"Thank you for your rating."}',
    ]);
    // Joining the lines makes this a substring search, so a token inside a longer line is found
    // too; on the array itself toContain would match only whole lines.
    expect(debugLines.join('\n')).not.toContain(token);
  });
});
