/**
 * Answers location calls with permission granted and one fixed position; each function is a
 * `jest.fn`, so a test can override its answer.
 */
export const locationMock = {
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getCurrentPositionAsync: jest.fn(async () => ({
    coords: { latitude: 41.0082, longitude: 28.9784, accuracy: 5 },
    timestamp: Date.now(),
  })),
};
