/**
 * Makes sure a chat socket is open and registered for the conversation before its page opens.
 * The chat sockets are not built yet, so for now this opens nothing; once they are, it looks the
 * key up in the socket manager and, when none is registered, creates, connects and registers
 * one with the access token (the empty text when none is stored).
 */
export function openConversationSocket(_conversationId: number, _accessToken: string): void {}
