/*
 * Checks that text fields have an ancestor that makes room for the iOS keyboard, on whole screens
 * and in dialogs. Each test renders its subject, collects its text inputs and walks up from each
 * one to read the behaviour of the nearest KeyboardAvoidingView. Screens must use "padding", which
 * shrinks the content, and dialogs "position", which shifts the box.
 */
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform, TextInput } from 'react-native';

import { routeNames } from '../route_names';
import { EditProfileDialog } from '../screens/my_account/components/edit_profile_dialog';
import { RatingDialog } from '../screens/show_save_trip/components/rating_dialog';
import { renderApp, settle } from '../test_support/render_app';
import { startStandIn } from '../test_support/stand_in';

startStandIn();

type Instance = ReturnType<typeof screen.getByText>;

/** How the field's nearest keyboard-avoiding ancestor makes room, or undefined without one. */
function roomMadeFor(field: Instance): string | undefined {
  // Starts at the parent and stops at the first match, so with nested avoiding views only the
  // innermost one counts.
  for (let node: Instance | null = field.parent; node; node = node.parent) {
    if (node.type === KeyboardAvoidingView) return node.props.behavior as string;
  }
  return undefined;
}

/**
 * A function, so each call searches the tree as it is then. The query throws when it finds no
 * input, so a comparison below can't pass on an empty list.
 */
const fields = () => screen.UNSAFE_getAllByType(TextInput);

// The tests run as iOS, where the keyboard covers the window without resizing it.
it('runs as iOS', () => expect(Platform.OS).toBe('ios'));

describe('every text field stays above the keyboard', () => {
  it.each([
    routeNames.SignInScreen,
    routeNames.ForgotPasswordScreen,
    routeNames.MobileScreen,
    routeNames.OtpScreen,
    routeNames.SignUpScreen,
    routeNames.CompleteProfileScreen,
    routeNames.NotificationScreen,
    routeNames.ChatScreen,
    routeNames.AstrologersList,
    routeNames.AddressFormScreen,
    routeNames.HoroscopeMatchingScreen,
    routeNames.SelectRouteScreen,
  ])('on %s: its content shrinks to the room above', async (route) => {
    // The whole app is rendered at the route, so the wrapper is checked where the screen really
    // uses it. Inputs are read only after settling.
    renderApp(route);
    await settle();
    expect(fields().length).toBeGreaterThan(0);
    // The expected list is built from the fields themselves: a screen with two inputs must give
    // "padding" twice, and one unwrapped input puts undefined in its place and fails the test.
    expect(fields().map(roomMadeFor)).toEqual(fields().map(() => 'padding'));
  });

  it.each([
    {
      name: 'the edit dialog',
      dialog: (
        <EditProfileDialog label="Email" hint="a@b.c" submit={jest.fn()} cancel={jest.fn()} />
      ),
    },
    {
      name: 'the trip rating dialog',
      dialog: (
        <RatingDialog
          rating={3}
          opinion=""
          onRatingChanged={jest.fn()}
          onOpinionChanged={jest.fn()}
          onCancel={jest.fn()}
          onSubmit={jest.fn()}
        />
      ),
    },
  ])('in $name: the dialog moves up as a whole', ({ dialog }) => {
    // Dialogs are rendered alone, without the app, so the avoiding view found must come from the
    // dialog itself.
    render(dialog);
    expect(fields().map(roomMadeFor)).toEqual(fields().map(() => 'position'));
  });
});
