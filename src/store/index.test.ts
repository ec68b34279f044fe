/*
 * Makes sure that importing the store module has no side effects of its own. The imports here are
 * types, which vanish at run time; the real modules are required inside an isolated registry once
 * the spies are in place.
 */
import type * as Toolkit from '@reduxjs/toolkit';
import type * as ReduxPersist from 'redux-persist';

import type * as StorageLayer from '@/platform/storage';
import type * as StoreModule from '@/store';

describe('importing the store module', () => {
  it('creates no store and reads no storage until a store is made', () => {
    jest.isolateModules(() => {
      const toolkit = jest.requireActual<typeof Toolkit>('@reduxjs/toolkit');
      const persist = jest.requireActual<typeof ReduxPersist>('redux-persist');
      const configureStore = jest.fn(toolkit.configureStore);
      const persistStore = jest.fn(persist.persistStore);
      // Unlike `jest.mock`, `doMock` stays where it is written, so it can use the local spies but
      // must run before the store is required.
      jest.doMock('@reduxjs/toolkit', () => ({ ...toolkit, configureStore }));
      jest.doMock('redux-persist', () => ({ ...persist, persistStore }));
      // Required in the same registry as the store, so the spy sits on the object the store would
      // read.
      const { storage } = require('@/platform/storage') as typeof StorageLayer;
      const getItem = jest.spyOn(storage, 'getItem');

      const { makeStore } = require('@/store') as typeof StoreModule;
      expect(configureStore).not.toHaveBeenCalled();
      expect(persistStore).not.toHaveBeenCalled();

      // The same spies see a store once one is asked for, and a store alone reads nothing.
      makeStore();
      expect(configureStore).toHaveBeenCalledTimes(1);
      expect(getItem).not.toHaveBeenCalled();
    });
  });
});
