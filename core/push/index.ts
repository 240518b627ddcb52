export { handleNotificationNavigation } from './handleNotificationNavigation';
export { readPushMessage, filledText } from './pushMessage';
export type { PushMessage, PushMessageData, PushNotification } from './pushMessage';
