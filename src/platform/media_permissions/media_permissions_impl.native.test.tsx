import { renderHook } from '@testing-library/react-native';

// The phone implementation itself, not the fake the screens use.
const { mediaPermissions } = jest.requireActual<typeof import('./media_permissions_impl.native')>(
  './media_permissions_impl.native',
);

// The camera library's permission hooks, with the shapes of its typings: the status read, the
// request, the read.
const mockRequests = { camera: jest.fn(), microphone: jest.fn() };
const mockHookOptions: unknown[] = [];
jest.mock('expo-camera', () => ({
  useCameraPermissions: (options: unknown) => {
    mockHookOptions.push(options);
    return [null, mockRequests.camera, jest.fn()];
  },
  useMicrophonePermissions: (options: unknown) => {
    mockHookOptions.push(options);
    return [null, mockRequests.microphone, jest.fn()];
  },
}));

describe('the phone media permissions', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    mockHookOptions.length = 0;
  });

  it.each([
    { name: 'a grant', answer: { granted: true, canAskAgain: true }, status: 'granted' },
    { name: 'a refusal', answer: { granted: false, canAskAgain: true }, status: 'denied' },
    {
      name: 'a refusal for good',
      answer: { granted: false, canAskAgain: false },
      status: 'permanentlyDenied',
    },
  ])("ask through the camera library's own requests and read $name", async ({ answer, status }) => {
    mockRequests.camera.mockResolvedValue(answer);
    mockRequests.microphone.mockResolvedValue(answer);
    const { result } = renderHook(() => mediaPermissions.useMediaPermissionRequests());
    await expect(result.current.requestCameraPermission()).resolves.toBe(status);
    expect(mockRequests.microphone).not.toHaveBeenCalled();
    await expect(result.current.requestMicrophonePermission()).resolves.toBe(status);
    expect(mockRequests.camera).toHaveBeenCalledTimes(1);
    expect(mockRequests.microphone).toHaveBeenCalledTimes(1);
    // The permission hooks read nothing on their own; only the screen's requests ask.
    expect(mockHookOptions).toEqual([{ get: false }, { get: false }]);
  });
});
