import { v4 as uuidv4 } from 'uuid';

import './randomValues';

/** A fresh UUID version 4 for `X-Client-Request-ID`. */
export function newRequestId(): string {
  return uuidv4();
}
