/*
 * Checks that the service picks its backend by whether Firebase settings exist. Both factories are
 * mocked to return marker objects, so a test sees which one was called and with what. Each test
 * sets the settings first, then loads the modules anew.
 */
import type { FirebaseSettings } from '@/platform/firebase/config';

import type { FunctionsService } from './types';

/**
 * The two markers have the same shape, so the tests tell them apart by identity, with toBe.
 */
const local: FunctionsService = { callFunction: jest.fn() };
const firebase: FunctionsService = { callFunction: jest.fn() };
const mockCreateLocal = jest.fn((_options: unknown) => local);
const mockCreateFirebase = jest.fn((_settings: unknown) => firebase);
let mockSettings: FirebaseSettings | null = null;

// A getter, so the value is read on access and not fixed when the mock is built.
jest.mock('@/platform/firebase/config', () => ({
  get firebaseSettings() {
    return mockSettings;
  },
}));
jest.mock('./local/localFunctions', () => ({
  createLocalFunctions: (options: unknown) => mockCreateLocal(options),
}));
jest.mock('@/platform/firebase/services', () => ({
  createFirebaseFunctionsService: (settings: unknown) => mockCreateFirebase(settings),
}));

/** The module afresh, as at a start of the app with the settings of its build. */
function freshService() {
  let modules!: {
    getFunctionsService: () => Promise<FunctionsService>;
    loadLocalAuth: () => Promise<unknown>;
  };
  // Both modules load in one registry, so the service and the test share the same auth module; a
  // later call gets new copies.
  jest.isolateModules(() => {
    modules = {
      getFunctionsService: require('./service').getFunctionsService,
      loadLocalAuth: require('@/platform/auth/service').loadLocalAuth,
    };
  });
  return modules;
}

// Clears the recorded calls but keeps the implementations, so the factories still return their
// markers.
beforeEach(() => jest.clearAllMocks());

describe('the functions service', () => {
  it('serves the in-app backend on the app’s own accounts when the build names no project', async () => {
    mockSettings = null;
    const { getFunctionsService, loadLocalAuth } = freshService();
    await expect(getFunctionsService()).resolves.toBe(local);
    expect(mockCreateLocal).toHaveBeenCalledTimes(1);
    expect(mockCreateLocal).toHaveBeenCalledWith({ auth: await loadLocalAuth() });
    expect(mockCreateFirebase).not.toHaveBeenCalled();
  });

  it('serves Firebase’s functions for the project the build names', async () => {
    mockSettings = {
      options: { apiKey: 'key', projectId: 'demo-zarvo' },
      functionsRegion: 'us-central1',
      authEmulator: null,
      functionsEmulator: null,
    };
    const { getFunctionsService } = freshService();
    await expect(getFunctionsService()).resolves.toBe(firebase);
    expect(mockCreateFirebase).toHaveBeenCalledWith(mockSettings);
    expect(mockCreateLocal).not.toHaveBeenCalled();
  });
});
