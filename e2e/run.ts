/*
 * Joins the journeys of ten modules into one ordered list, narrows it by an environment variable,
 * hands it to runJourneys and reports the outcome in a summary file, a console line and the exit
 * code. A failed journey and a thrown error both end the process with code 1.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { accountJourneys } from './account.journey';
import { bookingJourneys } from './booking.journey';
import { consultationJourneys } from './consultation.journey';
import { finishJourneys } from './finish.journey';
import { runJourneys, type Journey } from './harness';
import { paymentOutlivesJourneys } from './payment_outlives.journey';
import { shopJourneys } from './shop.journey';
import { signInJourneys } from './sign_in.journey';
import { tripJourneys } from './trip.journey';
import { walletJourneys } from './wallet.journey';
import { waysOutJourneys } from './ways_out.journey';

const allJourneys: Journey[] = [
  ...signInJourneys,
  ...bookingJourneys,
  ...accountJourneys,
  ...walletJourneys,
  ...consultationJourneys,
  ...tripJourneys,
  ...paymentOutlivesJourneys,
  ...shopJourneys,
  ...waysOutJourneys,
  ...finishJourneys,
];

// E2E_ONLY runs the journeys whose names contain it, for working on a few of them.
const only = process.env.E2E_ONLY;
/**
 * The match is case-sensitive, and a text found in no name gives an empty list, which still goes
 * to runJourneys.
 */
const journeys = only ? allJourneys.filter((journey) => journey.name.includes(only)) : allJourneys;

async function main() {
  mkdirSync(path.resolve(__dirname, 'artifacts'), { recursive: true });
  const result = await runJourneys(journeys);
  const summary = { journeys: journeys.length, ...result };
  // Written before the exit check, so a run with failures leaves its summary too.
  writeFileSync(path.resolve(__dirname, 'artifacts', 'summary.json'), JSON.stringify(summary));
  console.log(`Browser journeys: ${result.passed} passed, ${result.failed} failed`);
  if (result.failed > 0) process.exit(1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
