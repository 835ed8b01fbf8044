/** A push message as the application shows it. */
export interface PushMessage {
  title?: string;
  body?: string;
}
