import type { LocalAuthService } from '@/platform/auth/localAuth';
import { network as deviceNetwork, type NetworkService } from '@/platform/network';
import { storage as deviceStorage, type KeyValueStorage } from '@/platform/storage';

import {
  CloudFunctionError,
  type FunctionArgs,
  type FunctionName,
  type FunctionResponse,
  type FunctionsService,
} from '../types';
import { localHandlers, type Handler, type HandlerTable } from './handlers';

export interface LocalFunctionsOptions {
  auth: LocalAuthService;
  storage?: KeyValueStorage;
  now?: () => number;
  handlers?: HandlerTable;
  /** Asked before every call: a device that reports no connection reaches no cloud. */
  network?: NetworkService;
}

// Data crosses as JSON, as it would over the network: no shared references, no undefined.
const overTheWire = <T>(value: T): T =>
  value === undefined ? (null as T) : (JSON.parse(JSON.stringify(value)) as T);

/** The callable functions served inside the app, for builds without a Firebase project. */
export function createLocalFunctions(options: LocalFunctionsOptions): FunctionsService {
  const {
    auth,
    storage = deviceStorage,
    now = Date.now,
    handlers = localHandlers,
    network = deviceNetwork,
  } = options;
  let queue: Promise<unknown> = Promise.resolve();

  async function isOffline(): Promise<boolean> {
    try {
      return (await network.fetchState()).isConnected === false;
    } catch {
      return false;
    }
  }

  async function run<N extends FunctionName>(name: N, data: unknown): Promise<FunctionResponse<N>> {
    if (await isOffline()) throw new CloudFunctionError('unavailable', 'no connection');
    const handler = handlers[name] as Handler<N> | undefined;
    if (!handler) throw new CloudFunctionError('unimplemented', `${name} is not served here`);
    const caller = auth.currentUser();
    if (handler.requiresCaller && !caller) throw new CloudFunctionError('unauthenticated');
    try {
      return overTheWire(await handler.handle(data, { caller, storage, auth, now }));
    } catch (error) {
      if (error instanceof CloudFunctionError) throw error;
      throw new CloudFunctionError('internal');
    }
  }

  return {
    callFunction<N extends FunctionName>(
      name: N,
      ...[data]: FunctionArgs<N>
    ): Promise<FunctionResponse<N>> {
      // One call at a time, so two merges for one account never interleave.
      const call = queue.then(() => run(name, overTheWire(data)));
      queue = call.catch(() => undefined);
      return call;
    },
  };
}
