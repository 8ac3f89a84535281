/*
 * Checks that both launcher functions hand the address unchanged to React Native's Linking, and
 * that its answer or rejection reaches the caller.
 */
import { Linking } from 'react-native';

// The launcher itself, not the fake the screens get.
const { canLaunchUrl, launchUrl } =
  jest.requireActual<typeof import('./url_launcher')>('./url_launcher');

// Puts Linking's own functions back, so a spy's answer does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the URL launcher', () => {
  it.each([true, false])(
    'asks the toolkit whether an address opens, and answers %p',
    async (can) => {
      const ask = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(can);
      await expect(canLaunchUrl('tel:+919876543210')).resolves.toBe(can);
      expect(ask).toHaveBeenCalledWith('tel:+919876543210');
    },
  );

  it('opens the address through the toolkit and passes its refusal on', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await launchUrl('tel:+919876543210');
    expect(open).toHaveBeenCalledWith('tel:+919876543210');
    // The first launch has used up the single resolved answer, so the second meets this rejection.
    open.mockRejectedValueOnce(new Error('No app handles tel:'));
    await expect(launchUrl('tel:+919876543210')).rejects.toThrow('No app handles tel:');
  });
});
