// Push notifications need a real build on a phone: the browser has no device token, and the generic
// development client cannot receive this app's notifications. Read once when the module loads.
import Constants, { ExecutionEnvironment } from 'expo-constants';
import { Platform } from 'react-native';

export const isGenericDevelopmentClient = Constants.executionEnvironment === ExecutionEnvironment.StoreClient;

/** Whether notifications are presented and their taps routed in this run of the app. */
export const pushSupported = Platform.OS !== 'web' && !isGenericDevelopmentClient;
