import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

// Only the kind of connection is asked for; no reachability probe is sent.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** The connection kinds of a connectivity state; "none" means no connection. */
export function connectionKinds(state: Pick<NetInfoState, 'type' | 'isConnected'>): string[] {
  if (state.isConnected === false) return ['none'];
  return [state.type];
}

/** The connection kinds the device has now. */
export async function checkConnectivity(): Promise<string[]> {
  return connectionKinds(await NetInfo.fetch());
}
