export { netInfoNetwork as network } from './netInfo';
export type { NetworkService, NetworkState } from './types';
