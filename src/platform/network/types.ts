export interface NetworkState {
  /** Null while the platform cannot tell yet. */
  isConnected: boolean | null;
}

export interface NetworkService {
  fetchState(): Promise<NetworkState>;
}
