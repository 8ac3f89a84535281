import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../main';
import { routeNames } from '../../route_names';
import { advance, fakeTimersWithNetwork, untilTrue } from '../../test_support/async_steps';
import { currentParams, pushScreen } from '../../test_support/navigation_steps';
import { renderApp, routeStack } from '../../test_support/render_app';
import { sentBodies, signInDemo } from '../../test_support/session';
import { startStandIn } from '../../test_support/stand_in';

const standIn = startStandIn();

beforeAll(() => jest.useFakeTimers(fakeTimersWithNetwork));
afterAll(() => jest.useRealTimers());
beforeEach(() => signInDemo(standIn.current));

/**
 * The stack becomes sign-in, product detail, astrologer choice, which the back tests rely on. It
 * waits for at least one card, so it does not suit an answer that draws none.
 */
async function openFor(productId: number) {
  renderApp(routeNames.SignInScreen);
  await advance(0);
  pushScreen(routeNames.ZodimartProductDetailScreen, { productId });
  pushScreen(routeNames.AstrologerProductWiseScreen, { productId });
  await untilTrue(() => screen.queryAllByTestId('astrologer-card').length > 0);
  return screen.getAllByTestId('astrologer-card');
}

/**
 * Skills and languages are JSON held as text, not arrays, and `experience` is text too. `extra` is
 * spread last so that a test can override a single field.
 */
const user = (extra: Record<string, unknown>) => ({
  id: 601,
  first_name: 'Tara',
  last_name: 'Das',
  primary_skills_txt: '[]',
  all_skills_txt: '["Vedic","Tarot"]',
  languages_txt: '[]',
  experience: '3',
  ...extra,
});

describe('AstrologerProductWiseScreen', () => {
  it('lists the offers of the product and hands the chosen one to the addresses', async () => {
    const cards = await openFor(12);
    expect(sentBodies(standIn.current, 'select_consultant_api')).toEqual(['{"product_id":12}']);
    expect(cards).toHaveLength(2);
    const first = within(cards[0]);
    expect(first.getByText('Name:', { exact: false })).toHaveTextContent('Name: Kavya Sharma');
    expect(first.getByText('DOB:', { exact: false })).toHaveTextContent('DOB: Apr 12, 1986');
    expect(first.getByText('Experience:', { exact: false })).toHaveTextContent(
      'Experience: 12 Years',
    );
    expect(first.getByText('Skills:', { exact: false })).toHaveTextContent('Skills: Vedic,Tarot');
    expect(first.getByText('Languages:', { exact: false })).toHaveTextContent(
      'Languages: Hindi,English',
    );
    expect(first.getByText('Price:', { exact: false })).toHaveTextContent('Price: ₹ 7500');
    expect(first.getByText('Online')).toBeOnTheScreen();
    const second = within(cards[1]);
    // Read unnormalised: the value is one blank, not nothing.
    const dob = second.getByText('DOB:', { exact: false });
    expect(dob.props.children).toEqual(['DOB: ', expect.anything()]);
    // The default normaliser trims its text, so a lone blank is found only with one that returns
    // the text unchanged.
    expect(within(dob).getByText(' ', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(second.getByText('Offline')).toBeOnTheScreen();
    fireEvent.press(second.getByText('Select Astrologer'));
    expect(currentParams()).toEqual({ productId: 12, astrologerId: 502, astrologerProductId: 122 });
  });

  it.each([
    { name: 'a missing "is_live"', isLive: undefined, word: 'Online' },
    { name: '"is_live" 2', isLive: 2, word: 'Online' },
    { name: '"is_live" 0', isLive: 0, word: 'Offline' },
  ])('shows $name as $word', async ({ isLive, word }) => {
    // An undefined `isLive` drops out when the body becomes JSON, which makes the missing-key row.
    // Of the three values only 0 reads as Offline; 2 counts as online.
    standIn.current.fault('select_consultant_api', {
      status: 200,
      body: {
        astrologer_products: [
          { id: 1, product_id: 11, price: 10, user: user({ is_live: isLive }) },
        ],
      },
    });
    await openFor(11);
    expect(screen.getByText(word)).toBeOnTheScreen();
  });

  it('shows nothing when one offer has its experience as a number', async () => {
    // The first offer is well formed, yet the numeric `experience` of the second empties the whole
    // list, not just its own card.
    standIn.current.fault('select_consultant_api', {
      status: 200,
      body: {
        astrologer_products: [
          { id: 1, product_id: 11, price: 10, user: user({}) },
          { id: 2, product_id: 11, price: 10, user: user({ experience: 3 }) },
        ],
      },
    });
    // Opened without arguments, hence the null `product_id`. No card will appear here, so the test
    // waits for the pending box to go instead.
    renderApp(routeNames.AstrologerProductWiseScreen);
    await untilTrue(() => screen.queryByTestId('pending-box') === null);
    expect(sentBodies(standIn.current, 'select_consultant_api')).toEqual(['{"product_id":null}']);
    expect(screen.queryAllByTestId('astrologer-card')).toHaveLength(0);
  });

  it.each([
    { name: 'the arrow', leave: () => fireEvent.press(screen.getByLabelText('Back')) },
    { name: 'the system back', leave: () => act(() => navigationRef.goBack()) },
  ])('$name leads home and keeps the product below', async ({ leave }) => {
    await openFor(11);
    await leave();
    await advance(0);
    // Home takes the place of the astrologer choice instead of being pushed over it, and the
    // product detail stays underneath.
    expect(routeStack()).toEqual([
      routeNames.SignInScreen,
      routeNames.ZodimartProductDetailScreen,
      routeNames.HomeScreen,
    ]);
  });
});
