/*
 * Answers from the platform's network state when that reports a connection, and otherwise sends a
 * HEAD request with a time limit.
 */
import { buildSettings } from '@/config';
import { network } from '@/platform/network';

async function probeReachability(): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), buildSettings.connectionProbeTimeoutMs);
  try {
    const response = await fetch(buildSettings.connectionProbeUrl, {
      method: 'HEAD',
      cache: 'no-store',
      signal: controller.signal,
    });
    return response.ok;
  } finally {
    clearTimeout(timer);
  }
}

/** Whether the network can be reached; never rejects. */
export async function checkConnection(): Promise<boolean> {
  try {
    const state = await network.fetchState();
    if (state.isConnected) return true;
    // The await keeps a failed or aborted probe inside this try; returned bare, its rejection
    // would reach the caller.
    return await probeReachability();
  } catch {
    return false;
  }
}
