import { notifierProvider } from '@/core/providers/providers';
import { registerUserScopedProvider } from '@/core/session/user-scoped-providers';
import { CsChatController } from './cs-chat-controller';

/** Kept alive: leaving the chat screen keeps the connection and the messages. */
export const csChatControllerProvider = notifierProvider(() => new CsChatController(), {
  name: 'csChatControllerProvider',
});

registerUserScopedProvider('csChatControllerProvider', csChatControllerProvider);
