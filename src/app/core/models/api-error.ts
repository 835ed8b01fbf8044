/** The body of an error reply. */
export interface ApiError {
  message?: string;
  errors?: Record<string, string[]>;
}
