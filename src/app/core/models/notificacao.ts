/** One notification of the signed-in user, as the back end lists it and as a new one is written. */
export interface Notificacao {
  id: number | null;
  title: string;
  body: string | null;
  /** Address of a picture, shown on the notifications page. */
  image?: string | null;
  lida: boolean;
  vista: boolean;
  readonly created_at?: string;
  /** On creation: the user ids of the recipients, or null when none was chosen. */
  usuarios?: number[] | null;
  /** Read by the header panel only: the icon's file below "assets/media/". */
  icon?: string | null;
  /** Read by the header panel only: the colour word of the icon's symbol. */
  state?: string | null;
}
