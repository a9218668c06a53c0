// What the rest of the app takes from the accounts feature. The route table's loaders of its
// screens go here as they are built.
export { cleanImageCache, type ImageCacheCleanResult } from './cleanImageCache';
export { handlePushNotifications, registerForPushNotificationsAsync } from './pushNotifications';
export { FEEDBACK_PROMPT_DELAY_MS, useAskForFeedback } from './useAskForFeedback';
