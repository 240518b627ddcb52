/** The payload of a push message; every value a text. */
export interface PushMessageData {
  /** Opening the message shows this order and refreshes the pending orders. */
  orderId?: string;
  /** A path of the app, opened when there is no order. */
  route?: string;
  /** "true" marks a silent message. */
  isSilent?: string;
  /** For a silent message: "APP_STATUS" and "APP_TRAFFIC" refresh the shop status. */
  type?: string;
  iconName?: string;
  [key: string]: string | undefined;
}

export interface PushNotification {
  title?: string;
  body?: string;
}

/** A push message as the push service hands it over, reduced to the parts the app reads. */
export interface PushMessage {
  messageId?: string;
  notification?: PushNotification;
  data?: PushMessageData;
}

type Loose = Record<string, unknown>;

const isObject = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function textsOf(value: Loose): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, field] of Object.entries(value)) if (typeof field === 'string') out[key] = field;
  return out;
}

/**
 * The message's readable parts, from whatever arrived: `data` and `notification` only when they
 * are objects, and of them only the texts, in the order they came; undefined for a non-object.
 */
export function readPushMessage(raw: unknown): PushMessage | undefined {
  if (!isObject(raw)) return undefined;
  const message: PushMessage = {};
  if (typeof raw.messageId === 'string') message.messageId = raw.messageId;
  if (isObject(raw.notification)) {
    const { title, body } = textsOf(raw.notification);
    message.notification = {};
    if (title !== undefined) message.notification.title = title;
    if (body !== undefined) message.notification.body = body;
  }
  if (isObject(raw.data)) message.data = textsOf(raw.data);
  return message;
}

/** A non-empty text, else undefined. */
export function filledText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
