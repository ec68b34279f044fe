import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './store';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

export { makeStore, persistFlow } from './store';
export type { AppDispatch, AppStore, RecordDevice, RootState } from './store';
export { StorePersistGate } from './StorePersistGate';
export { readCloudData } from './cloudData';
export { isPlainRecord } from '@/utils/records';
export * from './flowSlice';
export type * from './types';
