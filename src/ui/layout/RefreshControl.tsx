// The pull-to-refresh of every list that fetches again: the platform's own control on the phone.
// The browser build draws one of its own (RefreshControl.web.tsx): react-native-web's draws nothing.
export { RefreshControl as default } from 'react-native';
