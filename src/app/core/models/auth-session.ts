/** The stored session record; only `access_token` and `token_type` are read, the rest is kept as is. */
export interface AuthSession {
  access_token?: string;
  token_type?: string;
  [field: string]: unknown;
}
