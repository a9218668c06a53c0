import NetInfo from '@react-native-community/netinfo';

/** True only when the device reports a network connection. */
export async function isDeviceConnected(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  } catch {
    return false;
  }
}
