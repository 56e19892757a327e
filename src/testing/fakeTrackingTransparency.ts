/**
 * A stand-in for expo-tracking-transparency at its boundary, for jest: records each time the
 * tracking question is asked; a test sets the answer or makes the asking fail.
 */
type TrackingAnswer = { granted: boolean; status: 'granted' | 'denied' | 'undetermined' };

const granted: TrackingAnswer = { granted: true, status: 'granted' };

export const fakeTracking = {
  request: jest.fn((): Promise<TrackingAnswer> => Promise.resolve(granted)),
  reset(): void {
    fakeTracking.request.mockReset();
    fakeTracking.request.mockImplementation(() => Promise.resolve(granted));
  },
};

export const fakeTrackingModule = {
  __esModule: true,
  requestTrackingPermissionsAsync: () => fakeTracking.request(),
};
