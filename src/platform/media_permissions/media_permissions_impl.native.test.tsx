import { renderHook } from '@testing-library/react-native';

// The phone implementation itself, not the fake the screens use.
const { mediaPermissions } = jest.requireActual<typeof import('./media_permissions_impl.native')>(
  './media_permissions_impl.native',
);

const mockRequestCamera = jest.fn();
const mockHookOptions: unknown[] = [];
jest.mock('expo-camera', () => ({
  useCameraPermissions: (options: unknown) => {
    mockHookOptions.push(options);
    return [null, mockRequestCamera, jest.fn()];
  },
}));
const mockRequestRecording = jest.fn();
jest.mock('expo-audio', () => ({ requestRecordingPermissionsAsync: () => mockRequestRecording() }));

describe('the phone media permissions', () => {
  it.each([
    { name: 'a grant', answer: { granted: true, canAskAgain: true }, status: 'granted' },
    { name: 'a refusal', answer: { granted: false, canAskAgain: true }, status: 'denied' },
    {
      name: 'a refusal for good',
      answer: { granted: false, canAskAgain: false },
      status: 'permanentlyDenied',
    },
  ])("ask through the libraries' documented calls and read $name", async ({ answer, status }) => {
    mockRequestCamera.mockResolvedValue(answer);
    mockRequestRecording.mockResolvedValue(answer);
    const { result } = renderHook(() => mediaPermissions.useMediaPermissionRequests());
    await expect(result.current.requestCameraPermission()).resolves.toBe(status);
    await expect(result.current.requestMicrophonePermission()).resolves.toBe(status);
    // The camera's permission hook reads nothing on its own; only the screen's request asks.
    expect(mockHookOptions.at(-1)).toEqual({ get: false });
  });
});
