import { HttpParameterCodec } from '@angular/common/http';

/**
 * The HTTP client's default codec leaves "+", "@", ":" and others as they are, and the back
 * end reads a bare "+" as a space: "ana+1@x.com" would be searched as "ana 1@x.com". This one
 * encodes every reserved character of a value; keys keep their brackets ("with[]") readable.
 */
export class FullQueryCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeURIComponent(key).replace(/%5B/gi, '[').replace(/%5D/gi, ']');
  }
  encodeValue(value: string): string {
    return encodeURIComponent(value);
  }
  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }
  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}
