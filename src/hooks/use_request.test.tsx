import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MyProfileApi } from '../apis/my_profile_api';
import { MessageResponse } from '../apis/request_frame';
import { UpdateProfileApi } from '../apis/update_profile_api';
import { debugLines } from '../test_support/debug_lines';
import { signInDemoOverHttp } from '../test_support/session';
import { startStandIn } from '../test_support/stand_in';
import { useRequest } from './use_request';

type Deferred = { resolve(value: string): void; reject(error: Error): void };

function requests() {
  const sent: { key: string; deferred: Deferred }[] = [];
  const start = (key: string) =>
    new Promise<string>((resolve, reject) => sent.push({ key, deferred: { resolve, reject } }));
  return { sent, start };
}

function Probe({ id, start }: { id: string; start: (key: string) => Promise<string> }) {
  // The arrow function is new on each redraw, so this also shows that only a changed key, not a
  // changed `start`, sends a request.
  const answer = useRequest(id, () => start(id));
  return (
    <Text testID="state">{answer.kind === 'done' ? `done ${answer.value}` : answer.kind}</Text>
  );
}

describe('useRequest', () => {
  it('starts once per key, however often the screen redraws', () => {
    const { sent, start } = requests();
    const view = render(<Probe id="a" start={start} />);
    view.rerender(<Probe id="a" start={start} />);
    view.rerender(<Probe id="a" start={start} />);
    expect(sent.map((request) => request.key)).toEqual(['a']);
    expect(screen.getByTestId('state')).toHaveTextContent('pending');
  });

  it('shows the answer, or the failure, which it writes to the debug log', async () => {
    const { sent, start } = requests();
    const view = render(<Probe id="a" start={start} />);
    await act(async () => sent[0].deferred.resolve('trip 41'));
    expect(screen.getByTestId('state')).toHaveTextContent('done trip 41');

    view.rerender(<Probe id="b" start={start} />);
    // The new key puts the state back to pending, so the answer for "a" is never shown as that of
    // "b".
    expect(screen.getByTestId('state')).toHaveTextContent('pending');
    await act(async () => sent[1].deferred.reject(new Error('offline')));
    expect(screen.getByTestId('state')).toHaveTextContent('failed');
    expect(debugLines.join('\n')).toContain('offline');
  });

  it('drops an answer for a key the screen no longer shows', async () => {
    const { sent, start } = requests();
    const view = render(<Probe id="a" start={start} />);
    view.rerender(<Probe id="b" start={start} />);
    // The key change has already run the cleanup of the effect for "a", so its late answer sets no
    // state and "b" stays pending.
    await act(async () => sent[0].deferred.resolve('old'));
    expect(screen.getByTestId('state')).toHaveTextContent('pending');
    await act(async () => sent[1].deferred.resolve('new'));
    expect(screen.getByTestId('state')).toHaveTextContent('done new');
  });

  it('drops an answer that arrives after the screen closed', async () => {
    const { sent, start } = requests();
    const errors = jest.spyOn(console, 'error');
    const view = render(<Probe id="a" start={start} />);
    view.unmount();
    await act(async () => sent[0].deferred.resolve('late'));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('useRequest on a screen that closes', () => {
  const standIn = startStandIn();

  function Profile({ sent }: { sent: Promise<unknown>[] }) {
    useRequest('profile', () => {
      const read = new MyProfileApi().apiMyProfile();
      // The caught copy turns the abort into a plain value, so `Promise.all` below can wait for
      // both outcomes without rejecting. Both calls are made before any await, as the hook can
      // only give up reads sent by then.
      sent.push(
        read.catch((error: unknown) => error),
        new UpdateProfileApi().apiUpdateProfile({ first_name: 'Asha' }),
      );
      // The hook gets the read itself, not the caught copy, so it meets the AbortError and has to
      // keep it out of the debug log.
      return read;
    });
    return null;
  }

  it('gives up its reads, never a request that changes what the service holds', async () => {
    await signInDemoOverHttp(standIn.current);
    // The delays keep both requests unanswered while the screen closes; a quick answer to the read
    // would leave nothing to abort.
    standIn.current.fault('user', { delayMs: 300 });
    standIn.current.fault('update_profile', { delayMs: 300 });
    const sent: Promise<unknown>[] = [];
    render(<Profile sent={sent} />).unmount();
    const [read, change] = await Promise.all(sent);
    expect(read).toMatchObject({ name: 'AbortError' });
    expect(change).toEqual(new MessageResponse(expect.any(String), 200));
    // The stored name shows that the change took effect on the service, not merely that its
    // request was answered.
    expect(standIn.current.state.users.map((user) => user.profile.first_name)).toContain('Asha');
    expect(debugLines.join('\n')).not.toContain('AbortError');
  });
});
