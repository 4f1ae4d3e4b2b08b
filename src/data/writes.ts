import { createContext } from '@lit/context';
import type { Application, Message, Resume, ResumeDraft } from './models';

/*
 * What the screens change on the back end. Only a build with a back end
 * provides it (`writesContext` holds undefined otherwise), and a screen
 * without it keeps the sample build's behaviour.
 */

export type { FieldRefusal, WriteFailure } from './write-error';

export interface SignUpFields {
  name: string;
  phone: string;
  email: string;
  password: string;
}

export interface AccountWrites {
  signIn(email: string, password: string): Promise<void>;
  signUp(fields: SignUpFields): Promise<void>;
  /** Asks for a reset mail; the answer is the same whether the address has an account. */
  resetPassword(email: string): Promise<void>;
  /** Ends the session on the server and forgets its tokens and saved answers. */
  signOut(): Promise<void>;
}

export interface Writes {
  account: AccountWrites;
  saveJob(jobId: string, saved: boolean): Promise<void>;
  /** Applies once per `key`: sending it again (a retry) applies no second time. */
  apply(jobId: string, resumeId: string, key: string): Promise<Application>;
  /** Sends once per `clientId`. */
  sendMessage(conversationId: string, clientId: string, text: string): Promise<Message>;
  /** Keeps the builder's three steps as the draft and makes a resume of them. */
  makeResume(draft: ResumeDraft): Promise<Resume>;
  markNotificationsRead(): Promise<void>;
}

/** The writes, provided by the app root when the app has a back end. */
export const writesContext = createContext<Writes | undefined>('app.writes');
