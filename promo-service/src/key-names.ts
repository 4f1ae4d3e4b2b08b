import { createHash } from 'node:crypto';
import { addressKey } from './store.ts';

// What the rate limits count by, named so that a look at Redis tells the two
// apart, and hashed so that neither a client's address nor an e-mail address
// is kept there in clear.
const digest = (value: string) =>
  createHash('sha256').update(value).digest('base64url').slice(0, 22);

export const clientKey = (ip: string) => `client:${digest(ip)}`;
export const emailKey = (email: string) => `address:${digest(addressKey(email))}`;
