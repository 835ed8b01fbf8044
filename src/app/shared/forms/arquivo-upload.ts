/** A file taken by the upload window, read into memory. */
export interface ArquivoUpload {
  /** The name without its last extension; the user may edit it. */
  descricao: string;
  size: number;
  /** The media type as the browser reports it; may be empty. */
  mime: string;
  arquivo: File;
  /** The whole content as a data address, set once reading has finished. */
  file?: string;
  editing?: boolean;
}
