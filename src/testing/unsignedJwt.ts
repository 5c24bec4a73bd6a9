/** A JWT whose claims decode as given; its signature is a placeholder nobody checks. */
export const unsignedJwt = (claims: object): string =>
  ['{"alg":"none"}', JSON.stringify(claims)]
    .map((part) => Buffer.from(part).toString('base64url'))
    .join('.') + '.sig';
