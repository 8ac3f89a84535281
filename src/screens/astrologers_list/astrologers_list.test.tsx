/*
 * Checks that the astrologers screen keeps its spinner and sends no request, even after a search
 * is typed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp, settle } from '../../test_support/render_app';
import { signInDemo } from '../../test_support/session';
import { startStandIn } from '../../test_support/stand_in';

const standIn = startStandIn();

describe('AstrologersList', () => {
  it('shows its title, the search box and a spinner that never stops, and asks nothing', async () => {
    signInDemo(standIn.current);
    renderApp('/astrologers_list');
    await settle(50);
    // The title sits in the native stack's header.
    expect(screen.UNSAFE_getByProps({ title: 'Astrologers List' })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search'), 'Devraj');
    await settle(50);
    expect(screen.getByTestId('astrologers-progress')).toBeOnTheScreen();
    expect(standIn.current.requests).toEqual([]);
  });
});
